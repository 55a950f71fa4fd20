import type { Amount, PageReply } from './reply'

// Goods records as the shop API sends them (server field names).

/** Parameters of GET /goods-list; every field optional, an empty value means no filter. */
export interface GoodsQuery {
  page?: number
  pagesize?: number
  keyword?: string
  /** goods kind: 1 physical goods, 4 counted in uses or time, 2 coupon listings */
  type?: number | string
  /** "sort" | "price" | "sales_volume" | "updated_at", empty for the server default */
  order?: string
  /** "asc" | "desc", empty for the server default */
  sort?: string
  classify_id?: number | string
  group_id?: number | string
  /** goods ids joined by "," */
  id_list?: string
  /** owner kinds joined by ",": "tenant", "merchant", "store", "member" */
  entity_type?: string
  entity_code?: string
  session_id?: number | string
  price_min?: string
  price_max?: string
  /** service promise ids joined by "," */
  support_id_list?: string
  asset_id?: number | string
}

export type GoodsEntityType = 'tenant' | 'merchant' | 'store' | 'member'

export interface GoodsListItem {
  id: number
  title: string
  sub_title: string
  tag_title: string
  first_slide_image: string
  single_row_image: string
  price: Amount
  cross_price: Amount
  sales_volume: number
  stock: number
  is_sell_out: boolean | number
  is_add_cart: boolean | number
  payment_list: string[]
  entity_type: GoodsEntityType | string
  entity_title: string
  entity_code: string
  goods_tag_list: string[]
  goods_support_list: string[]
  goods_asset_name: string
  goods_asset_value: Amount
  /** coupon listings carry further fields */
  [field: string]: unknown
}

export type GoodsListReply = PageReply<GoodsListItem> & {
  /** goods kind of the listed goods, handed on as the goods detail's `type` query */
  type: string | number
  zone_type?: string | number
}

/** One buyable variant of a goods; absent levels are null or 0. */
export interface SpecCombination {
  id: number
  first_spec_id: number | null
  first_spec_name: string | null
  first_spec_item_id: number | null
  first_spec_item_name: string | null
  second_spec_id: number | null
  second_spec_name: string | null
  second_spec_item_id: number | null
  second_spec_item_name: string | null
  third_spec_id: number | null
  third_spec_name: string | null
  third_spec_item_id: number | null
  third_spec_item_name: string | null
  price: Amount
  stock: number
  image: string
}

export interface AppendSpecItem {
  /** sent in `goods_spec_append_map_list` */
  id: number
  /** identifies the item on screen */
  spec_append_item_id: number
  spec_append_item_name: string
  /** extra charge; absent or empty for none */
  price?: Amount
  /** 1: checked when the sheet opens */
  is_default?: number
}

export interface AppendSpecGroup {
  spec_append_id: number
  spec_append_name: string
  /** 1 exactly one item, anything else any number */
  select_type: number
  list: AppendSpecItem[]
}

export interface GoodsParamRow {
  name: string
  key: string
  /** filled-in table: 2 heading row, 3 blank row */
  type?: number
}

export interface GoodsParams {
  /** 0 none, 1 filled-in table, 2 fixed table, 3 picture, 4 table, 5 HTML */
  params_type: number
  params_title: string
  params: {
    fill_params_list?: GoodsParamRow[]
    fix_params_list?: GoodsParamRow[]
    params_list?: GoodsParamRow[]
    img?: string
    value?: string
  }
}

export interface GoodsSupport {
  support_id: number
  support_name: string
  support_overview: string
}

export interface GoodsBase {
  slide: { path_preview_url: string }[]
  slide_height?: number
  /** 1 square, 2 4:3 tall, 3 3:4, 4 9:16 */
  slide_ratio?: number
  video_path_preview_url?: string
  video_cover_preview_url?: string
  video_auto_play?: number | boolean
  video_mute_play?: number | boolean
  tag_title?: string
  title: string
  sub_title?: string
  support?: GoodsSupport[]
}

export interface GoodsPrice {
  /** 0 one spec, 1 several specs */
  spec_type: number
  price: Amount
  price_range?: string
  cross_price?: Amount
  sales_volume?: number
  stock?: number
  is_sell_out?: boolean | number
  details_show_sales_volume?: number
  details_show_stock?: number
  spec_list: SpecCombination[]
}

export interface GoodsExpress {
  details_show_express?: boolean | number
  express_cost?: string | number
  /** send-type codes of the order line; the first is the default */
  express_support?: Array<number | string>
}

export interface GoodsAssetLine {
  goods_asset_name: string
  goods_asset_value: Amount
}

export interface GoodsDetail {
  id: number
  type: number | string
  entity_type: GoodsEntityType | string
  is_collect?: boolean | number
  collect_id?: number
  share?: { poster_id?: number }
  limit?: { max_buy_num?: number }
  payment_list: string[]
  details?: { mobile_details?: string }
  params?: GoodsParams
  other?: { is_add_cart?: number }
  base: GoodsBase
  price: GoodsPrice
  spec_append?: AppendSpecGroup[]
  express?: GoodsExpress
  asset?: GoodsAssetLine[]
  /** added by the app: "1" marks a purchase started in the barter market */
  goodsFrom?: string
  /** added by the easy-buy area */
  zone_type?: string | number
}

/** Query of GET /goods: {id} from most callers, with `type` and `goodsFrom` from the detail page. */
export interface GoodsDetailQuery {
  id: number | string
  type?: number | string
  goodsFrom?: string
}

/** Query of the flat class and promise lists (the filter drawers). */
export interface FilterListQuery {
  page: number
  pagesize: number
  /** owner kinds of the classes; empty for all */
  entity_type?: string
}

/** A class or a service promise as the filter drawers list them. */
export interface FilterOption {
  id: number | string
  name: string
}
