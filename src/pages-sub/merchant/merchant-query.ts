import type { PageQuery } from '@/platform'
import type { MerchantHomeQuery } from '@/store/modules/merchant'
import type { MemberCollectRecord } from '@/api/types/member-collect'
import { toText } from '@/utils/coerce'
import { queryId, queryText } from '@/utils/page-query'
import { pageUrl } from '@/utils/page-url'

// The merchant pages' query: a merchant code, and on the home page the id of
// one of its decorated pages. Codes come encoded from the widgets' links.

export function merchantHomeQuery(query: PageQuery | null | undefined): MerchantHomeQuery {
  return { code: queryText(query, 'code'), id: queryId(query, 'id') }
}

export function merchantCodeOf(query: PageQuery | null | undefined): string {
  return queryText(query, 'code')
}

/** The goods list of one merchant. */
export function merchantGoodsUrl(code: unknown): string {
  return pageUrl('pages-sub/goods/list/index', { merchant_code: toText(code) })
}

/** Whether the profile must load its merchant: the store holds another one, or none. */
export function profileNeedsLoad(queryCode: string, storedCode: unknown): boolean {
  return queryCode !== '' && queryCode !== toText(storedCode)
}

/** A follow record as its row shows it: the merchant's face, taken from the record. */
export function followRow(record: MemberCollectRecord): { key: string; code: string; name: string; logo: string } {
  const merchant = record.merchant
  const code = toText(merchant?.code) || toText(record.entity_id)
  return { key: String(record.id), code, name: toText(merchant?.name) || code, logo: toText(merchant?.logo) }
}
