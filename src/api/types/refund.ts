import type { Amount, PageReply } from './reply'

// After-sale requests as the shop API sends and takes them (server field names).

/** The after-sale kinds a member can ask for. */
export const REFUND_TYPE = {
  /** refund only */
  refund: 1,
  /** return only */
  returnOnly: 2,
  /** return and refund */
  returnAndRefund: 3,
} as const

export type RefundType = (typeof REFUND_TYPE)[keyof typeof REFUND_TYPE]

export interface RefundTypeOption {
  value: RefundType
  label: string
  /** empty for a row without a description */
  description: string
  /** glyph of the app's own icon font */
  icon: string
  color: string
  /** offered only once the order has shipped, for goods that can be sent back */
  needsReturnableGoods: boolean
}

/** The after-sale kinds in the order the pages show them. */
export const refundTypeOptions: readonly RefundTypeOption[] = [
  { value: 3, label: '退货退款', description: '已收到货，需要退还已收到的货物', icon: 'kxtrtuihuotuikuan1', color: '#FF9A35', needsReturnableGoods: true },
  { value: 1, label: '仅退款', description: '未收到货（包含未签收），或卖家协商同意', icon: 'kxtrjintuikuan', color: '#F02913', needsReturnableGoods: false },
  { value: 2, label: '仅退货', description: '', icon: 'kxtrhuanhuo', color: '#FF679A', needsReturnableGoods: true },
]

/** Where a request stands; the app itself sets only `returned` and `revoked`. */
export const REFUND_STATUS = {
  pending: 0,
  rejected: 1,
  approved: 2,
  /** the member has sent the goods back */
  returned: 4,
  revoked: 5,
} as const

/** How the merchant handles a request; empty until decided. */
export const REFUND_HANDLING = {
  refund: 1,
  returnGoods: 2,
  returnAndRefund: 3,
  reissue: 4,
} as const

/** Body of POST /order-refund. */
export interface RefundApplyBody {
  order_no: string
  type: RefundType
  /** the one goods id of the chosen line */
  goods_list: Array<number | string>
  /** the amount as typed; empty for a return only */
  price: Amount
  /** at most 100 characters */
  remark: string
  /** proof picture addresses in upload order, at most 9 */
  proof_list: string[]
}

export interface RefundApplyReply {
  refund_no: string
}

/** One goods line of a request. */
export interface RefundGoodsLine {
  goods_id: number
  goods_image: string
  goods_title: string
  num: number
}

/** An after-sale request as GET /order-refund and GET /order-refund-list return it. */
export interface RefundRecord {
  refund_no: string
  order_no: string
  /** see REFUND_STATUS */
  status: number
  status_text: string
  /** the kind applied for, see REFUND_TYPE */
  type: number
  type_text: string
  /** see REFUND_HANDLING; empty (or absent) until the merchant decides */
  handle_type?: number | '' | null
  handle_type_text?: string
  /** the amount the merchant refunds, a money text */
  handle_price?: Amount
  reissue_express_name?: string
  reissue_express_no?: string
  /** where the member sends goods back */
  return_name?: string
  return_mobile?: string
  return_address?: string
  reject_reason?: string
  /** the amount applied for, a money text */
  price: Amount
  remark: string
  proof_list: string[]
  goods_list: RefundGoodsLine[]
  /** the member's return shipment */
  express_name?: string
  express_no?: string
}

export type RefundListReply = PageReply<RefundRecord>

/** Body of PUT /order-refund: a revoke, or the return shipment. */
export type RefundUpdateBody =
  | { refund_no: string; status: typeof REFUND_STATUS.revoked }
  | { refund_no: string; status: typeof REFUND_STATUS.returned; express_name: string; express_no: string }

export interface ExpressCompany {
  name: string
}

export type ExpressCompanyListReply = PageReply<ExpressCompany>
