import { apiClient } from '@/utils/http'
import type { MemberProfile, MemberProfileUpdate, SmsCodeType } from './types/member'

// The member's own profile and SMS codes.

/** GET /myself. An invalid session resolves with the envelope's (empty) data, so check for a record. */
export function getMyProfile(): Promise<MemberProfile> {
  return apiClient.get('/myself')
}

/** PUT /myself with only the fields being changed. */
export function updateMyProfile(fields: MemberProfileUpdate): Promise<unknown> {
  return apiClient.put('/myself', fields)
}

/** POST /sms-code: sends a verification code of that type to the number. */
export function smsCodeApi(body: { type: SmsCodeType; mobile: string }): Promise<unknown> {
  return apiClient.post('/sms-code', body)
}
