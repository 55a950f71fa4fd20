// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createPinia, setActivePinia } from 'pinia'
import { createApiApp } from '../../../mock-api/app'

// The client against the real stand-in over HTTP.

const nav = vi.hoisted(() => ({ top: 'pages/index/index', redirectTo: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/shell', async (orig) => ({
  ...(await orig<typeof import('@/platform/shell')>()),
  getCurrentPages: () => [{ route: nav.top, options: {}, id: 1 }],
  redirectTo: nav.redirectTo,
  reLaunch: nav.reLaunch,
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

interface Seen {
  method: string
  path: string
  search: string
  headers: Record<string, string>
  body: string
}
const seen: Seen[] = []
let server: ServerType
let base = ''
let stand: ReturnType<typeof createApiApp>
let http: typeof import('./index')
let stores: {
  auth: typeof import('@/store/modules/auth')
  member: typeof import('@/store/modules/member')
  system: typeof import('@/store/modules/system')
}
let ui: typeof import('@/platform/ui')

const DEMO = { mobile: '13800138000', password: 'demo123456' }

beforeAll(async () => {
  stand = createApiApp({ accessLifetime: 600, refreshLifetime: 3600 })
  server = serve({
    port: 0,
    hostname: '127.0.0.1',
    fetch: async (req) => {
      const url = new URL(req.url)
      const headers: Record<string, string> = {}
      req.headers.forEach((v, k) => (headers[k] = v))
      seen.push({ method: req.method, path: url.pathname, search: url.search, headers, body: req.body ? await req.clone().text() : '' })
      if (url.pathname === '/bad-gateway') return new Response('bad gateway', { status: 502 })
      return stand.app.fetch(req)
    },
  })
  await new Promise<void>((r) => server.once('listening', () => r()))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  vi.stubEnv('VITE_API_BASE_URL', base)
  const store = new Map<string, string>()
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
    clear: () => store.clear(),
  })
  http = await import('./index')
  stores = {
    auth: await import('@/store/modules/auth'),
    member: await import('@/store/modules/member'),
    system: await import('@/store/modules/system'),
  }
  ui = await import('@/platform/ui')
})
afterAll(() => {
  server.close()
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
})

beforeEach(() => {
  setActivePinia(createPinia())
  seen.length = 0
  nav.top = 'pages/index/index'
  nav.redirectTo.mockReset().mockResolvedValue(true)
  nav.reLaunch.mockReset().mockResolvedValue(true)
  vi.mocked(ui.showToast).mockClear()
})
afterEach(() => vi.useRealTimers())

const calls = (path: string) => seen.filter((s) => s.path === path)
const last = (path: string) => calls(path).at(-1)!

async function login() {
  const reply = await http.apiClient.post<{ access_token: string; expire: number; refresh_token: string; refresh_expire: number }>('/login-by-password', DEMO)
  const auth = stores.auth.useAuthStore()
  auth.setAccessToken(reply.access_token)
  auth.setExpire(reply.expire)
  auth.setRefreshToken(reply.refresh_token)
  auth.setRefreshExpire(reply.refresh_expire)
  return reply
}

describe('headers and public paths', () => {
  it.each(['/config', '/template', '/refresh-token', '/goods-classify-list', '/region-list'])('%s carries tenant and platform but never Authorization', async (path) => {
    await login()
    await http.apiClient.request({ url: path, method: path === '/refresh-token' ? 'PUT' : 'GET', params: { key: 'common_config' }, data: {} }).catch(() => {})
    const h = last(path).headers
    expect(h['x-tenant-code']).toBe('corvelcloud')
    expect(h['x-platform']).toBe('android')
    expect(h.authorization).toBeUndefined()
  })

  it('a non-public call carries the bearer token of the stored session', async () => {
    const { access_token } = await login()
    const profile = await http.apiClient.get<{ mobile: string }>('/myself')
    expect(profile.mobile).toBe(DEMO.mobile)
    expect(last('/myself').headers.authorization).toBe(`Bearer ${access_token}`)
  })

  it('"/login-by-password" is not public: with a stale session the decision clears it first', async () => {
    stores.auth.useAuthStore().$patch({ accessToken: 'old', refreshToken: 'old', expire: 1, refreshExpire: 1 })
    await http.apiClient.post('/login-by-password', DEMO)
    expect(last('/login-by-password').headers.authorization).toBeUndefined()
    expect(stores.auth.useAuthStore().$state).toMatchObject({ accessToken: '', expire: null, refreshExpire: null })
  })

  it('the tenant code of the system store is sent, and a wrong one is a business error', async () => {
    stores.system.useSystemStore().setTenantCode('other-tenant')
    await expect(http.apiClient.get('/config', { key: 'common_config' })).rejects.toThrow('租户不存在')
    expect(last('/config').headers['x-tenant-code']).toBe('other-tenant')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '租户不存在', icon: 'error' })
  })

  it('GET parameters go into the query string with no body; other methods send JSON', async () => {
    await http.apiClient.get('/goods-list', { page: 1, pagesize: 10 })
    expect(last('/goods-list')).toMatchObject({ method: 'GET', search: '?page=1&pagesize=10', body: '' })
    await http.apiClient.post('/sms-code', { type: 'sms_code_login', mobile: DEMO.mobile })
    expect(JSON.parse(last('/sms-code').body)).toEqual({ type: 'sms_code_login', mobile: DEMO.mobile })
  })
})

