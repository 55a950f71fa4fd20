import type { OrderLine } from '@/api/types/order'
import { toList, toNumber, toText } from '@/utils/coerce'
import { plainAmountText } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'

// The coupon card's lines and its purchase, read from a listing or trade order
// whose fields may be missing (a listing without a title or payments still draws).

export interface CouponCardForm {
  isShowBuy: boolean
  isCancel: boolean
  isOrder: boolean
  isPaymentType: boolean
  isOrderType: boolean
  timeText: string
}

export interface CouponCardLines {
  /** trade-order form only: "出售" or "购买", with the status */
  orderKind: string
  couponType: string
  priceLine: string
  stock: string
  unitPrice: string
  payment: string
  personLabel: string
  person: string
  /** the status beside the person line, or '' */
  sideStatus: string
  status: string
  time: string
}

const firstPayment = (data: Record<string, unknown>): string => toText(toList(data.payment_list)[0])

export function couponCardLines(data: Record<string, unknown>, form: CouponCardForm): CouponCardLines {
  const buyer = toText(data.buyer)
  const payment = firstPayment(data)
  const status = toText(data.status_text)
  return {
    orderKind: buyer ? '出售' : '购买',
    couponType: toText(data.title).replace(/[0-9]/g, ''),
    priceLine: `${plainAmountText(data.total_price)} ${payment.replace('支付', '')}`,
    stock: plainAmountText(data.stock),
    unitPrice: plainAmountText(data.price),
    payment: payment || '-',
    personLabel: buyer ? ' 购买人: ' : ' 售卖人: ',
    person: buyer || toText(data.sell_nickname),
    sideStatus: !form.isCancel && form.isOrderType && !form.isOrder ? `订单类型:${status}` : '',
    status,
    time: `${form.timeText}：${toText(data.created_at)}`,
  }
}

/** The one order line " 交易 " buys: the listing's smallest purchase. */
export function couponOrderLine(data: Record<string, unknown>): OrderLine {
  return { num: toNumber(data.min_buy_num), goods_id: typeof data.id === 'number' ? data.id : toText(data.id), goods_spec_map_id: '', goods_spec_append_map_list: [], address_id: '', type: 1 }
}

export function couponConfirmUrl(data: Record<string, unknown>, type: string): string {
  return pageUrl('pages-sub/order/order-confirm', { id: toText(data.id), type })
}

/** The card forms of the three places it is drawn. */
export const COUPON_CARD_FORMS = {
  market: { isShowBuy: true, isCancel: false, isOrder: false, isPaymentType: false, isOrderType: false, timeText: '发布时间' },
  published: { isShowBuy: false, isCancel: true, isOrder: false, isPaymentType: true, isOrderType: true, timeText: '发布时间' },
  orders: { isShowBuy: false, isCancel: false, isOrder: true, isPaymentType: true, isOrderType: true, timeText: '订单成交时间' },
} as const satisfies Record<string, CouponCardForm>
