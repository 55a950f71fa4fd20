import type { GoodsQuery } from '@/api/types/goods'
import { compareMoney, parseMoney } from '@/utils/money'

// The coupon listing page: its goods query, the price bounds as typed and the
// check " 确定 " runs before the list reloads.

export type CouponListQuery = GoodsQuery & {
  page: number
  pagesize: number
  keyword: string
  price_min: string
  price_max: string
  asset_id: number | string
}

export function couponListQuery(): CouponListQuery {
  return { page: 1, pagesize: 10, order: 'sort', sort: 'desc', entity_type: 'member', keyword: '', price_min: '', price_max: '', asset_id: '', type: 2, group_id: '15' }
}

/** A typed bound: a negative value becomes "0". */
export function typedBound(value: string): string {
  const n = parseMoney(value)
  return n !== null && n.lt(0) ? '0' : value
}

/** The toast that keeps the price menu open, or null when the bounds may filter. */
export function boundsProblem(min: string, max: string): string | null {
  const low = parseMoney(min.trim())
  const high = parseMoney(max.trim())
  if (min.trim() && max.trim() && low !== null && high !== null && compareMoney(low, high) > 0) return '最低值不能大于最高值'
  return null
}
