/*
 * Turns the loosely typed settings of a goods decoration item into ready-to-draw views: card
 * texts, corner mark, cart button, list block and card frame. The functions share no mutable state
 * and read the item's sections through the coercion helpers, so numeric text and numbers meet the
 * same comparisons. `cardView` builds a common card first and lets the layout override it. A null
 * text, mark or button means there is nothing to draw, and empty style settings leave their
 * property out or undefined.
 */
import type { CSSProperties } from 'vue'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { rpx } from '@/utils/units'
import { boundSize } from '@/utils/clamp-size'
import { LAYOUT_PRIMARY } from '@/layouts/theme'

// The goods display settings of a goods widget's decoration item, and what a
// card of each layout shows under them. Components only draw these views.

export type CardLayout = 'col-one' | 'row-one' | 'col-two' | 'row-two' | 'col-three' | 'col-three-line'

/** One display element of `show_content`. */
export interface DisplayElement {
  /**
   * A 1 in `is_hide` counts towards showing the element, not hiding it.
   */
  is_hide?: number | string
  is_show?: number | string
  color?: string
}

export type ElementName =
  | 'goods_tag'
  | 'goods_title'
  | 'goods_subtitle'
  | 'goods_sales_volume'
  | 'goods_price'
  | 'member_price'
  | 'goods_origin_price'
  | 'merchant_name'

export type ShowContent = Partial<Record<ElementName, DisplayElement>>

export interface ShopCartButton {
  is_show?: number | string
  type?: number | string
  text?: string
  bg_type?: number | string
  bg_color?: string
  color?: string
  border_color?: string
  round?: number | string
  size?: number | string
  is_goods_detail?: number | string
}

export interface SubScript {
  type?: number | string
  style?: number | string
  text?: string
  image?: string
}

/** An entry of a goods-list reply, as the cards read it. */
export interface GoodsCardItem {
  id: number | string
  first_slide_image?: string
  /**
   * Read by plain truthiness and not through toNumber: 0 means in stock, while non-empty text
   * counts as sold out.
   */
  is_sell_out?: unknown
  tag_title?: string
  title?: string
  sub_title?: string
  sales_volume?: number | string
  price?: string | number
  cross_price?: string | number
  stock?: number | string
  payment_list?: string[]
  entity_title?: string
  entity_type?: string
  is_add_cart?: unknown
  [field: string]: unknown
}

export const FALLBACK_THEME = '#FF5628'

/**
 * toRecord runs twice, once for an absent item and once for an absent section, so callers can look
 * up an element without checks of their own.
 */
function showContent(data: DecorationItem | null | undefined): ShowContent {
  return toRecord<ShowContent>(toRecord(data).show_content)
}

/** An element shows only when both `is_hide` and `is_show` are 1. */
export function isElementShown(data: DecorationItem | null | undefined, name: ElementName): boolean {
  const el = toRecord<DisplayElement>(showContent(data)[name])
  // The member badge has a single switch: `is_hide` 0 with `is_show` 1 shows it, where another
  // element would stay off.
  if (name === 'member_price') return toNumber(el.is_show, 0) === 1
  return toNumber(el.is_hide, 0) === 1 && toNumber(el.is_show, 0) === 1
}

export function elementColor(data: DecorationItem | null | undefined, name: ElementName): string {
  return toText(toRecord<DisplayElement>(showContent(data)[name]).color)
}

/** A retail price of empty text or 0 means the goods has none. */
export function hasCrossPrice(value: unknown): boolean {
  // The comparison goes by number, so `0.00` also means none; non-numeric text becomes NaN, which
  // differs from 0 and counts as a price.
  const t = toText(value).trim()
  return t !== '' && Number(t) !== 0
}

/** What one card shows, field by field; null means the element is not drawn. */
export interface CardView {
  tag: string | null
  title: string | null
  subtitle: string | null
  sales: string | null
  price: string | null
  /**
   * Excludes `originPrice`: while the badge shows, the retail price is null.
   */
  memberBadge: boolean
  originPrice: string | null
  stock: string | null
  merchant: string | null
  soldOut: boolean
  colors: { title: string; subtitle: string; sales: string; price: string; origin: string }
}

