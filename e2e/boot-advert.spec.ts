/*
 * Checks what a member meets around the start of the app: the boot advert as one picture and as a
 * list of pictures, then the agreement, web view and location pages. The advert tests steer a
 * start from outside, through the day's counter in localStorage under bootPage and through a
 * changed template response, and read the counter back afterwards. Init scripts, routes and
 * listeners have to be in place before the navigation they concern. Several tests prove that
 * something did not happen, so they first wait for a sign that the page has got far enough.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { SCRIPT_PAYLOADS } from '../src/utils/sanitize.payloads'
import { expect, nextFrames, picturesSettled, test, topRoute, watchForRunningCode } from './fixtures'
import { AgreementPage } from './pages/agreement-page'
import { EntryPage } from './pages/entry-page'
import { API } from './session'

const HOME = 'pages/home/index/index'
/**
 * Resolved against this module's own address, so the working directory of the run does not matter.
 */
const PICTURE_LIST = JSON.parse(readFileSync(new URL('../mock-api/fixtures/boot-advert/picture-list.json', import.meta.url), 'utf8'))

/** Serves the launch template with another boot advert record in it. */
async function withBootAdvert(page: Page, advert: unknown): Promise<void> {
  await page.route(`${API}/template`, async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    body.data.boot_page_format = advert
    await route.fulfill({ response, json: body })
  })
}

