/*
 * Splits a goods list into two columns and translates each goods record, together with the
 * widget's settings, into the properties of its card. `waterfallItemProps` first builds the
 * properties that have a value in every case, then adds the optional ones through `given`. A key
 * that is left out means "use the default", so absent and empty are different results throughout.
 */
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { cartButtonSettings, isElementShown, type GoodsCardItem } from '@/components/qz-goods-card/display'
import { boundSize } from '@/utils/clamp-size'

// The waterfall deals goods to two columns by position and fills each card's
// own properties from the goods and the item's display settings.

export interface WaterfallCell<T> {
  goods: T
  /** position in the whole list */
  index: number
}

/** Even positions go left, odd right, each column in list order. */
export function splitColumns<T>(list: readonly T[]): { left: WaterfallCell<T>[]; right: WaterfallCell<T>[] } {
  const left: WaterfallCell<T>[] = []
  const right: WaterfallCell<T>[] = []
  // Position alone decides the column: a, b, c, d gives a and c on the left, b and d on the right.
  // Appending goods moves no card, but inserting one at the front would send all the others to the
  // opposite column.
  list.forEach((goods, index) => (index % 2 === 0 ? left : right).push({ goods, index }))
  return { left, right }
}

/** Properties of one `goods-waterfull-item`; absent ones take the card's defaults. */
export interface WaterfallItemProps {
  /**
   * The item is handed on as received, not in the form read through `toRecord`.
   */
  data: DecorationItem
  cover?: string
  title?: string
  tagTitle?: string
  subTitle?: string
  bg?: string
  price?: string
  crossPrice?: string
  salesVolume?: string
  entityTitle?: string
  borderRadius?: string
  margin?: string
  titleColor?: string
  tagBgTitle?: string
  subtitleColor?: string
  isShowTagTitle?: boolean
  priceColor?: string
  isTitle?: boolean
  isSubtitle?: boolean
  isPrice?: boolean
  isCrossPrice?: boolean
  isSalesVolume?: boolean
  isMemberPrice?: boolean
  isShopCart?: boolean
  isSellOut?: boolean
  cartType?: number
  cartText?: string
  boxShadow?: boolean
  isBorder?: boolean
  borderColor?: string
}

/**
 * Keys missing from the result of `waterfallItemProps` fall back to these; flags such as `isTitle`
 * are set there for every card, so their values here matter only to a card filled some other way.
 */
export const WATERFALL_ITEM_DEFAULTS = {
  cover: '',
  title: '',
  tagTitle: '',
  subTitle: '',
  bg: '#fff',
  price: '',
  crossPrice: '',
  salesVolume: '',
  entityTitle: '',
  borderRadius: '0',
  margin: '0',
  titleColor: '#333',
  tagBgTitle: '#fd463e',
  subtitleColor: '#999',
  isShowTagTitle: true,
  priceColor: '#333',
  isTitle: true,
  isSubtitle: true,
  isPrice: true,
  isCrossPrice: true,
  isSalesVolume: true,
  isMemberPrice: true,
  isShopCart: true,
  isSellOut: false,
  cartType: 1,
  cartText: '购买',
  boxShadow: false,
  isBorder: false,
  borderColor: '#e5e5e5',
} as const

/**
 * Only null and undefined count as missing; 0 becomes '0' and empty text stays, so both override a
 * default.
 */
const asText = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))

/** Sets a property only when its source is there, so the card's default covers the rest. */
function given<K extends keyof WaterfallItemProps>(out: WaterfallItemProps, key: K, value: WaterfallItemProps[K] | undefined): void {
  // Assigning undefined would still create the key, and spreading the result over the defaults
  // would then wipe the default out.
  if (value !== undefined) out[key] = value
}

export function waterfallItemProps(goods: GoodsCardItem, data: DecorationItem): WaterfallItemProps {
  const it = toRecord<DecorationItem>(data)
  const round = toRecord(it.round)
  const margin = toRecord(it.margin)
  const type = toRecord(it.type)
  const content = toRecord<Record<string, Record<string, unknown>>>(it.show_content)
  // Tests for the key, not for a value: a `color` of '' is passed on as empty text, while an
  // element without the key gives undefined and keeps the default colour.
  const colour = (name: string) => {
    const el = toRecord(content[name])
    return 'color' in el ? toText(el.color) : undefined
  }
  const cart = cartButtonSettings(data)
  // The full gap goes above and below but half of it to each side, so two neighbouring cards are
  // one gap apart: 5 gives 2.5px + 2.5px.
  const gap = boundSize(toNumber(margin.goods_margin), 'gap')
  const top = boundSize(toNumber(round.round_top), 'radius')
  const bottom = boundSize(toNumber(round.round_bottom), 'radius')
  // Read once because it serves both as the text and as a condition: an empty or missing tag title
  // hides the tag even when the setting shows it.
  const tagTitle = asText(goods.tag_title)
  // These are computed for every card, so a missing setting yields a definite value here and not
  // the card's default.
  const out: WaterfallItemProps = {
    data,
    borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
    margin: `${gap}px ${gap / 2}px ${gap}px ${gap / 2}px`,
    isShowTagTitle: isElementShown(data, 'goods_tag') && !!tagTitle,
    isTitle: isElementShown(data, 'goods_title'),
    isSubtitle: isElementShown(data, 'goods_subtitle'),
    isPrice: isElementShown(data, 'goods_price'),
    isCrossPrice: isElementShown(data, 'goods_origin_price'),
    isSalesVolume: isElementShown(data, 'goods_sales_volume'),
    isMemberPrice: isElementShown(data, 'member_price'),
    isShopCart: toNumber(cart.is_show, 0) === 1,
    isSellOut: !!goods.is_sell_out,
    boxShadow: toNumber(type.type, 0) === 2,
    isBorder: toNumber(type.type, 0) === 3,
  }
  // From here on each property depends on its source being there. The order of the calls does not
  // matter, since each writes a different key.
  given(out, 'cover', asText(goods.first_slide_image))
  given(out, 'title', asText(goods.title))
  given(out, 'price', asText(goods.price))
  given(out, 'tagTitle', tagTitle)
  given(out, 'subTitle', asText(goods.sub_title))
  given(out, 'crossPrice', asText(goods.cross_price))
  given(out, 'salesVolume', asText(goods.sales_volume))
  given(out, 'entityTitle', asText(goods.entity_title))
  given(out, 'titleColor', colour('goods_title'))
  given(out, 'subtitleColor', colour('goods_subtitle'))
  given(out, 'priceColor', colour('goods_price'))
  // The undefined check comes before the conversion, so a cart button without a type leaves the
  // key out and the default type 1 applies.
  given(out, 'cartType', cart.type === undefined ? undefined : toNumber(cart.type, 0))
  given(out, 'cartText', asText(cart.text))
  // Passed on whenever the setting has a colour, whatever the card type; whether there is a border
  // is told by `isBorder`.
  given(out, 'borderColor', asText(type.color))
  return out
}
