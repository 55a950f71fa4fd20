import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const nav = vi.hoisted(() => ({
  top: 'pages/index/index',
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
}))
vi.mock('@/platform/shell', async (orig) => ({
  ...(await orig<typeof import('@/platform/shell')>()),
  getCurrentPages: () => [{ route: nav.top, options: {}, id: 1 }],
  redirectTo: nav.redirectTo,
  reLaunch: nav.reLaunch,
}))
vi.mock('@/platform/ui', async (orig) => ({
  ...(await orig<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

import { showToast } from '@/platform/ui'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { clearExpiredSession, decideToken, logout, refreshAccessToken, renewAccessToken, type SessionTimes, type TokenDecision } from './session'
import { SessionEndedError, reportUncaughtError } from './session-error'
import { envelopeInterceptor } from './interceptors'

const NOW = 1_700_000_000

beforeEach(() => {
  setActivePinia(createPinia())
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW * 1000 + 400) // mid-second: whole seconds are rounded down
  nav.top = 'pages/index/index'
  nav.redirectTo.mockReset().mockResolvedValue(true)
  nav.reLaunch.mockReset().mockResolvedValue(true)
  vi.mocked(showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('token decision', () => {
  it.each<[string, SessionTimes, TokenDecision]>([
    ['valid session', { accessToken: 'a', expire: NOW + 1, refreshExpire: NOW + 100 }, 'use'],
    ['at the very second of expire', { accessToken: 'a', expire: NOW, refreshExpire: NOW + 100 }, 'renew'],
    ['at the very second of refreshExpire', { accessToken: 'a', expire: NOW + 50, refreshExpire: NOW }, 'clear'],
    ['both past', { accessToken: 'a', expire: NOW - 5, refreshExpire: NOW - 5 }, 'clear'],
    ['cleared (both unset)', { accessToken: '', expire: null, refreshExpire: null }, 'none'],
    ['after logout (both a minute past)', { accessToken: '', expire: NOW - 60, refreshExpire: NOW - 60 }, 'clear'],
    ['fresh install (both 0)', { accessToken: '', expire: 0, refreshExpire: 0 }, 'clear'],
    ['no token, both ahead', { accessToken: '', expire: NOW + 10, refreshExpire: NOW + 100 }, 'none'],
    ['unset expire is not "past" (now >= null)', { accessToken: 'a', expire: null, refreshExpire: NOW + 100 }, 'none'],
    ['unset refreshExpire, expire past', { accessToken: 'a', expire: NOW - 1, refreshExpire: null }, 'renew'],
  ])('%s', (_name, times, expected) => {
    expect(decideToken(times, NOW)).toBe(expected)
  })
})

describe('expiry arithmetic', () => {
  it.each<[unknown, number | null]>([
    [600, NOW + 540],
    ['600', NOW + 540],
    [0, NOW - 60],
    [undefined, null],
    ['abc', null],
  ])('lifetime %j stores %j', (lifetime, stored) => {
    const auth = useAuthStore()
    auth.setExpire(lifetime as number)
    auth.setRefreshExpire(lifetime as number)
    expect(auth.expire).toBe(stored)
    expect(auth.refreshExpire).toBe(stored)
  })
})

function signIn() {
  const auth = useAuthStore()
  auth.setAccessToken('a')
  auth.setRefreshToken('r')
  auth.setExpire(600)
  auth.setRefreshExpire(6000)
  useMemberStore().setUserInfo({ id: 1, nickname: '演示会员', sso_token: 's' })
}

describe('logout', () => {
  it('empties the session, puts both times a minute past and empties the profile', () => {
    signIn()
    logout()
    const auth = useAuthStore()
    expect(auth.isLogin).toBe(false)
    expect(auth.$state).toEqual({ accessToken: '', refreshToken: '', expire: NOW - 60, refreshExpire: NOW - 60 })
    expect(useMemberStore().userInfo).toEqual({})
    expect(useMemberStore().userInfo.sso_token).toBeUndefined()
  })

  it('relaunches at the home tab by default, replaces the page otherwise, opens nothing for an empty target', () => {
    logout()
    expect(nav.reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    logout('')
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('replaces the page with the login page once for overlapping failed calls', async () => {
    let finish!: (v: boolean) => void
    nav.redirectTo.mockReturnValue(new Promise<boolean>((r) => (finish = r)))
    logout('/pages-sub/login/index')
    logout('/pages-sub/login/index')
    logout('/pages-sub/login/index')
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
    nav.top = 'pages-sub/login/index'
    finish(true)
    await Promise.resolve()
    await Promise.resolve()
    // a late failure while the login page is already on top opens nothing more
    logout('/pages-sub/login/index')
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
  })

  it('resolves once the page has opened, for every overlapping call; a failed opening resolves too', async () => {
    let finish!: (v: boolean) => void
    nav.redirectTo.mockReturnValueOnce(new Promise<boolean>((r) => (finish = r)))
    const order: string[] = []
    const first = logout('/pages-sub/login/index').then(() => order.push('first'))
    const second = logout('/pages-sub/login/index').then(() => order.push('second'))
    await Promise.resolve()
    expect(order).toEqual([])
    order.push('opened')
    finish(true)
    await Promise.all([first, second])
    expect(order).toEqual(['opened', 'first', 'second'])
    await expect(logout('')).resolves.toBeUndefined()
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    nav.redirectTo.mockRejectedValueOnce(new Error('no such page'))
    await expect(logout('/pages-sub/login/index')).resolves.toBeUndefined()
    log.mockRestore()
  })
})

describe('renewal', () => {
  /** A client whose PUT waits until the test answers it. */
  function heldClient() {
    const held: { body: unknown; answer: (v: unknown) => void; refuse: (e: unknown) => void }[] = []
    const put = vi.fn(
      (_path: string, body?: unknown) =>
        new Promise<any>((answer, refuse) => {
          held.push({ body, answer, refuse })
        }),
    )
    return { client: { put } as any, put, held }
  }

  it.each<[string, unknown, Partial<Record<'accessToken' | 'refreshToken' | 'expire' | 'refreshExpire', unknown>> | string]>([
    ['a new access token only: the refresh token and its time stay', { access_token: 'a2', expire: 600 }, { accessToken: 'a2', expire: NOW + 540, refreshToken: 'r', refreshExpire: NOW + 5940 }],
    ['a new pair: both kept with their times', { access_token: 'a2', expire: 600, refresh_token: 'r2', refresh_expire: 7200 }, { accessToken: 'a2', expire: NOW + 540, refreshToken: 'r2', refreshExpire: NOW + 7140 }],
    ['a new refresh token without its time keeps the old time', { access_token: 'a2', expire: '600', refresh_token: 'r2' }, { refreshToken: 'r2', refreshExpire: NOW + 5940 }],
    ['no data', null, '登录已失效'],
    ['no access token', { expire: 600, refresh_token: 'r2' }, '登录已失效'],
  ])('%s', async (_name, reply, expected) => {
    signIn()
    const put = vi.fn().mockResolvedValue(reply)
    const done = refreshAccessToken({ put } as any)
    if (typeof expected === 'string') {
      await expect(done).rejects.toThrow(expected)
      expect(useAuthStore().$state).toEqual({ accessToken: 'a', refreshToken: 'r', expire: NOW + 540, refreshExpire: NOW + 5940 })
    } else {
      await done
      expect(useAuthStore().$state).toMatchObject(expected)
    }
    expect(put).toHaveBeenCalledWith('/refresh-token', { refresh_token: 'r' })
  })

  it('overlapping renewals share one request; the next one after it sends anew', async () => {
    signIn()
    const { client, put, held } = heldClient()
    const waiting = Array.from({ length: 5 }, () => renewAccessToken(client))
    expect(put).toHaveBeenCalledTimes(1)
    held[0].answer({ access_token: 'a2', expire: 600, refresh_token: 'r2', refresh_expire: 6000 })
    await Promise.all(waiting)
    expect(useAuthStore().accessToken).toBe('a2')
    const next = renewAccessToken(client)
    expect(put).toHaveBeenCalledTimes(2)
    expect(held[1].body).toEqual({ refresh_token: 'r2' })
    held[1].answer({ access_token: 'a3', expire: 600 })
    await next
    expect(useAuthStore().$state).toMatchObject({ accessToken: 'a3', refreshToken: 'r2' })
  })

  it('a failed renewal fails every waiting caller with its error; the next one tries again', async () => {
    signIn()
    const { client, put, held } = heldClient()
    const waiting = Array.from({ length: 3 }, () => renewAccessToken(client).catch((e: unknown) => e))
    const refusal = new SessionEndedError(11004)
    held[0].refuse(refusal)
    expect(await Promise.all(waiting)).toEqual([refusal, refusal, refusal])
    const again = renewAccessToken(client)
    expect(put).toHaveBeenCalledTimes(2)
    held[1].answer({ access_token: 'a2', expire: 600 })
    await again
    expect(useAuthStore().accessToken).toBe('a2')
  })

  it('a reply that arrives after a logout does not bring the session back', async () => {
    signIn()
    const { client, held } = heldClient()
    const renewing = renewAccessToken(client)
    logout('')
    held[0].answer({ access_token: 'a2', expire: 600, refresh_token: 'r2', refresh_expire: 6000 })
    await renewing
    expect(useAuthStore().$state).toMatchObject({ accessToken: '', refreshToken: '' })
  })
})

describe('errors nobody caught', () => {
  it('a session-ended write goes quietly, anything else is logged', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      reportUncaughtError(new SessionEndedError(11004), 'component event handler')
      expect(log).not.toHaveBeenCalled()
      const other = new Error('库存不足')
      reportUncaughtError(other, 'component event handler')
      expect(log).toHaveBeenCalledWith('[app] uncaught in component event handler', other)
    } finally {
      log.mockRestore()
    }
  })
})

describe('clearExpiredSession', () => {
  it('empties both tokens, unsets both times and keeps the profile', async () => {
    signIn()
    await clearExpiredSession()
    expect(useAuthStore().$state).toEqual({ accessToken: '', refreshToken: '', expire: null, refreshExpire: null })
    expect(useMemberStore().userInfo.nickname).toBe('演示会员')
  })
})

describe('envelope outcomes', () => {
  const record = (statusCode: number, data: unknown) => ({ statusCode, data, header: {}, cookies: [] })
  const req = (url: string) => ({ url, method: 'GET' as const })

  it('code 0 yields the envelope', () => {
    const env = { code: 0, msg: '', data: { a: 1 } }
    expect(envelopeInterceptor(record(200, env), req('/x'))).toBe(env)
  })

  it.each([
    [11003, '/myself', false],
    [11004, '/myself', false],
    [11005, '/myself', false],
    [11003, '/member-cart-list', true],
    [11004, '/member-cart-list', true],
    [11005, '/myself/x', true],
  ])('code %i on %s: session cleared, login page opened: %s, resolves with data', (code, url, opensLogin) => {
    signIn()
    const env = { code, msg: '登录已失效', data: { kept: true } }
    expect(envelopeInterceptor(record(200, env), req(url))).toBe(env)
    expect(useAuthStore().isLogin).toBe(false)
    expect(useMemberStore().userInfo).toEqual({})
    expect(nav.redirectTo).toHaveBeenCalledTimes(opensLogin ? 1 : 0)
    if (opensLogin) expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [{ code: 1, msg: '库存不足', data: null }, '库存不足'],
    [{ code: 1, msg: '', data: null }, 'Business Error'],
    [{ code: 40001, data: null }, 'Business Error'],
    ['<html>not an envelope</html>', 'Business Error'],
  ])('other codes toast and reject: %j', (body, text) => {
    expect(() => envelopeInterceptor(record(200, body), req('/x'))).toThrow(text)
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'error' })
  })

  it('an HTTP status other than 200 rejects without a toast', () => {
    expect(() => envelopeInterceptor(record(502, 'bad gateway'), req('/x'))).toThrow('Request failed with status code 502')
    expect(showToast).not.toHaveBeenCalled()
  })
})
