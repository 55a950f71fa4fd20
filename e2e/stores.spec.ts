import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { doubleTap } from './pages/double-tap'
import { PaymentSheet } from './pages/payment-sheet'
import { ShellDialog, ShellToast } from './pages/shell'
import { CashDeskPage, RedirectPage } from './pages/store-pages'
import { loginThroughApi, resetStandIn } from './session'

// A store's cash desk, opened from a scanned store code, and the page that
// resolves a scanned unique code. The road pays, so it
// puts the stand-in back around itself.

/** The bodies and queries of every call to `path` with `method` from now on. */
function callsOf(page: Page, method: string, path: string): { body: unknown; query: Record<string, string> }[] {
  const seen: { body: unknown; query: Record<string, string> }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // A request without a body is recorded with null, because postDataJSON is asked for only when
    // there is data.
    if (url.pathname === path && r.method() === method) seen.push({ body: r.postData() ? r.postDataJSON() : null, query: Object.fromEntries(url.searchParams) })
  })
  return seen
}

/**
 * Encoded whole because the address has its own ?, & and #; left plain, the & would cut store_code
 * off from q.
 */
const SCANNED = encodeURIComponent('https://m.corvelcloud.example/#/pages/payment/cash?from=scan&store_code=S2001')

test.describe('cash desk', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn(page)
    await loginThroughApi(page)
  })
  // Runs after a failed test as well, so a half-finished payment is also put back.
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('a scanned code shows the store; 0 is refused, 12.50 is paid once', async ({ page }) => {
    const desk = new CashDeskPage(page)
    const toast = new ShellToast(page)
    const sheet = new PaymentSheet(page)
    const orders = callsOf(page, 'POST', '/store/direct-pay-order')
    const polls = callsOf(page, 'GET', '/payment-list')

    await desk.start(`q=${SCANNED}`)
    await expect(desk.navTitle).toHaveText('收银台')
    await expect(desk.storeName).toHaveText('朝阳门店')

    await desk.amount.fill('0')
    await desk.submit.tap()
    await expect(toast.saying('请输入有效的金额')).toBeVisible()
    expect(orders).toHaveLength(0)

    await desk.amount.fill('12.50')
    await doubleTap(page, desk.submit)
    await expect(sheet.root).toBeVisible()
    // The amount goes out as text with both decimals, and a second order from the double tap would
    // break the equality.
    expect(orders.map((o) => o.body)).toEqual([{ store_code: 'S2001', price: '12.50' }])
    // The list may be asked for many times, so the set keeps distinct numbers: one DP number means
    // one order is followed.
    const numbers = new Set(polls.map((p) => p.query.order_prepayment_no))
    expect([...numbers]).toEqual([expect.stringMatching(/^DP\d+$/)])
  })
})

test.describe('scanned unique codes', () => {
  for (const [code, text] of [
    ['U1001', '请使用微信或支付宝打开或扫码'],
    ['U1002', '无法识别'],
  ]) {
    test(`${code} on this build ends in "${text}"`, async ({ page }) => {
      const redirect = new RedirectPage(page)
      const dialog = new ShellDialog(page)
      await redirect.start(`code=${code}`)
      await expect(dialog.title).toHaveText('错误')
      await expect(dialog.message).toHaveText(text)
      await expect(dialog.box.locator('.van-dialog__cancel')).toHaveCount(0)
      await dialog.confirm()
      await redirect.expectOnTop()
    })
  }
})
