import { loadFixture } from './fixtures'
import { withAssetOrigin } from './lib/origin'
import { inClass } from './classify-tree'

// The demo tenant's catalogue (fixtures/goods/catalogue.json) and the two
// shapes the API gives a goods: the short list item and the full detail record.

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

export function loadCatalogue(): Catalogue {
  return loadFixture<Catalogue>('goods/catalogue')
}

/** Query values arrive as text; an empty value means no filter. */
export interface GoodsQuery {
  page?: string
  pagesize?: string
  keyword?: string
  type?: string
  order?: string
  sort?: string
  classify_id?: string
  group_id?: string
  id_list?: string
  entity_type?: string
  entity_code?: string
  price_min?: string
  price_max?: string
}

const ORDER_FIELDS = ['sort', 'price', 'sales_volume', 'updated_at'] as const

function csv(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

/** Filters and orders the catalogue the way the shop platform does (the route pages it). */
export function queryGoods(all: CatalogueGoods[], q: GoodsQuery): CatalogueGoods[] {
  let found = all
  const ids = csv(q.id_list).map(Number)
  if (ids.length) found = found.filter((g) => ids.includes(g.id))
  // a class answers its own goods and those of every class under it
  if (q.classify_id) found = found.filter((g) => inClass(g, q.classify_id!))
  if (q.group_id) found = found.filter((g) => g.group_ids.map(String).includes(q.group_id!))
  if (q.keyword) {
    const k = q.keyword.toLowerCase()
    found = found.filter((g) => g.title.toLowerCase().includes(k) || g.sub_title.toLowerCase().includes(k))
  }
  if (q.type) found = found.filter((g) => String(g.type) === q.type)
  const kinds = csv(q.entity_type)
  if (kinds.length) found = found.filter((g) => kinds.includes(g.entity_type))
  if (q.entity_code) found = found.filter((g) => g.entity_code === q.entity_code)
  if (q.price_min) found = found.filter((g) => Number(g.price) >= Number(q.price_min))
  if (q.price_max) found = found.filter((g) => Number(g.price) <= Number(q.price_max))

  const field = (ORDER_FIELDS as readonly string[]).includes(q.order ?? '') ? (q.order as (typeof ORDER_FIELDS)[number]) : 'sort'
  const dir = q.sort === 'asc' ? 1 : -1
  const key = (g: CatalogueGoods): number | string =>
    field === 'price' ? Number(g.price) : field === 'updated_at' ? g.updated_at : g[field]
  // a hand-picked selection keeps the tenant's own order unless another field is asked
  const handOrder = ids.length > 0 && field === 'sort'
  return [...found].sort((a, b) => {
    if (handOrder) return ids.indexOf(a.id) - ids.indexOf(b.id)
    const ka = key(a)
    const kb = key(b)
    return ka === kb ? a.id - b.id : (ka < kb ? -1 : 1) * dir
  })
}

export function listItem(g: CatalogueGoods, origin: string) {
  return {
    id: g.id,
    title: g.title,
    sub_title: g.sub_title,
    tag_title: g.tag_title,
    first_slide_image: origin + g.images[0],
    single_row_image: origin + g.images[0],
    price: g.price,
    cross_price: g.cross_price,
    sales_volume: g.sales_volume,
    stock: g.stock,
    is_sell_out: g.is_sell_out,
    is_add_cart: g.is_add_cart,
    payment_list: g.payment_list,
    entity_type: g.entity_type,
    entity_title: g.entity_title,
    entity_code: g.entity_code,
    goods_tag_list: g.tag_title ? [g.tag_title] : [],
    goods_support_list: ['正品保障', '七天无理由退换'],
    goods_asset_name: '',
    goods_asset_value: '',
  }
}

function priceRange(g: CatalogueGoods): string {
  if (!g.spec_list.length) return g.price
  const prices = g.spec_list.map((s) => Number(s.price))
  const lo = Math.min(...prices)
  const hi = Math.max(...prices)
  return lo === hi ? lo.toFixed(2) : `${lo.toFixed(2)}-${hi.toFixed(2)}`
}

const DEFAULT_SUPPORT: GoodsSupport[] = [
  { support_id: 1, support_name: '正品保障', support_overview: '官方渠道，品质保证' },
  { support_id: 2, support_name: '七天无理由退换', support_overview: '签收后七天内可申请' },
]

/** One goods' detail record; `is_collect` and `collect_id` are the caller's to fill for a member. */
export function detailRecord(g: CatalogueGoods, origin: string) {
  const abs = (p: string | undefined) => (p ? origin + p : '')
  const x = g.detail ?? {}
  const description = x.mobile_details ?? `<p>${g.title}：${g.sub_title || '精选好物'}。</p><p><img src="${g.images[1]}"></p>`
  return {
    id: g.id,
    type: g.type,
    entity_type: g.entity_type,
    entity_code: g.entity_code,
    entity_title: g.entity_title,
    is_collect: 0,
    collect_id: 0,
    share: { poster_id: 1 },
    limit: { max_buy_num: g.max_buy_num },
    payment_list: g.payment_list,
    details: { mobile_details: withAssetOrigin(description, origin) },
    params: withAssetOrigin(x.params ?? { params_type: 0, params_title: '', params: {} }, origin),
    other: { is_add_cart: g.is_add_cart },
    base: {
      slide: g.images.map((p) => ({ path_preview_url: abs(p) })),
      slide_height: x.slide_height ?? 0,
      slide_ratio: x.slide_ratio ?? 1,
      video_path_preview_url: abs(x.video),
      video_cover_preview_url: abs(x.video_cover),
      video_auto_play: x.video_auto_play ?? 0,
      video_mute_play: x.video_mute_play ?? 0,
      tag_title: g.tag_title,
      title: g.title,
      sub_title: g.sub_title,
      support: x.support ?? DEFAULT_SUPPORT,
    },
    price: {
      spec_type: g.spec_type,
      price: g.price,
      price_range: priceRange(g),
      cross_price: g.cross_price,
      sales_volume: g.sales_volume,
      stock: g.spec_list.length ? g.spec_list.reduce((s, c) => s + c.stock, 0) : g.stock,
      is_sell_out: g.is_sell_out,
      details_show_sales_volume: x.details_show_sales_volume ?? 1,
      details_show_stock: x.details_show_stock ?? 1,
      spec_list: g.spec_list.map((s) => ({ ...s, image: abs(s.image) })),
    },
    spec_append: g.spec_append,
    express: { details_show_express: x.details_show_express ?? 1, express_cost: x.express_cost ?? '0.00', express_support: g.express_support },
    asset: x.asset ?? [],
  }
}
