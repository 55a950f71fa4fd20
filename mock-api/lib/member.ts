import type { Context } from 'hono'
import { createMiddleware } from 'hono/factory'
import type { ApiEnv, MemberEnv } from './env'
import type { MemberAccount, ServerState } from '../state'
import { notLoggedIn } from './envelope'

// Who is calling: the member behind a live access token.

export function bearerOf(c: Context): string {
  const h = c.req.header('Authorization') ?? ''
  return h.startsWith('Bearer ') ? h.slice(7).trim() : ''
}

/** The signed-in member of the request, or null for a missing, unknown or expired token. */
export function currentMember<E extends ApiEnv>(c: Context<E>): MemberAccount | null {
  const state: ServerState = c.get('state')
  const token = bearerOf(c)
  const rec = token ? state.auth.access.get(token) : undefined
  if (!rec || state.options.now() >= rec.expiresAt) return null
  return state.auth.members.find((m) => m.profile.id === rec.memberId) ?? null
}

/** The member, or the "not logged in" reply to return. */
export function requireMember<E extends ApiEnv>(c: Context<E>): MemberAccount | Response {
  return currentMember(c) ?? notLoggedIn(c)
}

/**
 * For routes that need a login: `app.get('/x', member, (c) => ... c.get('member') ...)`.
 * Without a live token the route does not run and the reply is 11004.
 */
export const member = createMiddleware<MemberEnv>(async (c, next) => {
  const who = requireMember(c)
  if (who instanceof Response) return who
  c.set('member', who)
  await next()
})
