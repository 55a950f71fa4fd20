import type { MixedPart, PaymentMethod, PrepaymentBody, TollPart } from '@/api/types/payment'
import { toList } from '@/utils/coerce'
import { addMoney, boundNumber, centsNumber, formatMoney, readTypedAmount, subMoney, toMoney } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'

// The payment sheet's working state and its rules: which method is chosen,
// the shares paid from other assets (mixed payment) and the amount left for
// the method, and the body of the prepayment. Amounts are exact decimals.

export const PAYMENT_SHEET_TEXT = {
  title: '选择支付方式',
  noMethod: '请选择支付方式',
  feeNote: '该商品需额外支付手续费',
  unsupported: '当前环境不支持',
  notCompleted: '支付未完成',
} as const

export const ORDER_STATUS_PAGE = pageUrl('pages-sub/order/order-status')
/** `goodsFrom` of a purchase started in the barter market */
export const BARTER_ORIGIN = '1'

export interface SheetPart extends MixedPart {
  /** the share as typed, a decimal text or number */
  pay_price: string | number
}

export interface SheetMethod extends Omit<PaymentMethod, 'mixed_list' | 'toll_list'> {
  /** the mixed flag: the shares are used and shown */
  mixed: boolean
  mixed_list: SheetPart[]
  toll_list: TollPart[]
}

export interface SheetState {
  methods: SheetMethod[]
  /** the chosen method's id; empty while none is chosen */
  selectedId: PaymentMethod['id'] | ''
  /** the amount to pay */
  total: string
}

/** A fresh working copy of the methods, the first one chosen with its mixed flag on. */
export function openSheet(methods: readonly PaymentMethod[], price: unknown): SheetState {
  const copies: SheetMethod[] = toList<PaymentMethod>(methods).map((m, i) => ({
    ...m,
    mixed: i === 0,
    mixed_list: toList<MixedPart>(m.mixed_list).map((p) => ({ ...p })),
    toll_list: toList<TollPart>(m.toll_list).map((t) => ({ ...t })),
  }))
  return { methods: copies, selectedId: copies.length ? copies[0].id : '', total: formatMoney(price) }
}

const sameId = (a: unknown, b: unknown) => a !== '' && String(a) === String(b)

export function selectedMethod(state: SheetState): SheetMethod | undefined {
  return state.methods.find((m) => sameId(state.selectedId, m.id))
}

/** Another method becomes the chosen one with its flag on, every other flag off; amounts stay. */
export function selectMethod(state: SheetState, id: PaymentMethod['id']): void {
  if (sameId(state.selectedId, id)) return
  const method = state.methods.find((m) => sameId(id, m.id))
  if (!method) return
  state.selectedId = method.id
  for (const m of state.methods) m.mixed = m === method
}

/** What is left for the method: the total minus the shares, two decimals; negative as it is. */
export function methodAmount(total: unknown, parts: readonly Pick<SheetPart, 'pay_price'>[]): string {
  return formatMoney(subMoney(total, addMoney(...parts.map((p) => p.pay_price))))
}

/** The mixed flag: off puts the whole total back on the method and every share to 0; on changes no amount. */
export function setMixed(state: SheetState, method: SheetMethod, on: boolean): void {
  if (method.mixed === on) return
  method.mixed = on
  if (on) return
  method.pay_price = state.total
  for (const p of method.mixed_list) p.pay_price = 0
}

/** A share changed: the method pays what is left. */
export function setPart(state: SheetState, method: SheetMethod, part: SheetPart, value: string | number): void {
  part.pay_price = value
  method.pay_price = methodAmount(state.total, method.mixed_list)
}

/**
 * A share as the member types it: a plain decimal, full-width digits and point
 * read as ASCII ("０５" is 5); a cleared field or a lone point while typing
 * stays; anything else ("1e3", "1,5") keeps the share shown before.
 */
export function typedShare(typed: string, shown: string | number): string {
  const text = typed.trim()
  if (text === '') return ''
  if (text === '.' || text === '\uFF0E') return '.'
  return readTypedAmount(text) ?? String(shown)
}

/** The highest share: the total, or the asset's balance when the total is 0. */
export function partMax(total: unknown, part: Pick<SheetPart, 'member_asset_value'>): number {
  const t = toMoney(total)
  return boundNumber(t.eq(0) ? part.member_asset_value : t)
}

/** Every share of the chosen method, zero ones too, in list order, while its flag is on; else none. */
export function mixedListOf(state: SheetState): PrepaymentBody['mixed_list'] {
  const m = selectedMethod(state)
  if (!m || !m.mixed) return []
  return m.mixed_list.map((p) => ({ asset_id: p.asset_id, pay_price: centsNumber(p.pay_price) }))
}

export function prepaymentBody(state: SheetState, prepaymentNo: string): PrepaymentBody {
  return { order_prepayment_no: prepaymentNo, payment_map_id: state.selectedId, mixed_list: mixedListOf(state) }
}

/** A balance is shown beside the title when it is above 0. */
export function balanceShown(value: unknown): boolean {
  return toMoney(value).gt(0)
}

/** The orders a member's close gives up: those of a barter-market purchase only. */
export function ordersToCancel(origin: string, orderNos: readonly string[]): string[] {
  return origin === BARTER_ORIGIN ? [...orderNos] : []
}

/** Where an asset payment leads: the payment detail of the prepayment, its number encoded. */
export function orderStatusUrl(prepaymentNo: string): string {
  return pageUrl('pages-sub/order/order-status', { order_prepayment_no: prepaymentNo })
}
