import { ref, watch, type Ref } from 'vue'
import { toList, toRecord } from '@/utils/coerce'
import { latestOnly } from '@/utils/latest'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { getMerchantList } from '@/api/merchant'
import type { MerchantListEntry as MerchantRecord, MerchantListQuery } from '@/api/types/merchant'

/**
 * The merchants of a merchant list widget: asked when the widget is made and
 * again whenever it is handed another item record (changes inside the same
 * record do not count). The query record lives as long as the widget. A reply
 * to a request that a newer one replaced is dropped; a failed request keeps the
 * list that was shown (the client has reported a business error already).
 */
export function useMerchantList<Q extends MerchantListQuery>(
  item: () => DecorationItem,
  initial: Q,
  next: (query: Q, custom: unknown) => Q,
): { merchantList: Ref<MerchantRecord[]>; custom: () => Record<string, any> } {
  const merchantList = ref<MerchantRecord[]>([])
  let query = initial
  const asks = latestOnly()

  watch(
    item,
    async (current) => {
      query = next(query, toRecord(current).custom)
      const mine = asks.start()
      try {
        const reply = await getMerchantList(query)
        if (mine()) merchantList.value = toList<MerchantRecord>(toRecord(reply).list)
      } catch {
        // reported by the client
      }
    },
    { immediate: true },
  )

  return { merchantList, custom: () => toRecord(toRecord(item()).custom) }
}
