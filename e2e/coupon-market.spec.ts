import { expect, test } from './fixtures'
import { ApiCalls } from './pages/barter'
import { CouponListPage, CouponPublishPage, OwnListingsPage } from './pages/coupon-market'
import { GoodsListCalls } from './pages/goods-lists'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { ShellDialog, ShellToast } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// The demo member in the coupon market: publishing coupons within the limits
// from the own listings, withdrawing them, and the trade orders.

test.describe('coupon market', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn(page)
    await loginThroughApi(page)
  })
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('publishes 易货券 within the market limits and withdraws it', async ({ page }) => {
    const calls = new ApiCalls(page)
    const toast = new ShellToast(page)
    const own = new OwnListingsPage(page)
    await own.start()
    await expect(own.navTitle).toHaveText('交易市场')
    await expect(own.frozen).toContainText('易货券(冻结)：120')
    await expect(own.cards).toHaveCount(2)
    expect(calls.to('GET', '/goods-list')[0].fields).toMatchObject({ entity_code: 'M10001', type: '2', sort: 'asc' })
    expect(calls.to('GET', '/asset-goods-on-sale-statistics')).toHaveLength(1)

    await own.publishButton.tap()
    const form = new CouponPublishPage(page)
    await form.expectOnTop()
    await expect(form.navTitle).toHaveText('交易市场发布')
    await form.chooseAsset('易货券')
    await expect(form.limits).toContainText('最低限价: 5价值券 (个)')
    // The limits are asked for before anything is typed, so value and price go out as '0'.
    expect(calls.to('GET', '/asset-market-config')[0].fields).toEqual({ asset_id: '3', type: '1', value: '0', price: '0' })

    await form.quantity.fill('10')
    await form.price.fill('20')
    await form.publishButton.tap()
    await toast.expectSays('价格不能高于最高限价')
    // The price of 20 is refused in the form itself: the message appears and no listing is sent.
    expect(calls.to('POST', '/asset-goods')).toHaveLength(0)

    await form.price.fill('12.5')
    await form.publishButton.tap()
    await toast.expectSays('发布成功')
    // The typed texts arrive as numbers, and the single entry is the accepted attempt.
    expect(calls.to('POST', '/asset-goods').map((c) => c.fields)).toEqual([{ asset_id: 3, type: 1, value: 10, price: 12.5 }])

    // back on the own listings, which load again with the new listing
    await own.expectOnTop()
    // The card shows the total, 10 coupons at 12.50 making 125.00, and the frozen amount rises by
    // the quantity, from 120 to 130.
    await expect(own.card('价格：125.00')).toHaveCount(1)
    await expect(own.frozen).toContainText('易货券(冻结)：130')
    await page.screenshot({ path: 'test-results/coupon-own.png' })
    await own.withdraw('价格：125.00')
    const dialog = new ShellDialog(page)
    await expect(dialog.message).toHaveText('您确定要取消此订单吗？')
    await dialog.confirm()
    await toast.expectSays('取消成功')
    expect(calls.to('PUT', '/asset-goods')).toHaveLength(1)
    await expect(own.card('价格：125.00')).toHaveCount(0)
    // Withdrawing frees the 10 coupons again, 130 back to 120.
    await expect(own.frozen).toContainText('易货券(冻结)：120')

    await own.tab('我的交易订单').tap()
    await expect(own.cards.first()).toContainText('订单成交时间')
    // Trade orders come from a path of their own, first asked for when the tab opens.
    expect(calls.to('GET', '/asset-goods-list')).toHaveLength(1)
  })

  test('filters the listings and buys the smallest purchase of one', async ({ page }) => {
    const calls = new ApiCalls(page)
    const lists = new GoodsListCalls(page)
    const toast = new ShellToast(page)
    const market = new CouponListPage(page)
    await market.start()
    await expect(market.navTitle).toHaveText('易货')
    await lists.expectAsked({ page: '1', type: '2', group_id: '15', sort: 'desc', entity_type: 'member' })
    await expect(market.cards.first()).toBeVisible()

    await market.bounds('10', '9')
    await toast.expectSays('最低值不能大于最高值')
    // Clears the refused pair, 10 to 9, before the next filter is chosen.
    await market.boundsReset.tap()
    await market.chooseAsset('通宝券')
    await lists.expectAsked({ page: '1', asset_id: '4' })
    await page.screenshot({ path: 'test-results/coupon-market.png' })

    // the split listing sells three at a time
    await market.buy('价格：585.00')
    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    // The page can be on top before its preview request has gone out, so the log is polled before
    // its first entry is read.
    await expect.poll(() => calls.to('POST', '/order-confirm').length).toBe(1)
    // Nobody enters a quantity here; the 3 comes from the listing. The list must hold exactly this
    // one line, as arrays are matched in length too.
    expect(calls.to('POST', '/order-confirm')[0].fields).toMatchObject({ list: [{ goods_id: 9112, num: 3 }], type: '2' })
    expect(new URL(page.url()).hash).toMatch(/order-confirm\?id=9112&type=2/)
  })
})
