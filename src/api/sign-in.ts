import { apiClient } from '@/utils/http'
import { getPage } from './read'
import type { PageReply } from './types/reply'
import type { SignInListQuery, SignInMark } from './types/sign-in'

// Points sign-in.

/** GET /member-daily-list: the days signed in within the range; null when there is no list. */
export function getSignInList(query: SignInListQuery): Promise<PageReply<SignInMark> | null> {
  return getPage('/member-daily-list', query)
}

/** POST /member-daily: signs the member in for today. */
export function submitSignIn(): Promise<unknown> {
  return apiClient.post('/member-daily', { type: 'check', data: {} })
}
