import { expect, holdsStill, test, topRoute } from './fixtures'
import { CustomPage } from './pages/custom-page'
import { HomeTab } from './pages/home-tab'
import { TabBar } from './pages/tab-bar'
import { API, loginThroughApi } from './session'
import { ShellDialog } from './pages/shell'

// The swiper, image, notice, search, title, recommend and button-group
// widgets of the demo home page and a custom page.

test.describe('image and text widgets of decorated pages', () => {
  test('the swiper plays by itself and a tap on a slide opens its link', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    // the height follows the tallest picture: 750×360 on a 351 px wide frame
    await expect.poll(async () => Math.round((await home.swiper.locator('.swiper-carousel').boundingBox())?.height ?? 0)).toBe(Math.round((360 * 351) / 750))
    expect(await home.currentSlide()).toBe(0)
    // the lower first picture (750×340) sits in the middle, with equal gaps above and below
    const carousel = (await home.swiper.locator('.swiper-carousel').boundingBox())!
    const first = (await home.swiper.locator('.swiper-carousel__img').first().boundingBox())!
    expect(Math.round(first.height)).toBe(Math.round((340 * 351) / 750))
    expect(Math.abs(first.y - carousel.y - (carousel.y + carousel.height - first.y - first.height))).toBeLessThan(1)
    await home.swiper.screenshot({ path: test.info().outputPath('swiper.png'), animations: 'disabled' })

    await expect.poll(() => home.currentSlide(), { timeout: 8000 }).toBe(1)
    // wait for the move to settle, then tap the second slide: it opens the rules page
    await holdsStill(home.swiper.locator('.swiper-carousel__img').nth(1))
    await home.tapShownSlide()
    await expect.poll(() => topRoute(page)).toBe('pages/custom/index')
    await expect(new CustomPage(page).navTitle).toHaveText('活动规则')
  })

  test('a peeking swiper keeps its slide in the middle after the window changed size behind another page', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    // the swipers are drawn before the window changes size
    await home.reveal('swiper')
    await page.locator('.qz-diy-search .search__row').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/search/index')
    await page.setViewportSize({ width: 414, height: 812 })
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')

    const peek = page.locator('.qz-diy-swiper').nth(1)
    await peek.scrollIntoViewIfNeeded()
    const middle = async () => {
      const frame = (await peek.locator('.swiper-carousel').boundingBox())!
      const current = await peek.locator('.swiper-carousel__box.is-current').evaluateAll((boxes) =>
        boxes.map((b) => b.getBoundingClientRect()).map((r) => ({ x: r.x, width: r.width })),
      )
      // the current picture's copy in view: 60 px of neighbours at each side, 294 px wide
      return current.map((r) => [Math.round(r.x - frame.x), Math.round(r.width)]).find(([x]) => x >= 0 && x < frame.width)
    }
    await expect.poll(middle).toEqual([60, 294])
    await peek.screenshot({ path: test.info().outputPath('peek-after-resize.png'), animations: 'disabled' })
  })

  test('a hot zone opens its own link', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    await home.reveal('image_hot')
    const right = home.hotZone('right')
    await right.scrollIntoViewIfNeeded()
    // the zones split the picture into halves, whatever its own pixel size
    const zone = await right.boundingBox()
    const picture = await page.locator('.qz-diy-image-hot .image-hot__item').first().boundingBox()
    expect(zone && picture).toBeTruthy()
    expect(Math.round(zone!.x - picture!.x)).toBe(Math.round(picture!.width / 2))
    await page.screenshot({ path: test.info().outputPath('home-middle.png'), animations: 'disabled' })

    await right.tap()
    await expect.poll(() => topRoute(page)).toBe('pages/custom/index')
    await expect(new CustomPage(page).navTitle).toHaveText('活动规则')
  })

  test('every look of the demo page is drawn', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    await home.drawAll()
    await expect(page.locator('.qz-diy-swiper')).toHaveCount(3)
    await expect(page.locator('.qz-diy-title-title, .title-card')).not.toHaveCount(0)
    for (const text of ['热门推荐', '今日上新', '品质生活', '限时秒杀', '精选好物', '爆款直降', '每周特惠', '品牌馆', '会员专享']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeAttached()
    }
    await expect(page.locator('.qz-diy-search .search__text')).not.toHaveText('搜索商品')
    await expect(page.locator('.recommend-banner__btn')).toContainText('查看更多')
    // three panels: two share the first row, the third stands alone at the left of the second
    const panels = await page.locator('.recommend-panel').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width })))
    expect(panels).toHaveLength(3)
    expect(panels[1].y).toBe(panels[0].y)
    expect(panels[1].x).toBeGreaterThan(panels[0].x + panels[0].w)
    expect(panels[2].x).toBe(panels[0].x)
    expect(panels[2].y).toBeGreaterThan(panels[0].y)
    // the region-agent button stays hidden while logged out
    await expect(page.getByText('区域代理')).toHaveCount(0)

    // look at each widget of this family
    const keys = ['search', 'swiper', 'notice', 'title_title', 'image_hot', 'rubik_cube', 'img_gallery', 'img_link', 'quality_recommen', 'btn_group']
    const slots = page.locator(keys.map((k) => `.qz-diy-page__slot[data-key="${k}"]`).join(', '))
    const count = await slots.count()
    await page.addStyleTag({ content: '.qz-tabbar { visibility: hidden !important; }' })
    for (let i = 0; i < count; i += 1) {
      const slot = slots.nth(i)
      await slot.evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await holdsStill(slot)
      const key = await slot.getAttribute('data-key')
      // the scrolling notice is caught mid-scroll: stopping its animation would move it out of view
      const animations = key === 'notice' ? 'allow' : 'disabled'
      await slot.screenshot({ path: test.info().outputPath(`${String(i).padStart(2, '0')}-${key}.png`), animations })
    }
  })

  test('the scrolling notice shows its whole text, and the search box passes the hot word it shows', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    const notice = page.locator('.qz-diy-notice').first()
    await notice.scrollIntoViewIfNeeded()
    await expect(notice.getByRole('marquee')).toBeVisible()
    await notice.locator('.notice__bar').tap()
    const dialog = new ShellDialog(page).box
    await expect(dialog).toBeVisible()
    await expect(new ShellDialog(page).title).toHaveText(/^春季焕新季火热进行中/)
    await dialog.getByRole('button', { name: '知道了' }).tap()
    await expect(dialog).toBeHidden()

    const search = page.locator('.qz-diy-search')
    const word = page.locator('.qz-diy-search .search__text')
    await expect(word).not.toHaveText('搜索商品')
    const shown = (await word.textContent())?.trim() ?? ''
    await search.scrollIntoViewIfNeeded()
    await search.locator('.search__row').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/search/index')
    expect(decodeURIComponent(page.url())).toContain(`keyword=${shown}`)
  })

  test('a member-tag button shows once the profile is loaded; the region-agent one stays hidden', async ({ page }) => {
    const home = new HomeTab(page)
    await home.open()
    await home.reveal('btn_group')
    const row = page.locator('.qz-diy-btn-group').filter({ hasText: '热门频道' })
    await expect(row.getByText('客服', { exact: true })).toBeAttached()
    await expect(row.getByText('VIP 专享', { exact: true })).toHaveCount(0)

    // the demo member carries the VIP tag but is no region agent
    await loginThroughApi(page)
    // a fresh start with the stored login; the user centre loads the profile,
    // and back on the home tab the buttons follow it
    await page.goto('about:blank')
    const profile = page.waitForResponse((r) => r.url().startsWith(`${API}/myself`))
    await page.goto('./#/pages/user-center/index/index')
    await expect.poll(() => topRoute(page)).toBe('pages/user-center/index/index')
    expect((await profile).ok()).toBe(true)
    await new TabBar(page).tap('首页')
    await home.expectOnTop()
    await home.reveal('btn_group')
    const shown = page.locator('.shell-page').last().locator('.qz-diy-btn-group').filter({ hasText: '热门频道' })
    await expect(shown.getByText('VIP 专享', { exact: true })).toBeAttached()
    await expect(shown.getByText('区域代理', { exact: true })).toHaveCount(0)
  })

  test('a custom page carries the title, swiper, image, recommend and button widgets', async ({ page }) => {
    await page.goto('./#/pages/custom/index?id=20')
    const top = page.locator('.shell-page').last()
    await expect(top.locator('.qz-nav__title')).toHaveText('春季上新专场')
    await expect(top.getByText('春季爆款', { exact: true })).toBeVisible()
    // bars at the left, the first one lit
    const bars = top.locator('.qz-diy-swiper .swiper-carousel__mark.is-bar')
    await expect(bars).toHaveCount(3)
    await expect(bars.first()).toHaveClass(/is-active/)
    await expect(top.locator('.qz-diy-swiper .swiper-carousel__points')).toHaveCSS('justify-content', 'flex-start')
    await expect(top.locator('.image-hot__cell')).toHaveCount(4)
    await expect(top.locator('.recommend-tile')).toHaveCount(3)
    await top.locator('.qz-diy-btn-group').scrollIntoViewIfNeeded()
    await page.screenshot({ path: test.info().outputPath('custom-widgets.png'), animations: 'disabled' })

    // a grid button opens its link on top of this page
    await top.locator('.qz-diy-btn-group .app-jump-button', { hasText: '优惠券' }).tap()
    await expect(page.locator('.shell-page').last().locator('.qz-nav__title')).toHaveText('活动规则')
  })
})
