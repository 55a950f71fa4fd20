import { loadFixture } from './fixtures'
import { withAssetOrigin } from './lib/origin'
import { inClass } from './classify-tree'
import { assetLinesOf, cardAssetOf, promiseIdsOf, promisesOf } from './goods-promises'
import { centsText, toCents } from './lib/cents'
import type { AppendItem, Catalogue, CatalogueGoods, SpecCombination } from './lib/goods-types'

// The demo tenant's catalogue (fixtures/goods/catalogue.json) and the two
// shapes the API gives a goods: the short list item and the full detail record.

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
  /** promise ids joined by "," */
  support_id_list?: string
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
  // several groups, comma-separated: a goods in any of them
  const groups = csv(q.group_id)
  if (groups.length) found = found.filter((g) => g.group_ids.some((id) => groups.includes(String(id))))
  if (q.keyword) {
    const k = q.keyword.toLowerCase()
    found = found.filter((g) => g.title.toLowerCase().includes(k) || g.sub_title.toLowerCase().includes(k))
  }
  if (q.type) found = found.filter((g) => String(g.type) === q.type)
  const kinds = csv(q.entity_type)
  if (kinds.length) found = found.filter((g) => kinds.includes(g.entity_type))
  if (q.entity_code) found = found.filter((g) => g.entity_code === q.entity_code)
  if (q.price_min) found = found.filter((g) => toCents(g.price) >= toCents(q.price_min))
  if (q.price_max) found = found.filter((g) => toCents(g.price) <= toCents(q.price_max))
  // goods that carry every listed promise
  const promised = csv(q.support_id_list).map(Number)
  if (promised.length) found = found.filter((g) => promised.every((id) => promiseIdsOf(g).includes(id)))

  const field = (ORDER_FIELDS as readonly string[]).includes(q.order ?? '') ? (q.order as (typeof ORDER_FIELDS)[number]) : 'sort'
  const dir = q.sort === 'asc' ? 1 : -1
  const key = (g: CatalogueGoods): number | string =>
    field === 'price' ? toCents(g.price) : field === 'updated_at' ? g.updated_at : g[field]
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
    goods_support_list: promisesOf(g).map((p) => p.support_name),
    ...cardAssetOf(g),
  }
}

function priceRange(g: CatalogueGoods): string {
  if (!g.spec_list.length) return g.price
  const prices = g.spec_list.map((s) => toCents(s.price))
  const lo = Math.min(...prices)
  const hi = Math.max(...prices)
  return lo === hi ? centsText(lo) : `${centsText(lo)}-${centsText(hi)}`
}

/** The combination a line names, for goods with specs. */
export function comboOf(g: CatalogueGoods, specId: unknown): SpecCombination | undefined {
  return g.spec_type === 1 ? g.spec_list.find((s) => String(s.id) === String(specId ?? '')) : undefined
}

/** The extras a line names that the goods offers. */
export function extrasOf(g: CatalogueGoods, appendIds: readonly unknown[]): AppendItem[] {
  const ids = appendIds.map(Number)
  return g.spec_append.flatMap((a) => a.list).filter((i) => ids.includes(i.id))
}

/** One unit of a choice in cents: the combination's price (else the goods') and its extras'. */
export function unitCents(g: CatalogueGoods, combo: SpecCombination | undefined, extras: readonly AppendItem[]): number {
  return toCents(combo?.price ?? g.price) + extras.reduce((s, i) => s + (toCents(i.price) || 0), 0)
}

/** The stock of a choice: its combination's, else the goods' (which is the sum of its combinations'). */
export function stockOf(g: CatalogueGoods, combo?: SpecCombination): number {
  return combo ? combo.stock : g.stock
}

/** The choice as one line of text: the combination's items, then the extras. */
export function choiceText(combo: SpecCombination | undefined, extras: readonly AppendItem[]): string {
  return [combo?.first_spec_item_name, combo?.second_spec_item_name, combo?.third_spec_item_name, ...extras.map((i) => i.spec_append_item_name)]
    .filter(Boolean)
    .join(' ')
}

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
      support: promisesOf(g),
    },
    price: {
      spec_type: g.spec_type,
      price: g.price,
      price_range: priceRange(g),
      cross_price: g.cross_price,
      sales_volume: g.sales_volume,
      stock: stockOf(g),
      is_sell_out: g.is_sell_out,
      details_show_sales_volume: x.details_show_sales_volume ?? 1,
      details_show_stock: x.details_show_stock ?? 1,
      spec_list: g.spec_list.map((s) => ({ ...s, image: abs(s.image) })),
    },
    spec_append: g.spec_append,
    express: { details_show_express: x.details_show_express ?? 1, express_cost: x.express_cost ?? '0.00', express_support: g.express_support },
    asset: assetLinesOf(g),
  }
}
