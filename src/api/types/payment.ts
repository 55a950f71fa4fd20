// Payment records as the shop API sends and takes them (server field names).
// Amounts may come as numbers or texts; read them through utils/money.ts.

import type { Amount } from './reply'

export type { Amount }

/** A share of a payment paid from another member asset. */
export interface MixedPart {
  id: number | string
  asset_id: number | string
  asset_name: string
  /** the member's balance of that asset */
  member_asset_value: Amount
  /** the share paid from it */
  pay_price: Amount
}

/** An extra fee charged in a member asset. */
export interface TollPart {
  id: number | string
  asset_id?: number | string
  asset_name: string
  /** the member's balance of that asset */
  member_asset_value: Amount
  /** the fee */
  asset_value: Amount
}

/** One way to pay the open payment. */
export interface PaymentMethod {
  /** sent as `payment_map_id` */
  id: number | string
  icon: string
  title: string
  /** the member's balance in this method's asset; shown when above 0 */
  member_asset_value?: Amount
  /** the amount paid with this method */
  pay_price: Amount
  /** empty when the method cannot be combined */
  mixed_list?: MixedPart[]
  /** empty when the method has no extra fee */
  toll_list?: TollPart[]
}

/** The payment info status codes of GET /payment-list; any other value is ready. */
export const PAYMENT_STATUS = {
  /** the server is still preparing the payment */
  preparing: 0,
  /** the payment cannot be made; `error_reason` says why */
  refused: 9,
} as const

/** The reply of GET /payment-list. */
export interface PaymentInfo {
  status?: number
  error_reason?: string
  order_prepayment_no?: string
  /** the amount to pay, the base of the mixed-payment arithmetic */
  price?: Amount
  payment_list?: PaymentMethod[]
}

/** The query of GET /payment-list: a prepayment, or an order that gets one of its own. */
export type PaymentListQuery = { order_prepayment_no: string } | { order_no: string; order_prepayment_no: '' }

/** The body of POST /order-prepayment. */
export interface PrepaymentBody {
  order_prepayment_no: string
  payment_map_id: number | string
  /** every part of the chosen method while its mixed flag is on, zero parts included; else [] */
  mixed_list: { asset_id: number | string; pay_price: Amount }[]
}

/** The reply of POST /order-prepayment: "asset" the app completes itself; other kinds are paid outside it. */
export interface PrepaymentReply {
  type: string
  order_prepayment_no: string
  [field: string]: unknown
}

/** The reply of GET /order-prepayment; `status` 1 means paid. */
export interface PrepaymentRecord {
  order_prepayment_no: string
  status: number
  price: Amount
}
