/*
 * These tests walk the goods detail through its page object, some as a logged-in member and some
 * as a visitor. What the page sends is checked by listening to its requests, and where it leads by
 * the shell's top route and the address hash. One test rewrites the goods reply on its way to the
 * page and then inspects the drawn DOM. Listeners and route handlers are set up before the page
 * opens, since they see nothing that happened earlier. Most tests take the `watch` fixture for its
 * checks at the end, though the body never uses it.
 */
import type { Request } from '@playwright/test'
import { SCRIPT_PAYLOADS } from '../src/utils/sanitize.payloads'
import { expect, nextFrames, picturesSettled, test, topRoute, watchForRunningCode } from './fixtures'
import { GoodsDetailPage } from './pages/goods-detail'
import { HomeTab } from './pages/home-tab'
import { LoginPage } from './pages/login-page'
import { SkuSheet } from './pages/sku-sheet'
import { expectNoSeriousViolations } from './axe'
import { API, loginThroughApi } from './session'
import { ShellToast } from './pages/shell'

// The goods detail page: from a goods card of the home tab to the cart and to
// order confirmation; a visitor's look at the video goods; hostile HTML.


test.describe('goods detail', () => {
  test('a member opens the hoodie from the home tab, adds a size to the cart and buys', async ({ page, watch: _watch }) => {
    const cartLines: unknown[] = []
    // The URL must equal the cart address exactly, and the method must be POST, so reads of the
    // cart are not recorded. The parsed body is kept for the check after the toast.
    page.on('request', (r: Request) => {
      if (r.method() === 'POST' && r.url() === `${API}/member-cart`) cartLines.push(r.postDataJSON())
    })
    await loginThroughApi(page)
    const home = new HomeTab(page)
    await home.open()
    await home.goodsCard(home.slot('goods_group'), '卫衣').tap()

    const detail = new GoodsDetailPage(page)
    await detail.expectOnTop()
    // Before a size is chosen the price is a range; choosing 红色 M below narrows it to 34.40 in the
    // sheet.
    await expect(detail.price).toHaveText('元24.40-49.40')
    await expect(detail.crossPrice).toContainText('零售价')
    await expect(detail.title).toContainText('卫衣')
    await expect(detail.backButton).toBeVisible()
    await detail.scrollToBottom()
    await expect(detail.end).toHaveText('已经到底了')

    const sheet = new SkuSheet(page)
    await detail.cartPill.tap()
    await expect(sheet.confirm).toHaveText('加入购物车')
    await sheet.choose('红色', 'M')
    await expect(sheet.price).toContainText('34.40')
    // the open sheet, its quantity stepper included, reads for a screen reader too
    await expectNoSeriousViolations(page)
    await sheet.confirm.tap()
    await expect(new ShellToast(page).saying('加入购物车成功')).toBeVisible()
    await expect(sheet.root).toBeHidden()
    // The array must hold exactly one body, so a cart line posted twice fails. `objectContaining`
    // lets that body carry further fields. Spec map 5005 is the 红色 M chosen above.
    expect(cartLines).toEqual([expect.objectContaining({ goods_id: 22, goods_spec_map_id: 5005, num: 1, type: '1' })])

    await detail.buyPill.tap()
    // The same sheet serves both pills; its confirm label tells which one opened it, 加入购物车 before
    // and 立即支付 now.
    await expect(sheet.confirm).toHaveText('立即支付')
    await sheet.choose('蓝色', 'S')
    await sheet.confirm.tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/order-confirm')
    expect(new URL(page.url()).hash).toBe('#/pages-sub/order/order-confirm?id=22&type=&goodsFrom=')
  })

  test('a member keeps the goods as a favourite and lets it go again', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const detail = new GoodsDetailPage(page)
    await detail.openGoods(22)
    // The test needs goods 22 not to be a favourite at the start, and its second tap on the button
    // brings that state back at the end.
    await expect(detail.collectButton).toHaveText('收藏')
    await detail.collectButton.tap()
    await expect(new ShellToast(page).saying('收藏成功')).toBeVisible()
    await expect(detail.collectButton).toHaveText('已收藏')
    await detail.collectButton.tap()
    await expect(new ShellToast(page).saying('取消收藏成功')).toBeVisible()
    await expect(detail.collectButton).toHaveText('收藏')
  })

  test('a visitor watches the video goods, asks for service and is sent to log in to buy', async ({ page, watch: _watch }) => {
    const detail = new GoodsDetailPage(page)
    await detail.openGoods(1)
    await expect(detail.homeButton).toBeVisible()
    await expect(detail.price).toHaveText('￥47.40')
    // the media area: four thirds of the 375 px column
    expect((await detail.media.boundingBox())?.height).toBe(500)
    // The video is the first of the 4 slides and shows no counter. One swipe leads to the first
    // picture, which counts as 2 / 4.
    await expect(detail.counter).toBeHidden()
    await expect(detail.pill('视频')).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: test.info().outputPath('goods-detail-video.png'), animations: 'disabled' })

    await detail.swipeMedia()
    await expect(detail.counter).toHaveText('2 / 4')
    await expect(detail.pill('图片')).toHaveAttribute('aria-selected', 'true')

    await detail.service.tap()
    await expect(new ShellToast(page).saying('当前环境不支持')).toBeVisible()

    // Without a login the buy pill leads to the login page, where the member's test above gets the
    // SKU sheet.
    await detail.buyPill.tap()
    await new LoginPage(page).expectOnTop()
  })

  test('a visitor shares the goods: the share sheet offers its poster', async ({ page, watch: _watch }) => {
    const detail = new GoodsDetailPage(page)
    await detail.openGoods(1)
    await detail.shareButton.tap()
    const poster = page.locator('.qz-share-action__item', { hasText: '分享海报' })
    await expect(poster).toBeVisible()
    await poster.tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/poster/index')
    expect(new URL(page.url()).hash).toBe('#/pages-sub/poster/index?type=goods&id=1')
    await expect(page.locator('.shell-page').last()).toContainText('此页面尚未开放')
  })

  test('hostile description and parameter HTML is drawn without running any of it', async ({ page }) => {
    // This test leaves out `watch`, so a picture address in the payloads that fails to load does
    // not fail it. Page errors are collected here and checked at the end.
    const { dialogs, errors } = watchForRunningCode(page)
    const hostile = `<p>正文开始</p>${SCRIPT_PAYLOADS.join('\n')}<p>正文结束</p>`
    // The real reply is fetched first and just two fields are replaced, so the rest of the page
    // draws from ordinary data. Both boxes get the same hostile text.
    await page.route(`${API}/goods?*`, async (route) => {
      const reply = await (await route.fetch()).json()
      reply.data.details.mobile_details = hostile
      reply.data.params = { params_type: 5, params_title: '说明', params: { value: hostile } }
      await route.fulfill({ json: reply })
    })
    const detail = new GoodsDetailPage(page)
    await detail.openGoods(22)
    await expect(detail.description).toContainText('正文开始')
    await expect(detail.params).toContainText('正文开始')
    await picturesSettled(detail.description)
    await picturesSettled(detail.params)
    // `force` skips the checks that a link is visible and uncovered, and the catch lets the loop
    // go on past a link that still cannot be tapped.
    for (const link of await detail.description.locator('a').all()) await link.tap({ force: true }).catch(() => {})
    await nextFrames(page)

    for (const box of [detail.description, detail.params]) {
      // Runs inside the page and gathers three kinds of trace: elements that should have been
      // dropped, attributes that are handlers or start with a script or data scheme, and the
      // `__pwned` global. The scheme test covers all attributes and allows leading spaces and any
      // letter case, so ` JavaScript:x` is caught in `src` as well as in `href`.
      const left = await box.evaluate((root) => ({
        tags: [...root.querySelectorAll('script, iframe, object, embed, form, input, style, meta, base')].map((el) => el.tagName),
        attrs: [...root.querySelectorAll('*')].flatMap((el) =>
          [...el.attributes].filter((a) => /^on/i.test(a.name) || /^\s*(javascript|vbscript|data):/i.test(a.value)).map((a) => `${el.tagName} ${a.name}=${a.value}`),
        ),
        pwned: (window as unknown as { __pwned?: unknown }).__pwned,
      }))
      expect(left).toEqual({ tags: [], attrs: [], pwned: undefined })
    }
    // Checked last, after the pictures have settled and the links were tapped, since either could
    // set off a handler late.
    expect(dialogs).toEqual([])
    expect(errors).toEqual([])
    // a tap on a link inside the text left the app where it was
    expect(await topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
  })

  test('an address that names no goods shows 商品不存在, and the way back returns home', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const home = new HomeTab(page)
    await home.open()
    const detail = new GoodsDetailPage(page)
    // The detail is pushed on top of home, so its back button has a page to return to. With
    // `watch` on, an HTTP error status for the unknown id would fail the test.
    await detail.pushGoods('id=99999')
    await expect(new ShellToast(page).saying('商品不存在')).toBeVisible()
    await expect(detail.missing).toHaveText('商品不存在')
    await expect(detail.buyPill).toBeHidden()
    await page.screenshot({ path: test.info().outputPath('goods-missing.png'), animations: 'disabled' })
    await detail.backButton.tap()
    await home.expectOnTop()
    await expect(home.frame).toBeVisible()
  })

  // Two tests come from these pairs. Here the detail is the first page opened, so the way out is
  // the home button and not the back button.
  for (const [name, query] of [['a text id', 'id=abc'], ['no id', '']] as const) {
    test(`opened on its own with ${name}, the page is empty and its home button leads home`, async ({ page, watch: _watch }) => {
      const detail = new GoodsDetailPage(page)
      await detail.start(query)
      await expect(detail.missing).toHaveText('商品不存在')
      await expect(detail.title).toHaveCount(0)
      await detail.homeButton.tap()
      await new HomeTab(page).expectOnTop()
    })
  }
})
