import { defineStore } from 'pinia'
import { nowSeconds } from '@/utils/clock'

/** Epoch seconds, or null while unset (an unset time is neither before nor after any time). */
export type ExpiryTime = number | null

export interface AuthState {
  accessToken: string
  expire: ExpiryTime
  refreshToken: string
  refreshExpire: ExpiryTime
}

// Tokens count as expired a minute before the server's lifetime ends.
const EXPIRY_MARGIN = 60

/** Lifetime in seconds (number or numeric text) → the epoch second from which it counts as expired. */
export function expiryFromLifetime(lifetime: number | string | null | undefined, now = nowSeconds()): ExpiryTime {
  if (lifetime === undefined || lifetime === null || lifetime === '') return null
  const seconds = Number(lifetime)
  if (!Number.isFinite(seconds)) return null
  return seconds + now - EXPIRY_MARGIN
}

// The login session: both tokens and their expiry times.
export const useAuthStore = defineStore('auth', {
  state: (): AuthState => ({ accessToken: '', expire: 0, refreshToken: '', refreshExpire: 0 }),
  getters: {
    isLogin: (state): boolean => state.accessToken !== '',
  },
  actions: {
    setAccessToken(token: string) {
      this.accessToken = token
    },
    setRefreshToken(token: string) {
      this.refreshToken = token
    },
    setExpire(lifetime?: number | string | null) {
      this.expire = expiryFromLifetime(lifetime)
    },
    setRefreshExpire(lifetime?: number | string | null) {
      this.refreshExpire = expiryFromLifetime(lifetime)
    },
    /** Unsets both times (a cleared session). */
    clearExpiry() {
      this.expire = null
      this.refreshExpire = null
    },
  },
  persist: {
    // An unset time is stored as null and comes back as time 0 after a restart,
    // so the first call after it clears the stale session once more.
    afterHydrate: ({ store }) => {
      if (store.expire === null) store.expire = 0
      if (store.refreshExpire === null) store.refreshExpire = 0
    },
  },
})
