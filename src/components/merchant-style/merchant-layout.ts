import { frameFromCustom, frameKind, type FrameSettings } from '@/components/qz-diy-frame/frame'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { MerchantListEntry } from '@/api/types/merchant'
import { pageUrl } from '@/utils/page-url'

// What the merchant list widgets ask for and what each of the three merchant
// card layouts draws. The widgets and layouts only draw what these say.

/** A merchant of the list widgets. */
export type MerchantRecord = MerchantListEntry

/** A goods entry of a merchant's goods strip. */
export type MerchantGoods = MerchantRecord['goods_list'][number]

/** Query of the chosen-merchants widget. */
export interface ChosenMerchantQuery {
  id_list: string
  is_goods: 0 | 1
  goods_size: number
}

/** Query of the all-merchants widget: the first page only. */
export interface AllMerchantQuery {
  page: number
  pagesize: number
  is_goods: 0 | 1
  goods_size: number
  goods_sort: string
}

export const initialChosenMerchantQuery = (): ChosenMerchantQuery => ({ id_list: '', is_goods: 0, goods_size: 0 })
export const initialAllMerchantQuery = (): AllMerchantQuery => ({ page: 1, pagesize: 10, is_goods: 0, goods_size: 0, goods_sort: 'sort' })

export type MerchantStyle = 'one' | 'two' | 'three'

/** The card layout of `custom.style`; null for any other value (the outer block is drawn alone). */
export function merchantStyle(style: unknown): MerchantStyle | null {
  const n = toNumber(style, NaN)
  return n === 1 ? 'one' : n === 2 ? 'two' : n === 3 ? 'three' : null
}

/** Layout 1 wants no goods (keeping the goods size it had); the others want `goods_total` goods. */
function withGoods<Q extends { is_goods: 0 | 1; goods_size: number }>(query: Q, custom: Record<string, any>): Q {
  return toNumber(custom.style, NaN) === 1
    ? { ...query, is_goods: 0 }
    : { ...query, is_goods: 1, goods_size: toNumber(custom.goods_total) }
}

export function nextChosenMerchantQuery(query: ChosenMerchantQuery, customValue: unknown): ChosenMerchantQuery {
  const custom = toRecord(customValue)
  const next = custom.merchant !== undefined && custom.merchant !== null
    ? { ...query, id_list: toList(custom.merchant).map((id) => toText(id)).join(',') }
    : query
  return withGoods(next, custom)
}

export function nextAllMerchantQuery(query: AllMerchantQuery, customValue: unknown): AllMerchantQuery {
  return withGoods({ ...query, page: 1 }, toRecord(customValue))
}

/** Card parts by their `show_content` number. */
export const MerchantPart = { logo: 1, name: 2, overview: 3, address: 4, goodsCount: 5 } as const

/** What one card draws and which of its areas react to a tap. */
export interface MerchantCardView {
  logo: boolean
  /** the goods-on-sale band over the logo, or null */
  band: string | null
  name: boolean
  overview: boolean
  address: boolean
  /** the goods count line of the text column (layout 3), or null */
  countLine: string | null
  /** whether the goods strip is drawn (it may be empty in layout 3) */
  strip: boolean
  goods: MerchantGoods[]
  /** layout 1: the whole card opens the merchant */
  cardOpens: boolean
  /** layouts 2 and 3: only the button (and the goods tiles) react */
  buttonOpens: boolean
}

export function merchantCardView(style: MerchantStyle, showContent: unknown, merchant: MerchantRecord): MerchantCardView {
  const shown = new Set(toList(showContent).map((n) => toNumber(n, NaN)))
  const has = (part: number) => shown.has(part)
  const goods = toList<MerchantGoods>(merchant.goods_list)
  const count = toText(merchant.goods_count) || '0'
  const logo = has(MerchantPart.logo)
  if (style === 'three') {
    return {
      logo,
      band: null,
      name: has(MerchantPart.name),
      overview: false,
      address: false,
      countLine: has(MerchantPart.goodsCount) ? `在售商品 ${count} 件` : null,
      strip: true,
      goods,
      cardOpens: false,
      buttonOpens: true,
    }
  }
  // the band sits on the logo, so it needs the logo
  const band = logo && has(MerchantPart.goodsCount) ? (style === 'one' ? `在售 ${count}件` : `在售${count}件`) : null
  return {
    logo,
    band,
    name: has(MerchantPart.name),
    overview: has(MerchantPart.overview),
    address: has(MerchantPart.address),
    countLine: null,
    strip: style === 'two' && goods.length > 0,
    goods: style === 'two' ? goods : [],
    cardOpens: style === 'one',
    buttonOpens: style !== 'one',
  }
}

export const CARD_SHADOW = '0 5px 5px rgba(0, 0, 0, 0.1)'

/** The outer block: background and paddings; the corners belong to the cards. */
export function merchantBlockFrame(custom: unknown): FrameSettings {
  return frameFromCustom(custom, { roundTop: 0, roundBottom: 0 })
}

/** One card: background, corners and the shadow or border of `card_style`. */
export function merchantCardFrame(customValue: unknown): FrameSettings {
  const custom = toRecord(customValue)
  return frameFromCustom(custom, {
    outerBackground: '',
    paddingTop: 0,
    paddingX: 0,
    paddingBottom: 0,
    background: toText(custom.card_background),
    kind: frameKind(custom.card_style),
    borderColor: toText(custom.border_color),
    shadow: CARD_SHADOW,
  })
}

/** Opening a merchant relaunches the app on its home page. */
export function merchantHomeUrl(code: unknown): string {
  return pageUrl('pages-sub/merchant/detail/index', { code: toText(code) })
}
