import { createApiApp } from '../app'
import { DEMO_TENANT } from './env'
import { resetState, type ServerOptions } from '../state'

// For tests of the stand-in: a server of its own with a clock the test moves,
// a JSON caller and a login. `reset()` forgets what earlier tests wrote, for
// tests that share one server.

export const DEMO_MEMBER = { mobile: '13800138000', password: 'demo123456' }

export interface Reply<T = any> {
  code: number
  msg: string
  data: T
}

export interface Session {
  access_token: string
  expire: number
  refresh_token: string
  refresh_expire: number
}

/** Epoch seconds the kit's clock starts at. */
export const KIT_START = 1_700_000_000

export function freshApp(options: Omit<ServerOptions, 'now'> = {}) {
  let now = KIT_START
  const { app, state } = createApiApp({ ...options, now: () => now })

  /** Calls the stand-in as the app does (tenant header, JSON body, bearer token when given). */
  async function call<T = any>(method: string, path: string, body?: unknown, token?: string): Promise<Reply<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Tenant-Code': DEMO_TENANT }
    if (token) headers.Authorization = `Bearer ${token}`
    const res = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
    return (await res.json()) as Reply<T>
  }

  /** Logs in by password (the demo member unless told) and gives the session. */
  async function login(account: { mobile: string; password: string } = DEMO_MEMBER): Promise<Session> {
    const reply = await call<Session>('POST', '/login-by-password', account)
    if (reply.code !== 0) throw new Error(`login of ${account.mobile} refused: ${reply.msg}`)
    return reply.data
  }

  return {
    app,
    state,
    call,
    login,
    /** moves the server's clock on by some seconds */
    tick: (seconds: number) => (now += seconds),
    reset: () => resetState(state),
  }
}

/** A stand-in of its own, the demo member's calls, and a newly registered member's. */
export async function memberStandIn() {
  const kit = freshApp()
  const as = (token: string) => (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)
  const newMember = async (mobile = '13900139000') => {
    const reg = await kit.call('POST', '/register-by-mobile', { mobile, password: 'abc123', repassword: 'abc123', sms_code: '123456' })
    if (reg.code !== 0) throw new Error(reg.msg)
    return as((await kit.login({ mobile, password: 'abc123' })).access_token)
  }
  return { ...kit, demo: as((await kit.login()).access_token), newMember }
}

/** The calls of one member of `memberStandIn`. */
export type MemberCalls = Awaited<ReturnType<typeof memberStandIn>>['demo']
