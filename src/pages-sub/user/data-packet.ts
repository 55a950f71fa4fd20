import type { TransactionDataQuery } from '@/api/types/barter'
import { rangeFields, sessionParam } from '@/pages-sub/barter/filters'

// The trade data packet's filters and the query they send.

export const PACKET_KINDS = [
  { text: '全部', value: 0 },
  { text: '易买', value: 1 },
  { text: '易卖', value: 2 },
] as const

export interface PacketQuery {
  session_id: number
  type: number
  page: number
  pagesize: number
}

/** The request of one page: "全部" as no session, the range as plain dates (none: both empty). */
export function packetRequest(query: PacketQuery, range: readonly Date[] | null): TransactionDataQuery {
  return { ...rangeFields(range, 'plain'), session_id: sessionParam(query.session_id), type: query.type, page: query.page, pagesize: query.pagesize }
}
