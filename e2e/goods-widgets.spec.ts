import type { Locator, Page, Request } from '@playwright/test'
import { E2E_API_PORT } from '../playwright.config'
import { expect, test, topRoute } from './fixtures'

// Goods widgets of the demo home page: the cart road through the SKU sheet,
// the all-goods pages and the tag bar.

const API = `http://127.0.0.1:${E2E_API_PORT}`
const HEADERS = { 'X-Tenant-Code': 'corvelcloud', 'X-Platform': 'android' }
const DEMO = { mobile: '13800138000', password: 'demo123456' }

interface GoodsListCall {
  page: string | null
  entity_type: string | null
  classify_id: string | null
}

class HomeGoods {
  readonly goodsListCalls: GoodsListCall[] = []

  constructor(readonly page: Page) {
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      if (url.origin === API && url.pathname === '/goods-list') {
        const q = url.searchParams
        this.goodsListCalls.push({ page: q.get('page'), entity_type: q.get('entity_type'), classify_id: q.get('classify_id') })
      }
    })
  }

  /** Logs the demo member in through the API and keeps the session where the app keeps it. */
  async login(): Promise<string> {
    const res = await this.page.request.post(`${API}/login-by-password`, { data: DEMO, headers: HEADERS })
    const { code, data } = await res.json()
    expect(code).toBe(0)
    const now = Math.floor(Date.now() / 1000)
    const auth = { accessToken: data.access_token, refreshToken: data.refresh_token, expire: Number(data.expire) + now - 60, refreshExpire: Number(data.refresh_expire) + now - 60 }
    await this.page.goto('./#/pages/home/index/index')
    await this.page.evaluate((a) => localStorage.setItem('auth', JSON.stringify(a)), auth)
    return data.access_token as string
  }

  async open() {
    await this.page.goto('about:blank')
    await this.page.goto('./#/pages/home/index/index')
    await expect.poll(() => topRoute(this.page)).toBe('pages/home/index/index')
  }

  slot(key: string, nth = 0): Locator {
    return this.page.locator(`.shell-page .qz-diy-page__slot[data-key="${key}"]`).nth(nth)
  }

  card(block: Locator, title: string): Locator {
    return block.locator('[data-test="goods-card"]', { hasText: title })
  }

  get sheet(): Locator {
    return this.page.locator('[data-test="goods-sku"]')
  }

  chip(name: string): Locator {
    return this.sheet.locator('[data-test="spec-chip"]', { hasText: name })
  }

  async scrollToBottom() {
    await this.page.locator('.shell-page').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }
}

