import type { Amount } from './reply'

/** How many of the member's vouchers of one asset are frozen in barter listings. */
export interface AssetGoodsOnSaleStatistic {
  asset_name: string
  stock: Amount
}

/** Where a barter session runs: sent as `area`, and the session page's tab. */
export const BARTER_AREAS = [
  { value: 1, text: '预选区' },
  { value: 2, text: '易买区' },
] as const

export type BarterArea = (typeof BARTER_AREAS)[number]['value']

/** A barter session; `start_at` / `end_at` are times of day (HH:MM). */
export interface BarterSession {
  id: number
  name: string
  start_at: string
  end_at: string
  /** the server's view: 0 not started, 1 open, 2 ended */
  status: number
  status_text: string
}

export interface BarterSessionAreaQuery {
  page: number
  pagesize: number
  classify_id: number | string
  area: BarterArea
}

export interface BarterSessionListQuery {
  page: number
  pagesize: number
}

/** A member's coupon offer on the coupon market, or one of the member's trade orders. */
export interface CouponListing {
  id: number
  title: string
  price: Amount
  total_price: Amount
  stock: Amount
  min_buy_num: Amount
  payment_list: string[]
  buyer?: string
  sell_nickname: string
  status_text: string
  created_at: string
  [field: string]: unknown
}

/** Goods held in the cloud warehouse (held, on-sale and ready lists). */
export interface WarehouseGoods {
  id: number
  goods_image: string
  first_slide_image?: string
  spec_map_name: string
  goods_num: number
  spec_map_goods_price: Amount
  goods_price: Amount
  /** retail price in value coupons; may be empty */
  goods_cross_price: Amount
  /** the first entry is the owner */
  all_buyer?: Array<{ nickname: string }>
  created_at: string
}

/** An easy-buy or easy-sell result. */
export interface BarterTradeRecord {
  id: number
  goods_image: string
  spec_map_name: string
  goods_num: number
  spec_map_goods_price: Amount
  goods_cross_price: Amount
  order_status_text: string
  session_name: string
  /** asset name → amount moved, in key order */
  log_member_asset_list?: Record<string, Amount>
  created_at: string
  /** trade data packet only: 1 easy-buy, 2 easy-sell */
  type?: number
}

/** One line the server proposes for a budget; handed on whole as an order line. */
export interface PurchasePlanLine {
  id: number | string
  goods_id: number | string
  spec_map_image: string
  title: string
  spce_map_name: string
  price: Amount
  num: number
  goods_spec_map_id: number | string
  goods_spec_append_map_list: Array<number | string>
  [field: string]: unknown
}

export interface PlanRequest {
  budget: string
  session_id: string | number
}

export interface TradableAsset {
  asset_id: number
  asset_name: string
}

/** Price bounds and fee for publishing coupons of one asset (in value coupons). */
export interface AssetMarketConfig {
  asset_name: string
  /** the asset in which the fee is taken */
  charge_asset_name: string
  /** absent for an asset traded without limits */
  k_value?: { average: Amount; min: Amount; max: Amount; charge_value: Amount }
}

/** The publishing form; also the query of the market config. */
export interface AssetGoodsForm {
  asset_id: number | string
  /** 1 the whole batch, 2 split */
  type: number
  /** the quantity as typed */
  value: number | string
  /** the unit price as typed */
  price: Amount
}

export interface ReadyPickUpReply {
  pick_up_goods_id: number | string
}

/** The order line a pick-up places. */
export interface PickUpReply {
  num: number
  goods_id: number | string
  goods_spec_map_id: number | string
}

/** Filters of the cloud-warehouse lists and the trade data packet. */
export interface BarterRecordQuery {
  session_id: string
  start_at: string
  end_at: string
  page: number
  pagesize: number
}

export interface BarterPageQuery {
  page: number
  pagesize: number
}

export interface TransactionDataQuery extends BarterRecordQuery {
  /** '' for both, 1 easy-buy, 2 easy-sell */
  type: number | string
}

/** The member's own coupon listings, as the coupon market asks them. */
export interface OwnListingQuery {
  page: number
  pagesize: number
  entity_type: 'member'
  /** the member profile's `code` */
  entity_code: string
  sort: string
  order: string
  /** 2: coupon listings */
  type: number
}
