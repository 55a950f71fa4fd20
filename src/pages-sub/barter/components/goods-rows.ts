/*
 * Turns a goods record into the texts, picture address and sold-out flag of one row. The total is
 * price times stock, so 1.15 with a stock of 3 shows 3.45.
 */
import type { GoodsListItem } from '@/api/types/goods'
import { amountText, formatMoney, mulMoney } from '@/utils/money'
import { assetUrl } from '@/utils/asset-url'

// What one barter goods row shows.

export const ROW_BACKGROUND = '/images/corvel/goods-bg.png'
export const SOLD_OUT_PICTURE = '/images/goods/soldout.png'

export interface BarterRowView {
  picture: string
  soldOut: boolean
  title: string
  stock: string
  price: string
  /** the whole stock at the unit price, two decimals */
  total: string
  crossPrice: string
  createdAt: string
}

/**
 * Just null and undefined turn into an empty text; a stock of 0 still prints as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The sold-out flag is set for true, 1 or "1", since the field may hold a boolean or a number.
 */
export function barterRowView(goods: GoodsListItem): BarterRowView {
  return {
    picture: assetUrl(text(goods.first_slide_image)),
    soldOut: goods.is_sell_out === true || Number(goods.is_sell_out) === 1,
    title: text(goods.title),
    stock: text(goods.stock),
    price: amountText(goods.price),
    total: formatMoney(mulMoney(goods.price, goods.stock)),
    crossPrice: amountText(goods.cross_price),
    createdAt: text(goods.created_at),
  }
}
