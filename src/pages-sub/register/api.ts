import { apiClient } from '@/utils/http'
import type { LoginReply } from '@/pages-sub/login/api'

// The registration endpoint; its reply is the session of the new member.

export interface RegisterBody {
  mobile: string
  password: string
  repassword: string
  sms_code: string
  invite_member_code: string
}

/** POST /register-by-mobile (public path). */
export function registerByMobile(body: RegisterBody): Promise<LoginReply> {
  return apiClient.post('/register-by-mobile', body)
}
