import { computed } from 'vue'
import type { MemberAsset } from '@/api/types/member'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { toList } from '@/utils/coerce'
import { refreshMemberInfo } from '@/utils/member-session'

// The member's assets as the money pages read them: from the member store.
// A phone shell keeps the store across pages; a browser reload empties it,
// so a logged-in member's empty profile is loaded before a page reads it.

export function useMemberAssets() {
  const auth = useAuthStore()
  const member = useMemberStore()
  const assets = computed(() => toList<MemberAsset>(member.userInfo.member_asset_list))

  /** Loads the profile when a logged-in member's store is empty; a filled store stays as it is. */
  async function ready(): Promise<void> {
    if (auth.isLogin && !Array.isArray(member.userInfo.member_asset_list)) await refreshMemberInfo()
  }

  return { assets, ready }
}
