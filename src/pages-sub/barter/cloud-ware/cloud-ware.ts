import type { BarterRecordQuery, BarterTradeRecord, WarehouseGoods } from '@/api/types/barter'
import type { PageReply } from '@/api/types/reply'
import { rangeFields, sessionParam } from '../filters'

// The cloud warehouse's tabs and the held view's sub-tabs, and the query each
// of its lists sends.

export const WARE_TABS = [
  { value: 1, label: '易卖区', picture: '/images/corvel/easy-sell.png', chosen: '/images/corvel/easy-sell1.png' },
  { value: 2, label: '易卖中', picture: '/images/corvel/for-sale.png', chosen: '/images/corvel/for-sale1.png' },
  { value: 3, label: '待提货', picture: '/images/corvel/pick.png', chosen: '/images/corvel/pick1.png' },
] as const

export type WareTab = (typeof WARE_TABS)[number]['value']

export const HELD_TABS = [
  { value: 1, label: '易卖区商品' },
  { value: 2, label: '易买记录' },
  { value: 3, label: '易卖记录' },
] as const

export type HeldTab = (typeof HELD_TABS)[number]['value']

/** What the held view's one list asks: the sub-tab rides along so a superseded sub-tab's reply is dropped. */
export interface HeldQuery {
  tab: HeldTab
  session_id: number
  page: number
  pagesize: number
}

/** The request of a held-view list: held goods take whole days with times, records plain dates. */
export function heldRequest(query: HeldQuery, range: readonly Date[] | null): BarterRecordQuery {
  return {
    session_id: sessionParam(query.session_id),
    ...rangeFields(range, query.tab === 1 ? 'held' : 'plain'),
    page: query.page,
    pagesize: query.pagesize,
  }
}

export type HeldRow = WarehouseGoods | BarterTradeRecord

export interface HeldFetchers {
  goods: (q: BarterRecordQuery) => Promise<PageReply<WarehouseGoods> | null>
  buys: (q: BarterRecordQuery) => Promise<PageReply<BarterTradeRecord> | null>
  sells: (q: BarterRecordQuery) => Promise<PageReply<BarterTradeRecord> | null>
}

/** The page fetch of the held view; the range is read when the page is asked, so clearing it waits for the next load. */
export function heldFetch(api: HeldFetchers, range: () => readonly Date[] | null) {
  return (query: HeldQuery): Promise<PageReply<HeldRow> | null> => {
    const request = heldRequest(query, range())
    return query.tab === 1 ? api.goods(request) : query.tab === 2 ? api.buys(request) : api.sells(request)
  }
}
