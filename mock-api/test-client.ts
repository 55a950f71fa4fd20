import { createApiApp } from './app'

// For the route tests: a fresh stand-in and calls to it as a member.

export interface Reply {
  code: number
  msg: string
  data: any
}

export const DEMO_LOGIN = { mobile: '13800138000', password: 'demo123456' }

export function standIn() {
  const { app, state } = createApiApp()
  const call = async (method: string, path: string, body?: unknown, token = ''): Promise<Reply> => {
    const res = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return (await res.json()) as Reply
  }
  /** A member's calls: `as(token)('GET', '/path')`. */
  const as = (token: string) => (method: string, path: string, body?: unknown) => call(method, path, body, token)
  const demo = async () => as((await call('POST', '/login-by-password', DEMO_LOGIN)).data.access_token as string)
  /** registers a new member with the SMS code and logs it in */
  const newMember = async (mobile = '13900139000') => {
    const reg = await call('POST', '/register-by-mobile', { mobile, password: 'abc123', repassword: 'abc123', sms_code: '123456' })
    if (reg.code !== 0) throw new Error(reg.msg)
    return as((await call('POST', '/login-by-password', { mobile, password: 'abc123' })).data.access_token as string)
  }
  return { app, state, call, demo, newMember }
}
