import type { Page } from '@playwright/test'
import { E2E_API_PORT, E2E_APP_PORT } from '../playwright.config'
import { expect } from './fixtures'

// The member's session as the app keeps it: the persisted auth store in localStorage.

export const API = `http://127.0.0.1:${E2E_API_PORT}`
/** What the app sends with every call to the stand-in. */
export const API_HEADERS = { 'X-Tenant-Code': 'corvelcloud', 'X-Platform': 'android' }
export const DEMO_MEMBER = { mobile: '13800138000', password: 'demo123456' }

/** The auth store as persisted: both tokens and the epoch seconds from which they count as expired. */
export interface StoredAuth {
  accessToken: string
  refreshToken: string
  expire: number | null
  refreshExpire: number | null
}

const APP = `http://127.0.0.1:${E2E_APP_PORT}/`
// An empty document on the app's origin: its storage is the app's, and no app runs
// there to write its own state over what a test puts in.
const BLANK = `${APP}e2e-blank.html`

async function onAppOrigin(page: Page): Promise<void> {
  if (page.url() === BLANK) return
  await page.route(BLANK, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>e2e</title>' }))
  await page.goto(BLANK)
  await page.unroute(BLANK)
}

/** Puts a session into the auth store; the next full start of the app reads it. */
export async function keepAuth(page: Page, auth: StoredAuth): Promise<void> {
  await onAppOrigin(page)
  await page.evaluate((a) => localStorage.setItem('auth', JSON.stringify(a)), auth)
}

/** The persisted auth store, or null when nothing is stored. */
export async function storedAuth(page: Page): Promise<StoredAuth | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null'))
}

/**
 * Logs the member in through POST /login-by-password and keeps the session as
 * the login page does, expiry times a minute early. The page is left on an empty
 * document of the app's origin: open the page under test next.
 */
export async function loginThroughApi(page: Page, member = DEMO_MEMBER): Promise<StoredAuth> {
  const res = await page.request.post(`${API}/login-by-password`, { data: member, headers: API_HEADERS })
  const { code, data } = await res.json()
  expect(code).toBe(0)
  const now = Math.floor(Date.now() / 1000)
  const auth: StoredAuth = {
    accessToken: data.access_token,
    refreshToken: data.refresh_token,
    expire: Number(data.expire) + now - 60,
    refreshExpire: Number(data.refresh_expire) + now - 60,
  }
  await keepAuth(page, auth)
  return auth
}

/** Keeps the session with its access token already expired (the refresh token still good). */
export async function expireAccessToken(page: Page, auth: StoredAuth): Promise<void> {
  await keepAuth(page, { ...auth, expire: Math.floor(Date.now() / 1000) - 1 })
}

let freshMembers = 0

/** Registers a new member through the stand-in (its own copy of the demo orders, an empty cart) and logs it in. */
export async function loginAsFreshMember(page: Page): Promise<StoredAuth & { mobile: string; password: string }> {
  // the time and a count: two members made within the same millisecond still differ
  freshMembers += 1
  const mobile = `137${String(Date.now()).slice(-6)}${String(freshMembers % 100).padStart(2, '0')}`
  const password = 'abc12345'
  const res = await page.request.post(`${API}/register-by-mobile`, { data: { mobile, password, repassword: password, sms_code: '123456' }, headers: API_HEADERS })
  expect((await res.json()).code).toBe(0)
  return { ...(await loginThroughApi(page, { mobile, password })), mobile, password }
}

/** Puts the stand-in back to its demo data (every member, order, balance and session), for roads that spend or move it. */
export async function resetStandIn(page: Page): Promise<void> {
  const res = await page.request.post(`${API}/e2e/reset`, { headers: API_HEADERS })
  expect((await res.json()).code).toBe(0)
}
