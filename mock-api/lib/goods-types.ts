// The records of the demo catalogue (fixtures/goods/catalogue.json), shared by
// the catalogue, the promises, the cart and order confirmation.

export interface SpecCombination {
  id: number
  first_spec_id: number | null
  first_spec_name: string
  first_spec_item_id: number | null
  first_spec_item_name: string
  second_spec_id: number | null
  second_spec_name: string
  second_spec_item_id: number | null
  second_spec_item_name: string
  third_spec_id: number | null
  third_spec_name: string
  third_spec_item_id: number | null
  third_spec_item_name: string
  price: string
  stock: number
  image: string
}

export interface AppendItem {
  id: number
  spec_append_item_id: number
  spec_append_item_name: string
  price: string
  is_default: number
}

export interface AppendGroup {
  spec_append_id: number
  spec_append_name: string
  select_type: number
  list: AppendItem[]
}

export interface GoodsSupport {
  support_id: number
  support_name: string
  support_overview: string
}

/**
 * What a few goods add to their detail record, to show the detail page's
 * states: media, asset lines, promises, parameters, switches. Paths are on
 * this server; absent fields keep the plain defaults.
 */
export interface DetailExtras {
  slide_ratio?: number
  slide_height?: number
  video?: string
  video_cover?: string
  video_auto_play?: number
  video_mute_play?: number
  asset?: { goods_asset_name: string; goods_asset_value: string }[]
  support?: GoodsSupport[]
  params?: { params_type: number; params_title: string; params: Record<string, unknown> }
  express_cost?: string
  details_show_express?: number
  details_show_sales_volume?: number
  details_show_stock?: number
  mobile_details?: string
}

export interface CatalogueGoods {
  id: number
  title: string
  sub_title: string
  tag_title: string
  classify_id: number
  group_ids: number[]
  entity_type: 'tenant' | 'merchant' | 'store'
  entity_code: string
  entity_title: string
  type: number
  price: string
  cross_price: string
  sales_volume: number
  stock: number
  is_sell_out: number
  is_add_cart: number
  payment_list: string[]
  sort: number
  updated_at: string
  /** asset paths on the stand-in's own host */
  images: string[]
  spec_type: number
  spec_list: SpecCombination[]
  spec_append: AppendGroup[]
  express_support: number[]
  max_buy_num: number
  detail?: DetailExtras
}

export interface Catalogue {
  classes: { id: number; name: string }[]
  groups: { id: number; name: string }[]
  goods: CatalogueGoods[]
}
