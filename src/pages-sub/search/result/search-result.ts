import type { CSSProperties } from 'vue'
import type { PageQuery } from '@/platform'
import type { GoodsQuery } from '@/api/types/goods'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { rpx } from '@/utils/units'
import { SORT_GENERAL, SORT_PRICE, SORT_SALES, type SortKey } from '@/pages-sub/goods/components/sort-keys'
import type { GoodsCardsOptions } from '@/pages-sub/goods/components/goods-cards'
import { pageUrl } from '@/utils/page-url'
import { queryRaw } from '@/utils/page-query'

// The search result page's rules: its goods query, the tenant's result
// settings (`search_result_config`) turned into the header's look, the sort
// keys, the drawer's sections and the cards' inputs.

export const SEARCH_RESULT_KEY = 'search_result_config'
export const CART_LINK = { redirect_url: pageUrl('pages-sub/cart/index/index'), redirect_type: 'navigate' } as const

export type ResultQuery = GoodsQuery & {
  page: number
  pagesize: number
  keyword: string
  order: string
  sort: string
  entity_type: string
  price_min: string
  price_max: string
  support_id_list: string
}

/** The search word of the address, decoded once; a broken escape stays as it stands. */
export function readKeyword(options: PageQuery | undefined): string {
  return queryRaw(options, 'keyword') ?? ''
}

/** The first query; the drawer adds `type` and `classify_id` once they are picked. */
export function initialResultQuery(keyword = ''): ResultQuery {
  return {
    page: 1,
    pagesize: 10,
    keyword,
    order: 'sort',
    sort: 'asc',
    entity_type: 'merchant,tenant,store',
    price_min: '',
    price_max: '',
    support_id_list: '',
  }
}

/** "重置": the word stays, everything else goes back to the first query. */
export function resetResultQuery(query: Pick<ResultQuery, 'keyword'>): ResultQuery {
  return initialResultQuery(query.keyword)
}

// ---- settings ---------------------------------------------------------------

export interface ResultHeader {
  header_background_type?: number | string
  header_background_color?: string
  header_background_image?: string
  title_color?: string
  search_box_style?: number | string
  show_cart_btn?: boolean | number
  cart_btn_color?: string
}

export interface ResultSettings {
  list_type?: number | string
  sort?: unknown
  filter?: unknown
  goods_show_field?: unknown
  add_goods_num_btn_style?: number | string
  add_goods_num_btn_background_type?: number | string
  add_goods_num_btn_background_color?: string
  add_goods_num_btn_text_color?: string
  add_goods_num_btn_border_color?: string
  add_goods_num_btn_handle?: number | string
}

export interface SearchResultConfig {
  header: ResultHeader
  result: ResultSettings
}

/** The settings out of the configuration reply; null when the reply holds none. */
export function readResultConfig(reply: unknown): SearchResultConfig | null {
  const group = toRecord(toRecord(reply)[SEARCH_RESULT_KEY])
  if (!Object.keys(group).length) return null
  return { header: toRecord<ResultHeader>(group.header), result: toRecord<ResultSettings>(group.result) }
}

const codes = (list: unknown): number[] => toList<unknown>(list).map((c) => toNumber(c, NaN))

export interface HeaderLook {
  page: CSSProperties
  titleColor: string
  /** corners of the search box */
  corner: string
  /** the cart icon's colour, or null without the icon */
  cart: string | null
}

const THEME = 'var(--van-primary-color)'

export function headerLook(header: ResultHeader): HeaderLook {
  const type = toNumber(header.header_background_type, 0)
  const image = toText(header.header_background_image)
  const page: CSSProperties =
    type === 1
      ? { background: THEME }
      : type === 2
        ? { background: toText(header.header_background_color) || THEME }
        : image
          ? { backgroundImage: cssUrl(image), backgroundSize: 'cover', backgroundPosition: 'center top', backgroundRepeat: 'no-repeat' }
          : { background: THEME }
  const style = toNumber(header.search_box_style, 0)
  const cartOn = header.show_cart_btn === true || toNumber(header.show_cart_btn, 0) === 1
  return {
    page,
    titleColor: toText(header.title_color) || '#ffffff',
    corner: style === 1 ? rpx(16) : style === 2 ? rpx(100) : '0',
    cart: cartOn ? toText(header.cart_btn_color) || '#ffffff' : null,
  }
}

/** "综合" always, then "价格" for code 1 and "销量" for code 2. */
export function resultSortKeys(sort: unknown): SortKey[] {
  const on = codes(sort)
  return [SORT_GENERAL, ...(on.includes(1) ? [SORT_PRICE] : []), ...(on.includes(2) ? [SORT_SALES] : [])]
}

export interface DrawerSections {
  isPriceRange: boolean
  isShowClassify: boolean
  isShowType: boolean
  isShowEntity: boolean
  isShowSupport: boolean
}

/** The drawer's sections by the `filter` codes 1 to 5; null hides the drawer (no codes). */
export function drawerSections(filter: unknown): DrawerSections | null {
  const on = codes(filter)
  if (!on.length) return null
  return { isPriceRange: on.includes(1), isShowClassify: on.includes(2), isShowType: on.includes(3), isShowEntity: on.includes(4), isShowSupport: on.includes(5) }
}

/** The list start: the waterfall for `list_type` 1. */
export const startsAsWaterfall = (result: ResultSettings): boolean => toNumber(result.list_type, 0) === 1

/** The cards' inputs from the result settings. */
export function cardInputs(result: ResultSettings): GoodsCardsOptions {
  const shown = codes(result.goods_show_field)
  return {
    buyBtnType: toNumber(result.add_goods_num_btn_style, 0),
    buyBtnBgType: toNumber(result.add_goods_num_btn_background_type, 0),
    buyBtnBg: toText(result.add_goods_num_btn_background_color),
    buyBtnText: toText(result.add_goods_num_btn_text_color),
    buyBtnBorder: toText(result.add_goods_num_btn_border_color),
    buyHandle: toNumber(result.add_goods_num_btn_handle, 0),
    isTagTitle: shown.includes(1),
    isTag: shown.includes(2),
    isCrossPrice: shown.includes(3),
    isSalesVolume: shown.includes(4),
    isShowCart: shown.includes(5),
    isShowSupport: shown.includes(6),
    isShowEntity: shown.includes(7),
    // the settings name no switch for these two: the lists' own defaults
    isShowSubtitle: false,
    isGoodsAsset: false,
  }
}
