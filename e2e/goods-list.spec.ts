/*
 * Two groups of tests drive the class list and the search results and check the query of the goods
 * requests as well as what is drawn. `GoodsListCalls` gathers those queries and has to exist
 * before the page opens, or the first request would be missed. Each step then changes one thing,
 * such as the sort key, the page or a filter, and looks at the query that follows. The steps build
 * on each other: a sort chosen early is still expected after the class changes, so their order
 * matters.
 */
import { expectNoSeriousViolations } from './axe'
import { expect, test, topRoute } from './fixtures'
import { GoodsDetailPage } from './pages/goods-detail'
import { GoodsListCalls, GoodsListPage, SearchResultPage } from './pages/goods-lists'
import { LoginPage } from './pages/login-page'
import { SearchPage } from './pages/search-page'
import { SkuSheet } from './pages/sku-sheet'
import { API, loginThroughApi } from './session'
import { ShellToast } from './pages/shell'

// The goods list of a class (sort keys, paging, the class drawer, both list
// forms, the cart buttons) and the results of a search (the filter drawer,
// its reset, the header's cart and close icons).


test.describe('goods list', () => {
  test('a member sorts the goods of a class, scrolls to page 2, changes the class and opens a goods', async ({ page, watch: _watch }) => {
    const calls = new GoodsListCalls(page)
    await loginThroughApi(page)
    const list = new GoodsListPage(page)
    await list.start('classify_id=1')
    await expect(list.navTitle).toHaveText('商品列表')
    await expect(list.cards).toHaveCount(10)
    // `toEqual` fixes the whole first query, so an added or dropped parameter fails here. Unset
    // values such as `keyword` are sent as empty strings.
    expect(calls.queries[0]).toEqual({ keyword: '', page: '1', pagesize: '10', order: 'sort', sort: 'asc', classify_id: '1', group_id: '', entity_type: 'tenant,merchant,store' })
    await expect(list.waterfall).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('goods-list-waterfall.png'), animations: 'disabled' })
    await expectNoSeriousViolations(page)

    // The first tap on the price key asks for ascending order, and a second tap on the same key
    // turns it to descending. Both start again at page 1.
    await list.sortKey('价格').tap()
    await calls.expectAsked({ order: 'price', sort: 'asc', page: '1', classify_id: '1' })
    await list.sortKey('价格').tap()
    await calls.expectAsked({ order: 'price', sort: 'desc', page: '1', classify_id: '1' })
    await expect(list.sortKey('价格')).toHaveAttribute('aria-label', '价格，降序')
    await expect(list.cards.first()).toBeVisible()
    await list.scrollListToEnd()
    await calls.expectAsked({ order: 'price', sort: 'desc', page: '2', classify_id: '1' })
    // Page 1 held 10 cards, and page 2 adds the one left in this class, which makes 11.
    await expect(list.cards).toHaveCount(11)

    await list.chooseClass('食品生鲜')
    // A new class starts again at page 1 and keeps the price sort chosen before.
    await calls.expectAsked({ page: '1', classify_id: '3', order: 'price', sort: 'desc' })
    await expect(list.card('鲜炖燕窝')).toBeVisible()

    await list.toggle.tap()
    await expect(list.rows).toBeVisible()
    await expect(list.waterfall).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('goods-list-rows.png'), animations: 'disabled' })

    // a store's goods cannot go into the cart
    await list.cartButton('手工牛肉干').tap()
    await expect(new ShellToast(page).saying('门店商品不能加入购物车')).toBeVisible()

    const sheet = new SkuSheet(page)
    // The wait starts before the tap and is awaited after it; started later, it could miss a fast
    // reply and run into its timeout.
    const detail = page.waitForResponse((r) => r.url().startsWith(`${API}/goods?`) && r.url().includes('id=24'))
    await list.cartButton('云南小粒咖啡').tap()
    await detail
    await expect(sheet.confirm).toHaveText('加入购物车')
    await sheet.close.tap()
    // The sheet must be gone before the card is tapped, so that the tap reaches the list.
    await expect(sheet.root).toBeHidden()

    await list.card('云南小粒咖啡').tap()
    await new GoodsDetailPage(page).expectOnTop()
    expect(new URL(page.url()).hash).toBe('#/pages-sub/goods/goods-detail/index?id=24&type=')
  })

  test('logged out, the goods list opens the login page and asks no goods', async ({ page, watch: _watch }) => {
    const calls = new GoodsListCalls(page)
    await page.goto('./#/pages-sub/goods/list/index?classify_id=1')
    await new LoginPage(page).expectOnTop()
    // An empty record proves something only once the page has had time to ask, hence the wait for
    // a quiet network.
    await page.waitForLoadState('networkidle')
    expect(calls.queries).toEqual([])
  })
})

