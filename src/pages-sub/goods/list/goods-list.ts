import type { PageQuery } from '@/platform'
import type { GoodsQuery } from '@/api/types/goods'
import { toRecord, toText } from '@/utils/coerce'
import { goodsDetailUrl, pageUrl } from '@/utils/page-url'
import { queryRaw } from '@/utils/page-query'

// The goods list page's rules: its goods query from the address, the reset of
// the class drawer and where a card leads.

export const LOGIN_PAGE = pageUrl('pages-sub/login/index')
export const SEARCH_PAGE = pageUrl('pages-sub/search/index')

export type ListQuery = GoodsQuery & {
  page: number
  pagesize: number
  keyword: string
  order: string
  sort: string
  classify_id: string
  group_id: string
  entity_type: string
}

export const GOODS_LIST_QUERY: Readonly<ListQuery> = {
  keyword: '',
  page: 1,
  pagesize: 10,
  order: 'sort',
  sort: 'asc',
  classify_id: '',
  group_id: '',
  entity_type: 'tenant,merchant,store',
}

/** The first query: class, group and merchant from the address, each decoded once. */
export function readListQuery(options: PageQuery | undefined, initial: ListQuery = { ...GOODS_LIST_QUERY }): ListQuery {
  const value = (key: string): string => queryRaw(options, key) ?? ''
  const query: ListQuery = { ...initial, classify_id: value('classify_id') || initial.classify_id, group_id: value('group_id') || initial.group_id }
  const merchant = value('merchant_code')
  return merchant ? { ...query, entity_type: 'merchant', entity_code: merchant } : query
}

/** "重置" of the class drawer: no class and the shop's own order, from page 1. */
export function resetGoodsFilter(query: ListQuery): ListQuery {
  return { ...query, page: 1, sort: 'asc', order: 'sort', classify_id: '' }
}

/** The goods detail of a card: the list always passes the goods kind of its last reply, empty while unknown. */
export function listGoodsDetailUrl(id: number | string, type: unknown): string {
  return goodsDetailUrl(id, toText(type))
}
