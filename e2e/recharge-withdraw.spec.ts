/*
 * Drives the money pages end to end and checks both what they show and what they send. `callsOf`
 * starts a recording before the pages are used, and the tests compare the recorded bodies and
 * queries once the screen shows that a step is over. The first test is one chain: the onboarding
 * filed for asset 1 changes what its next withdrawal attempt says, and the withdrawal from asset 5
 * turns up in the records. The other two cover a recharge and the paging of the records.
 */
import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { CustomPage } from './pages/custom-page'
import { doubleTap } from './pages/double-tap'
import { AssetLogPage } from './pages/member-assets'
import { PaymentEntryPage, RechargePage, WithdrawListPage, WithdrawPage } from './pages/money-pages'
import { PaymentSheet } from './pages/payment-sheet'
import { ShellDialog, ShellToast } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// Recharge, withdrawal, its records and the withdrawal channel's onboarding.
// The roads move balances and file records, so they run as the second demo
// member and put the stand-in back.

const SECOND_MEMBER = { mobile: '13800138001', password: 'demo123456' }
// a 1 × 1 picture; named .jpg, so the stand-in reads the emblem side with an end date
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * The type is declared as JPEG whatever the bytes hold; the name is what a caller varies.
 */
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: PICTURE })

/** The bodies and queries of every call to `path` with `method` from now on. */
function callsOf(page: Page, method: string, path: string): { body: unknown; query: Record<string, string> }[] {
  // The array is handed back at once and goes on filling as requests leave, so a caller reads it
  // after the step it wants to check. Calls made before `callsOf` are not in it.
  const seen: { body: unknown; query: Record<string, string> }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The path must be equal, not just begin alike: `/withdraw` does not pick up `/withdraw-list`.
    // A request without a body is kept as null, since there is nothing to parse.
    if (url.pathname === path && r.method() === method) seen.push({ body: r.postData() ? r.postDataJSON() : null, query: Object.fromEntries(url.searchParams) })
  })
  return seen
}