/** The card of `layout` for one goods under the item's display settings. */
export function cardView(layout: CardLayout, goods: GoodsCardItem, data: DecorationItem | null | undefined): CardView {
  const shown = (n: ElementName) => isElementShown(data, n)
  const colour = (n: ElementName) => elementColor(data, n)
  const tagTitle = toText(goods.tag_title)
  // This is the finished col-one card and the starting point of the other layouts. An empty tag
  // becomes null, whereas a title that is switched on stays a string even when empty. A
  // sales_volume of 12 gives ` 已售 12`.
  const base: CardView = {
    tag: shown('goods_tag') && tagTitle ? tagTitle : null,
    title: shown('goods_title') ? toText(goods.title) : null,
    subtitle: shown('goods_subtitle') ? toText(goods.sub_title) : null,
    sales: shown('goods_sales_volume') ? ` 已售 ${toText(goods.sales_volume)}` : null,
    price: shown('goods_price') ? `¥${toText(goods.price)}` : null,
    memberBadge: shown('member_price'),
    originPrice: !shown('member_price') && shown('goods_origin_price') && hasCrossPrice(goods.cross_price) ? `¥${toText(goods.cross_price)}` : null,
    stock: null,
    merchant: shown('merchant_name') ? toText(goods.entity_title) : null,
    soldOut: !!goods.is_sell_out,
    colors: {
      title: colour('goods_title'),
      subtitle: colour('goods_subtitle'),
      sales: colour('goods_sales_volume'),
      price: colour('goods_price'),
      origin: colour('goods_origin_price'),
    },
  }
  // Spread after `base`, these values win, so the layouts that use it lose those elements whatever
  // their switches say.
  const bare = { tag: null, subtitle: null, sales: null, memberBadge: false, originPrice: null, merchant: null, soldOut: false }
  // There is no default case: under strict null checks, a new CardLayout without a branch here
  // fails to compile.
  switch (layout) {
    case 'col-one':
      return base
    case 'row-one':
      // Goods never sold get no sales line, whereas col-one prints the 0.
      return { ...base, sales: base.sales !== null && toNumber(goods.sales_volume, 0) > 0 ? base.sales : null }
    case 'col-two': {
      // The first payment label follows the amount in place of a sign: `12.00` with ['元'] gives
      // `12.00元`, and an empty list leaves `12.00`.
      const label = toList<string>(goods.payment_list)[0]
      // The retail price is rebuilt from the goods because the base text already carries its ¥;
      // null in `base` still decides whether it shows. Stock has no switch and is filled in for
      // this layout alone.
      return {
        ...base,
        price: shown('goods_price') ? `${toText(goods.price)}${label === undefined ? '' : toText(label)}` : null,
        originPrice: base.originPrice === null ? null : `零售价:${toText(goods.cross_price)}`,
        stock: `库存:${toText(goods.stock)}`,
      }
    }
    // Title and price still obey their switches here, unlike in the col-three layouts.
    case 'row-two':
      // the title keeps the card's own colour
      return { ...base, ...bare, price: shown('goods_price') ? ` ￥${toText(goods.price)}` : null, colors: { ...base.colors, title: '' } }
    case 'col-three':
    case 'col-three-line':
      // Title and price come straight from the goods, bypassing the switches, and the emptied
      // colours discard the configured ones.
      return {
        ...base,
        ...bare,
        title: toText(goods.title),
        price: `￥${toText(goods.price)}`,
        colors: { title: '', subtitle: '', sales: '', price: '', origin: '' },
      }
  }
}

// ---- corner mark ----------------------------------------------------------------

export type CornerMark =
  | { kind: 'text'; picture: 'hot-show-1' | 'hot-show-2' | 'hot-show-3'; text: string; insetTop: number }
  | { kind: 'image'; image: string }
  | null

