/*
 * Two browser tests drive the goods classify page and check what it renders along with the calls
 * it sends. The first arrives through the home tab and leaves by a class tile; the second puts its
 * own settings in place before starting the page, then goes on to a chip, a further page of goods
 * and a card. Both read one growing log of calls, so a count depends on where it stands in the
 * test.
 */
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { ClassifyPage } from './pages/classify-page'
import { HomeTab } from './pages/home-tab'

// The goods classify page: opened from the tag bar, in the shop's own layout
// (two levels on one page) and in the three-level image-tab layout.

test.describe('goods classify page', () => {
  test('the tag bar’s list icon opens the classes; a tile opens the goods of its class', async ({ page }) => {
    const home = new HomeTab(page)
    const classify = new ClassifyPage(page)
    await home.open()
    // the widgets around the tag bar mount as it comes near; their goods lists come before the count starts
    await home.reveal('tag')
    const tag = home.slot('tag')
    await tag.scrollIntoViewIfNeeded()
    // Drops the home tab's own calls. Cleared before the reveal and the scroll, the log would
    // still take in the widgets' goods lists, and the zero /goods-list calls expected at the end
    // would fail.
    classify.forgetCalls()
    await tag.locator('[data-test="tag-classify"]').tap()
    await classify.expectOnTop()

    await expect(classify.layout).toHaveAttribute('data-layout', 'two-to-one')
    expect(classify.callsTo('/config').map((c) => c.query.key)).toContain('goods_classify_config')
    expect(classify.callsTo('/goods-classify')).toHaveLength(1)
    await expect(classify.navTitle).toHaveText('商品分类')

    for (const [name, children] of [
      ['数码电器', ['手机影音', '家用电器']],
      ['服饰鞋包', ['男装', '女装', '鞋靴箱包']],
      ['家居日用', []],
    ] as const) {
      // An array must match the tiles in number and order, so the empty one for 家居日用 requires a
      // section without tiles.
      await expect(classify.section(name).locator('[data-test="class-tile"]')).toHaveText([...children])
    }
    await page.screenshot({ path: test.info().outputPath('classify-two-to-one.png'), animations: 'disabled' })
    await expectNoSeriousViolations(page)

    await classify.tile('鞋靴箱包').tap()
    await expect.poll(() => page.url()).toContain('pages-sub/goods/list/index?classify_id=203')
    expect(classify.callsTo('/goods-list')).toHaveLength(0)
  })

  test('three levels with image tabs: chips list their goods page by page; a card opens the goods', async ({ page }) => {
    const classify = new ClassifyPage(page)
    await classify.useSettings({
      type: 3, template: 3, page_title: '商品分类', is_search: true, search_text: '搜索商品',
      slideshow: { image_list: [], height: 240 }, row_type: 1, row_num: 3, classify_image: 1, goods_row: 2, is_goods_cart: 1,
    })
    await classify.start()

    await expect(classify.layout).toHaveAttribute('data-layout', 'thire-to-thire')
    await expect(classify.tabs).toHaveCount(6)
    await expect(classify.tabs.first()).toHaveAttribute('aria-selected', 'true')
    // A plain string has to equal the whole text. The first entry also holds the 新品 badge, hence a
    // pattern that fixes only its beginning.
    await expect(classify.sidebarEntries).toHaveText([/^手机影音/, '家用电器'])
    await expect(classify.badge(classify.sidebarEntries.first())).toHaveText('新品')
    await expect(classify.chips).toHaveText(['手机通讯', '智能生活', '电脑周边'])
    await expect(classify.goodsCards).toHaveCount(3)
    // A function, so that each use reads the log as it stands by then.
    const goodsCalls = () => classify.callsTo('/goods-list').map((c) => c.query)
    expect(goodsCalls()).toEqual([expect.objectContaining({ classify_id: '10101', page: '1', pagesize: '10', entity_type: 'tenant,merchant,store', group_id: '' })])

    await classify.chips.nth(1).tap()
    await expect(classify.chips.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(classify.goodsCards).toHaveCount(6)
    expect(goodsCalls().at(-1)).toMatchObject({ classify_id: '10102', page: '1' })
    await page.screenshot({ path: test.info().outputPath('classify-thire-to-thire.png'), animations: 'disabled' })
    await expectNoSeriousViolations(page)

    // The second chip's page 1 gave six cards, fewer than the pagesize of 10 in the first call,
    // yet reaching the end still asks for page 2.
    await classify.scrollGoodsToEnd()
    await expect.poll(() => goodsCalls().at(-1)).toMatchObject({ classify_id: '10102', page: '2' })
    await expect(classify.goodsCards).toHaveCount(6)

    const card = classify.goodsCards.first()
    await card.scrollIntoViewIfNeeded()
    await card.tap()
    await expect.poll(() => page.url()).toMatch(/pages-sub\/goods\/goods-detail\/index\?id=\d+/)
  })
})
