import type { CSSProperties } from 'vue'
import type { GoodsListItem } from '@/api/types/goods'
import { hasCrossPrice, type CartButtonView } from '@/components/qz-goods-card/display'
import { LAYOUT_PRIMARY } from '@/layouts/theme'
import { toList, toNumber, toText } from '@/utils/coerce'
import { amountText } from '@/utils/money'
import { rpx } from '@/utils/units'

// What a card of the goods list forms (two-column waterfall, one per row)
// shows of a goods list item under the lists' display switches. The two list
// components only draw these views.

/** The switches and cart-button settings both list forms take. */
export interface GoodsCardsOptions {
  /** 1 a round button with a plus, 2 a bare cart icon, other a round theme-coloured button */
  buyBtnType: number
  /** form 1 background: 1 the theme colour, other `buyBtnBg` */
  buyBtnBgType: number
  buyBtnBg: string
  /** icon colour of forms 1 and 2 */
  buyBtnText: string
  /** border colour of form 1 */
  buyBtnBorder: string
  /** handed back with the cart event: 2 puts the goods into the cart */
  buyHandle: number
  isTagTitle: boolean
  isTag: boolean
  isCrossPrice: boolean
  isSalesVolume: boolean
  isShowCart: boolean
  isShowSupport: boolean
  isShowEntity: boolean
  isShowSubtitle: boolean
  isGoodsAsset: boolean
}

export const GOODS_CARDS_DEFAULTS: GoodsCardsOptions = {
  buyBtnType: 1,
  buyBtnBgType: 1,
  buyBtnBg: '',
  buyBtnText: '',
  buyBtnBorder: '',
  buyHandle: 1,
  isTagTitle: true,
  isTag: true,
  isCrossPrice: true,
  isSalesVolume: true,
  isShowCart: true,
  isShowSupport: true,
  isShowEntity: true,
  isShowSubtitle: false,
  isGoodsAsset: false,
}

/** Where a card stands: a waterfall column, or a row of the one-per-row list. */
export type CardPlace = 'left' | 'right' | 'row'

export interface GoodsCardView {
  picture: string
  soldOut: boolean
  tagTitle: string | null
  title: string
  subTitle: string | null
  asset: { name: string; value: string } | null
  tags: string[]
  /** the retail price in amount form */
  crossPrice: string | null
  /** "53人付款" */
  sales: string | null
  price: string
  priceLabel: string
  /** "库存:37" */
  stock: string | null
  cart: boolean
  /** the first two promises, a copy: the item's own list stays whole */
  supports: string[]
  owner: { title: string; code: string } | null
}

const amount = (v: unknown): string => amountText(v)

export function goodsCardView(item: GoodsListItem, o: GoodsCardsOptions, place: CardPlace): GoodsCardView {
  const tagTitle = toText(item.tag_title)
  const subTitle = toText(item.sub_title)
  const assetName = toText(item.goods_asset_name)
  const sold = toNumber(item.sales_volume, 0)
  const waterfall = place !== 'row'
  return {
    picture: toText(item.first_slide_image),
    soldOut: !!item.is_sell_out && toNumber(item.is_sell_out, 1) !== 0,
    tagTitle: o.isTagTitle && tagTitle ? tagTitle : null,
    title: toText(item.title),
    subTitle: o.isShowSubtitle && subTitle ? subTitle : null,
    asset: o.isGoodsAsset && assetName ? { name: assetName, value: toText(item.goods_asset_value) } : null,
    tags: o.isTag ? toList<unknown>(item.goods_tag_list).map((t) => toText(t)).filter(Boolean) : [],
    crossPrice: o.isCrossPrice && hasCrossPrice(item.cross_price) ? amount(item.cross_price) : null,
    sales: place === 'left' && o.isSalesVolume && sold !== 0 ? `${sold}人付款` : null,
    price: amount(item.price),
    priceLabel: toText(toList<unknown>(item.payment_list)[0]),
    stock: place === 'right' ? null : `库存:${toText(item.stock)}`,
    cart: o.isShowCart && place !== 'left',
    supports: o.isShowSupport ? toList<unknown>(item.goods_support_list).slice(0, 2).map((s) => toText(s)) : [],
    owner: waterfall && place === 'right' && o.isShowEntity && toText(item.entity_type) ? { title: toText(item.entity_title), code: toText(item.entity_code) } : null,
  }
}

const ROUND = rpx(44)

/** The cart button of the cards, by `buyBtnType`. */
export function cartButtonLook(o: Pick<GoodsCardsOptions, 'buyBtnType' | 'buyBtnBgType' | 'buyBtnBg' | 'buyBtnText' | 'buyBtnBorder'>): CartButtonView {
  const type = toNumber(o.buyBtnType, 0)
  if (type === 1) {
    const style: CSSProperties = {
      width: ROUND,
      height: ROUND,
      borderRadius: '50%',
      background: toNumber(o.buyBtnBgType, 0) === 1 ? LAYOUT_PRIMARY : o.buyBtnBg || LAYOUT_PRIMARY,
      color: o.buyBtnText || '#fff',
      ...(o.buyBtnBorder ? { border: `1px solid ${o.buyBtnBorder}` } : {}),
    }
    return { kind: 'plus', label: '', style, iconSize: 16, iconColor: o.buyBtnText || '#fff' }
  }
  if (type === 2) {
    return { kind: 'cart', label: '', style: { width: ROUND, height: ROUND, color: o.buyBtnText || LAYOUT_PRIMARY }, iconSize: 20, iconColor: o.buyBtnText || '' }
  }
  return { kind: 'badge', label: '', style: { width: ROUND, height: ROUND, borderRadius: '50%', background: LAYOUT_PRIMARY }, iconSize: 14, iconColor: '#fff' }
}
