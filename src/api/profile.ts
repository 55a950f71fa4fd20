import { apiClient } from '@/utils/http'
import { getRecord } from './read'
import type { MemberProfile, MemberProfileUpdate, SmsCodeType } from './types/member'

// The member's own profile and SMS codes.

/** GET /myself; null once the session has ended. */
export function getMyProfile(): Promise<MemberProfile | null> {
  return getRecord('/myself')
}

/** PUT /myself with only the fields being changed. */
export function updateMyProfile(fields: MemberProfileUpdate): Promise<unknown> {
  return apiClient.put('/myself', fields)
}

/** POST /sms-code: sends a verification code of that type to the number. */
export function sendSmsCode(body: { type: SmsCodeType; mobile: string }): Promise<unknown> {
  return apiClient.post('/sms-code', body)
}

/** DELETE /myself: deletes the member's account. */
export function deleteMyself(): Promise<unknown> {
  return apiClient.delete('/myself')
}
