/*
 * Walks the asset centre, the movements, the bills and the exchange, comparing the screen with the
 * queries and posts the page sends. Listeners collect those calls in arrays from before the first
 * page opens, and the exact lists compared later catch a repeated page or a doubled exchange as
 * well as a missing one. Every test starts from reset data and a fresh login as the second member,
 * so the balances it expects are fixed starting values.
 */
import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { CustomPage } from './pages/custom-page'
import { doubleTap } from './pages/double-tap'
import { AssetListPage, AssetLogPage, BillingRecordsPage, ExchangePage } from './pages/member-assets'
import { ShellDialog } from './pages/shell'
import { UserCenter } from './pages/user-center'
import { loginThroughApi, resetStandIn } from './session'

// The member's money pages: from the user centre to the asset centre, an
// asset's movements and its bills, then an exchange. The road moves
// balances, so it runs as the second demo member and puts the stand-in back.

const SECOND_MEMBER = { mobile: '13800138001', password: 'demo123456' }

/** The queries of every call to `path` the page makes from now on. */
function queriesOf(page: Page, path: string): Record<string, string>[] {
  // Values are strings, and a parameter given twice keeps its last value. The path is compared
  // without the origin.
  const seen: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === path) seen.push(Object.fromEntries(url.searchParams))
  })
  return seen
}

test.describe('member assets', () => {
  test.beforeEach(async ({ page }) => {
    // Reset first, then log in, so the session is made against the restored data.
    await resetStandIn(page)
    await loginThroughApi(page, SECOND_MEMBER)
  })
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('the asset centre, an asset’s movements page by page, and its bills by tab', async ({ page }) => {
    const uc = new UserCenter(page)
    const centre = new AssetListPage(page)
    const detail = new AssetLogPage(page)
    const bills = new BillingRecordsPage(page)
    const logs = queriesOf(page, '/log-member-asset-list')

    await uc.open()
    await uc.assetCards.first().getByRole('link', { name: '资产中心' }).tap()
    await centre.expectOnTop()
    await expect(centre.navTitle).toHaveText('资产中心')
    await expect(centre.cells).toHaveCount(7)
    await expect(centre.cell('价值券')).toContainText('2560')
    await expectNoSeriousViolations(page)

    await centre.cell('余额').tap()
    await detail.expectOnTop()
    await expect(detail.card).toContainText('余额')
    await expect(detail.card).toContainText('1288.5')
    await expect(detail.records).toHaveCount(10)
    // More records follow these ten, so the end mark must not show yet.
    await expect(detail.root.getByText('没有更多数据了')).toHaveCount(0)
    await detail.scrollUntil(20)
    // The third page brings 3 records, from 20 to 23, and ends the list. The exact queries below
    // show that no fourth page is asked.
    await detail.scrollUntil(23)
    await expect(detail.root.getByText('没有更多数据了')).toBeVisible()
    expect(logs.map((q) => [q.page, q.asset_id])).toEqual([['1', '1'], ['2', '1'], ['3', '1']])
    await expectNoSeriousViolations(page)

    await page.goBack()
    await centre.expectOnTop()
    await page.goBack()
    await uc.expectOnTop()
    await uc.memberInfo.locator('[data-test="asset"]', { hasText: '余额' }).tap()
    await bills.expectOnTop()
    await expect(bills.navTitle).toHaveText('账单记录')
    await expect(bills.chosenTab).toHaveText('余额')
    await expect(bills.cards).toHaveCount(10)
    for (const badge of ['冻结', '解冻', '增加', '减少']) await expect(bills.badges.filter({ hasText: badge }).first()).toBeVisible()
    await expect(bills.cards.first()).toContainText('+2.50余额')
    await expectNoSeriousViolations(page)

    // Emptied in place, because the listener holds this very array; a newly assigned one would
    // stay empty. It must happen before the tap, or the tab's first call could be wiped out with
    // the old ones.
    logs.length = 0
    await bills.tab('积分').tap()
    await expect(bills.chosenTab).toHaveText('积分')
    await expect(bills.emptyTip).toBeVisible()
    await expect(bills.cards).toHaveCount(0)
    // An empty first page ends the paging: one call, for asset 2.
    expect(logs.map((q) => [q.page, q.asset_id])).toEqual([['1', '2']])
  })

  test('an RDA extraction: the estimate, one exchange for a double tap, its log; and the treasure exchange', async ({ page }) => {
    const custom = new CustomPage(page)
    const exchange = new ExchangePage(page)
    const dialog = new ShellDialog(page)
    const posts: unknown[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/exchange' && r.method() === 'POST') posts.push(r.postDataJSON())
    })

    await custom.open(23)
    await custom.listLinkRow('RDA提取').tap()
    await exchange.expectOnTop()
    await expect(exchange.navTitle).toHaveText('RDA提取')
    await expect(exchange.companion).toHaveText('价值券:2560')
    await expect(exchange.own).toHaveText('RDA：880')
    await expect(exchange.submit).toHaveText('确认提取')
    await expectNoSeriousViolations(page)

    await exchange.amount.fill('100')
    // The numbers fit together as 100 less the fee of 5.00, then the remaining 95 doubled to
    // 190.00.
    await expect(exchange.estimate).toHaveText('预计获得190.00价值券，手续费5.00RDA')
    await doubleTap(page, exchange.submit)
    await expect(dialog.message).toHaveText('兑换成功')
    await expect(dialog.title).toHaveText('成功')
    await dialog.confirm()
    await custom.expectOnTop()
    // Two taps, one post. The amount goes out as the typed string, not as a number.
    expect(posts).toEqual([{ asset_id: 6, exchange_asset_id: 7, asset_value: '100' }])

    await custom.listLinkRow('RDA提取').tap()
    await exchange.expectOnTop()
    // 880 less the 100 entered: the fee of 5.00 is contained in that amount and not charged on
    // top.
    await expect(exchange.own).toHaveText('RDA：780')
    await expect(exchange.logCards.first()).toContainText('RDA提取详情')
    await expect(exchange.logCards.first()).toContainText('已完成')
    await expect(exchange.logCards.first()).toContainText('-5.00')
    await expect(exchange.logCards.first()).toContainText('+190.00')
    await page.goBack()
    await custom.expectOnTop()

    await custom.listLinkRow('通宝兑换').tap()
    await exchange.expectOnTop()
    await expect(exchange.navTitle).toHaveText('通宝兑换')
    await expect(exchange.treasure).toBeVisible()
    // Read raw, since toHaveText would normalise away the leading space that this line checks.
    // textContent does not retry until a value matches, so visibility is awaited first.
    expect(await exchange.treasure.textContent()).toBe(' 通宝兑换价值:1.2860')
    await expect(exchange.submit).toHaveText('提交申请')
    await expect(exchange.companion).toHaveText('易货券:520')
  })
})
