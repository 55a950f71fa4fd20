/*
 * Drives the goods widgets in a browser and checks both what is drawn and what the page asks of
 * the API. Page objects carry the gestures and locators, while request listeners fill arrays that
 * the tests read once the screen has reached the expected state. A listener therefore has to be in
 * place before the page opens, or the first calls go unrecorded. The cart test also reads the
 * member's cart back from the API, with the token it got at login.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { SkuSheet } from './pages/sku-sheet'
import { API, API_HEADERS, loginThroughApi } from './session'
import { ShellToast } from './pages/shell'

// Goods widgets of the demo home page: the cart road through the SKU sheet,
// the all-goods pages and the tag bar.

interface GoodsListCall {
  page: string | null
  entity_type: string | null
  classify_id: string | null
}

/** The goods lists the page asks the stand-in for. */
function watchGoodsList(page: Page): GoodsListCall[] {
  // Returned while still empty and filled by the listener as requests go out. Callers keep this
  // same array and read it late; a read straight after an action may miss a call that has not left
  // yet.
  const calls: GoodsListCall[] = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    if (url.origin === API && url.pathname === '/goods-list') {
      const q = url.searchParams
      calls.push({ page: q.get('page'), entity_type: q.get('entity_type'), classify_id: q.get('classify_id') })
    }
  })
  return calls
}

