import type { PageQuery } from '@/platform'
import type { GoodsDetail, GoodsQuery } from '@/api/types/goods'
import { queryText } from '@/utils/page-query'
import { pageUrl } from '@/utils/page-url'

// The easy-buy area's rules: the goods query from the address, and where the
// plan button leads.

export interface EMartQuery {
  sessionId: string
  groupId: string
  goodsFrom: string
}

export function readEMartQuery(query: PageQuery | undefined): EMartQuery {
  return { sessionId: queryText(query, 'session_id'), groupId: queryText(query, 'group_id'), goodsFrom: queryText(query, 'goodsFrom') }
}

export type EMartGoodsQuery = GoodsQuery & { page: number; pagesize: number }

/** Members' goods of the session; what the address leaves out stays empty. */
export function eMartGoodsQuery(q: EMartQuery): EMartGoodsQuery {
  return { page: 1, pagesize: 10, session_id: q.sessionId, entity_type: 'member', order: 'sort', type: 1, group_id: q.groupId }
}

export const EASY_BUY_TITLE = '立即易买'

/** The detail record the sheet buys from: it carries the zone and the origin mark on. */
export function sheetRecord(record: GoodsDetail, zoneType: string, goodsFrom: string): GoodsDetail {
  return { ...record, zone_type: zoneType, goodsFrom }
}

export const zoneOf = (reply: { zone_type?: unknown } | null | undefined): string =>
  reply?.zone_type === undefined || reply.zone_type === null ? '' : String(reply.zone_type)

export function planUrl(sessionId: string, zoneType: string): string {
  return pageUrl('pages-sub/barter/purchan-plan/index', { session_id: sessionId, isSell: '1', zone_type: zoneType })
}
