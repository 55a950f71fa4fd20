import { getCurrentPages, hideLoading, reLaunch, redirectTo, showLoading } from '@/platform'
import { useAuthStore, type ExpiryTime } from '@/store/modules/auth'
import { resetMemberStores } from '@/store/member-stores'
import type { HttpClient } from './client'
import { pathOf } from './public-paths'
import { pageUrl } from '@/utils/page-url'

export const HOME_PAGE = pageUrl('pages/home/index/index')
export const LOGIN_PAGE = pageUrl('pages-sub/login/index')

export type TokenDecision = 'use' | 'clear' | 'renew' | 'none'

export interface SessionTimes {
  accessToken: string
  expire: ExpiryTime
  refreshExpire: ExpiryTime
}

// An unset time is neither before nor after any time (unlike `now >= null`).
const before = (now: number, t: ExpiryTime) => t !== null && now < t
const atOrAfter = (now: number, t: ExpiryTime) => t !== null && now >= t

/** What a non-public request does with the session at `now` (whole epoch seconds), in this order. */
export function decideToken(s: SessionTimes, now: number): TokenDecision {
  if (s.accessToken && before(now, s.refreshExpire) && before(now, s.expire)) return 'use'
  if (atOrAfter(now, s.refreshExpire)) return 'clear'
  if (atOrAfter(now, s.expire)) return 'renew'
  return 'none'
}

interface RenewReply {
  access_token?: string
  expire?: number | string
  refresh_token?: string
  refresh_expire?: number | string
}

/**
 * Renews the access token with the refresh token through the given client. A
 * reply that hands out a new refresh token replaces the old one and its time
 * (a server may retire a refresh token on use).
 */
export async function refreshAccessToken(client: Pick<HttpClient, 'put'>): Promise<void> {
  const auth = useAuthStore()
  const sent = auth.refreshToken
  const data = await client.put<RenewReply | null>('/refresh-token', { refresh_token: sent })
  if (!data || typeof data !== 'object' || !data.access_token) throw new Error('登录已失效')
  // a logout or a new login while the renewal ran wins over its late reply
  if (auth.refreshToken !== sent) return
  auth.setAccessToken(data.access_token)
  auth.setExpire(data.expire)
  if (data.refresh_token) {
    auth.setRefreshToken(data.refresh_token)
    if (data.refresh_expire !== undefined) auth.setRefreshExpire(data.refresh_expire)
  }
}

let renewal: Promise<void> | null = null

/**
 * One renewal at a time: every request that finds the access token expired
 * while a renewal runs waits for that one, so a refresh token is sent once.
 */
export function renewAccessToken(client: Pick<HttpClient, 'put'>): Promise<void> {
  renewal ??= refreshAccessToken(client).finally(() => {
    renewal = null
  })
  return renewal
}

/** Empties both tokens and unsets both times; the member profile stays. Sends nothing. */
export async function clearExpiredSession(): Promise<void> {
  showLoading()
  try {
    const auth = useAuthStore()
    auth.setAccessToken('')
    auth.setRefreshToken('')
    auth.clearExpiry()
  } finally {
    hideLoading()
  }
}

// Overlapping failed calls each log out; the page is replaced only once.
let leaving: Promise<void> | null = null

function openAfterLogout(target: string): Promise<void> {
  if (!target) return Promise.resolve()
  if (leaving) return leaving
  const top = getCurrentPages().at(-1)
  if (top && `/${top.route}` === pathOf(target)) return Promise.resolve()
  const go = target === HOME_PAGE ? reLaunch : redirectTo
  const opening = go({ url: target })
    .then(
      () => undefined,
      (e) => console.error('[session] could not open', target, e),
    )
    .finally(() => {
      leaving = null
    })
  leaving = opening
  return opening
}

/**
 * Ends the session: tokens emptied, both times a minute past, every member
 * store reset (profile, order search words, payment...), then the target opens. Resolves once the target has opened (at once when no
 * page opens); it never rejects.
 */
export function logout(target: string = HOME_PAGE): Promise<void> {
  const auth = useAuthStore()
  auth.setAccessToken('')
  auth.setRefreshToken('')
  auth.setExpire(0)
  auth.setRefreshExpire(0)
  resetMemberStores()
  return openAfterLogout(target)
}
