import type { PromotionRewardQuery, RegionOrderQuery, RegionOrderTimeType, RegionStoreQuery } from '@/api/types/region-agent'
import type { StoreReviewStatus } from '@/api/types/store'
import { calendarDayText } from '@/utils/date-text'

// The region lists' queries: each page's first query, and what each filter of
// the bar makes of the current one. Every change asks page 1 again and keeps
// the other filters.

export const REGION_PAGE_SIZE = 10

export function rewardListQuery(): PromotionRewardQuery {
  return { keyword: '', start_at: '', end_at: '', page: 1, pagesize: REGION_PAGE_SIZE }
}

export function regionOrderQuery(): RegionOrderQuery {
  return { keyword: '', status: 0, time_type: 'created_at', time_start_at: '', time_end_at: '', page: 1, pagesize: REGION_PAGE_SIZE }
}

export function regionStoreQuery(): RegionStoreQuery {
  return { keyword: '', status: '', start_at: '', end_at: '', page: 1, pagesize: REGION_PAGE_SIZE }
}

export const TIME_TYPE_OPTIONS: readonly { text: string; value: RegionOrderTimeType }[] = [
  { text: '下单时间', value: 'created_at' },
  { text: '完成时间', value: 'done_at' },
]

/** The store filter's "全部" (9) asks every status: the empty text. */
export const ALL_STORES = 9

export function storeStatusOf(choice: number): StoreReviewStatus | '' {
  return choice === 0 || choice === 1 || choice === 2 ? choice : ''
}

/** Which two fields of a query hold its date range: the order list's own, or the other two lists'. */
export type DateKeys<Q> = readonly [keyof Q, keyof Q]
export const ORDER_DATES = ['time_start_at', 'time_end_at'] as const
export const PLAIN_DATES = ['start_at', 'end_at'] as const

type Paged = { page: number }

export function withKeyword<Q extends Paged & { keyword: string }>(query: Q, keyword: string): Q {
  return { ...query, keyword, page: 1 }
}

export function withOrderStatus(query: RegionOrderQuery, status: number): RegionOrderQuery {
  return { ...query, status, page: 1 }
}

export function withStoreStatus(query: RegionStoreQuery, choice: number): RegionStoreQuery {
  return { ...query, status: storeStatusOf(choice), page: 1 }
}

export function withTimeType(query: RegionOrderQuery, timeType: RegionOrderTimeType): RegionOrderQuery {
  return { ...query, time_type: timeType, page: 1 }
}

/**
 * The picked range's first and last day as its dates; no range (the "全部"
 * cell) clears both. The calendar gives each day's local midnight, so the day
 * is read from its own date, whatever the phone's time zone.
 */
export function withDays<Q extends Paged>(query: Q, keys: DateKeys<Q>, days: readonly Date[] | null): Q {
  const [first, last] = days ?? []
  const picked = first instanceof Date && last instanceof Date
  return { ...query, [keys[0]]: picked ? calendarDayText(first) : '', [keys[1]]: picked ? calendarDayText(last) : '', page: 1 }
}