test.describe('goods widgets', () => {
  test('a goods card adds the chosen specification to the cart through the SKU sheet', async ({ page, request }) => {
    const home = new HomeTab(page)
    const sheet = new SkuSheet(page)
    const { accessToken: token } = await loginThroughApi(page)
    await home.open()

    const group = home.slot('goods_group')
    const hoodie = home.goodsCard(group, '卫衣')
    await expect(hoodie).toBeVisible()
    await hoodie.locator('[data-test="cart-button"]').tap()
    await expect(sheet.root).toBeVisible()
    // the card's own tap did not also open the goods
    expect(await topRoute(page)).toBe('pages/home/index/index')
    const confirm = sheet.confirm
    await expect(confirm).toHaveText('加入购物车')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    // red then L: the combination has no stock, so the button stays off
    await sheet.choose('红色', 'L')
    await expect(sheet.price).toContainText('44.40')
    await expect(sheet.stock).toHaveText('库存0件')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    // blue and M is no combination: the last price does not linger
    await sheet.choose('蓝色', 'M')
    await expect(sheet.noMatch).toBeVisible()
    await expect(sheet.price).not.toContainText('44.40')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    // Just the size is tapped again. Blue stays chosen from the step before, so the sheet now
    // stands on blue and L, which is why the price is 49.40 and not the 44.40 of red and L.
    await sheet.choose('L')
    await expect(sheet.price).toContainText('49.40')
    await expect(sheet.stock).toHaveText('库存30件')
    await expect(confirm).toHaveAttribute('aria-disabled', 'false')
    // Raises the quantity from 1 to 2, the num the cart line must carry below.
    await sheet.addOne()
    await page.screenshot({ path: test.info().outputPath('sku-sheet.png'), animations: 'disabled' })

    await confirm.tap()
    await expect(new ShellToast(page).saying('加入购物车成功')).toBeVisible()
    await expect(sheet.root).toBeHidden()

    // The request fixture does not share the page's session, so the bearer token has to be sent by
    // hand.
    const cart = await (await request.get(`${API}/member-cart-list`, { headers: { ...API_HEADERS, Authorization: `Bearer ${token}` } })).json()
    expect(cart.code).toBe(0)
    // The cart comes grouped by shop, so the groups are flattened into one list of lines. The
    // match is partial: further lines in the cart and further fields on the line do not fail it.
    const lines = cart.data.list.flatMap((shop: { list: unknown[] }) => shop.list)
    expect(lines).toContainEqual(expect.objectContaining({ goods_id: 22, goods_spec_map_id: 5008, num: 2, price: '49.40' }))
  })

  test('a store’s goods stay out of the cart, and a cart button set to open the goods opens them', async ({ page }) => {
    const home = new HomeTab(page)
    const sheet = new SkuSheet(page)
    const detailCalls: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname === '/goods') detailCalls.push(url.searchParams.get('id') ?? '')
    })
    await loginThroughApi(page)
    await home.open()

    const beef = home.goodsCard(home.slot('goods_group'), '手工牛肉干')
    await beef.scrollIntoViewIfNeeded()
    await beef.locator('[data-test="cart-button"]').tap()
    await expect(new ShellToast(page).saying('门店商品不能加入购物车')).toBeVisible()
    await expect(sheet.root).toBeHidden()
    // Read after the toast has appeared, when the tap has been handled; an id here would mean that
    // the tap also loaded the goods detail.
    expect(detailCalls).toEqual([])
    expect(await topRoute(page)).toBe('pages/home/index/index')

    // the second goods group hands its cart button to the goods detail (mode 1)
    const second = home.slot('goods_group', 1)
    await second.scrollIntoViewIfNeeded()
    await second.locator('[data-test="goods-card"] [data-test="cart-button"]').first().tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
    await expect(sheet.root).toBeHidden()
  })

  test('scrolling the home tab to the bottom loads the next page of all goods once', async ({ page }) => {
    const home = new HomeTab(page)
    const goodsListCalls = watchGoodsList(page)
    await home.open()
    await home.reveal('all_goods')
    const all = home.slot('all_goods')
    const cards = all.locator('[data-test="goods-card"]')
    await expect(cards).toHaveCount(10)
    const allGoodsPages = () => goodsListCalls.filter((c) => c.entity_type === 'tenant,merchant').map((c) => c.page)
    expect(allGoodsPages()).toEqual(['1'])

    await home.scrollToBottom()
    await expect(cards).toHaveCount(20)
    // the even goods in the left column, the odd ones in the right
    await expect(all.locator('[data-test="column-left"] [data-test="goods-card"]')).toHaveCount(10)
    await expect(all.locator('[data-test="column-right"] [data-test="goods-card"]')).toHaveCount(10)
    await home.settled()
    // Two entries in this order mean that page 2 was asked once, and page 3 not at all by the time
    // the page had settled.
    expect(allGoodsPages()).toEqual(['1', '2'])
    await all.locator('[data-test="column-left"]').scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath('all-goods.png'), animations: 'disabled' })
  })

  test('switching a tag shows that tag’s goods', async ({ page, request }) => {
    const home = new HomeTab(page)
    const goodsListCalls = watchGoodsList(page)
    await home.open()
    const tag = home.slot('tag')
    await tag.scrollIntoViewIfNeeded()
    const titles = tag.locator('[data-test="goods-card"] .goods-card__title')
    await expect(titles).toHaveCount(4)

    // The expected titles come from the API and not from constants. This call goes through the
    // request fixture, so the listener on the page does not see it and the count of classify_id 1
    // calls below stays the page's own.
    const reply = await (await request.get(`${API}/goods-list?page=1&pagesize=3&order=sort&sort=desc&classify_id=1&entity_type=tenant,merchant,store`, { headers: API_HEADERS })).json()
    const expected = reply.data.list.map((g: { title: string }) => g.title)
    expect(expected).toHaveLength(3)

    await tag.locator('[data-test="tag-cell"]', { hasText: '数码' }).tap()
    // An array asks for the same titles in the same order and number, so this also waits until the
    // four earlier cards have given way to three.
    await expect(titles).toHaveText(expected)
    await expect(tag.locator('.goods-tag__cell--active')).toContainText('数码')
    expect(goodsListCalls.filter((c) => c.classify_id === '1')).toHaveLength(1)
    await page.screenshot({ path: test.info().outputPath('tag.png'), animations: 'disabled' })

    // a card opens its goods
    await home.goodsCard(tag, expected[0]).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
  })
})