test.describe('search result', () => {
  test('a search for 咖啡 is filtered in the drawer and reset; the header opens the cart and goes back', async ({ page, watch: _watch }) => {
    const calls = new GoodsListCalls(page)
    await loginThroughApi(page)
    const search = new SearchPage(page)
    await search.start()
    await search.search('咖啡')
    const result = new SearchResultPage(page)
    await result.expectOnTop()
    // The keyword travels percent-encoded as UTF-8 in the hash; the pill below shows it decoded
    // again.
    expect(new URL(page.url()).hash).toBe('#/pages-sub/search/result/index?keyword=%E5%92%96%E5%95%A1')
    await expect(result.pill).toHaveText('咖啡')
    await expect(result.waterfall).toBeVisible()
    await expect(result.cards).toHaveCount(2)
    expect(calls.queries[0]).toEqual({ page: '1', pagesize: '10', keyword: '咖啡', order: 'sort', sort: 'asc', entity_type: 'merchant,tenant,store', price_min: '', price_max: '', support_id_list: '' })
    await expectNoSeriousViolations(page)

    await result.filterTrigger.tap()
    await result.ownShop.tap()
    await result.priceRange('10', '100')
    // Type and class take one chip each here, while the two support chips add up: they arrive as
    // `1,5` in one parameter. The shop button narrows `entity_type` from three values to
    // `merchant`.
    await result.chip('type', '实体商品').tap()
    await result.chip('class', '食品生鲜').tap()
    await result.chip('support', '正品保障').tap()
    await result.chip('support', '顺丰包邮').tap()
    await expect(result.ownShop).toHaveAttribute('aria-pressed', 'true')
    await page.screenshot({ path: test.info().outputPath('search-result-drawer.png'), animations: 'disabled' })
    await expectNoSeriousViolations(page)
    await result.confirm()
    await calls.expectAsked({ page: '1', keyword: '咖啡', entity_type: 'merchant', price_min: '10', price_max: '100', type: '1', classify_id: '3', support_id_list: '1,5' })

    await result.filterTrigger.tap()
    await result.reset()
    // After the reset the query equals the very first one. `type` and `classify_id` are gone
    // altogether, while the price and support parameters stay as empty strings. It is polled
    // because the request follows the tap with some delay.
    await expect.poll(() => calls.last).toEqual({ page: '1', pagesize: '10', keyword: '咖啡', order: 'sort', sort: 'asc', entity_type: 'merchant,tenant,store', price_min: '', price_max: '', support_id_list: '' })
    await expect(result.cards).toHaveCount(2)

    await result.toggle.tap()
    await expect(result.rows).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('search-result-rows.png'), animations: 'disabled' })

    await result.cartIcon.tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/cart/index/index')
    // The cart was opened on top of the results, so the browser's own back step returns to them.
    await page.goBack()
    await result.expectOnTop()

    // Closing the word leads back to the search page that the results were opened from.
    await result.closeWord.tap()
    await search.expectOnTop()
  })

  test('a word no goods has shows "暂无商品"', async ({ page, watch: _watch }) => {
    const result = new SearchResultPage(page)
    // The word is encoded by hand because `start` is given a ready query string.
    await result.start(`keyword=${encodeURIComponent('无此商品')}`)
    await expect(result.pill).toHaveText('无此商品')
    await expect(result.emptyTip).toHaveText('暂无商品')
  })
})
