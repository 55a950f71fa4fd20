import type { BarterTradeRecord, PickUpReply, WarehouseGoods } from '@/api/types/barter'
import type { OrderLine } from '@/api/types/order'
import { formatMoney, mulMoney } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'
import { calendarDayText } from '@/utils/date-text'

// What the cloud-warehouse cards show and send: the quantity checks of the
// sell and ready popups, the order a pick-up places, the record card's lines
// and the warrant's.

/** A typed quantity as whole digits only: the inputs drop every other character. */
export function wholeDigits(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '')
}

const quantityOf = (num: unknown): number => {
  const digits = wholeDigits(num)
  return digits === '' ? 0 : Number(digits)
}

export type QuantityKind = 'sell' | 'ready'

/** The toast a quantity gets before it is sent, or null: selling checks the maximum first, readying the minimum. */
export function quantityProblem(kind: QuantityKind, num: unknown, max: number): string | null {
  const n = quantityOf(num)
  const over = n > max ? (kind === 'sell' ? '数量不能超过可易卖数量' : '数量不能超过可提货数量') : null
  const under = n <= 0 ? '数量不能小于0' : null
  return kind === 'sell' ? (over ?? under) : (under ?? over)
}

/** The quantity sent: the whole number typed. */
export const sentQuantity = quantityOf

/** Ticking "all" gives the maximum, unticking gives 1. */
export const allTicked = (ticked: boolean, max: number): number => (ticked ? max : 1)

/** The order line and the order confirmation a pick-up reply opens; null for a reply that names no goods or no quantity. */
export function pickUpOrder(reply: Partial<PickUpReply> | null | undefined): { line: OrderLine; url: string } | null {
  const goodsId = reply?.goods_id
  const num = Number(reply?.num)
  if (goodsId === undefined || goodsId === null || goodsId === '' || !Number.isSafeInteger(num) || num < 1) return null
  const line: OrderLine = {
    num,
    goods_id: goodsId,
    goods_spec_map_id: reply?.goods_spec_map_id ?? '',
    goods_spec_append_map_list: [],
    address_id: '',
    send_type: '',
    type: 1,
  }
  return { line, url: pageUrl('pages-sub/order/order-confirm', { id: goodsId, type: 7 }) }
}

/** Price × quantity with two decimals, exactly. */
export const totalText = (price: unknown, num: unknown): string => formatMoney(mulMoney(price, num))

const present = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== ''

/** The retail price, or null when the record has none. */
export const retailPrice = (record: { goods_cross_price?: unknown }): string | null => (present(record.goods_cross_price) ? String(record.goods_cross_price) : null)

/** The goods card's picture: the record's own, else the goods' first slide. */
export const goodsPicture = (record: Pick<WarehouseGoods, 'goods_image' | 'first_slide_image'>): string => record.goods_image || record.first_slide_image || ''

/** `warehouse`: the cloud warehouse's records (2 easy-buy, 3 easy-sell); `packet`: the trade data packet's (1 easy-buy, 2 easy-sell). */
export type RecordForm = 'warehouse' | 'packet'

export interface RecordView {
  /** the first line on the right, or none */
  status: string
  assets: Array<{ name: string; text: string }>
  timeLabel: string
  total: string
  retail: string | null
}

export function recordView(record: Partial<BarterTradeRecord>, form: RecordForm, type: number): RecordView {
  const easyBuy = form === 'warehouse' ? type === 2 : type === 1
  const status = form === 'warehouse' ? (easyBuy ? String(record.order_status_text ?? '') : '') : easyBuy ? '易买成功' : '易卖成功'
  const sign = easyBuy ? '-' : '+'
  const logs = record.log_member_asset_list
  const assets = logs && typeof logs === 'object' ? Object.entries(logs).map(([name, amount]) => ({ name, text: `${sign}${String(amount)}` })) : []
  const timeLabel = easyBuy ? (record.order_status_text === '预选成功' ? '预选时间' : '易买时间') : '易卖时间'
  return { status, assets, timeLabel, total: totalText(record.spec_map_goods_price, record.goods_num), retail: retailPrice(record) }
}

/** The warrant's label and value lines; the date is the phone's own day. */
export function warrantLines(record: Partial<WarehouseGoods>, today: Date): Array<[string, string]> {
  const owner = Array.isArray(record.all_buyer) ? (record.all_buyer[0]?.nickname ?? '') : ''
  return [
    ['商品名称:', String(record.spec_map_name ?? '')],
    ['商品数量:', String(record.goods_num ?? '')],
    ['商品单价:', String(record.goods_price ?? '')],
    ['商品总价:', totalText(record.goods_price, record.goods_num)],
    ['商品所有人:', owner],
    ['当前时间:', calendarDayText(today)],
  ]
}
