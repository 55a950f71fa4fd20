import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type { OrderCreateReply, OrderDetailRecord, OrderListQuery, OrderListReply, OrderPreview, OrderRequest } from './types/order'

// The order endpoints several order pages share.

/** GET /order-list: one page of the member's orders, newest first. */
export function getOrderList(query: OrderListQuery): Promise<OrderListReply | null> {
  return getPage('/order-list', query)
}

/** PUT /order: the app sends only `status` 5, to cancel. */
export function updateOrder(body: { order_no: string; status: number }): Promise<unknown> {
  return apiClient.put('/order', body)
}

/** PUT /receive: confirms receipt of a shipped order. */
export function confirmReceive(body: { order_no: string }): Promise<unknown> {
  return apiClient.put('/receive', body)
}

/** GET /order: one order with its delivery groups. */
export function getOrderDetail(query: { order_no: string }): Promise<OrderDetailRecord | null> {
  return getRecord('/order', query)
}

/** DELETE /order: the number travels in the body. */
export function deleteOrder(body: { order_no: string }): Promise<unknown> {
  return apiClient.delete('/order', body)
}

/** POST /order-confirm: the preview of the lines, grouped by shop, with the total. */
export function previewOrder(body: OrderRequest): Promise<OrderPreview> {
  return apiClient.post('/order-confirm', body)
}

/** POST /order: creates the orders of the lines (one per shop) and their prepayment. */
export function createOrder(body: OrderRequest): Promise<OrderCreateReply> {
  return apiClient.post('/order', body)
}
