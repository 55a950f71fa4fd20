/*
 * Follows the stored session through full starts of the app: logged out, with a valid token, with
 * an expired one and with one the server no longer accepts. A helper class records the calls to
 * the API with their authorization headers and reads the app's stores from localStorage, and the
 * tests compare the two. A session is written to storage first and the app started afterwards,
 * because it is read at the start. Each start empties the record, so assertions on calls concern
 * the latest start.
 */
import { readFileSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { API, expireAccessToken, loginThroughApi, type StoredAuth } from './session'
import { ShellToast } from './pages/shell'

/**
 * Taken from the mock's own fixture, so the expected colour follows it when it changes. The path
 * is resolved from this module, not from the working directory.
 */
const THEME = JSON.parse(readFileSync(new URL('../mock-api/fixtures/template/style_format.json', import.meta.url), 'utf8')).color as string

/** The app as a member starts it, seen through its stored stores and its API calls. */
class MemberApp {
  readonly calls: { method: string; path: string; authorization?: string }[] = []

  constructor(private readonly page: Page) {
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      // Leaves out requests to other origins, such as the app's own files, and the API's pictures.
      if (url.origin === API && !url.pathname.startsWith('/images/')) {
        // Playwright reports header names in lower case. A call sent without the header is
        // recorded with undefined, which the tests check for.
        this.calls.push({ method: r.method(), path: url.pathname, authorization: r.headers().authorization })
      }
    })
  }

  async launch(query = '') {
    // a full start of the app, not a hash change of the running one
    await this.page.goto('about:blank')
    // Cleared only once the running app has been left, so its calls do not count towards the new
    // start. The array is emptied in place because the listener keeps pushing to the same one.
    this.calls.length = 0
    // Without a query the bare address is opened and the app picks its own first page. With
    // "member_code=M10000" the address becomes "./#/pages/index/index?member_code=M10000".
    await this.page.goto(`./${query ? `#/pages/index/index?${query}` : ''}`)
  }

  stored<T>(key: string): Promise<T | null> {
    // A missing key is read as the text "null" and parses to null, so callers can poll before the
    // app has written the store.
    return this.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
  }

  /** Logs the demo member in through the API and keeps the session as the login page does. */
  loginThroughApi(): Promise<StoredAuth> {
    return loginThroughApi(this.page)
  }

  /** A full start of the app straight at the home tab. */
  async openHome() {
    await this.page.goto('about:blank')
    this.calls.length = 0
    await this.page.goto('./#/pages/home/index/index')
    await expect.poll(() => topRoute(this.page)).toBe('pages/home/index/index')
  }

  /**
   * Leaves the page on the blank document used for writing storage, so launch or openHome has to
   * follow before the app sees the change.
   */
  expireAccessToken(auth: StoredAuth): Promise<void> {
    return expireAccessToken(this.page, auth)
  }
}

