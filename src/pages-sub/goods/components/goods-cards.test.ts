/*
 * Checks the pure functions that turn a goods item and the display switches into what a card
 * shows, without mounting a component. The card cases start from one fixture item and the default
 * options, then change a field, a switch or the card's place. The button cases do the same with
 * the button settings. Matches are mostly partial, so each row names just the parts it is about.
 */
import { describe, expect, it } from 'vitest'
import { cartButtonLook, goodsCardView, GOODS_CARDS_DEFAULTS as D, type CardPlace } from './goods-cards'
import { FOUR_PROMISES, goodsItem } from './goods-cards.fixture'

/**
 * Later spreads win: `more` changes the item and `options` the defaults, so a case states only its
 * difference.
 */
const view = (place: CardPlace, more = {}, options = {}) => goodsCardView(goodsItem(1, more), { ...D, ...options }, place)

describe('goodsCardView', () => {
  it.each([
    ['left', { sales: '53人付款', stock: '库存:37', cart: false, owner: null }],
    ['right', { sales: null, stock: null, cart: true, owner: { title: '店铺1', code: 'M1' } }],
    ['row', { sales: null, stock: '库存:37', cart: true, owner: null }],
  ] as const)('a %s card', (place, parts) => {
    expect(view(place)).toMatchObject({ ...parts, price: '47.40', priceLabel: '元', crossPrice: '61.62', tagTitle: '热卖', tags: ['包邮', '新品'] })
  })

  it.each([
    ['isTagTitle', { tagTitle: null }],
    ['isTag', { tags: [] }],
    ['isCrossPrice', { crossPrice: null }],
    ['isSalesVolume', { sales: null }],
    ['isShowCart', { cart: false }],
    ['isShowSupport', { supports: [] }],
    ['isShowEntity', { owner: null }],
  ] as const)('%s off hides its part', (name, hidden) => {
    // A switch is tried where its part would otherwise show. Sales appear on left cards only and
    // the owner on right ones only; at the wrong place the part would be missing anyway and the
    // row would prove nothing.
    const place: CardPlace = name === 'isSalesVolume' ? 'left' : 'right'
    expect(view(place, {}, { [name]: false })).toMatchObject(hidden)
  })

  // Missing parts come out as null, except the payment label, which becomes an empty string. The
  // text "0" is truthy in JavaScript, so only its conversion to a number keeps those goods from
  // counting as sold out.
  it.each([
    ['no sales', { sales_volume: 0 }, 'left', { sales: null }],
    ['no retail price', { cross_price: '0' }, 'right', { crossPrice: null }],
    ['an empty retail price', { cross_price: '' }, 'right', { crossPrice: null }],
    ['no payment label', { payment_list: [] }, 'row', { priceLabel: '' }],
    ['no badge', { tag_title: '' }, 'row', { tagTitle: null }],
    ['no owner kind', { entity_type: '' }, 'right', { owner: null }],
    ['sold out', { is_sell_out: 1 }, 'row', { soldOut: true }],
    ['sold out as text "0"', { is_sell_out: '0' }, 'row', { soldOut: false }],
  ] as const)('%s', (_n, more, place, out) => {
    expect(view(place, more)).toMatchObject(out)
  })

  it('shows sub-title and asset line only when switched on and present', () => {
    const withAsset = { goods_asset_name: '购买返通宝', goods_asset_value: '12.00' }
    expect(view('row', withAsset)).toMatchObject({ subTitle: null, asset: null })
    expect(view('row', withAsset, { isShowSubtitle: true, isGoodsAsset: true })).toMatchObject({ subTitle: '副标题1', asset: { name: '购买返通宝', value: '12.00' } })
    // Both switches are on here, but the sub-title is emptied and the fixture's asset name is
    // already empty.
    expect(view('row', { sub_title: '' }, { isShowSubtitle: true, isGoodsAsset: true })).toMatchObject({ subTitle: null, asset: null })
  })

  it('shows the first two of four promises and leaves the item its four, however often it is drawn', () => {
    const item = goodsItem(1, { goods_support_list: [...FOUR_PROMISES] })
    // The same item goes through nine draws. A cut that removed entries from its list would change
    // what later draws show.
    for (let i = 0; i < 3; i++) {
      for (const place of ['left', 'right', 'row'] as const) expect(goodsCardView(item, D, place).supports).toEqual(['正品保障', '七天无理由退换'])
    }
    expect(item.goods_support_list).toEqual(FOUR_PROMISES)
  })
})

describe('cartButtonLook', () => {
  // Unnamed settings keep their defaults. In the second row background type 2 is what lets
  // `buyBtnBg` through; with type 1 the theme colour would win. The empty style in the last row
  // matches any style, so that row checks the kind alone.
  it.each([
    [{ buyBtnType: 1, buyBtnBgType: 1 }, 'plus', { background: 'var(--van-primary-color, #4D80F0)', borderRadius: '50%' }],
    [{ buyBtnType: 1, buyBtnBgType: 2, buyBtnBg: '#123456', buyBtnText: '#ffeeaa', buyBtnBorder: '#000' }, 'plus', { background: '#123456', color: '#ffeeaa', border: '1px solid #000' }],
    [{ buyBtnType: 2, buyBtnText: '#ff0000' }, 'cart', { color: '#ff0000' }],
    [{ buyBtnType: 3 }, 'badge', { background: 'var(--van-primary-color, #4D80F0)', borderRadius: '50%' }],
    [{ buyBtnType: 0 }, 'badge', {}],
  ])('%o draws a %s button', (o, kind, style) => {
    const look = cartButtonLook({ ...D, ...o })
    expect(look.kind).toBe(kind)
    expect(look.style).toMatchObject(style)
  })

  it('gives the theme-coloured button a white icon', () => {
    expect(cartButtonLook({ ...D, buyBtnType: 3 }).iconColor).toBe('#fff')
  })
})
