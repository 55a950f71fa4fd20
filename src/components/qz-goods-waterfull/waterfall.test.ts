/*
 * Checks how goods are dealt to two columns and how one card's properties come from goods and
 * settings. The property cases look at both kinds of outcome: values taken over, and keys left out
 * so that the defaults show through.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { splitColumns, waterfallItemProps, WATERFALL_ITEM_DEFAULTS } from './waterfall'

/**
 * Both flags are on, so an element using this counts as shown; spreading it with a `color` adds
 * the text colour.
 */
const on = { is_hide: 1, is_show: 1 }

describe('splitColumns', () => {
  it.each([
    [[], [], []],
    [['a'], ['a'], []],
    [['a', 'b', 'c'], ['a', 'c'], ['b']],
    [['a', 'b', 'c', 'd'], ['a', 'c'], ['b', 'd']],
  ])('%o', (list, left, right) => {
    const cols = splitColumns(list)
    expect(cols.left.map((c) => c.goods)).toEqual(left)
    expect(cols.right.map((c) => c.goods)).toEqual(right)
  })

  it('keeps every card in its column when a page is appended', () => {
    const before = splitColumns([1, 2, 3])
    // Three more goods extend each column at its end; the earlier cells keep their position and
    // index.
    const after = splitColumns([1, 2, 3, 4, 5, 6])
    expect(after.left.slice(0, before.left.length)).toEqual(before.left)
    expect(after.right.slice(0, before.right.length)).toEqual(before.right)
  })
})

describe('waterfallItemProps', () => {
  const data: DecorationItem = {
    key: 'all_goods',
    show_content: { goods_title: { ...on, color: '#111' }, goods_tag: on, goods_price: { ...on, color: '' }, member_price: { is_hide: 0, is_show: 0 } },
    shop_cart_button: { is_show: 1, type: 2 },
    margin: { goods_margin: 5 },
    round: { round_top: 8, round_bottom: 4 },
    type: { type: 3 },
    color_set: { goods_background: '#000' },
  }
  const goods = { id: 1, title: 'T', tag_title: '新', price: '9.9', cross_price: '', sales_volume: 0, first_slide_image: 'https://x/a.png', is_sell_out: 1 }

  it('fills the card from the goods and the settings', () => {
    // A gap of 5 gives 2.5px at each side, a sales volume of 0 must survive as '0', and the empty
    // price colour is passed on instead of being dropped. Type 3 turns the border on and the
    // shadow off.
    expect(waterfallItemProps(goods, data)).toMatchObject({
      cover: 'https://x/a.png', title: 'T', tagTitle: '新', price: '9.9', crossPrice: '', salesVolume: '0',
      borderRadius: '8px 8px 4px 4px', margin: '5px 2.5px 5px 2.5px',
      titleColor: '#111', priceColor: '', isShowTagTitle: true, isTitle: true, isPrice: true, isSubtitle: false,
      isMemberPrice: false, isShopCart: true, cartType: 2, isSellOut: true, isBorder: true, boxShadow: false,
    })
  })

  it('leaves missing fields to the card defaults, and never paints goods_background', () => {
    const props = waterfallItemProps({ id: 2 }, { key: 'all_goods', show_content: { goods_title: on } })
    for (const key of ['cover', 'title', 'subTitle', 'crossPrice', 'titleColor', 'subtitleColor', 'cartText', 'cartType', 'borderColor', 'bg', 'tagBgTitle'] as const) {
      expect(props[key]).toBeUndefined()
    }
    // Merging over the defaults mirrors leaving a property out: a title shown without its own
    // colour ends up as '#333'.
    expect({ ...WATERFALL_ITEM_DEFAULTS, ...props }).toMatchObject({ titleColor: '#333', cartText: '购买', bg: '#fff', tagBgTitle: '#fd463e', cartType: 1 })
  })
})
