import { apiClient } from '@/utils/http'

// The login endpoints. Both expiry values are lifetimes in seconds.

export interface LoginReply {
  access_token: string
  expire: number
  refresh_token: string
  refresh_expire: number
}

/** POST /login-by-password (not a public path: it takes part in the token handling). */
export function loginByPassword(body: { mobile: string; password: string }): Promise<LoginReply> {
  return apiClient.post('/login-by-password', body)
}

/** POST /login-by-mobile with the SMS code the member typed. */
export function loginByMobile(body: { mobile: string; sms_code: string }): Promise<LoginReply> {
  return apiClient.post('/login-by-mobile', body)
}