/** A real finger drag across the screen (touch events through the browser's input layer). */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // The DevTools protocol is spoken by Chromium only, so this helper ties its test to that
  // browser.
  const cdp = await page.context().newCDPSession(page)
  const steps = 8
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
  // The way is cut into equal moves, so the page sees a drag and not a jump. From 300 to 60 in 8
  // steps, each move is 30 px: 270, 240 and so on, with the last exactly at 60.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }] })
  }
  // A touchEnd carries no points: the list names the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('boot advert', () => {
  test.beforeEach(async ({ page }) => {
    // note whether the advert's skip button is drawn at any moment of a start
    await page.addInitScript(() => {
      // The page records what it shows, so a busy machine polling late misses no second.
      const w = window as unknown as { __bootAdvertSeen?: boolean; __skipTexts?: string[] }
      // The script runs anew for each document, so a full reload starts with an empty record and
      // the second start is not judged by the first.
      w.__skipTexts = []
      // Observes the document itself, because the script runs before the page's markup is built
      // and there may be no body yet.
      new MutationObserver(() => {
        const skip = document.querySelector('.boot__skip')
        if (!skip) return
        w.__bootAdvertSeen = true
        const text = skip.textContent ?? ''
        // The observer fires for changes anywhere in the page. Comparing with the last entry keeps
        // one entry per text, so 3, 2, 1 appear once each however often it fires.
        if (w.__skipTexts!.at(-1) !== text) w.__skipTexts!.push(text)
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
  })

  test('a fresh start shows the advert, counts down and lands on the home tab; the next start goes straight home', async ({ page }) => {
    const boot = new EntryPage(page)
    await boot.start()
    await expect(boot.skip).toBeVisible()
    await expect(boot.picture).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('boot-advert.png'), animations: 'disabled' })

    await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe(HOME)
    // Only the first three texts are compared; whatever is drawn after the last second does not
    // matter.
    expect((await boot.skipTextsSeen()).slice(0, 3)).toEqual([' 跳过3秒 ', ' 跳过2秒 ', ' 跳过1秒 '])
    // One page in the stack means the launch page was replaced, so going back cannot lead to the
    // advert again.
    await expect(page.locator('.shell-page')).toHaveCount(1)
    const counter = await page.evaluate(() => JSON.parse(localStorage.getItem('bootPage') ?? 'null'))
    // toISOString gives the UTC day, so this is the day the app has to store, even where the local
    // date already differs.
    expect(counter).toEqual({ count: 1, currentDay: new Date().toISOString().slice(0, 10) })

    // second start of the same day
    await boot.start()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    // Read after the home tab is reached, so the record covers the whole start and not just its
    // first moment.
    expect(await boot.advertWasShown()).toBe(false)
    await page.screenshot({ path: test.info().outputPath('second-start.png'), animations: 'disabled' })
  })

  test('the advert picture opens the partner shop once; coming back lands on the home tab', async ({ page }) => {
    const boot = new EntryPage(page)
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

test.describe('boot advert picture list', () => {
  test('the second show of the day starts at the second picture; an empty link stays, close lands on the home tab', async ({ page, watch }) => {
    const today = new Date().toISOString().slice(0, 10)
    // Runs in the page, which cannot see the test's variables, so the day is handed over as an
    // argument. The flag in sessionStorage lets the seeding happen once; a later load would
    // otherwise put the count back to 1.
    await page.addInitScript((day) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('bootPage', JSON.stringify({ count: 1, currentDay: day }))
        sessionStorage.setItem('seeded', '1')
      }
    }, today)
    const list = PICTURE_LIST.list.map((p: { image_url: string }) => ({ ...p, image_url: API + p.image_url }))
    await withBootAdvert(page, { ...PICTURE_LIST, list })
    await page.goto('./')

    const close = page.locator('.boot__skip')
    await expect(close).toBeVisible()
    // Reads the raw text, because toHaveText would fold the spaces around the word and not notice
    // them missing.
    expect(await close.evaluate((el) => el.textContent)).toBe(' 关闭 ')
    // The seeded count of 1 stands for one show already made today, so this one opens at picture 2
    // of 3.
    await expect(page.locator('.boot__indicator')).toHaveText('2/3')
    const pictures = page.locator('.boot__slide-picture')
    await expect(pictures).toHaveCount(3)
    // the second picture fills the screen
    await expect.poll(async () => (await pictures.nth(1).boundingBox())?.x).toBe(0)
    await page.screenshot({ path: test.info().outputPath('picture-list.png'), animations: 'disabled' })

    await swipe(page, 300, 60, 400)
    await expect(page.locator('.boot__indicator')).toHaveText('3/3')
    // A picture without a box gives -1, so a missing slide can never pass for one at the left
    // edge.
    await expect.poll(async () => Math.round((await pictures.nth(2).boundingBox())?.x ?? -1)).toBe(0)
    // the third picture's link is empty: a tap keeps the member here
    await pictures.nth(2).tap()
    // Gives the tap time to act; without it the route check could pass before a wrong move had
    // begun.
    await nextFrames(page)
    expect(await topRoute(page)).toBe('pages/index/index')

    await close.tap()
    await expect.poll(() => topRoute(page)).toBe(HOME)
    const counter = await page.evaluate(() => JSON.parse(localStorage.getItem('bootPage') ?? 'null'))
    expect(counter).toEqual({ count: 2, currentDay: today })
    expect(watch.errors).toEqual([])
  })
})

test.describe('agreement, web view and location pages', () => {
  test('hostile agreement HTML is drawn without running any of it', async ({ page }) => {
    // Listens before the page opens, so that anything running during the first draw is noticed.
    const { dialogs, errors } = watchForRunningCode(page)
    await page.route(`${API}/config?key=register_config`, (route) =>
      route.fulfill({
        json: {
          code: 0,
          msg: '',
          data: { register_config: { register: { privacy_title: '隐私政策', privacy_content: `<p>正文开始</p>${SCRIPT_PAYLOADS.join('\n')}<p>正文结束</p>` } } },
        },
      }),
    )
    const agreement = new AgreementPage(page)
    await agreement.start('type=privacy')
    const text = agreement.text
    await expect(text).toContainText('正文开始')
    // Handlers tied to a picture's loading or failure get their chance to run before the result is
    // read.
    await picturesSettled(text)
    // Each link is tapped so that a script address would fire. Forced taps skip the usual checks,
    // and a link that cannot be tapped is passed over, since the outcome is judged below.
    for (const link of await text.locator('a').all()) await link.tap({ force: true }).catch(() => {})
    await nextFrames(page)

    // Looks at what is left in the markup and at its effects. The patterns ignore case and allow
    // leading blanks before the scheme, so " JavaScript:" is found too.
    const left = await text.evaluate((root) => ({
      tags: [...root.querySelectorAll('script, iframe, object, embed, form, input, style, meta, base')].map((el) => el.tagName),
      attrs: [...root.querySelectorAll('*')].flatMap((el) =>
        [...el.attributes].filter((a) => /^on/i.test(a.name) || /^\s*(javascript|vbscript|data):/i.test(a.value)).map((a) => `${el.tagName} ${a.name}=${a.value}`),
      ),
      pwned: (window as unknown as { __pwned?: unknown }).__pwned,
    }))
    expect(left).toEqual({ tags: [], attrs: [], pwned: undefined })
    expect(dialogs).toEqual([])
    expect(errors).toEqual([])
    // The link taps must not have led away from the agreement either.
    expect(await topRoute(page)).toBe('pages-sub/agreement/index')
  })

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
    // A missing iframe alone would also fit a page not yet drawn; the logged message shows that
    // the address was really turned down.
    expect(errors.some((e) => e.includes('[web-view] not opened'))).toBe(true)
  })

  test('the location card calls and opens the place in a web map', async ({ page, context }) => {
    // Set on the context because the map opens as a page of its own, which a route on this page
    // would not cover.
    await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }))
    const place = {
      title: '南山旗舰店',
      desc: '营业时间 10:00-22:00',
      phone: '0755-12345678',
      type: 1,
      local: { lat: '22.5431', lng: '113.9298', title: '南山旗舰店', address: '深圳市南山区科技园' },
    }
    // The wait starts before the navigation, as the answer could arrive before goto returns. The
    // popup below is awaited in the same order.
    const regeo = page.waitForResponse((r) => r.url().includes('/regeo?'))
    await page.goto(`./#/pages-sub/navigation/detail?location=${encodeURIComponent(JSON.stringify(place))}`)
    await expect(page.locator('.style-one__title')).toHaveText('南山旗舰店')
    expect(new URL((await regeo).url()).searchParams.get('lat')).toBe('22.5431')
    await page.screenshot({ path: test.info().outputPath('location.png'), animations: 'disabled' })

    const popup = page.waitForEvent('popup')
    await page.locator('.style-one__map').tap()
    // The coordinates are written with six decimals: 22.5431 becomes 22.543100.
    expect((await popup).url()).toContain('mlat=22.543100&mlon=113.929800')
  })
})
