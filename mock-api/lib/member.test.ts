// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { member } from './member'
import { freshApp } from './test-kit'

/** A stand-in with one extra route behind `member` that says whom it saw. */
async function setup() {
  // The expiry test below counts on this lifetime: its ticks of 119 and 1 add up to exactly 120.
  const kit = freshApp({ accessLifetime: 120 })
  const seen: unknown[] = []
  // `seen` grows only when the handler runs, so an empty list proves that the middleware stopped
  // the call before the route.
  kit.app.get('/who-am-i', member, (c) => {
    seen.push(c.get('member'))
    return c.json({ code: 0, msg: 'success', data: c.get('member').profile.id })
  })
  const session = await kit.login()
  const ask = async (authorization?: string) => {
    const res = await kit.app.request('/who-am-i', { headers: authorization === undefined ? {} : { Authorization: authorization } })
    return (await res.json()) as { code: number; msg: string; data: unknown }
  }
  return { ...kit, seen, session, ask }
}

const NOT_LOGGED_IN = { code: 11004, msg: '登录已失效，请重新登录', data: null }

describe('the member middleware', () => {
  it('puts the member behind a live token on the context', async () => {
    const { ask, seen, session, state } = await setup()
    expect(await ask(`Bearer ${session.access_token}`)).toEqual({ code: 0, msg: 'success', data: 10001 })
    expect(seen).toEqual([state.auth.members[0]])
  })

  it.each([
    ['no token', undefined],
    ['an empty bearer', 'Bearer '],
    ['a token the platform never gave', 'Bearer made-up-token'],
    ['a token without the Bearer word', 'TOKEN'],
    ['the refresh token', 'REFRESH'],
  ])('answers 11004 for %s and does not run the route', async (_name, header) => {
    const { ask, seen, session } = await setup()
    // The table of cases is built before any login, so its words stand in for tokens that exist
    // only now. 'TOKEN' becomes the bare access token, 'REFRESH' becomes a bearer header with the
    // refresh token, and undefined stays undefined, so no header is sent.
    const authorization = header?.replace('REFRESH', `Bearer ${session.refresh_token}`).replace('TOKEN', session.access_token)
    expect(await ask(authorization)).toEqual(NOT_LOGGED_IN)
    expect(seen).toEqual([])
  })

  it('answers 11004 once the access token has expired, and takes the renewed one', async () => {
    const { ask, call, seen, session, tick } = await setup()
    // At 119 of 120 the token still works; one tick later, at exactly 120, it must be refused.
    tick(119)
    expect((await ask(`Bearer ${session.access_token}`)).code).toBe(0)
    tick(1)
    expect(await ask(`Bearer ${session.access_token}`)).toEqual(NOT_LOGGED_IN)
    // The renewal is asked for after the access token has expired, so the refresh token has to
    // outlive it.
    const renewed = await call('PUT', '/refresh-token', { refresh_token: session.refresh_token })
    expect(await ask(`Bearer ${renewed.data.access_token}`)).toMatchObject({ code: 0, data: 10001 })
    // Two runs of the route: the call at 119 and the one with the renewed token. The refused call
    // adds none.
    expect(seen).toHaveLength(2)
  })

  it('answers 11004 for a token of an account that was deleted', async () => {
    const { ask, call, session } = await setup()
    // No time passes here, so the deletion alone must end a token that has not expired.
    expect((await call('DELETE', '/myself', undefined, session.access_token)).code).toBe(0)
    expect(await ask(`Bearer ${session.access_token}`)).toEqual(NOT_LOGGED_IN)
  })
})
