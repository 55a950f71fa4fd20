import type { Amount, PageReply } from './reply'

// Cart records of GET /member-cart-list (server field names).

export interface CartLine {
  id: number
  goods_id: number
  goods_spec_map_id: number
  goods_spec_append_map_list: Array<number | string>
  num: number
  /** unit price */
  price: Amount
  image: string
  title: string
}

export interface CartShopGroup {
  shop_id: number | string
  logo: string
  title: string
  list: CartLine[]
}

/** `total` is 0 when the cart is empty. */
export type CartListReply = PageReply<CartShopGroup>
