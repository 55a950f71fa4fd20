import type { PageQuery } from '@/platform'
import { queryText } from '@/utils/page-query'
import { pageUrl } from '@/utils/page-url'

// Addresses the order pages open, and the order list's first status.

export const ORDER_LIST_PAGE = pageUrl('pages-sub/order/list')
export const ORDER_SEARCH_PAGE = pageUrl('pages-sub/order/search')

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function orderDetailUrl(orderNo: unknown): string {
  return pageUrl('pages-sub/order/detail', { order_no: text(orderNo) })
}

/** The after-sale form's first step for one goods line of an order. */
export function refundServiceTypeUrl(order: { order_no?: unknown; status?: unknown }, line: { goods_type?: unknown }): string {
  return pageUrl('pages-sub/order/refund-service-type', { code: text(order.order_no), status: text(order.status), goods_type: text(line.goods_type) })
}

export function refundDetailUrl(refundNo: unknown): string {
  return pageUrl('pages-sub/order/refund-detail', { refund_no: text(refundNo) })
}

/** The order list's first status from its `type`: a whole number from 0, else 0 (every status). */
export function statusFromQuery(options: PageQuery | undefined): number {
  const status = queryText(options, 'type')
  if (!/^\d{1,4}$/.test(status)) return 0
  return Number(status)
}
