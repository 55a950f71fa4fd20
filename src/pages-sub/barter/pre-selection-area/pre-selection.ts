import type { PageQuery } from '@/platform'
import type { GoodsListItem, GoodsQuery } from '@/api/types/goods'
import { amountText } from '@/utils/money'
import { queryText } from '@/utils/page-query'
import { GOODS_DETAIL_PATH, pageUrl } from '@/utils/page-url'

// The pre-selection area's rules: its goods query, what a card shows and
// where its links lead.

export interface AreaQuery {
  sessionId: string
  groupId: string
}

export function readAreaQuery(query: PageQuery | undefined): AreaQuery {
  return { sessionId: queryText(query, 'session_id'), groupId: queryText(query, 'group_id') }
}

export type AreaGoodsQuery = GoodsQuery & { page: number; pagesize: number; keyword: string }

/** The barter groups' goods in their own order; the session goes only into the links. */
export function areaGoodsQuery(groupId: string, keyword = ''): AreaGoodsQuery {
  return { page: 1, pagesize: 10, keyword, group_id: groupId, order: 'sort', sort: 'asc' }
}

export interface AreaCardView {
  title: string
  /** the price, a space and the first payment asset */
  priceLine: string
  stock: string
  crossPrice: string
  entity: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function areaCardView(goods: GoodsListItem): AreaCardView {
  const payments = Array.isArray(goods.payment_list) ? goods.payment_list : []
  return {
    title: text(goods.title),
    priceLine: `${amountText(goods.price)} ${text(payments[0])}`,
    stock: `库存:${text(goods.stock)}`,
    crossPrice: `零售价:${amountText(goods.cross_price)}`,
    entity: text(goods.entity_title),
  }
}

export const PRE_SELECT_TITLE = '立即预选'

export function preSelectUrl(goods: Pick<GoodsListItem, 'id'>, sessionId: string, listType: string): string {
  return pageUrl(GOODS_DETAIL_PATH, { id: text(goods.id), session_id: sessionId, btn_type: PRE_SELECT_TITLE, type: listType, goodsFrom: '1' })
}

export function preSelectPlanUrl(sessionId: string): string {
  return pageUrl('pages-sub/barter/purchan-plan/index', { session_id: sessionId })
}
