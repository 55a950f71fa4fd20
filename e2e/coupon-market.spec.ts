import { expect, test } from './fixtures'
import { ApiCalls } from './pages/barter'
import { CouponPublishPage } from './pages/coupon-market'
import { ShellToast } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// The demo member in the coupon market: publishing coupons within the limits.

test.describe('coupon market', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn(page)
    await loginThroughApi(page)
  })
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('publishes 易货券 within the market limits', async ({ page }) => {
    const calls = new ApiCalls(page)
    const toast = new ShellToast(page)
    const form = new CouponPublishPage(page)
    await form.start()
    await expect(form.navTitle).toHaveText('交易市场发布')
    await form.chooseAsset('易货券')
    await expect(form.limits).toContainText('最低限价: 5价值券 (个)')
    expect(calls.to('GET', '/asset-market-config')[0].fields).toEqual({ asset_id: '3', type: '1', value: '0', price: '0' })

    await form.quantity.fill('10')
    await form.price.fill('20')
    await form.publishButton.tap()
    await toast.expectSays('价格不能高于最高限价')
    expect(calls.to('POST', '/asset-goods')).toHaveLength(0)

    await form.price.fill('12.5')
    await form.publishButton.tap()
    await toast.expectSays('发布成功')
    expect(calls.to('POST', '/asset-goods').map((c) => c.fields)).toEqual([{ asset_id: 3, type: 1, value: 10, price: 12.5 }])
    await page.screenshot({ path: 'test-results/coupon-publish.png' })
  })
})
