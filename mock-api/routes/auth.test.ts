// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

/**
 * Builds a fresh app with its own clock, so tests share no accounts or tokens. Lifetimes are in
 * seconds and short: 120 for access, 600 for refresh.
 */
function setup() {
  // The app reads the time through the callback, so tick() changes what it sees without any real
  // waiting.
  let now = 1_700_000_000
  const { app } = createApiApp({ accessLifetime: 120, refreshLifetime: 600, now: () => now })
  // Returns the parsed envelope and drops the HTTP status: tests judge success by the code in the
  // body. Without a body argument none is sent, which GET requires.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Tenant-Code': 'corvelcloud' }
    if (token) headers.Authorization = `Bearer ${token}`
    const res = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
    return (await res.json()) as { code: number; msg: string; data: any }
  }
  // Moves the clock forward by s seconds and returns the new time.
  return { call, tick: (s: number) => (now += s) }
}

const DEMO = { mobile: '13800138000', password: 'demo123456' }

describe('logins', () => {
  // The last row sends the accepted SMS code with an unknown number, so a login by mobile does not
  // create an account. The empty message in the success rows is not compared.
  it.each([
    ['/login-by-password', DEMO, 0, ''],
    ['/login-by-password', { ...DEMO, password: 'x' }, 1, '手机号或密码错误'],
    ['/login-by-password', {}, 1, '请输入手机号和密码'],
    ['/login-by-mobile', { mobile: DEMO.mobile, sms_code: '123456' }, 0, ''],
    ['/login-by-mobile', { mobile: DEMO.mobile, sms_code: '000000' }, 1, '验证码错误'],
    ['/login-by-mobile', { mobile: '13900000000', sms_code: '123456' }, 1, '该手机号未注册'],
  ])('%s %j → code %i', async (path, body, code, msg) => {
    const { call } = setup()
    const r = await call('POST', path, body)
    expect(r.code).toBe(code)
    // Tokens are checked for being text, not for a value; the lifetimes must be the ones passed to
    // createApiApp.
    if (code === 0) expect(r.data).toMatchObject({ expire: 120, refresh_expire: 600, access_token: expect.any(String), refresh_token: expect.any(String) })
    else expect(r.msg).toBe(msg)
  })

  it('registers a new number and logs it in; the number is then taken', async () => {
    const { call } = setup()
    const body = { mobile: '13900000001', password: 'abc123', repassword: 'abc123', sms_code: '123456', invite_member_code: 'M10001' }
    expect((await call('POST', '/sms-code', { type: 'sms_code_register', mobile: body.mobile })).code).toBe(0)
    const r = await call('POST', '/register-by-mobile', body)
    expect(r.code).toBe(0)
    // The token from the registration itself is used here, so no separate login is needed
    // afterwards.
    const me = await call('GET', '/myself', undefined, r.data.access_token)
    expect(me.data).toMatchObject({ mobile: body.mobile, invite_member_code: 'M10001' })
    // Sending the same body again fails on the number alone, since everything else was accepted a
    // moment ago.
    expect((await call('POST', '/register-by-mobile', body)).msg).toBe('该手机号已注册')
    // Uses a number not yet taken, so that the differing passwords are what gets reported.
    expect((await call('POST', '/register-by-mobile', { ...body, mobile: '13900000002', repassword: 'x' })).msg).toBe('两次输入的密码不一致')
  })
})

describe('registration and SMS codes check their input', () => {
  // A complete registration; the rows below each spoil one thing in it. The short password is set
  // in both fields, so the two still match and the length is what fails.
  const valid = { mobile: '13900000003', password: 'abc123', repassword: 'abc123', sms_code: '123456', invite_member_code: '0' }
  it.each([
    ['a wrong SMS code', { ...valid, sms_code: '654321' }, '验证码错误'],
    ['no SMS code', { ...valid, sms_code: '' }, '验证码错误'],
    ['a short password', { ...valid, password: 'abc', repassword: 'abc' }, '密码至少6位'],
    ['a bad number', { ...valid, mobile: '1390000000' }, '请输入正确的手机号'],
    ['the demo member’s number', { ...valid, mobile: DEMO.mobile }, '该手机号已注册'],
  ])('/register-by-mobile refuses %s and keeps no account', async (_name, body, msg) => {
    const { call } = setup()
    expect(await call('POST', '/register-by-mobile', body)).toMatchObject({ code: 1, msg })
    // A refused registration must leave nothing behind, so a login with the same details has to
    // fail. The demo number is left out because it has an account in any case.
    if (body.mobile !== DEMO.mobile) expect((await call('POST', '/login-by-password', { mobile: body.mobile, password: body.password })).msg).toBe('手机号或密码错误')
  })

  // The first number has ten digits instead of eleven; the second row has a valid number, which
  // leaves the type as the cause.
  it.each([
    [{ type: 'sms_code_login', mobile: '1380013800' }, '请输入正确的手机号'],
    [{ type: 'sms_code_other', mobile: DEMO.mobile }, '验证码类型错误'],
  ])('/sms-code refuses %j', async (body, msg) => {
    const { call } = setup()
    expect(await call('POST', '/sms-code', body)).toMatchObject({ code: 1, msg })
  })
})

