import type { Context } from 'hono'

// Every reply of the shop API is the envelope {code, msg, data}.
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}

export const CODE_OK = 0
export const CODE_BUSINESS = 1
export const CODE_TOKEN_INVALID = 11004

export function ok<T>(c: Context, data: T, msg = 'success') {
  return c.json({ code: CODE_OK, msg, data } satisfies Envelope<T>)
}

export function fail(c: Context, msg: string, code = CODE_BUSINESS, data: unknown = null) {
  return c.json({ code, msg, data } satisfies Envelope)
}

/** The platform's answer to a call that needs a login and has none that is still valid. */
export function notLoggedIn(c: Context) {
  return fail(c, '登录已失效，请重新登录', CODE_TOKEN_INVALID)
}