export function cornerMark(data: DecorationItem | null | undefined): CornerMark {
  const sub = toRecord<SubScript>(toRecord(data).sub_script)
  const type = toNumber(sub.type, 0)
  // A text mark is returned even when its text is empty, whereas the image mark below gives null
  // without an address.
  if (type === 1) {
    const style = toNumber(sub.style, 0)
    // An unknown or missing style takes the third picture, which has an inset of 3 instead of 5.
    const picture = style === 1 ? 'hot-show-1' : style === 2 ? 'hot-show-2' : 'hot-show-3'
    return { kind: 'text', picture, text: toText(sub.text), insetTop: picture === 'hot-show-3' ? 3 : 5 }
  }
  if (type === 2) {
    const image = toText(sub.image)
    return image ? { kind: 'image', image } : null
  }
  return null
}

// ---- cart button ------------------------------------------------------------------

export type CartKind = 'text' | 'plus' | 'cart' | 'badge'

export interface CartButtonView {
  kind: CartKind
  label: string
  style: CSSProperties
  /** icon size in px (a length for the badge of the sideways row) */
  iconSize: number
  iconColor: string
}

export function cartButtonSettings(data: DecorationItem | null | undefined): ShopCartButton {
  return toRecord<ShopCartButton>(toRecord(data).shop_cart_button)
}

/** The mode handed on with the add-to-cart event: 2 adds through the SKU sheet. */
export function cartMode(data: DecorationItem | null | undefined): number {
  return toNumber(cartButtonSettings(data).is_goods_detail, 0)
}

/**
 * Maps the size setting to a table index: 1 to 0, 2 to 1 and the rest, a missing size included, to
 * 2, the largest.
 */
const SIZE_INDEX = (size: unknown): 0 | 1 | 2 => {
  const n = toNumber(size, 0)
  return n === 1 ? 0 : n === 2 ? 1 : 2
}

/**
 * The four tables share that index, so each needs three entries ordered from small to large.
 */
const TEXT_PADDING = ['4px 8px', '6px 10px', '7px 12px']
const ICON_PX = [22, 24, 28]
const BADGE_UNITS = [44, 48, 52]
const BADGE_ICON_PX = [18, 20, 22]

export interface CartButtonOptions {
  /** the theme colour behind kinds 1 and 2 with `bg_type` 1; empty paints none */
  theme: string
  /** the sideways row draws kind 4 as its own badge */
  rowBadge?: boolean
  /** overrides `type` and `text` (the waterfall card's own properties) */
  kind?: unknown
  /**
   * Empty text overrides the setting too; leaving it undefined is what keeps the item's own label.
   */
  text?: string
}

/** The cart button of a card, or null when the settings draw none. */
export function cartButton(data: DecorationItem | null | undefined, opts: CartButtonOptions): CartButtonView | null {
  const s = cartButtonSettings(data)
  // A caller that passes `kind` has already decided to draw the button, so `is_show` counts only
  // without it.
  if (opts.kind === undefined && toNumber(s.is_show, 0) !== 1) return null
  const type = toNumber(opts.kind ?? s.type, 0)
  const size = SIZE_INDEX(s.size)
  // `bg_type` 1 takes the caller's theme, other values the item's own colour. Kinds 3 and 4 don't
  // use the result.
  const background = toNumber(s.bg_type, 0) === 1 ? opts.theme : toText(s.bg_color)
  const border = toText(s.border_color) ? `1px solid ${toText(s.border_color)}` : undefined
  const colour = toText(s.color)
  // Adds the key only when there is a colour, so otherwise the style has no `background` at all.
  const withBg = (style: CSSProperties): CSSProperties => (background ? { ...style, background } : style)
  switch (type) {
    case 1:
      // Size 2, for example, pads by `6px 10px`. The icon size is 0 because this kind draws a
      // label.
      return {
        kind: 'text',
        label: opts.text ?? toText(s.text),
        style: withBg({ borderRadius: `${boundSize(toNumber(s.round), 'radius')}px`, border, padding: TEXT_PADDING[size], color: colour || undefined }),
        iconSize: 0,
        iconColor: colour,
      }
    case 2:
      return { kind: 'plus', label: '', style: withBg({ border, borderRadius: '50%' }), iconSize: ICON_PX[size], iconColor: colour }
    case 3:
      return { kind: 'cart', label: '', style: {}, iconSize: ICON_PX[size], iconColor: colour }
    case 4:
      // The row badge gets its extent from padding around the icon, 24 for size 2. The other badge
      // has a fixed box: size 1 gives 44 units around an icon of 18. Neither reads the configured
      // colours.
      if (opts.rowBadge) {
        return { kind: 'badge', label: '', style: { background: FALLBACK_THEME, padding: rpx(10), borderRadius: '50%' }, iconSize: ICON_PX[size], iconColor: '#fff' }
      }
      return {
        kind: 'badge',
        label: '',
        style: { background: LAYOUT_PRIMARY, width: rpx(BADGE_UNITS[size]), height: rpx(BADGE_UNITS[size]), borderRadius: '50%' },
        iconSize: BADGE_ICON_PX[size],
        iconColor: '#fff',
      }
    default:
      return null
  }
}

