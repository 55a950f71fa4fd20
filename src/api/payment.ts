import { apiClient } from '@/utils/http'
import { getRecord } from './read'
import type { PaymentInfo, PaymentListQuery, PrepaymentBody, PrepaymentRecord, PrepaymentReply } from './types/payment'

// The payment endpoints: the methods offered for a payment, the member's
// choice, the asset payment's confirmation and the outcome.

/** GET /payment-list; `status` 0 while the server still prepares the payment. */
export function getPaymentList(query: PaymentListQuery): Promise<PaymentInfo | null> {
  return getRecord('/payment-list', query)
}

/** POST /order-prepayment: the chosen method and the shares paid from other assets. */
export function submitOrderPrepayment(body: PrepaymentBody): Promise<PrepaymentReply> {
  return apiClient.post('/order-prepayment', body)
}

/** POST /notify/asset/pay/{tenant}/{number}, no body: completes an asset payment. */
export function notifyAssetPay(tenantCode: string, prepaymentNo: string): Promise<unknown> {
  return apiClient.post(`/notify/asset/pay/${encodeURIComponent(tenantCode)}/${encodeURIComponent(prepaymentNo)}`)
}

/** GET /order-prepayment: the prepayment with its status. */
export function getOrderPrepayment(query: { order_prepayment_no: string }): Promise<PrepaymentRecord | null> {
  return getRecord('/order-prepayment', query)
}
