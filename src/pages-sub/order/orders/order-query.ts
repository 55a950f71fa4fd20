import type { PageQuery } from '@/platform'
import type { OrderListQuery } from '@/api/types/order'
import { statusFromQuery } from './order-links'

// The queries of the order list and the order search.

export const ORDER_PAGE_SIZE = 10

export function initialListQuery(): OrderListQuery {
  return { page: 1, pagesize: ORDER_PAGE_SIZE, status: 0, keyword: '' }
}

/** The list's first query: its `type` is the status to show. */
export function listQueryFromLoad(options: PageQuery | undefined, initial: OrderListQuery = initialListQuery()): OrderListQuery {
  return { ...initial, status: statusFromQuery(options) }
}

export function withStatus(query: OrderListQuery, status: number): OrderListQuery {
  return { ...query, page: 1, status }
}

export function withTimeFilter(query: OrderListQuery, start: string, end: string, timeType: string): OrderListQuery {
  return { ...query, page: 1, time_type: timeType, time_start_at: start, time_end_at: end }
}

/** The query with the time filter taken out: nothing of it is sent. */
export function withoutTimeFilter(query: OrderListQuery): OrderListQuery {
  const { time_type: _t, time_start_at: _s, time_end_at: _e, ...rest } = query
  return { ...rest, page: 1 }
}

/** The search asks every status with the keyword as typed, an empty one too. */
export function searchQuery(keyword: string): OrderListQuery {
  return { page: 1, pagesize: ORDER_PAGE_SIZE, keyword }
}
