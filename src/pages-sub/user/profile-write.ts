import { updateMyProfile } from '@/api/profile'
import type { MemberProfileUpdate } from '@/api/types/member'
import { redirectTo } from '@/platform'
import { isSessionEndedError, LOGIN_PAGE } from '@/utils/http'

// A profile write of the account pages. An ended session is no save: the
// client has cleared it without opening a page, so the page opens the login.

/** True once the server took the fields; false when it refused (the client has told why). */
export async function writeProfile(fields: MemberProfileUpdate): Promise<boolean> {
  try {
    await updateMyProfile(fields)
    return true
  } catch (e) {
    if (isSessionEndedError(e)) await openLoginAfterSessionEnd()
    return false
  }
}

export function openLoginAfterSessionEnd(): Promise<unknown> {
  return redirectTo({ url: LOGIN_PAGE }).catch(() => {})
}
