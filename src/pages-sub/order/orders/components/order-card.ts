import { ORDER_STATUS, type OrderGoodsLine, type OrderRecord } from '@/api/types/order'
import { toList, toNumber, toText } from '@/utils/coerce'

// What an order card shows and offers, from the order and its first goods line.

export type CardAction = 'contact' | 'pay' | 'receive' | 'refund' | 'view' | 'cancel'

/** Order type of the orders that take no after-sale request from the card. */
export const NO_CARD_REFUND_TYPE = 9

export const CARD_ACTION_TEXT: Record<CardAction, string> = {
  contact: '联系客服',
  pay: ' 去付款 ',
  receive: ' 确认收货 ',
  refund: ' 申请售后 ',
  view: '查看订单',
  cancel: ' 申请取消 ',
}

/** The card's actions, in the order they stand; an after-sale request needs a goods line to ask for. */
export function cardActions(order: Partial<OrderRecord>): CardAction[] {
  const status = toNumber(order.status)
  const actions: CardAction[] = ['contact']
  if (status === ORDER_STATUS.unpaid) actions.push('pay')
  if (status === ORDER_STATUS.shipped) actions.push('receive')
  if (toNumber(order.can_refund) === 1 && toNumber(order.after_sales_status) === 0 && toNumber(order.type) !== NO_CARD_REFUND_TYPE && cardGoods(order)) actions.push('refund')
  actions.push('view')
  if (status === ORDER_STATUS.paid) actions.push('cancel')
  return actions
}

/** The first goods line, or null for an order without lines. */
export function cardGoods(order: Partial<OrderRecord>): OrderGoodsLine | null {
  const first = toList<OrderGoodsLine>(order.goods_list)[0]
  return first && typeof first === 'object' ? first : null
}

/** "（微信支付）" after the paid amount, or nothing when the order names no way of payment. */
export function paymentNote(order: Partial<OrderRecord>): string {
  const title = toText(order.payment_title).trim()
  return title ? `（${title}）` : ''
}
