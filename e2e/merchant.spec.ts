import { expect, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'

// Merchant list widgets on the demo home page.
// every road takes `watch`, which fails it on a page error or a failed request
test.describe('merchant list widgets', () => {
  test('chosen merchants show their goods and open the merchant or a goods', async ({ page, watch: _watch }) => {
    const home = new HomeTab(page)
    await home.open()
    await home.reveal('merchat_list')
    const chosen = home.chosenMerchants(0)
    await expect(chosen.locator('.merchant-card')).toHaveCount(3)
    await expect(chosen.locator('.merchant-card').first()).toContainText('青禾生鲜')
    const fresh = home.merchantCard(chosen, 'M0001')
    await expect(fresh.locator('.merchant-goods__tile')).toHaveCount(4)
    await expect(fresh.locator('.merchant-row__band')).toHaveText('在售6件')
    // a merchant without goods in layout 3 still has its (empty) strip
    const empty = home.merchantCard(home.chosenMerchants(1), 'M0003')
    await expect(empty.locator('.merchant-goods')).toHaveCount(1)
    await expect(empty.locator('.merchant-goods__tile')).toHaveCount(0)
    await expect(home.merchantCard(home.chosenMerchants(1), 'M0002').locator('.merchant-row__count')).toHaveText('在售商品 4 件')
    await chosen.scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath('merchant-chosen.png'), animations: 'disabled' })
    await home.chosenMerchants(1).screenshot({ path: test.info().outputPath('merchant-chosen-three.png'), animations: 'disabled' })

    // the name does nothing in layout 2; a goods tile opens its goods on top
    await fresh.locator('.merchant-row__name').tap()
    expect(await topRoute(page)).toBe('pages/home/index/index')
    await fresh.locator('.merchant-goods__tile').first().tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')

    // the button relaunches the app on the merchant's home page
    await fresh.locator('.merchant-row__btn').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/merchant/detail/index')
    await expect(page.locator('.shell-page')).toHaveCount(1)
    expect(page.url()).toContain('code=M0001')
  })

  test('all merchants show the first ten, and a tap anywhere on a card opens it', async ({ page, watch: _watch }) => {
    const home = new HomeTab(page)
    await home.open()
    await home.reveal('all_merchant')
    await expect(home.allMerchants.locator('.merchant-card')).toHaveCount(10)
    await home.allMerchants.scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath('merchant-all.png'), animations: 'disabled' })
    await home.merchantCard(home.allMerchants, 'M0002').locator('.merchant-row__address').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/merchant/detail/index')
    expect(page.url()).toContain('code=M0002')
  })
})
