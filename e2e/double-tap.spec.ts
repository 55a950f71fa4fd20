/*
 * Two browser tests drive double taps through page objects and then read the shell's page stack to
 * see how many pages came of them. The first goes from a home goods card to the goods detail and
 * back. The second puts a line in the cart through the API, double taps the checkout and compares
 * the order list read before with the one read after. Both log in through the API before any page
 * object opens its page, and the second reuses the token of that login for its own API calls.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { CartPage } from './pages/cart-page'
import { doubleTap, doubleTapOnto, stackDepth } from './pages/double-tap'
import { GoodsDetailPage } from './pages/goods-detail'
import { HomeTab } from './pages/home-tab'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { API, API_HEADERS, loginThroughApi, resetStandIn } from './session'

// A double tap opens one page, and its second tap never acts on the page the
// first one opened.

const HOODIE = { goods_id: 22, goods_spec_map_id: 5005, goods_spec_append_map_list: [] } // 卫衣 红色 M

/**
 * Returns the order numbers in the order the reply lists them, from a single request for up to
 * 100. The caller compares two such arrays with `toEqual`, so a new order shows as a difference
 * even when it is unpaid.
 */
async function ordersOf(page: Page, token: string): Promise<string[]> {
  const res = await page.request.get(`${API}/order-list?page=1&pagesize=100`, { headers: { ...API_HEADERS, Authorization: `Bearer ${token}` } })
  const { data } = await res.json()
  return (data.list as Array<{ order_no: string }>).map((o) => o.order_no)
}

test.describe('double taps', () => {
  // the cart road spends demo data: the stand-in goes back to it whatever the outcome
  test.afterEach(async ({ page }) => resetStandIn(page))

  test('a double tap on a home goods card opens one goods detail, and one back returns home', async ({ page }) => {
    await loginThroughApi(page)
    const home = new HomeTab(page)
    await home.open()
    const card = home.goodsCard(home.slot('goods_group'), '卫衣')
    await expect(card).toBeVisible()

    await doubleTap(page, card)
    const detail = new GoodsDetailPage(page)
    await detail.expectOnTop()
    await expect(detail.title).toBeVisible()
    // Home plus one goods detail makes 2. A second detail opened by the second tap would make 3,
    // while the title check above would still pass.
    expect(await stackDepth(page)).toBe(2)
    await page.screenshot({ path: test.info().outputPath('goods-detail-after-double-tap.png') })

    await detail.backButton.tap()
    await home.expectOnTop()
    expect(await stackDepth(page)).toBe(1)
  })

  test('a double tap on the cart\'s 去结算 opens the order confirmation and places no order', async ({ page }) => {
    // the demo member has a delivery address, so a tap on 支付 would place an order
    await resetStandIn(page)
    const { accessToken: token } = await loginThroughApi(page)
    const added = await page.request.post(`${API}/member-cart`, {
      data: { ...HOODIE, num: 1, send_type: 1, address_id: '', type: '1' },
      headers: { ...API_HEADERS, Authorization: `Bearer ${token}` },
    })
    // The reply's own `code` is checked, so a refused cart line stops the test here and not later
    // as a goods missing from the cart.
    expect((await added.json()).code).toBe(0)
    const before = await ordersOf(page, token)
    const writes: string[] = []
    // Listens before the cart opens and compares the path without its query. Reads with GET on the
    // same paths are left out, so `writes` holds order and prepayment posts alone.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (r.method() === 'POST' && (path === '/order' || path === '/order-prepayment')) writes.push(path)
    })

    const cart = new CartPage(page)
    await cart.start()
    await expect(cart.line('卫衣')).toBeVisible()
    await cart.checkAll.tap()
    // The checkout is tapped only after the selection shows as taken.
    await expect(cart.checkAll).toHaveAttribute('aria-checked', 'true')

    // the second tap comes once the confirmation is drawn, where its 支付 sits
    const confirm = new OrderConfirmPage(page)
    // The measured gap between the taps goes into the test report as an annotation; nothing is
    // asserted on it.
    const gap = await doubleTapOnto(page, cart.checkout, confirm.root)
    test.info().annotations.push({ type: 'tap gap', description: `${Math.round(gap)} ms` })
    await confirm.expectOnTop()
    await expect(confirm.goods('卫衣')).toBeVisible()
    await expect(confirm.total).toBeVisible()
    expect(await stackDepth(page)).toBe(2)
    await page.screenshot({ path: test.info().outputPath('order-confirm-after-double-tap.png') })

    await expect(confirm.addressLine).toBeVisible()
    // `writes` catches a post that was sent even if no order came of it; the order list catches an
    // order that was made.
    expect(writes).toEqual([])
    expect(await ordersOf(page, token)).toEqual(before)
    expect(await topRoute(page)).toBe('pages-sub/order/order-confirm')
  })
})
