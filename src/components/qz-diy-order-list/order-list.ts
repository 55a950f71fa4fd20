import { toList, toText } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'

// The "我的订单" card: what each entry does is fixed by its place in the row,
// not by its id (the first three pass their id on as the order status).

export const ORDER_LIST_PAGE = pageUrl('pages-sub/order/list')
export const REFUND_LIST_PAGE = pageUrl('pages-sub/order/refund-list')
export const COMING_SOON = '敬请期待'

export interface OrderEntry {
  id?: number | string
  icon?: string
  img?: string
  text?: string
}

export type OrderEntryAction = { kind: 'page'; url: string } | { kind: 'toast'; title: string }

export function orderEntryAction(index: number, entry: OrderEntry): OrderEntryAction {
  if (index <= 2) return { kind: 'page', url: `${ORDER_LIST_PAGE}?type=${encodeURIComponent(toText(entry.id))}` }
  if (index === 3) return { kind: 'toast', title: COMING_SOON }
  return { kind: 'page', url: REFUND_LIST_PAGE }
}

export function orderEntries(list: unknown): OrderEntry[] {
  return toList<OrderEntry>(list).filter((e) => e !== null && typeof e === 'object')
}

/** 1 a glyph of the general icon font, 2 a picture, anything else the label alone. */
export function entryLook(btnType: unknown): 'icon' | 'img' | 'text' {
  const n = Number(btnType)
  return n === 1 ? 'icon' : n === 2 ? 'img' : 'text'
}