describe('envelope outcomes over HTTP', () => {
  it('11004 on "/myself" clears the session, opens no page, and resolves with data', async () => {
    await expect(http.apiClient.get('/myself')).resolves.toBeNull()
    expect(nav.redirectTo).not.toHaveBeenCalled()
    expect(nav.reLaunch).not.toHaveBeenCalled()
  })

  it('11004 on a read elsewhere opens the login page and resolves with data', async () => {
    await expect(http.apiClient.get('/member-cart-list')).resolves.toBeNull()
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
  })

  it('a write answered 11004 rejects once the login page has opened, which opens once, while a read resolves', async () => {
    let opened!: (v: boolean) => void
    nav.redirectTo.mockReturnValue(new Promise<boolean>((r) => (opened = r)))
    const settled: string[] = []
    const write = http.apiClient.post('/member-cart', { goods_id: 1, num: 1 }).then(
      () => settled.push('write resolved'),
      (e: unknown) => settled.push(http.isSessionEndedError(e) ? `write refused ${e.code}` : `write failed ${String(e)}`),
    )
    await vi.waitFor(() => expect(nav.redirectTo).toHaveBeenCalledTimes(1))
    // while the login page is opening, a read with the same answer resolves and the write waits
    await expect(http.apiClient.get('/member-cart-list')).resolves.toBeNull()
    expect(settled).toEqual([])
    nav.top = 'pages-sub/login/index'
    opened(true)
    await write
    expect(settled).toEqual(['write refused 11004'])
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(stores.auth.useAuthStore().isLogin).toBe(false)
  })

  it.each<[string, 'post' | 'put' | 'delete', string, boolean]>([
    ['POST elsewhere', 'post', '/member-qrcode-handle', true],
    ['DELETE elsewhere', 'delete', '/member-cart', true],
    ['PUT on the own profile', 'put', '/myself', false],
    ['DELETE on the own profile', 'delete', '/myself', false],
  ])('%s (%s %s) answered 11004 rejects with the session error, no toast; login page opened: %s', async (_name, method, path, opensLogin) => {
    const error = await http.apiClient[method](path, { id: '1' }).then(() => null, (e: unknown) => e)
    expect(http.isSessionEndedError(error)).toBe(true)
    expect(error).toBeInstanceOf(Error)
    expect(nav.redirectTo).toHaveBeenCalledTimes(opensLogin ? 1 : 0)
    expect(nav.reLaunch).not.toHaveBeenCalled()
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('a business error rejects with the server message after a toast', async () => {
    await expect(http.apiClient.post('/login-by-password', { ...DEMO, password: 'wrong' })).rejects.toThrow('手机号或密码错误')
    expect(ui.showToast).toHaveBeenCalledWith({ title: '手机号或密码错误', icon: 'error' })
  })

  it('HTTP 502 rejects with the status text and no toast', async () => {
    await expect(http.apiClient.get('/bad-gateway')).rejects.toThrow('Request failed with status code 502')
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('a transport failure rejects with the platform record and runs no response step', async () => {
    const client = new http.HttpClient({ baseURL: 'http://127.0.0.1:9' })
    const step = vi.fn((r) => r)
    client.useResponseInterceptor(step)
    await expect(client.get('/config')).rejects.toMatchObject({ errMsg: expect.stringContaining('request:fail'), statusCode: 0 })
    expect(step).not.toHaveBeenCalled()
  })
})

describe('token renewal', () => {
  it('20 calls that find the access token expired share one renewal and all carry the new token', async () => {
    const { access_token, refresh_token } = await login()
    // the access token counts as expired 60 s before its lifetime ends
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 541_000 })
    seen.length = 0
    const replies = await Promise.all(Array.from({ length: 20 }, (_, i) => http.apiClient.get<{ list: unknown[] }>('/goods-list', { page: i + 1, pagesize: 1 })))
    expect(replies.every((r) => Array.isArray(r.list))).toBe(true)
    expect(calls('/refresh-token')).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/refresh-token' })
    expect(JSON.parse(seen[0].body)).toEqual({ refresh_token })
    const auth = stores.auth.useAuthStore()
    expect(auth.accessToken).not.toBe(access_token)
    expect(calls('/goods-list').map((c) => c.headers.authorization)).toEqual(Array(20).fill(`Bearer ${auth.accessToken}`))
    // the stand-in hands out a new refresh token with a fresh lifetime, kept as a login keeps it
    expect(auth.refreshToken).not.toBe(refresh_token)
    expect(auth.refreshExpire).toBe(Math.floor(Date.now() / 1000) + 3600 - 60)
    expect(auth.expire).toBe(Math.floor(Date.now() / 1000) + 600 - 60)
  })

  it('the next renewal sends the refresh token the last one handed out', async () => {
    await login()
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 541_000 })
    await http.apiClient.get('/myself')
    const handedOut = stores.auth.useAuthStore().refreshToken
    vi.setSystemTime(Date.now() + 541_000)
    const me = await http.apiClient.get<{ id: number }>('/myself')
    expect(me.id).toBe(10001)
    expect(calls('/refresh-token').map((c) => JSON.parse(c.body).refresh_token).at(-1)).toBe(handedOut)
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('a refused renewal shared by many calls ends the session once; none of them is sent', async () => {
    await login()
    stores.auth.useAuthStore().setRefreshToken('unknown')
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 541_000 })
    seen.length = 0
    const outcomes = await Promise.allSettled([
      ...Array.from({ length: 10 }, () => http.apiClient.get('/member-cart-list')),
      ...Array.from({ length: 10 }, () => http.apiClient.post('/member-cart', { goods_id: 1, num: 1 })),
    ])
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT /refresh-token'])
    for (const o of outcomes) {
      expect(o.status).toBe('rejected')
      expect(http.isSessionEndedError((o as PromiseRejectedResult).reason)).toBe(true)
    }
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(ui.showToast).not.toHaveBeenCalled()
    expect(stores.auth.useAuthStore().isLogin).toBe(false)
  })

  it('a refresh token past its time clears the session and the call goes without a token', async () => {
    await login()
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 3600_000 })
    await expect(http.apiClient.get('/myself')).resolves.toBeNull()
    expect(calls('/refresh-token')).toHaveLength(0)
    expect(last('/myself').headers.authorization).toBeUndefined()
  })

  it('a refused renewal fails the call, which is not sent', async () => {
    await login()
    stores.auth.useAuthStore().setRefreshToken('unknown')
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 541_000 })
    await expect(http.apiClient.get('/myself')).rejects.toThrow()
    expect(calls('/myself')).toHaveLength(0)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(stores.auth.useAuthStore().isLogin).toBe(false)
  })
})
