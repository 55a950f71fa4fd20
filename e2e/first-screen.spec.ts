import { expect, test } from './fixtures'
import { GoodsDetailPage } from './pages/goods-detail'
import { HomeTab } from './pages/home-tab'
import { API } from './session'

// What the home tab loads before the member scrolls, and that scrolling to the
// end still draws every widget of the demo home page.

test.describe('home tab first screen', () => {
  test('draws the first screen at once, leaves far widgets unmounted until the member scrolls, then draws every one', async ({ page, request }) => {
    const template = await (await request.get(`${API}/template`)).json()
    const home = template.data.page_list.filter((p: { is_index: unknown }) => p.is_index === 1).pop()
    const shownKeys: string[] = home.decoration_format.content.filter((i: { hide: unknown }) => i.hide === 0).map((i: { key: string }) => i.key)

    const asked: string[] = []
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    const tab = new HomeTab(page)
    await tab.open()

    // the first screen: search box, swiper and notice drawn without a scroll
    await expect(tab.root.locator('.qz-diy-search')).toBeVisible()
    await expect(tab.swiper).toBeVisible()
    await expect(tab.root.locator('.qz-diy-notice').first()).toBeVisible()
    await page.waitForLoadState('networkidle')

    // far below the first screen nothing has mounted nor fetched its data, sound or pictures
    const farKeys = ['all_goods', 'all_merchant', 'merchat_list', 'magic_pill', 'audio_play', 'video_play', 'quality_recommen']
    for (const key of farKeys) {
      await expect(tab.slot(key)).toHaveAttribute('data-mounted', 'false')
      await expect(tab.slot(key).locator('*')).toHaveCount(0)
    }
    // each waiting slot holds some room, so the page keeps roughly its length
    expect(await tab.slot('all_goods').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(100)
    expect(asked.filter((p) => /^\/(merchant\/merchant-list|media\/)/.test(p) || /^\/images\/tag-/.test(p))).toEqual([])

    // a member scrolls down to the end, a screen at a time, until the page stops growing
    let before = -1
    for (let step = 0; step < 200; step += 1) {
      const { top, height } = await tab.root.evaluate((el) => {
        el.scrollBy(0, el.clientHeight * 0.8)
        return { top: el.scrollTop + el.clientHeight, height: el.scrollHeight }
      })
      await tab.settled()
      if (top >= height - 1 && height === before) break
      before = height
    }

    // every shown item has its widget drawn, in list order, each slot with its own height
    expect(await tab.slotKeys()).toEqual(shownKeys)
    await expect(tab.unmountedSlots).toHaveCount(0)
    const drawn = await tab.root.locator('[data-test="widget-slot"][data-key]').evaluateAll((els) =>
      els.map((el) => ({ key: (el as HTMLElement).dataset.key, child: el.firstElementChild !== null, height: el.getBoundingClientRect().height })),
    )
    expect(drawn.filter((s) => !s.child || s.height <= 0).map((s) => s.key)).toEqual([])
    await expect(tab.root.locator('.qz-diy-all-goods [data-test="goods-card"]').first()).toBeVisible()
    await expect(tab.root.locator('.qz-diy-audio-play')).toHaveCount(6)

    // drawn audio players wait for a tap before they fetch their sound
    expect(asked.filter((p) => p.startsWith('/media/tone'))).toEqual([])
  })
})

test.describe('goods detail first screen', () => {
  test('fetches neither the sanitiser nor the blocks after the description until the member scrolls there, then draws them in order', async ({ page, watch: _watch }) => {
    const asked: string[] = []
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    const detail = new GoodsDetailPage(page)
    await detail.openGoods(1)
    await expect(detail.cartPill).toBeVisible()
    await page.waitForLoadState('networkidle')

    // the description's text and everything after it wait below the first screen
    expect(asked.filter((p) => /\/sanitize-[^/]*\.js$/.test(p) || p === '/goods-list')).toEqual([])
    await expect(detail.root.locator('[data-test="widget-slot"][data-key="goods_group"]')).toHaveCount(0)
    await expect(detail.end).toHaveCount(0)
    const pageEnd = await detail.root.evaluate((el) => el.scrollHeight)

    // the member scrolls down: the text comes, then the blocks after it, the end last
    await detail.scrollToBottom()
    await expect(detail.description).toContainText('安静，由你掌控')
    await expect(detail.root.locator('[data-test="widget-slot"][data-key="rich_text"]').first()).toContainText('购物须知')
    await detail.scrollToBottom()
    await expect(detail.root.locator('[data-test="widget-slot"][data-key="goods_group"] [data-test="goods-card"]').first()).toBeAttached()
    await expect(detail.end).toHaveText('已经到底了')
    expect(await detail.root.evaluate((el) => el.scrollHeight)).toBeGreaterThan(pageEnd)
    expect(asked.filter((p) => /\/sanitize-[^/]*\.js$/.test(p))).toHaveLength(1)
    await page.screenshot({ path: test.info().outputPath('goods-detail-description.png'), animations: 'disabled' })
  })
})
