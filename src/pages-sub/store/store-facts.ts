import type { PublicStoreGoods, PublicStoreRecord } from '@/api/types/store'
import { amountText, compareMoney, parseMoney } from '@/utils/money'
import { formatDistance, formatTravelTime, truncateText } from '@/utils/store-text'

// What the directory's row and the store's detail show of a public store
// record: each figure only when it is above 0, the distance only when there
// is one. Server numbers may come as texts.

const REGION_CHARS = 12

/** A count or score above 0 as a number; null for 0, nothing or no number. */
function positive(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) && n > 0 ? n : null
}

/** An amount above 0 in two decimals; '' otherwise. */
function positiveAmount(value: unknown): string {
  return parseMoney(value) !== null && compareMoney(value, 0) > 0 ? amountText(value) : ''
}

export interface StoreFacts {
  /** the score to draw stars for; null hides them */
  score: number | null
  /** "128条"; '' hides it */
  comments: string
  /** "68.00" (drawn as ￥68.00/人); '' hides it */
  perCost: string
  /** "5%" */
  commission: string
}

export function storeFacts(s: Pick<PublicStoreRecord, 'score' | 'comment_count' | 'per_cost' | 'order_brokerage_percent'>): StoreFacts {
  const comments = positive(s.comment_count)
  const percent = typeof s.order_brokerage_percent === 'number' || typeof s.order_brokerage_percent === 'string' ? String(s.order_brokerage_percent).trim() : ''
  return {
    score: positive(s.score),
    comments: comments === null ? '' : `${comments}条`,
    perCost: positiveAmount(s.per_cost),
    commission: `${percent || '0'}%`,
  }
}

/** Metres above 0, or null: '' and 0 mean the store or the member has no position. */
function knownDistance(distance: unknown): number | string | null {
  return positive(distance) === null ? null : (distance as number | string)
}

/** The row's "直线850m"; '' without a distance. */
export function rowDistance(distance: unknown): string {
  const d = knownDistance(distance)
  return d === null ? '' : `直线${formatDistance(d)}`
}

/** The detail's " 距您直线850m | 步行10分"; '' without a distance. */
export function detailDistance(distance: unknown): string {
  const d = knownDistance(distance)
  return d === null ? '' : ` 距您直线${formatDistance(d)} | ${formatTravelTime(d)}`
}

/** The row's region, cut to 12 characters. */
export const rowRegion = (region: unknown): string => truncateText(typeof region === 'string' ? region : '', REGION_CHARS)

export interface GoodsLine {
  id: number
  title: string
  price: string
  /** '' when there is no struck-out price */
  crossPrice: string
}

/** A goods line of a row, or a row of the store's goods: price and struck-out price in two decimals. */
export function goodsLine(g: Pick<PublicStoreGoods, 'id' | 'title' | 'price' | 'cross_price'>): GoodsLine {
  return { id: g.id, title: typeof g.title === 'string' ? g.title : '', price: amountText(g.price), crossPrice: positiveAmount(g.cross_price) }
}
