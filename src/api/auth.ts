import { apiClient } from '@/utils/http'

// The login and registration endpoints. Both expiry values are lifetimes in seconds.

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

export interface RegisterBody {
  mobile: string
  password: string
  repassword: string
  sms_code: string
  invite_member_code: string
}

/** POST /register-by-mobile (public path); its reply is the session of the new member. */
export function registerByMobile(body: RegisterBody): Promise<LoginReply> {
  return apiClient.post('/register-by-mobile', body)
}
