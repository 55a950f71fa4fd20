import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type { ExpressCompanyListReply, RefundApplyBody, RefundApplyReply, RefundListReply, RefundRecord, RefundUpdateBody } from './types/refund'

// After-sale requests: filing, following, revoking and the return shipment.

/** POST /order-refund: files a request for one goods line. */
export function applyOrderRefund(body: RefundApplyBody): Promise<RefundApplyReply> {
  return apiClient.post('/order-refund', body)
}

/** GET /order-refund: one request. */
export function getOrderRefund(query: { refund_no: string }): Promise<RefundRecord | null> {
  return getRecord('/order-refund', query)
}

/** GET /order-refund-list: one page of the member's requests, newest first; no total. */
export function getOrderRefundList(query: { page: number; pagesize: number }): Promise<RefundListReply | null> {
  return getPage('/order-refund-list', query)
}

/** PUT /order-refund: status 5 revokes; status 4 reports the return shipment. */
export function updateOrderRefund(body: RefundUpdateBody): Promise<unknown> {
  return apiClient.put('/order-refund', body)
}

/** GET /express-company-list: the carriers a return can go by. */
export function getExpressCompanyList(query: { page: number; pagesize: number }): Promise<ExpressCompanyListReply | null> {
  return getPage('/express-company-list', query)
}