/** The template's theme colour; `fallback` when the style has none. */
export function templateTheme(style: { color?: unknown } | null | undefined, fallback = FALLBACK_THEME): string {
  // Empty text falls back as well. With an empty `fallback` the result stays empty, and cartButton
  // then paints no theme background.
  return toText(toRecord(style).color) || fallback
}

// ---- list block and card frame ----------------------------------------------------

export const SOFT_CARD_SHADOW = '0 0 10px rgba(226, 231, 244, 0.7)'
export const DARK_CARD_SHADOW = '0 0 5px rgba(0, 0, 0, 0.1)'

export interface ListBlock {
  style: CSSProperties
  /** gap between cards, px */
  gap: number
}

/** The block around the cards: backdrop and inner spacing. */
export function listBlock(layout: CardLayout, data: DecorationItem | null | undefined, isPadding = 1): ListBlock {
  const it = toRecord<DecorationItem>(data)
  const margin = toRecord(it.margin)
  const colors = toRecord(it.color_set)
  // Three layouts keep their spacing whatever the caller passes; the others drop it unless
  // `isPadding` is 1.
  const padded = layout === 'row-two' || layout === 'col-three' || layout === 'col-three-line' || toNumber(isPadding, 1) === 1
  const style: CSSProperties = {}
  const backdrop = toText(colors.bottom_background)
  // row-one gets no backdrop even when one is configured.
  if (layout !== 'row-one' && backdrop) style.background = backdrop
  if (padded) {
    // CSS reads three values as top, sides, bottom, so margins of 4, 8 and 12 give `4px 8px 12px`.
    style.padding = `${boundSize(toNumber(margin.margin_top), 'margin')}px ${boundSize(toNumber(margin.margin_left_right), 'sideMargin')}px ${boundSize(toNumber(margin.margin_bottom), 'margin')}px`
  }
  // The gap is returned apart from the style and doesn't depend on `isPadding`.
  return { style, gap: boundSize(toNumber(margin.goods_margin), 'gap') }
}

/** Each card's own frame: background, corners and shadow or border. */
export function cardFrame(layout: CardLayout, data: DecorationItem | null | undefined): CSSProperties {
  const it = toRecord<DecorationItem>(data)
  const colors = toRecord(it.color_set)
  const round = toRecord(it.round)
  const type = toRecord(it.type)
  // Without clipping, content in the corners would stick out past the radius set below.
  const style: CSSProperties = { overflow: 'hidden' }
  const bg = toText(colors.goods_background)
  if (layout !== 'row-two' && bg) style.background = bg
  const top = boundSize(toNumber(round.round_top), 'radius')
  const bottom = boundSize(toNumber(round.round_bottom), 'radius')
  // The values run clockwise from the top left, so 10 and 2 give `10px 10px 2px 2px`; with both at
  // 0 no radius is written.
  if (top || bottom) style.borderRadius = `${top}px ${top}px ${bottom}px ${bottom}px`
  const kind = toNumber(type.type, 0)
  // Kind 2 is a shadow, soft for col-one and row-one and dark for the rest; kind 3 is a border,
  // and other kinds add neither.
  if (kind === 2) style.boxShadow = layout === 'col-one' || layout === 'row-one' ? SOFT_CARD_SHADOW : DARK_CARD_SHADOW
  if (kind === 3) style.border = `1px solid ${toText(type.color)}`
  return style
}
