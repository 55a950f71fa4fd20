import type { AddressRecord } from '@/api/types/address'
import type { OrderCreateReply, OrderLine, OrderPreview, OrderRequest, PreviewGoods, PreviewShopGroup } from '@/api/types/order'
import type { PageQuery } from '@/platform'
import { selectedAddressId, type SelectedAddress } from '@/store/modules/address'
import { toList, toNumber } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'
import { queryRaw } from '@/utils/page-query'

// The rules of order confirmation: its query, the address it starts from,
// the flags of a preview, the quantity checks and the creation body.

export const ORDER_CONFIRM_TEXT = {
  noAddress: '请选择收货地址',
  aboveMax: '超出最大购买数量',
  belowMin: '低于最小购买数量',
  aboveStock: '超出库存数量',
  previewFailed: '订单信息获取失败',
  back: '返回',
} as const

export const ADDRESS_CHOOSER_PAGE = pageUrl('pages-sub/address/chose')
/** where the way back leads when the page was opened on its own */
export const CART_PAGE = pageUrl('pages-sub/cart/index/index')

/** What the page keeps of its load query: each value decoded, and only when present and non-empty. */
export interface ConfirmQuery {
  sessionId?: string
  zone_type?: string
  type?: string
}

export function readConfirmQuery(query: PageQuery): ConfirmQuery {
  const read = (key: string) => {
    const value = queryRaw(query, key)
    return value === '' ? undefined : value
  }
  const out: ConfirmQuery = {}
  const sessionId = read('session_id')
  const zone = read('zone_type')
  const type = read('type')
  if (sessionId !== undefined) out.sessionId = sessionId
  if (zone !== undefined) out.zone_type = zone
  if (type !== undefined) out.type = type
  return out
}

/** A fresh request record: copies of the lines, the query's zone and type (empty when absent). */
export function requestFrom(lines: readonly OrderLine[], query: ConfirmQuery): OrderRequest {
  return {
    list: lines.map((l) => ({ ...l, goods_spec_append_map_list: [...toList(l.goods_spec_append_map_list)] })),
    zone_type: query.zone_type ?? '',
    type: query.type ?? '',
  }
}

/** The member's default address, when no address with an id is chosen yet. */
export function defaultAddressToChoose(chosen: SelectedAddress, list: readonly AddressRecord[]): AddressRecord | undefined {
  if (selectedAddressId(chosen) !== undefined) return undefined
  return list.find((a) => Number(a.is_default) === 1)
}

const hasAddressId = (line: OrderLine) => line.address_id !== undefined && line.address_id !== null && line.address_id !== ''

/** Every line gets the address id (the default address step writes all lines). */
export function withAddressEverywhere(lines: readonly OrderLine[], id: AddressRecord['id']): OrderLine[] {
  return lines.map((l) => ({ ...l, address_id: id }))
}

/** Lines without an address id get the chosen one; a line that has one keeps it. */
export function withMissingAddress(lines: readonly OrderLine[], id: AddressRecord['id'] | undefined): OrderLine[] {
  if (id === undefined) return lines.map((l) => ({ ...l }))
  return lines.map((l) => (hasAddressId(l) ? { ...l } : { ...l, address_id: id }))
}

export interface PreviewFlags {
  /** some goods must be delivered to an address */
  needsAddress: boolean
  /** some goods is a membership */
  isMember: boolean
}

export function previewGroups(preview: OrderPreview | null | undefined): PreviewShopGroup[] {
  return toList<PreviewShopGroup>(preview?.goods_list)
}

export function previewFlags(preview: OrderPreview | null | undefined): PreviewFlags {
  const goods = previewGroups(preview).flatMap((g) => toList<PreviewGoods>(g?.list))
  return {
    needsAddress: goods.some((g) => toList(g?.express_goods_support).length > 0),
    isMember: goods.some((g) => g?.goods_entity_type === 'member'),
  }
}

