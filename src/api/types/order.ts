import type { Amount, PageReply } from './reply'

// Order records as the shop API sends and takes them (server field names).

/**
 * One line of an order to confirm (also the body of an add-to-cart). Some
 * writers leave `send_type` and `type` out, and the purchase plan passes its
 * server lines on whole, so further fields travel along untouched.
 */
export interface OrderLine {
  goods_id: number | string
  goods_spec_map_id: number | string
  goods_spec_append_map_list: Array<number | string>
  num: number
  send_type?: number | string
  address_id?: number | string
  /** the order type; the cart's lines leave it out (the order-confirm query carries it) */
  type?: number | string
  [field: string]: unknown
}

/** The body of POST /order-confirm and POST /order. */
export interface OrderRequest {
  list: OrderLine[]
  /** the barter zone of the goods; empty when absent */
  zone_type: string
  /** the order type of the whole purchase; empty when absent */
  type: string
  /** the barter session, on creation only and only when the route carried one */
  session_id?: string
}

/** The delivery address of one preview goods. */
export interface PreviewAddressInfo {
  name?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
}

/** One goods of the order preview; `id` is the `goods_id` of the line it stands for. */
export interface PreviewGoods {
  id: number | string
  image: string
  title: string
  /** unit price, shown unchanged */
  price: Amount
  num: number
  /** the upper bound of the quantity */
  stock: number
  /** delivery fee, shown unchanged */
  express_price: Amount
  /** the first labels the price; "￥" when empty */
  payment_list: string[]
  address_info?: PreviewAddressInfo
  /** 0 or absent: no limit */
  max_buy_num?: number
  /** 0 or absent: no limit */
  min_buy_num?: number
  /** step of the quantity; absent means 1 */
  adjust_buy_num_multiple?: number
  /** non-empty: the goods must be delivered to an address */
  express_goods_support?: Array<number | string>
  /** "member" marks membership goods */
  goods_entity_type?: string
  [field: string]: unknown
}

/** The goods of one shop in the preview. */
export interface PreviewShopGroup {
  logo: string
  title: string
  list?: PreviewGoods[]
}

/** The reply of POST /order-confirm. */
export interface OrderPreview {
  /** the total shown on the page */
  order_price: Amount
  goods_list?: PreviewShopGroup[]
}

/** The reply of POST /order: the orders created and the prepayment that pays them together. */
export interface OrderCreateReply {
  order_no_list: Array<string | number>
  order_prepayment_no: string
}

/** The statuses the order pages choose their buttons by; any other is shown by its `status_text`. */
export const ORDER_STATUS = {
  /** awaiting payment */
  unpaid: 1,
  /** paid, awaiting shipment */
  paid: 2,
  /** shipped */
  shipped: 3,
  /** cancelled; the only status the app sets itself */
  cancelled: 5,
} as const

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS]

export interface OrderStatusOption {
  label: string
  value: number
}

/** Status tabs of the order lists; 0 is every status, 4 the completed orders. */
export const orderStatusOptions: readonly OrderStatusOption[] = [
  { label: '全部', value: 0 },
  { label: '待付款', value: 1 },
  { label: '待发货', value: 2 },
  { label: '待收货', value: 3 },
  { label: '已完成', value: 4 },
  { label: '已取消', value: 5 },
]

/** One goods line of an order. */
export interface OrderGoodsLine {
  goods_id: number
  goods_image: string
  goods_title: string
  /** the line's total price (unit price times `num`), a money text */
  goods_price: Amount
  /** the unit price, a money text */
  price: Amount
  num: number
  /** 1 admits return requests once the order has shipped */
  goods_type: number
  /** 0 none, 1 an after-sale request exists */
  after_sales_status: number
}

/** One delivery group of the order detail. */
export interface OrderDeliveryGroup {
  list: OrderGoodsLine[]
  /** the group's delivery kind; 0 shows no receiver */
  send_type: number
  /** receiver */
  name: string
  /** delivery address as one text */
  address: string
}

interface OrderFields {
  order_no: string
  /** see ORDER_STATUS; other values are the server's */
  status: number
  /** the server's text for the status, shown as it comes */
  status_text: string
  /** order type (1 ordinary goods; others for barter, coupons, ...) */
  type: number
  /** 1 when the order admits after-sale requests */
  can_refund: number
  /** number of the order's after-sale request */
  refund_no?: string
  /** in the list: 0 no after-sale request yet, 1 one exists */
  after_sales_status: number
  /** order total, a money text */
  price: Amount
  /** amount paid, a money text */
  actually_price: Amount
  /** how the order was paid */
  payment_title: string
  /** shown unchanged */
  created_at: string
  pay_at: string
  done_at: string
}

/** An order as GET /order-list lists it: the goods lines flattened. */
export interface OrderRecord extends OrderFields {
  goods_list: OrderGoodsLine[]
}

/** An order as GET /order returns it: the goods lines in delivery groups. */
export interface OrderDetailRecord extends OrderFields {
  goods_list: OrderDeliveryGroup[]
}

/** Parameters of GET /order-list; the callers send the fields they have. */
export interface OrderListQuery {
  page?: number
  pagesize?: number
  /** 0 or absent: every status */
  status?: number
  /** part of a goods title or of the order number */
  keyword?: string
  /** which time the filter reads: "created_at" or "done_at" */
  time_type?: string
  /** first and last day, inclusive, "YYYY-MM-DD" */
  time_start_at?: string
  time_end_at?: string
}

export type OrderListReply = PageReply<OrderRecord>
