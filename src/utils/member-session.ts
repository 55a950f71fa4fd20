import { navigateTo } from '@/platform'
import { getMyProfile } from '@/api/profile'
import { useMemberStore } from '@/store/modules/member'
import { useSystemStore } from '@/store/modules/system'
import { LOGIN_PAGE } from '@/utils/http'

/**
 * Reloads the member profile into the `member` store. No profile (the
 * session has ended) leaves the store as logout left it. Failures reach the
 * caller.
 */
export async function refreshMemberInfo(): Promise<void> {
  const profile = await getMyProfile()
  if (profile) useMemberStore().setUserInfo(profile)
}

/** Opens the login page from the login-tips popup and closes the popup. */
export function goToLogin(): void {
  void navigateTo({ url: LOGIN_PAGE })
  useSystemStore().setIsShowLogin(false)
}