test.describe('launch and session', () => {
  test('the launch fills the template and configuration stores', async ({ page }) => {
    const app = new MemberApp(page)
    await app.launch()
    await expect.poll(() => app.stored<{ style: { color: string } }>('template').then((t) => t?.style?.color)).toBe(THEME)
    const template = await app.stored<Record<string, any>>('template')
    expect(template?.cutom_index?.is_index).toBe(1)
    expect(template?.user_center?.type).toBe('user_center')
    expect(template?.nav).toBeTruthy()
    await expect.poll(() => app.stored<Record<string, any>>('config').then((c) => c?.common?.contact?.type)).toBe(3)
    const config = await app.stored<Record<string, any>>('config')
    expect(config?.registerConfig?.register?.privacy_title).toBe('隐私政策')
    // the two public calls went without a token
    for (const call of app.calls.filter((c) => c.path === '/config' || c.path === '/template')) expect(call.authorization).toBeUndefined()
    await page.screenshot({ path: test.info().outputPath('launch.png'), animations: 'disabled' })
  })

  test('an inviter report while logged out clears the session and opens no login page', async ({ page }) => {
    const app = new MemberApp(page)
    await app.launch('member_code=M10000')
    // Waits until the report has really gone out. Without this, the checks below could pass merely
    // because nothing had happened yet.
    await expect.poll(() => app.calls.some((c) => c.method === 'PUT' && c.path === '/myself')).toBe(true)
    await expect.poll(() => app.stored<Record<string, any>>('template').then((t) => !!t?.style)).toBe(true)
    expect(await topRoute(page)).not.toBe('pages-sub/login/index')
    // A missing store and one with an empty token both count as logged out.
    expect((await app.stored<StoredAuth>('auth'))?.accessToken ?? '').toBe('')
  })

  test('a stored login carries its token, and an expired access token is renewed on the next request', async ({ page }) => {
    const app = new MemberApp(page)
    await app.launch()
    const auth = await app.loginThroughApi()

    await app.launch('member_code=M10000')
    await expect.poll(() => app.calls.find((c) => c.path === '/myself')?.authorization).toBe(`Bearer ${auth.accessToken}`)
    expect(app.calls.some((c) => c.path === '/refresh-token')).toBe(false)

    await app.expireAccessToken(auth)
    await app.launch('member_code=M10000')
    // Only the prefix is checked here, as the new token is not known yet. The exact value is
    // compared once the renewed session has been read from storage.
    await expect.poll(() => app.calls.find((c) => c.path === '/myself')?.authorization).toMatch(/^Bearer /)
    const order = app.calls.filter((c) => c.path === '/refresh-token' || c.path === '/myself').map((c) => `${c.method} ${c.path}`)
    // The renewal has to come before the report. Had the report been sent first with the old
    // token, the list would begin with "PUT /myself".
    expect(order.slice(0, 2)).toEqual(['PUT /refresh-token', 'PUT /myself'])
    expect(app.calls.find((c) => c.path === '/refresh-token')?.authorization).toBeUndefined()
    const renewed = await app.stored<StoredAuth>('auth')
    expect(renewed?.accessToken).not.toBe(auth.accessToken)
    expect(app.calls.find((c) => c.path === '/myself')?.authorization).toBe(`Bearer ${renewed?.accessToken}`)
    // the stand-in retires a refresh token on use: the one it handed out is kept
    expect(renewed?.refreshToken).not.toBe(auth.refreshToken)
    expect(renewed?.refreshToken).toBeTruthy()
    expect(renewed?.refreshExpire).toBeGreaterThan(Math.floor(Date.now() / 1000))
    // The stored value had been set to one second in the past, so a later time shows that the
    // renewal wrote a new expiry.
    expect(renewed?.expire).toBeGreaterThan(Math.floor(Date.now() / 1000))
    expect(await topRoute(page)).not.toBe('pages-sub/login/index')
  })

  test('the home tab with an expired access token renews it once for all its goods lists', async ({ page, watch }) => {
    const app = new MemberApp(page)
    const auth = await app.loginThroughApi()
    await app.expireAccessToken(auth)
    await app.openHome()
    await new HomeTab(page).drawAll()
    // every goods widget of the demo home page draws its list
    const slots = page.locator('.shell-page .qz-diy-page__slot').filter({ has: page.locator('[data-test="goods-card"]') })
    const keys = ['goods_group', 'tag', 'guess_like', 'goods_carousel', 'goods_exhibition', 'goods_rank', 'all_goods']
    // Duplicates and drawing order are ignored, but the set has to match exactly: a missing kind
    // of widget fails, and so does an unlisted one that shows goods cards.
    await expect.poll(() => slots.evaluateAll((els) => [...new Set(els.map((e) => (e as HTMLElement).dataset.key))].sort())).toEqual([...keys].sort())

    // Several lists need a token at about the same time, yet a single renewal has to serve them
    // all. The refresh token changes with it, so a second renewal using the old one could not be
    // relied on.
    expect(app.calls.filter((c) => c.path === '/refresh-token').map((c) => c.method)).toEqual(['PUT'])
    const renewed = await app.stored<StoredAuth>('auth')
    expect(renewed?.accessToken).not.toBe(auth.accessToken)
    expect(renewed?.refreshToken).not.toBe(auth.refreshToken)
    const withToken = app.calls.filter((c) => c.authorization)
    expect(withToken.filter((c) => c.path === '/goods-list').length).toBeGreaterThanOrEqual(keys.length)
    // A list sent with the old token, before the renewal had finished, would fail here, and the
    // message names its method and path.
    for (const call of withToken) expect(call.authorization, `${call.method} ${call.path}`).toBe(`Bearer ${renewed?.accessToken}`)
    expect(await topRoute(page)).toBe('pages/home/index/index')
    expect(watch.errors).toEqual([])
  })

  test('a cart line sent after the server ended the session opens the login page once and reports no success', async ({ page, watch }) => {
    const app = new MemberApp(page)
    const auth = await app.loginThroughApi()
    // the app still holds a session the server no longer knows (ended elsewhere)
    await page.evaluate((a) => localStorage.setItem('auth', JSON.stringify(a)), { ...auth, accessToken: 'ended-elsewhere' })
    // Only the token was replaced and its expiry still lies ahead, so nothing in storage tells the
    // app that the session is over. It can learn that only from a server reply.
    await app.openHome()

    const sheet = page.locator('[data-test="goods-sku"]')
    const hoodie = page.locator('.shell-page .qz-diy-page__slot[data-key="goods_group"] [data-test="goods-card"]', { hasText: '卫衣' }).first()
    await hoodie.locator('[data-test="cart-button"]').tap()
    await sheet.locator('[data-test="spec-chip"]', { hasText: '蓝色' }).tap()
    // hasText matches any part of the text regardless of case, and tap rejects a locator with
    // several matches, so only one chip may contain this letter.
    await sheet.locator('[data-test="spec-chip"]', { hasText: 'L' }).tap()
    await sheet.locator('[data-test="sku-confirm"]').tap()

    await expect.poll(() => topRoute(page)).toBe('pages-sub/login/index')
    // One POST and no more: the refused cart line is not sent again.
    expect(app.calls.filter((c) => c.path === '/member-cart').map((c) => c.method)).toEqual(['POST'])
    // looked at once, not waited for: a toast shown in error would be gone within seconds
    expect(await new ShellToast(page).saying('加入购物车成功').count()).toBe(0)
    expect((await app.stored<StoredAuth>('auth'))?.accessToken).toBe('')
    // Counts the login pages in the document, since the top route alone would not reveal a second
    // one underneath.
    expect(await page.evaluate(() => document.querySelectorAll('.shell-page[data-route="pages-sub/login/index"]').length)).toBe(1)
    // the sheet closed with its page: nothing of it covers the login page
    await expect(sheet).toBeHidden()
    expect(watch.errors).toEqual([])
  })
})
