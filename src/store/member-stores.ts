import { getActivePinia } from 'pinia'
import { removeStorageSync } from '@/platform'

/**
 * Ids of the stores that hold one signed-in member's data. Logout resets each
 * of them, persisted copy included, so the next member on the phone finds
 * none of it. A new store with member data adds its id here (a test fails for
 * a store that is in neither this list nor the list of kept stores).
 *
 * Ids rather than store hooks: a store whose page was never opened since the
 * launch still has its persisted copy, and importing the hooks here would tie
 * every store (and the endpoints they call) to the session code.
 */
export const MEMBER_STORES = ['member', 'order', 'barter', 'payment', 'address', 'goodsSku', 'merchant', 'store'] as const

export type MemberStoreId = (typeof MEMBER_STORES)[number]

/** Every member store back to its start state; the persisted copies are dropped. */
export function resetMemberStores(): void {
  const open = getActivePinia()?._s
  for (const id of MEMBER_STORES) {
    removeStorageSync(id)
    // a persisted store writes its start state back under its id
    open?.get(id)?.$reset()
  }
}
