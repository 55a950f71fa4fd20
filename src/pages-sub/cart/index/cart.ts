import type { CartLine, CartShopGroup } from '@/api/types/cart'
import type { OrderLine } from '@/api/types/order'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { addMoney, halfWidthDigits, mulMoney, shortAmountText } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'

// The cart page's rules: the cart as the page holds it (every shop and line
// with a check), the check rules, what deletion and checkout send, and the
// total of the checked lines. The page only draws and wires these.

export interface CartLineView extends CartLine {
  checked: boolean
}

export interface CartGroupView extends Omit<CartShopGroup, 'list'> {
  checked: boolean
  list: CartLineView[]
}

export interface CartState {
  groups: CartGroupView[]
  total: number
  /** the "全选" flag */
  allChecked: boolean
}

export function emptyCart(): CartState {
  return { groups: [], total: 0, allChecked: false }
}

/** A cart line carries no stock: the order confirmation bounds a quantity by it. */
export const MAX_CART_QUANTITY = 9999

/**
 * The quantity field as the member types it: full-width digits as ASCII, only
 * the whole part of a decimal (never its digits run together), at most 9999;
 * a negative or unreadable text leaves the field empty.
 */
export function quantityField(typed: string): string {
  const text = halfWidthDigits(typed).trim()
  if (text.startsWith('-')) return ''
  const whole = text.split('.')[0].replace(/\D/g, '').replace(/^0+(?=\d)/, '')
  return whole.length > 4 || Number(whole) > MAX_CART_QUANTITY ? String(MAX_CART_QUANTITY) : whole
}

/** A quantity as the stepper may leave it (a cleared field, 0, a fraction, a typed text) made a whole number from 1 to 9999. */
export function wholeQuantity(value: unknown): number {
  const n = typeof value === 'string' ? Number(quantityField(value) || NaN) : Math.floor(toNumber(value, 1))
  return Number.isFinite(n) ? Math.min(MAX_CART_QUANTITY, Math.max(1, n)) : 1
}

function lineView(raw: unknown): CartLineView {
  const line = toRecord<CartLine>(raw)
  return { ...line, goods_spec_append_map_list: toList(line.goods_spec_append_map_list), num: wholeQuantity(line.num), price: toText(line.price), checked: false }
}

/**
 * The cart of a GET /member-cart-list reply, nothing checked; null for a reply
 * that is no record (an ended login resolves without one): the page then keeps
 * what it shows.
 */
export function cartFromReply(reply: unknown): CartState | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null
  const record = toRecord<{ list?: unknown; total?: unknown }>(reply)
  const groups = toList(record.list).map((raw): CartGroupView => {
    const group = toRecord<CartShopGroup>(raw)
    return { ...group, logo: toText(group.logo), title: toText(group.title), checked: false, list: toList(group.list).map(lineView) }
  })
  return { groups, total: toNumber(record.total, 0), allChecked: false }
}

/** "当前购物车暂无数据" shows for a total of 0 (or none) and for a cart without shops. */
export function isCartEmpty(cart: CartState): boolean {
  return cart.total <= 0 || cart.groups.length === 0
}

function followAll(cart: CartState): void {
  cart.allChecked = cart.groups.length > 0 && cart.groups.every((g) => g.checked)
}

/** A shop's checkbox set to `checked`: every line of the shop follows, and "全选" follows every shop. */
export function toggleShop(cart: CartState, shopIndex: number, checked: boolean): void {
  const group = cart.groups[shopIndex]
  if (!group) return
  group.checked = checked
  for (const line of group.list) line.checked = checked
  followAll(cart)
}

/** A line's checkbox set to `checked`: its shop is checked exactly when all its lines are, and "全选" follows. */
export function lineCheckChanged(cart: CartState, shopIndex: number, lineIndex: number, checked: boolean): void {
  const group = cart.groups[shopIndex]
  const line = group?.list[lineIndex]
  if (!group || !line) return
  line.checked = checked
  group.checked = group.list.length > 0 && group.list.every((l) => l.checked)
  followAll(cart)
}

/** "全选" set to `checked`: every shop and every line take it. */
export function toggleAll(cart: CartState, checked: boolean): void {
  cart.allChecked = checked
  for (const group of cart.groups) {
    group.checked = checked
    for (const line of group.list) line.checked = checked
  }
}

function checkedLines(cart: CartState): CartLineView[] {
  return cart.groups.flatMap((g) => g.list.filter((l) => l.checked))
}

/** The ids of the checked lines, shops in order and lines in order, joined by ","; empty when none. */
export function checkedLineIds(cart: CartState): string {
  return checkedLines(cart)
    .map((l) => toText(l.id))
    .join(',')
}

/** One order line per checked line (no `type`: the query carries it), with the quantity shown. */
export function checkoutLines(cart: CartState): OrderLine[] {
  return checkedLines(cart).map((l) => ({
    goods_id: l.goods_id,
    goods_spec_map_id: l.goods_spec_map_id === null || l.goods_spec_map_id === undefined ? '' : l.goods_spec_map_id,
    goods_spec_append_map_list: [...toList<number | string>(l.goods_spec_append_map_list)],
    num: wholeQuantity(l.num),
    send_type: 1,
    address_id: '',
  }))
}

/** The sum of price × quantity of the checked lines, exact, with at most two decimals (12.50 reads 12.5). */
export function cartTotal(cart: CartState): string {
  return shortAmountText(addMoney(...checkedLines(cart).map((l) => mulMoney(l.price, wholeQuantity(l.num)))))
}

export const CHECKOUT_URL = pageUrl('pages-sub/order/order-confirm', { type: 1 })
export const HOME_TAB_URL = pageUrl('pages/home/index/index')

export const CART_TEXTS = {
  title: '购物车',
  empty: '当前购物车暂无数据',
  nothingToDelete: '当前还没有选择删除商品',
  nothingToCheckout: '当前还没有选择结算商品',
  deleteTitle: '确定要删除选中商品吗？',
  deleteText: '删除商品后，将无法恢复',
} as const

/** Where the bottom bar sits: above the app's tab bar while it shows (44 px, the safe area and a gap), else on the safe area. */
export function bottomBarOffset(tabbarShown: boolean): string {
  return tabbarShown ? 'calc(44px + env(safe-area-inset-bottom) + 8px)' : 'env(safe-area-inset-bottom)'
}
