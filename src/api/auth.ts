import { apiClient } from '@/utils/http'
import type { LoginReply, RegisterBody } from './types/auth'

// The login and registration endpoints.

/** POST /login-by-password (not a public path: it takes part in the token handling). */
export function loginByPassword(body: { mobile: string; password: string }): Promise<LoginReply> {
  return apiClient.post('/login-by-password', body)
}

/** POST /login-by-mobile with the SMS code the member typed. */
export function loginByMobile(body: { mobile: string; sms_code: string }): Promise<LoginReply> {
  return apiClient.post('/login-by-mobile', body)
}

/** POST /register-by-mobile (public path); its reply is the session of the new member. */
export function registerByMobile(body: RegisterBody): Promise<LoginReply> {
  return apiClient.post('/register-by-mobile', body)
}
