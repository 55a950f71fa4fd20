import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { boundSize } from '@/utils/clamp-size'
import { twoPlaceText } from '@/utils/money-text'
import type { GoodsAssetLine, GoodsBase, GoodsExpress, GoodsPrice, GoodsSupport } from '@/api/types/goods'

// What the goods info block draws, worked out from the goods record and the
// block's decoration settings. The component only draws the result.

/**
 * Height of the media area in px: `slide_height` when set, otherwise from
 * `slide_ratio` and the column width (2 four thirds, 3 three quarters, 4 nine
 * sixteenths of it, anything else square).
 */
export function mediaHeight(base: Partial<GoodsBase> | undefined, width: number): number {
  const fixed = boundSize(toNumber(base?.slide_height), 'mediaHeight')
  if (fixed > 0) return fixed
  switch (toNumber(base?.slide_ratio)) {
    case 2:
      return Math.round((4 * width) / 3)
    case 3:
      return Math.round((3 * width) / 4)
    case 4:
      return Math.round((9 * width) / 16)
    default:
      return width
  }
}

export interface MediaPages {
  /** the video page's source, empty without a video */
  video: string
  cover: string
  autoplay: boolean
  muted: boolean
  pictures: string[]
  /** pages in the swiper: the pictures, plus one for a video */
  count: number
}

/** A designer's or server's switch: true, or a number or numeric text other than 0. */
export const isOn = (v: unknown): boolean => v === true || toNumber(v) !== 0
const flag = isOn

export function mediaPages(base: Partial<GoodsBase> | undefined): MediaPages {
  const video = toText(base?.video_path_preview_url)
  const pictures = toList<{ path_preview_url?: unknown }>(base?.slide)
    .map((s) => toText(toRecord(s).path_preview_url))
    .filter(Boolean)
  return {
    video,
    cover: toText(base?.video_cover_preview_url),
    autoplay: flag(base?.video_auto_play),
    muted: flag(base?.video_mute_play),
    pictures,
    count: pictures.length + (video ? 1 : 0),
  }
}

export interface MediaMarks {
  /** "n / count", or null on the video page */
  counter: string | null
  /** which pill is filled; null when there are no pills (no video) */
  pill: 'video' | 'picture' | null
}

/** The counter and the pills for the page on screen (from 0). */
export function mediaMarks(media: Pick<MediaPages, 'video' | 'count'>, index: number): MediaMarks {
  const onVideo = !!media.video && index === 0
  return {
    counter: onVideo || media.count === 0 ? null : `${index + 1} / ${media.count}`,
    pill: media.video ? (onVideo ? 'video' : 'picture') : null,
  }
}

/**
 * Whether the swiper asks for the picture of media page `page` (from 0) yet:
 * the first screen shows one page, so the pages up to the one after the
 * farthest shown are asked, and every one once the member has touched the
 * swiper (a swipe back from the first page lands on the last).
 */
export function pictureAsked(page: number, farthest: number, touched: boolean): boolean {
  return touched || page <= farthest + 1
}

export interface PriceText {
  label: string
  amount: string
  /** the retail price, empty for none */
  cross: string
}

/**
 * The price line: the range for goods with several specs, else the price with
 * two decimals (a text that is no amount is shown as it comes); labelled by
 * the first payment entry, "￥" without one.
 */
export function priceText(price: Partial<GoodsPrice> | undefined, paymentList: unknown): PriceText {
  const label = toText(toList(paymentList)[0]) || '￥'
  const amount = toNumber(price?.spec_type) === 1 ? toText(price?.price_range) : twoPlaceText(price?.price)
  const cross = toText(price?.cross_price).trim()
  // "0" is how some records say "no retail price"
  return { label, amount, cross: cross === '' || toNumber(cross, -1) === 0 ? '' : cross }
}

export interface ExpressRow {
  express: string | null
  sales: string | null
  stock: string | null
}

const isOne = (v: unknown): boolean => v === true || toNumber(v) === 1

/** The postage, sales and stock row; null when none of its switches is on. */
export function expressRow(express: Partial<GoodsExpress> | undefined, price: Partial<GoodsPrice> | undefined): ExpressRow | null {
  const row: ExpressRow = {
    express: express?.details_show_express && toNumber(express.details_show_express, 1) !== 0 ? `￥${twoPlaceText(express.express_cost ?? 0)}` : null,
    sales: isOne(price?.details_show_sales_volume) ? toText(price?.sales_volume) || '0' : null,
    stock: isOne(price?.details_show_stock) ? toText(price?.stock) || '0' : null,
  }
  return row.express === null && row.sales === null && row.stock === null ? null : row
}

export function assetLines(asset: unknown): GoodsAssetLine[] {
  return toList<GoodsAssetLine>(asset).filter((a) => a !== null && typeof a === 'object')
}

export function limitText(maxBuyNum: unknown): string | null {
  const n = toNumber(maxBuyNum)
  return n > 0 ? `单笔限购${n}件` : null
}

export function supports(base: Partial<GoodsBase> | undefined): GoodsSupport[] {
  return toList<GoodsSupport>(base?.support).filter((s) => s !== null && typeof s === 'object' && toText(s.support_name) !== '')
}

/** The promises on one line: " ·" before each name. */
export function supportLine(list: GoodsSupport[]): string {
  return list.map((s) => ` ·${s.support_name}`).join('')
}

export interface CardLook {
  /** gap above the first card */
  top: number
  side: number
  /** gap below each card */
  gap: number
  radiusTop: number
  radiusBottom: number
  priceColor: string
  share: boolean
}

/** Card spacing and corners (within the decoration bounds), price colour and the share switch from the block's `custom` record. */
export function cardLook(custom: unknown): CardLook {
  const c = toRecord(custom)
  return {
    top: boundSize(toNumber(c.card_main_space), 'margin'),
    side: boundSize(toNumber(c.margin_left_right), 'sideMargin'),
    gap: boundSize(toNumber(c.card_space), 'gap'),
    radiusTop: boundSize(toNumber(c.round_top), 'radius'),
    radiusBottom: boundSize(toNumber(c.round_bottom), 'radius'),
    priceColor: toText(c.price_color),
    share: !!c.is_share && c.is_share !== '0',
  }
}
