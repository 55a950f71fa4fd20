import type { PageQuery } from '@/platform'
import { safeDecode } from '@/utils/link'

// Routes the order pages open, and the query values they read. Values from an
// order go into an address encoded; values read from an address are decoded.

export const ORDER_LIST_PAGE = '/pages-sub/order/list'
export const ORDER_SEARCH_PAGE = '/pages-sub/order/search'
export const ORDER_DETAIL_PAGE = '/pages-sub/order/detail'
export const REFUND_SERVICE_TYPE_PAGE = '/pages-sub/order/refund-service-type'
export const REFUND_DETAIL_PAGE = '/pages-sub/order/refund-detail'
export const GOODS_DETAIL_PAGE = '/pages-sub/goods/goods-detail/index'

const part = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value))

export function orderDetailUrl(orderNo: unknown): string {
  return `${ORDER_DETAIL_PAGE}?order_no=${part(orderNo)}`
}

/** The after-sale form's first step for one goods line of an order. */
export function refundServiceTypeUrl(order: { order_no?: unknown; status?: unknown }, line: { goods_type?: unknown }): string {
  return `${REFUND_SERVICE_TYPE_PAGE}?code=${part(order.order_no)}&status=${part(order.status)}&goods_type=${part(line.goods_type)}`
}

export function refundDetailUrl(refundNo: unknown): string {
  return `${REFUND_DETAIL_PAGE}?refund_no=${part(refundNo)}`
}

export function goodsDetailUrl(goodsId: unknown): string {
  return `${GOODS_DETAIL_PAGE}?id=${part(goodsId)}`
}

/** A query value as text, decoded; '' when absent. */
export function queryText(options: PageQuery | undefined, key: string): string {
  const raw = options?.[key]
  return typeof raw === 'string' ? safeDecode(raw).trim() : ''
}

/** The order list's first status from its `type`: a whole number from 0, else 0 (every status). */
export function statusFromQuery(options: PageQuery | undefined): number {
  const text = queryText(options, 'type')
  if (!/^\d{1,4}$/.test(text)) return 0
  return Number(text)
}
