import { readFileSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { API, expireAccessToken, loginThroughApi, type StoredAuth } from './session'

const THEME = JSON.parse(readFileSync(new URL('../mock-api/fixtures/template/style_format.json', import.meta.url), 'utf8')).color as string

/** The app as a member starts it, seen through its stored stores and its API calls. */
class MemberApp {
  readonly calls: { method: string; path: string; authorization?: string }[] = []

  constructor(private readonly page: Page) {
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      if (url.origin === API && !url.pathname.startsWith('/images/')) {
        this.calls.push({ method: r.method(), path: url.pathname, authorization: r.headers().authorization })
      }
    })
  }

  async launch(query = '') {
    // a full start of the app, not a hash change of the running one
    await this.page.goto('about:blank')
    this.calls.length = 0
    await this.page.goto(`./${query ? `#/pages/index/index?${query}` : ''}`)
  }

  stored<T>(key: string): Promise<T | null> {
    return this.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
  }

  /** Logs the demo member in through the API and keeps the session as the login page does. */
  loginThroughApi(): Promise<StoredAuth> {
    return loginThroughApi(this.page)
  }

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
    await expect.poll(() => app.calls.some((c) => c.method === 'PUT' && c.path === '/myself')).toBe(true)
    await expect.poll(() => app.stored<Record<string, any>>('template').then((t) => !!t?.style)).toBe(true)
    expect(await topRoute(page)).not.toBe('pages-sub/login/index')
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
    await expect.poll(() => app.calls.find((c) => c.path === '/myself')?.authorization).toMatch(/^Bearer /)
    const order = app.calls.filter((c) => c.path === '/refresh-token' || c.path === '/myself').map((c) => `${c.method} ${c.path}`)
    expect(order.slice(0, 2)).toEqual(['PUT /refresh-token', 'PUT /myself'])
    expect(app.calls.find((c) => c.path === '/refresh-token')?.authorization).toBeUndefined()
    const renewed = await app.stored<StoredAuth>('auth')
    expect(renewed?.accessToken).not.toBe(auth.accessToken)
    expect(app.calls.find((c) => c.path === '/myself')?.authorization).toBe(`Bearer ${renewed?.accessToken}`)
    expect(renewed?.refreshToken).toBe(auth.refreshToken)
    expect(renewed?.expire).toBeGreaterThan(Math.floor(Date.now() / 1000))
    expect(await topRoute(page)).not.toBe('pages-sub/login/index')
  })
})