const sameGoods = (line: OrderLine, goodsId: PreviewGoods['id']) => String(line.goods_id) === String(goodsId)

/** The quantity the stepper of a preview goods shows: that of the first line of its goods id. */
export function lineQuantity(lines: readonly OrderLine[], goodsId: PreviewGoods['id']): number {
  return toNumber(lines.find((l) => sameGoods(l, goodsId))?.num, 1)
}

export interface StepperBounds {
  min: number
  max: number
  step: number
}

export function stepperBounds(goods: PreviewGoods): StepperBounds {
  const step = Math.floor(toNumber(goods.adjust_buy_num_multiple, 1))
  return { min: 1, max: Math.max(0, Math.floor(toNumber(goods.stock))), step: step >= 1 ? step : 1 }
}

/** Why a new quantity is refused, checked in this order; null when it is taken. */
export function quantityRefusal(goods: PreviewGoods, value: number): string | null {
  const max = toNumber(goods.max_buy_num)
  const min = toNumber(goods.min_buy_num)
  if (max > 0 && value > max) return ORDER_CONFIRM_TEXT.aboveMax
  if (min > 0 && value < min) return ORDER_CONFIRM_TEXT.belowMin
  if (value > toNumber(goods.stock)) return ORDER_CONFIRM_TEXT.aboveStock
  return null
}

/** The quantity written into every line of the goods id. */
export function withQuantity(lines: readonly OrderLine[], goodsId: PreviewGoods['id'], num: number): OrderLine[] {
  return lines.map((l) => (sameGoods(l, goodsId) ? { ...l, num } : l))
}

/** The body of POST /order: the lines with the chosen address filled in, and the session only when the route carried one. */
export function creationBody(request: OrderRequest, addressId: AddressRecord['id'] | undefined, sessionId: string | undefined): OrderRequest {
  const body: OrderRequest = { ...request, list: withMissingAddress(request.list, addressId) }
  delete body.session_id
  if (sessionId !== undefined) body.session_id = sessionId
  return body
}

/** The numbers of the orders created, as texts. */
export function createdOrderNos(reply: Partial<OrderCreateReply> | null | undefined): string[] {
  return toList<string | number>(reply?.order_no_list).map(String)
}

/** "province city district" then the street address right after the district. */
export function addressCardLine(a: Partial<AddressRecord>): string {
  const regions = [a.province, a.city, a.district].filter((x) => typeof x === 'string' && x !== '').join(' ')
  return `${regions}${a.address ?? ''}`
}

/** The label in front of a price: the first payment text, else "￥". */
export function priceLabel(goods: Pick<PreviewGoods, 'payment_list'>): string {
  const first = toList<string>(goods.payment_list)[0]
  return typeof first === 'string' && first !== '' ? first : '￥'
}

/** Where the preview of the lines shown stands: "支付" sends only a preview that came. */
export type PreviewState = { kind: 'waiting' } | { kind: 'ready'; total: OrderPreview['order_price'] } | { kind: 'failed'; reason: string }

export function previewState(p: { data: { value: OrderPreview | null }; loading: { value: boolean }; empty: { value: boolean }; error: { value: Error | null } }): PreviewState {
  const error = p.error.value
  if (error) return { kind: 'failed', reason: previewFailure(error) }
  if (p.loading.value) return { kind: 'waiting' }
  if (p.empty.value) return { kind: 'failed', reason: ORDER_CONFIRM_TEXT.previewFailed }
  const data = p.data.value
  return data ? { kind: 'ready', total: data.order_price } : { kind: 'waiting' }
}

/** The server's own words for a refusal ("库存不足"); a failed request gets the page's text. */
export function previewFailure(error: Error): string {
  const text = error.message.trim()
  return !text || /^Request failed with status code|^Network Error|timeout/i.test(text) ? ORDER_CONFIRM_TEXT.previewFailed : text
}
