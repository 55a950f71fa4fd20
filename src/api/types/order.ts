// Order records as the shop API sends and takes them (server field names).

/** One line of an order to confirm (also the body of an add-to-cart). */
export interface OrderLine {
  goods_id: number | string
  goods_spec_map_id: number | string
  goods_spec_append_map_list: Array<number | string>
  num: number
  send_type?: number | string
  address_id?: number | string
  /** the order type; the cart's lines leave it out (the order-confirm query carries it) */
  type?: number | string
}
