import type { PageQuery } from '@/platform'
import type { MerchantHomeQuery } from '@/store/modules/merchant'
import { queryId, queryText } from '@/utils/page-query'

// The merchant pages' query: a merchant code, and on the home page the id of
// one of its decorated pages. Codes come encoded from the widgets' links.

export function merchantHomeQuery(query: PageQuery | null | undefined): MerchantHomeQuery {
  return { code: queryText(query, 'code'), id: queryId(query, 'id') }
}

export function merchantCodeOf(query: PageQuery | null | undefined): string {
  return queryText(query, 'code')
}