describe('tokens', () => {
  it('an access token expires after its lifetime; the refresh token renews it until its own ends', async () => {
    const { call, tick } = setup()
    const { data } = await call('POST', '/login-by-password', DEMO)
    expect((await call('GET', '/myself', undefined, data.access_token)).code).toBe(0)
    // Exactly the access lifetime: a token is already dead at 120 seconds, not one second later.
    tick(120)
    expect((await call('GET', '/myself', undefined, data.access_token)).code).toBe(11004)
    const renewed = await call('PUT', '/refresh-token', { refresh_token: data.refresh_token })
    expect(renewed.data).toMatchObject({ access_token: expect.any(String), expire: 120 })
    expect((await call('GET', '/myself', undefined, renewed.data.access_token)).code).toBe(0)
    tick(480)
    expect((await call('PUT', '/refresh-token', { refresh_token: data.refresh_token })).code).toBe(11004)
  })

  it('a renewal hands out a new refresh token with its lifetime and retires the one it used', async () => {
    const { call, tick } = setup()
    const { data } = await call('POST', '/login-by-password', DEMO)
    tick(120)
    const first = await call('PUT', '/refresh-token', { refresh_token: data.refresh_token })
    expect(first.data).toMatchObject({ access_token: expect.any(String), expire: 120, refresh_token: expect.any(String), refresh_expire: 600 })
    expect(first.data.refresh_token).not.toBe(data.refresh_token)
    // Only 120 of its 600 seconds have passed, so the old token is refused because it was used,
    // not because of its age.
    expect(await call('PUT', '/refresh-token', { refresh_token: data.refresh_token })).toMatchObject({ code: 11004, data: null })
    // the new one lives its full lifetime from the renewal and renews in turn
    tick(599)
    // This is 599 seconds after the renewal but 719 after the login, so it works only if the new
    // token's 600 seconds count from the renewal.
    const second = await call('PUT', '/refresh-token', { refresh_token: first.data.refresh_token })
    expect(second.code).toBe(0)
    expect((await call('GET', '/myself', undefined, second.data.access_token)).code).toBe(0)
  })

  // Unknown paths without a login answer 11004 just like real ones, so the login check comes
  // before the search for an endpoint.
  it.each([
    ['/myself', undefined, 11004],
    ['/myself', 'unknown', 11004],
    ['/no-such-endpoint', undefined, 11004],
    ['/page-list-unknown', undefined, 11004],
  ])('%s with token %j → %i', async (path, token, code) => {
    const { call } = setup()
    expect((await call('GET', path, undefined, token)).code).toBe(code)
  })

  it('an unknown public path, or an unknown path with a valid login, says the endpoint is missing', async () => {
    const { call } = setup()
    // No token is sent, yet the answer is 404 rather than 11004: this path is let past the login
    // check.
    expect((await call('GET', '/scheme')).code).toBe(404)
    const { data } = await call('POST', '/login-by-password', DEMO)
    expect((await call('GET', '/no-such-endpoint', undefined, data.access_token)).code).toBe(404)
  })
})

describe('profile', () => {
  it('updates the fields sent, reports an inviter only once, checks the bound mobile code', async () => {
    const { call } = setup()
    const { data } = await call('POST', '/login-by-password', DEMO)
    const t = data.access_token
    expect((await call('PUT', '/myself', { nickname: '新名字' }, t)).data.nickname).toBe('新名字')
    // M10001 is the demo member's own code, the same one the registration test uses for its
    // inviter.
    expect((await call('PUT', '/myself', { invite_member_code: 'M10001' }, t)).msg).toBe('不能绑定自己为推荐人')
    expect((await call('PUT', '/myself', { mobile: '13700000000', sms_code: '1' }, t)).msg).toBe('验证码错误')
    // The two new passwords match and are six characters long, so the wrong old password is the
    // remaining reason to refuse.
    expect((await call('PUT', '/myself', { password: 'abcdef', password_confirmation: 'abcdef', old_password: 'wrong' }, t)).msg).toBe('原密码错误')
  })

  it('share codes: a share code names its inviter; another type is not a share', async () => {
    const { call } = setup()
    expect((await call('GET', '/member-qrcode?id=S1001')).data).toMatchObject({ type: 'share', invite_member_code: 'M10000' })
    expect((await call('GET', '/member-qrcode?id=G2001')).data.type).toBe('goods')
    // Looking a code up works for visitors, but acting on it needs a login.
    expect((await call('POST', '/member-qrcode-handle', { id: 'S1001' })).code).toBe(11004)
  })

  // Types are asked for as one comma-separated list, and the keyword applies to all of them. A
  // type with no match stays in the answer as an empty list, so callers can read its key without a
  // check.
  it('option lists narrow by keyword; industries by parent', async () => {
    const { call } = setup()
    const o = await call('GET', '/options?type=bank_code,cert_type&keyword=银行')
    expect(o.data.bank_code.length).toBeGreaterThan(0)
    expect(o.data.cert_type).toEqual([])
    expect((await call('GET', '/industry-list?parent_id=1')).data).toEqual([{ id: 11, name: '中餐' }, { id: 12, name: '饮品甜点' }])
  })
})
