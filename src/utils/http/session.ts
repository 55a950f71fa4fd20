import { getCurrentPages, hideLoading, reLaunch, redirectTo, showLoading } from '@/platform'
import { useAuthStore, type ExpiryTime } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { apiClient } from './api-client'
import { pathOf } from './public-paths'

export const HOME_PAGE = '/pages/home/index/index'
export const LOGIN_PAGE = '/pages-sub/login/index'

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
}

/** Renews the access token with the refresh token; the refresh token and its time stay. */
export async function refreshAccessToken(): Promise<void> {
  const auth = useAuthStore()
  const data = await apiClient.put<RenewReply | null>('/refresh-token', { refresh_token: auth.refreshToken })
  if (!data || typeof data !== 'object' || !data.access_token) throw new Error('登录已失效')
  auth.setAccessToken(data.access_token)
  auth.setExpire(data.expire)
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
let leaving: Promise<unknown> | null = null

function openAfterLogout(target: string): void {
  if (!target || leaving) return
  const top = getCurrentPages().at(-1)
  if (top && `/${top.route}` === pathOf(target)) return
  const go = target === HOME_PAGE ? reLaunch : redirectTo
  leaving = go({ url: target })
    .catch((e) => console.error('[session] could not open', target, e))
    .finally(() => {
      leaving = null
    })
}

/** Ends the session: tokens emptied, both times a minute past, profile emptied, then the target opens. */
export function logout(target: string = HOME_PAGE): void {
  const auth = useAuthStore()
  auth.setAccessToken('')
  auth.setRefreshToken('')
  auth.setExpire(0)
  auth.setRefreshExpire(0)
  useMemberStore().setUserInfo({})
  openAfterLogout(target)
}
