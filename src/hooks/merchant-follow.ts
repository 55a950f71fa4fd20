import { addMemberCollect, deleteMemberCollect } from '@/api/member-collect'
import type { MerchantRecord } from '@/api/types/merchant'
import { showModal, showToast } from '@/platform'
import { useMerchantStore } from '@/store/modules/merchant'
import { submitOnce } from './useSubmitOnce'

// Following a merchant, from its header widget and its profile page alike.

/** A follow record id of 0, '' or none means the member does not follow. */
export function isFollowed(record: Partial<Pick<MerchantRecord, 'collect_id'>> | null | undefined): boolean {
  const id = record?.collect_id
  return id !== undefined && id !== null && id !== 0 && id !== ''
}

export const UNFOLLOW_QUESTION = '取消关注后无法在"关注店铺"中查看？'

/**
 * Follows or unfollows, then reloads the record so the button follows the
 * server. One at a time across the app: taps while a toggle (its dialog, its
 * write or its reload) runs do nothing. A failed write has been told by the
 * client and changes nothing.
 */
export const toggleMerchantFollow = submitOnce(async (record: Partial<MerchantRecord>): Promise<void> => {
  const code = String(record.code ?? '')
  if (!code) return
  const store = useMerchantStore()
  if (isFollowed(record)) {
    const { confirm } = await showModal({ title: '提示', content: UNFOLLOW_QUESTION })
    if (!confirm) return
    try {
      await deleteMemberCollect({ id: record.collect_id as number | string })
    } catch {
      return
    }
  } else {
    try {
      await addMemberCollect({ entity_id: code, type: 'merchant' })
    } catch {
      return
    }
    showToast({ title: '关注成功', icon: 'success' })
  }
  // a failed reload has been told; the button keeps what it showed
  await store.setMerchantInfo(code).catch(() => {})
})