test.describe('goods widgets', () => {
  test('a goods card adds the chosen specification to the cart through the SKU sheet', async ({ page, request }) => {
    const home = new HomeGoods(page)
    const token = await home.login()
    await home.open()

    const group = home.slot('goods_group')
    const hoodie = home.card(group, '卫衣')
    await expect(hoodie).toBeVisible()
    await hoodie.locator('[data-test="cart-button"]').tap()
    await expect(home.sheet).toBeVisible()
    // the card's own tap did not also open the goods
    expect(await topRoute(page)).toBe('pages/home/index/index')
    const confirm = home.sheet.locator('[data-test="sku-confirm"]')
    await expect(confirm).toHaveText('加入购物车')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    // red then L: the combination has no stock, so the button stays off
    await home.chip('红色').tap()
    await home.chip('L').tap()
    await expect(home.sheet.locator('[data-test="sku-price"]')).toContainText('44.40')
    await expect(home.sheet.locator('[data-test="sku-stock"]')).toHaveText('库存0件')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    // blue and M is no combination: the last price does not linger
    await home.chip('蓝色').tap()
    await home.chip('M').tap()
    await expect(home.sheet.locator('[data-test="sku-no-match"]')).toBeVisible()
    await expect(home.sheet.locator('[data-test="sku-price"]')).not.toContainText('44.40')
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')

    await home.chip('L').tap()
    await expect(home.sheet.locator('[data-test="sku-price"]')).toContainText('49.40')
    await expect(home.sheet.locator('[data-test="sku-stock"]')).toHaveText('库存30件')
    await expect(confirm).toHaveAttribute('aria-disabled', 'false')
    await home.sheet.locator('.van-stepper__plus').tap()
    await page.screenshot({ path: test.info().outputPath('sku-sheet.png'), animations: 'disabled' })

    await confirm.tap()
    await expect(page.locator('.van-toast', { hasText: '加入购物车成功' })).toBeVisible()
    await expect(home.sheet).toBeHidden()

    const cart = await (await request.get(`${API}/member-cart-list`, { headers: { ...HEADERS, Authorization: `Bearer ${token}` } })).json()
    expect(cart.code).toBe(0)
    const lines = cart.data.list.flatMap((shop: { list: unknown[] }) => shop.list)
    expect(lines).toContainEqual(expect.objectContaining({ goods_id: 22, goods_spec_map_id: 5008, num: 2, price: '49.40' }))
  })

  test('a store’s goods stay out of the cart, and a cart button set to open the goods opens them', async ({ page }) => {
    const home = new HomeGoods(page)
    const detailCalls: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname === '/goods') detailCalls.push(url.searchParams.get('id') ?? '')
    })
    await home.login()
    await home.open()

    const beef = home.card(home.slot('goods_group'), '手工牛肉干')
    await beef.scrollIntoViewIfNeeded()
    await beef.locator('[data-test="cart-button"]').tap()
    await expect(page.locator('.van-toast', { hasText: '门店商品不能加入购物车' })).toBeVisible()
    await expect(home.sheet).toBeHidden()
    expect(detailCalls).toEqual([])
    expect(await topRoute(page)).toBe('pages/home/index/index')

    // the second goods group hands its cart button to the goods detail (mode 1)
    const second = home.slot('goods_group', 1)
    await second.scrollIntoViewIfNeeded()
    await second.locator('[data-test="goods-card"] [data-test="cart-button"]').first().tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
    await expect(home.sheet).toBeHidden()
  })

  test('scrolling the home tab to the bottom loads the next page of all goods once', async ({ page }) => {
    const home = new HomeGoods(page)
    await home.open()
    const all = home.slot('all_goods')
    const cards = all.locator('[data-test="goods-card"]')
    await expect(cards).toHaveCount(10)
    const allGoodsPages = () => home.goodsListCalls.filter((c) => c.entity_type === 'tenant,merchant').map((c) => c.page)
    expect(allGoodsPages()).toEqual(['1'])

    await home.scrollToBottom()
    await expect(cards).toHaveCount(20)
    // the even goods in the left column, the odd ones in the right
    await expect(all.locator('[data-test="column-left"] [data-test="goods-card"]')).toHaveCount(10)
    await expect(all.locator('[data-test="column-right"] [data-test="goods-card"]')).toHaveCount(10)
    await page.waitForTimeout(300)
    expect(allGoodsPages()).toEqual(['1', '2'])
    await all.locator('[data-test="column-left"]').scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath('all-goods.png'), animations: 'disabled' })
  })

  test('switching a tag shows that tag’s goods', async ({ page, request }) => {
    const home = new HomeGoods(page)
    await home.open()
    const tag = home.slot('tag')
    await tag.scrollIntoViewIfNeeded()
    const titles = tag.locator('[data-test="goods-card"] .goods-card__title')
    await expect(titles).toHaveCount(4)

    const reply = await (await request.get(`${API}/goods-list?page=1&pagesize=3&order=sort&sort=desc&classify_id=1&entity_type=tenant,merchant,store`, { headers: HEADERS })).json()
    const expected = reply.data.list.map((g: { title: string }) => g.title)
    expect(expected).toHaveLength(3)

    await tag.locator('[data-test="tag-cell"]', { hasText: '数码' }).tap()
    await expect(titles).toHaveText(expected)
    await expect(tag.locator('.goods-tag__cell--active')).toContainText('数码')
    expect(home.goodsListCalls.filter((c) => c.classify_id === '1')).toHaveLength(1)
    await page.screenshot({ path: test.info().outputPath('tag.png'), animations: 'disabled' })

    // a card opens its goods
    await home.card(tag, expected[0]).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
  })
})