test.describe('recharge and withdrawal', () => {
  test.beforeEach(async ({ page }) => {
    // The reset comes before the login, so the session is made on the fresh data and is not
    // affected by the reset.
    await resetStandIn(page)
    await loginThroughApi(page, SECOND_MEMBER)
  })
  test.afterEach(async ({ page }) => {
    // Hooks of this kind run after a failed test too, so a road broken off halfway does not leave
    // its balances to other specs.
    await resetStandIn(page)
  })

  test('onboarding from the asset detail, then a withdrawal of 贡献值 and its record', async ({ page }) => {
    const detail = new AssetLogPage(page)
    const entry = new PaymentEntryPage(page)
    const withdraw = new WithdrawPage(page)
    const records = new WithdrawListPage(page)
    const dialog = new ShellDialog(page)
    const toast = new ShellToast(page)
    // Both recordings start before the first page opens, so the length checks below count from the
    // beginning of the test.
    const filed = callsOf(page, 'POST', '/member-payment')
    const withdrawals = callsOf(page, 'POST', '/withdraw')

    await detail.start('asset_id=1')
    await expect(detail.card).toContainText('余额')
    await detail.root.locator('[data-test="asset-withdraw"]').tap()
    await expect(dialog.title).toHaveText('提示')
    // Just the end of the message is fixed; the text before it may vary.
    await expect(dialog.message).toHaveText(/未进件$/)
    await dialog.confirm()
    await entry.expectOnTop()
    await expect(entry.navTitle).toHaveText('提现渠道进件')
    await expect(entry.input('name')).toBeVisible()
    // Nothing has been filed yet, so the form must come without a status block.
    await expect(entry.statusBlock).toHaveCount(0)
    await expect(entry.longTerm).toHaveAttribute('aria-checked', 'false')
    await expectNoSeriousViolations(page)

    await entry.upload('front', picture('front.jpg'))
    await entry.upload('back', picture('back.jpg'))
    // the server reads both sides about 3 s after their uploads
    await expect(entry.input('name')).toHaveValue('张三', { timeout: 10_000 })
    await expect(entry.input('id-code')).toHaveValue('110101199001011234')
    await expect(entry.input('start')).toHaveValue('2020-05-01')
    await expect(entry.input('end')).toHaveValue('2040-05-01')
    await entry.pick('id-type', '身份证')
    await entry.input('mobile').fill('13800138001')
    await entry.input('card').fill('6222020200112233445')
    await entry.pick('province', '广东省')
    await entry.pick('city', '广州市')
    await entry.submit.tap()
    await expect(toast.saying('提交成功')).toBeVisible()
    await detail.expectOnTop()
    expect(filed).toHaveLength(1)
    // `toMatchObject` leaves further fields free. The provinces and cities picked by name must go
    // out as numeric codes, 广州市 as 440100.
    expect(filed[0].body).toMatchObject({ payment_id: '1', status: 0, id_start_at: '2020-05-01', id_end_at: '2040-05-01', name: '张三', bank_prov_id: 440000, bank_city_id: 440100 })
    // The uploads are filed as relative store paths; the pattern is anchored at both ends, so a
    // full address or an added query would fail.
    expect(filed[0].body).toMatchObject({ id_front_image: expect.stringMatching(/^store\/\d+\.jpg$/), id_back_image: expect.stringMatching(/^store\/\d+\.jpg$/) })

    // back on the detail, which reloads on its show
    await detail.root.locator('[data-test="asset-withdraw"]').tap()
    // The same button now answers with another ending: the request filed above is under review, so
    // the withdrawal is still held back.
    await expect(dialog.message).toHaveText(/审核中$/)
    await dialog.cancel()

    // Asset 5 goes straight to the withdrawal form, without the onboarding dialog that asset 1
    // raised.
    await detail.start('asset_id=5')
    await expect(detail.card).toContainText('贡献值')
    await detail.root.locator('[data-test="asset-withdraw"]').tap()
    await withdraw.expectOnTop()
    await expect(withdraw.navTitle).toHaveText('贡献值提现')
    await expect(withdraw.balance).toHaveText('可提现：15000')
    await expect(withdraw.fee).toHaveText('手续费：1%')
    await expect(withdraw.range).toHaveText('提现范围：50.00 ~ 5000.00')
    await expect(withdraw.entryLink).toBeVisible()
    await expectNoSeriousViolations(page)

    await withdraw.amount.fill('100')
    // Two quick taps must make one withdrawal: the balance drops by 100 once, from 15000 to 14900,
    // and the list of bodies below has a single entry.
    await doubleTap(page, withdraw.submit)
    await expect(dialog.title).toHaveText('提现申请')
    await expect(dialog.message).toHaveText('发起成功')
    await dialog.confirm()
    await expect(withdraw.amount).toHaveValue('')
    await expect(withdraw.balance).toHaveText('可提现：14900')
    // The asset goes out as a number, the price as the string that was typed.
    expect(withdrawals.map((w) => w.body)).toEqual([{ asset_id: 5, price: '100' }])

    await withdraw.listLink.tap()
    await records.expectOnTop()
    await expect(records.navTitle).toHaveText('提现记录')
    await expect(records.cards).toHaveCount(4)
    await expect(records.cards.first()).toContainText('100.00')
    await expect(records.cards.first()).toContainText('审核中')
    // The fee comes out of the amount instead of being added to it: 1% of 100 is 1.00, which
    // leaves 99.00 to arrive.
    await expect(records.cards.first()).toContainText('手续费：1.00 预计到账：99.00')
    // Given an array, the check also fixes the count: one reason line among the four records.
    await expect(records.root.locator('[data-test="withdraw-reason"]')).toHaveText(['拒绝原因：银行卡信息与实名不符'])
    await expect(records.endLine).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('a recharge of 价值券: nothing sent for 0, one prepayment and the payment sheet for 50', async ({ page }) => {
    const custom = new CustomPage(page)
    const recharge = new RechargePage(page)
    const sheet = new PaymentSheet(page)
    const toast = new ShellToast(page)
    const recharges = callsOf(page, 'POST', '/recharge')
    const polls = callsOf(page, 'GET', '/payment-list')

    await custom.open(23)
    await custom.listLinkRow('价值券充值').tap()
    await recharge.expectOnTop()
    await expect(recharge.navTitle).toHaveText('价值券充值')
    await expect(recharge.rate).toHaveText('人民币:价值券 = 1:10')
    await expect(recharge.amount).toHaveValue('0')
    await expectNoSeriousViolations(page)

    await recharge.submit.tap()
    await expect(toast.saying('请输入有效的额度')).toBeVisible()
    // The message is awaited first, so the tap has been handled by the time the empty list is
    // checked.
    expect(recharges).toHaveLength(0)

    await recharge.amount.fill('50')
    await doubleTap(page, recharge.submit)
    await expect(sheet.root).toBeVisible()
    expect(recharges.map((r) => r.body)).toEqual([{ asset_id: 7, price: '50' }])
    // The sheet may ask for the payment list several times, so the numbers go through a set; a
    // second prepayment would show up as a second number.
    const numbers = new Set(polls.map((p) => p.query.order_prepayment_no))
    expect([...numbers]).toEqual([expect.stringMatching(/^CZ\d+$/)])
  })

  test('易货券 withdrawals: twelve records over two pages, then the end line', async ({ page }) => {
    const records = new WithdrawListPage(page)
    const pages = callsOf(page, 'GET', '/withdraw-list')
    await records.start('asset_id=3')
    await expect(records.cards).toHaveCount(10)
    await records.scrollUntil(12)
    await expect(records.endLine).toBeVisible()
    // Twelve records at ten a page need two asks. The exact list also fails on a page asked twice
    // or on a third page before the end line.
    expect(pages.map((p) => [p.query.page, p.query.pagesize, p.query.asset_id])).toEqual([
      ['1', '10', '3'],
      ['2', '10', '3'],
    ])
  })
})
