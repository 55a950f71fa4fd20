import { ORDER_STATUS, type OrderDeliveryGroup, type OrderDetailRecord, type OrderGoodsLine } from '@/api/types/order'
import { toList, toNumber, toText } from '@/utils/coerce'
import { formatMoney, parseMoney } from '@/utils/money'

// What the order detail shows and offers for an order, a delivery group and a goods line.

export type DetailAction = 'receive' | 'delete' | 'pay'

/** How long "删除成功" stays before the detail goes back. */
export const BACK_AFTER_DELETE_MS = 1500

export const DETAIL_ACTION_TEXT: Record<DetailAction, string> = {
  receive: ' 确认收货 ',
  delete: ' 删除订单 ',
  pay: ' 立即支付 ',
}

/** The order's actions, in the order they stand: paying sits beside deleting. */
export function detailActions(status: unknown): DetailAction[] {
  const s = toNumber(status)
  const actions: DetailAction[] = []
  if (s === ORDER_STATUS.shipped) actions.push('receive')
  if (s !== ORDER_STATUS.paid && s !== ORDER_STATUS.shipped) actions.push('delete')
  if (s === ORDER_STATUS.unpaid) actions.push('pay')
  return actions
}

/** Ordinary goods orders name the receiver of each group that is delivered. */
export const RECEIVER_ORDER_TYPE = 1

export function showsReceiver(order: Partial<OrderDetailRecord>, group: Partial<OrderDeliveryGroup>): boolean {
  return toNumber(order.type) === RECEIVER_ORDER_TYPE && toNumber(group.send_type) !== 0
}

export type LineAfterSale = 'apply' | 'detail' | null

/** The after-sale button of a goods line: only while the order admits after-sale. */
export function lineAfterSale(order: Partial<OrderDetailRecord>, line: Partial<OrderGoodsLine>): LineAfterSale {
  if (toNumber(order.can_refund) !== 1) return null
  const s = toNumber(line.after_sales_status)
  return s === 0 ? 'apply' : s === 1 ? 'detail' : null
}

export interface FactCell {
  label: string
  value: string
}

/** An amount after "￥"; a text that is no amount is shown as it came. */
export function moneyText(value: unknown): string {
  const text = toText(value)
  return parseMoney(text) === null ? text : `￥${formatMoney(text)}`
}

/** The order's facts shown under each goods line: texts as the server sends them, amounts after "￥". */
export function orderFacts(order: Partial<OrderDetailRecord>): FactCell[] {
  return [
    { label: '订单编号：', value: toText(order.order_no) },
    { label: '创建时间：', value: toText(order.created_at) },
    { label: '付款时间：', value: toText(order.pay_at) },
    { label: '已完成时间：', value: toText(order.done_at) },
    { label: '订单总金额：', value: moneyText(order.price) },
    { label: '订单支付类型：', value: toText(order.payment_title) },
    { label: '订单支付金额：', value: moneyText(order.actually_price) },
  ]
}

/** The delivery groups, each with a list of lines; broken entries are skipped. */
export function deliveryGroups(order: Partial<OrderDetailRecord>): OrderDeliveryGroup[] {
  return toList<OrderDeliveryGroup>(order.goods_list)
    .filter((g) => g && typeof g === 'object')
    .map((g) => ({ ...g, list: toList<OrderGoodsLine>(g.list).filter((l) => l && typeof l === 'object') }))
}
