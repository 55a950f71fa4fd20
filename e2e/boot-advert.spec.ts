import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'

const HOME = 'pages/home/index/index'

/** The entry page as the member sees it at a start of the app. */
class BootAdvertPage {
  readonly skip
  readonly picture

  constructor(private readonly page: Page) {
    this.skip = page.locator('.boot__skip')
    this.picture = page.locator('.boot__picture')
  }

  /** Starts the app (a new start: the page document loads again). */
  async start(): Promise<void> {
    await this.page.goto('./')
  }

  async skipText(): Promise<string | null> {
    return this.skip.evaluate((el) => el.textContent)
  }

  async advertWasShown(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __bootAdvertSeen?: boolean }).__bootAdvertSeen === true)
  }
}

test.describe('boot advert', () => {
  test.beforeEach(async ({ page }) => {
    // note whether the advert's skip button is drawn at any moment of a start
    await page.addInitScript(() => {
      const w = window as unknown as { __bootAdvertSeen?: boolean }
      new MutationObserver(() => {
        if (document.querySelector('.boot__skip')) w.__bootAdvertSeen = true
      }).observe(document, { childList: true, subtree: true })
    })
  })

  test('a fresh start shows the advert, counts down and lands on the home tab; the next start goes straight home', async ({ page }) => {
    const boot = new BootAdvertPage(page)
    await boot.start()
    await expect(boot.skip).toBeVisible()
    expect(await boot.skipText()).toBe(' 跳过3秒 ')
    await expect(boot.picture).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('boot-advert.png'), animations: 'disabled' })

    await expect.poll(() => boot.skipText(), { timeout: 2500 }).toBe(' 跳过2秒 ')
    await expect.poll(() => boot.skipText(), { timeout: 2500 }).toBe(' 跳过1秒 ')
    await expect.poll(() => topRoute(page), { timeout: 2500 }).toBe(HOME)
    await expect(page.locator('.shell-page')).toHaveCount(1)
    const counter = await page.evaluate(() => JSON.parse(localStorage.getItem('bootPage') ?? 'null'))
    expect(counter).toEqual({ count: 1, currentDay: new Date().toISOString().slice(0, 10) })

    // second start of the same day
    await boot.start()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    expect(await boot.advertWasShown()).toBe(false)
    await page.screenshot({ path: test.info().outputPath('second-start.png'), animations: 'disabled' })
  })

  test('the advert picture opens the partner shop once; coming back lands on the home tab', async ({ page }) => {
    const boot = new BootAdvertPage(page)
    await boot.start()
    await boot.picture.tap()
    await expect.poll(() => topRoute(page)).toBe('pages/web/web')
    const shop = page.frameLocator('iframe.shell-web-view')
    await expect(shop.locator('header')).toHaveText('合作商城')
    await page.screenshot({ path: test.info().outputPath('partner-shop.png'), animations: 'disabled' })

    await page.locator('.shell-page:last-child .shell-nav-bar__back').tap()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    await expect(page.locator('.shell-page')).toHaveCount(1)
  })
})

test.describe('agreement, web view and location pages', () => {
  test('the agreement page shows the tenant text under its title', async ({ page }) => {
    await page.goto('./#/pages-sub/agreement/index?type=privacy')
    await expect(page.locator('.qz-nav__title')).toHaveText('隐私政策')
    await expect(page.locator('.agreement__text')).toContainText('我们重视您的个人信息保护')
    await expect(page).toHaveTitle('隐私政策')
    await page.screenshot({ path: test.info().outputPath('agreement.png'), animations: 'disabled' })
  })

  test('the web view refuses a script address', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    await page.goto(`./#/pages/web/web?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect.poll(() => topRoute(page)).toBe('pages/web/web')
    await expect(page.locator('iframe')).toHaveCount(0)
    expect(errors.some((e) => e.includes('[web-view] not opened'))).toBe(true)
  })

  test('the location card calls and opens the place in a web map', async ({ page, context }) => {
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }))
    const place = {
      title: '南山旗舰店',
      desc: '营业时间 10:00-22:00',
      phone: '0755-12345678',
      type: 1,
      local: { lat: '22.5431', lng: '113.9298', title: '南山旗舰店', address: '深圳市南山区科技园' },
    }
    const regeo = page.waitForResponse((r) => r.url().includes('/regeo?'))
    await page.goto(`./#/pages-sub/navigation/detail?location=${encodeURIComponent(JSON.stringify(place))}`)
    await expect(page.locator('.style-one__title')).toHaveText('南山旗舰店')
    expect(new URL((await regeo).url()).searchParams.get('lat')).toBe('22.5431')
    await page.screenshot({ path: test.info().outputPath('location.png'), animations: 'disabled' })

    const popup = page.waitForEvent('popup')
    await page.locator('.style-one__map').tap()
    expect((await popup).url()).toContain('mlat=22.543100&mlon=113.929800')
  })
})
