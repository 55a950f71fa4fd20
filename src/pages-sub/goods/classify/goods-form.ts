import { toNumber } from '@/utils/coerce'
import { amountText } from '@/utils/money'
import type { ClassifyLayoutName } from './classify'

// How the goods of a class are drawn: two cards a row (grid) or one row each (list).

export type GoodsForm = 'grid' | 'list'

/** Owners of a goods pane: two layouts of their own, and the sidebar part. */
export type PaneOwner = Extract<ClassifyLayoutName, 'one-to-two' | 'two-to-thire'> | 'sidebar'

/** `goods_row` 2 is the grid form, anything else the list form; two-to-thire reads it the other way round. */
export function goodsForm(owner: PaneOwner, goodsRow: unknown): GoodsForm {
  const two = toNumber(goodsRow, 0) === 2
  if (owner === 'two-to-thire') return two ? 'list' : 'grid'
  return two ? 'grid' : 'list'
}

/** The sidebar part draws its load-more line under the grid form only. */
export function showsLoadLine(owner: PaneOwner, form: GoodsForm): boolean {
  return owner !== 'sidebar' || form === 'grid'
}

/** Grid cards are raised (white, shadow, 14-unit corners) except in two-to-thire (flat, 8-unit corners). */
export function cardLook(owner: PaneOwner): 'raised' | 'flat' {
  return owner === 'two-to-thire' ? 'flat' : 'raised'
}

/** The "购买" pill: on every list row; on grid cards only when `is_goods_cart` is 1. */
export function showsBuyPill(form: GoodsForm, isGoodsCart: unknown): boolean {
  return form === 'list' || toNumber(isGoodsCart, 0) === 1
}

/** A card's price: the server's amount with two decimals; a text that is no amount (a range) as it came. */
export function cardPrice(price: unknown): string {
  return amountText(price)
}
