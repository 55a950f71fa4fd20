/*
 * Tests the display rules without mounting a component, by calling the view functions on plain
 * items and goods. One goods and one set of switches are shared, and tests spread patches over
 * them so that the changed field explains the result. The cases go from the card's elements
 * through corner mark and cart button to the list block and card frame. Where toMatchObject is
 * used, fields that a row leaves out aren't checked.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { cardButtonCase } from './display.fixtures'
import { cardFrame, cardView, cartButton, cornerMark, listBlock, templateTheme, type CardLayout, type GoodsCardItem } from './display'

/**
 * Showing takes a 1 in both flags, so `off` differs from `on` in `is_show` alone.
 */
const on = { is_hide: 1, is_show: 1, color: '' }
const off = { is_hide: 1, is_show: 0, color: '' }
/**
 * `member_price` stays off because its badge would displace the retail price that the table below
 * expects.
 */
const ALL_ON = {
  goods_tag: on, goods_title: { ...on, color: '#111' }, goods_subtitle: on, goods_sales_volume: on,
  goods_price: { ...on, color: '#f00' }, member_price: off, goods_origin_price: on, merchant_name: on,
}
/**
 * `extra` is spread last and can add other sections, such as `sub_script` or `shop_cart_button`,
 * beside the switches.
 */
const item = (show_content: Record<string, unknown> = ALL_ON, extra: Partial<DecorationItem> = {}): DecorationItem => ({ key: 'goods_group', show_content, ...extra })
const goods: GoodsCardItem = {
  id: 7, title: '奶茶', sub_title: '好喝', tag_title: '新品', sales_volume: 12, price: '12.00', cross_price: '15.00',
  stock: 30, payment_list: ['元'], entity_title: '演示商城', first_slide_image: 'https://x/a.png', is_sell_out: 0,
}

describe('cardView: the elements each layout shows with every switch on', () => {
  // The price text tells the layouts apart: half-width ¥ in col-one and row-one, the first payment
  // label in col-two, full-width ￥ in the rest. The spaces that open the sales line and the
  // row-two price are part of the output.
  it.each<[CardLayout, Record<string, unknown>]>([
    ['col-one', { tag: '新品', title: '奶茶', subtitle: '好喝', sales: ' 已售 12', price: '¥12.00', originPrice: '¥15.00', stock: null, merchant: '演示商城' }],
    ['row-one', { tag: '新品', title: '奶茶', subtitle: '好喝', sales: ' 已售 12', price: '¥12.00', originPrice: '¥15.00', merchant: '演示商城' }],
    ['col-two', { tag: '新品', title: '奶茶', price: '12.00元', originPrice: '零售价:15.00', stock: '库存:30', merchant: '演示商城' }],
    ['row-two', { tag: null, title: '奶茶', subtitle: null, sales: null, price: ' ￥12.00', originPrice: null, merchant: null, soldOut: false }],
    ['col-three', { tag: null, title: '奶茶', subtitle: null, sales: null, price: '￥12.00', originPrice: null, merchant: null }],
    ['col-three-line', { title: '奶茶', price: '￥12.00', originPrice: null, merchant: null }],
  ])('%s', (layout, expected) => {
    expect(cardView(layout, goods, item())).toMatchObject(expected)
  })
})

describe('cardView: switches', () => {
  it('shows an element only when both is_hide and is_show are 1', () => {
    // Title and subtitle each miss a different flag, so both halves of the condition are
    // exercised.
    const v = cardView('col-one', goods, item({ goods_title: { is_hide: 0, is_show: 1 }, goods_subtitle: { is_hide: 1, is_show: 0 } }))
    expect(v.title).toBeNull()
    expect(v.subtitle).toBeNull()
  })

  it.each<[CardLayout]>([['col-one'], ['row-one'], ['col-two']])('%s: the member badge replaces the origin price, even with the price off', (layout) => {
    // The member element passes with `is_hide` 0, since it is judged by `is_show` alone.
    const v = cardView(layout, goods, item({ ...ALL_ON, goods_price: off, member_price: { is_hide: 0, is_show: 1 } }))
    expect(v.memberBadge).toBe(true)
    expect(v.originPrice).toBeNull()
    expect(v.price).toBeNull()
  })

  it('a missing settings record switches everything off', () => {
    const v = cardView('col-one', goods, { key: 'goods_group' })
    expect(v).toMatchObject({ tag: null, title: null, subtitle: null, sales: null, price: null, memberBadge: false, originPrice: null, merchant: null })
  })

  // Zero is treated differently by field: a volume of 0 still prints in col-one, while a retail
  // price of 0 counts as none.
  it.each([
    ['empty tag title', { tag_title: '' }, 'tag', null],
    ['sales 0 in col-one', { sales_volume: 0 }, 'sales', ' 已售 0'],
    ['no retail price', { cross_price: '' }, 'originPrice', null],
    ['retail price 0', { cross_price: 0 }, 'originPrice', null],
  ])('%s', (_n, patch, field, expected) => {
    // The cast gives the compiler one string-valued key; at run time the row's own `field` is
    // read.
    expect(cardView('col-one', { ...goods, ...patch }, item())[field as 'tag']).toBe(expected)
  })

  it('row-one hides the sales line of goods never sold', () => {
    // The same goods print ` 已售 0` in col-one; row-one asks for a volume above 0.
    expect(cardView('row-one', { ...goods, sales_volume: 0 }, item()).sales).toBeNull()
  })

  it('col-two shows a price without label or sign when payment_list is empty or missing', () => {
    expect(cardView('col-two', { ...goods, payment_list: [] }, item()).price).toBe('12.00')
    expect(cardView('col-two', { ...goods, payment_list: undefined }, item()).price).toBe('12.00')
  })

  it('col-three shows title and price whatever the switches say', () => {
    // `item({})` has an empty switch record, which would make both fields null in col-one.
    const v = cardView('col-three', goods, item({}))
    expect(v.title).toBe('奶茶')
    expect(v.price).toBe('￥12.00')
  })

  it.each<[CardLayout, boolean]>([['col-one', true], ['row-one', true], ['col-two', true], ['row-two', false], ['col-three', false]])(
    'sold out veil in %s: %s', (layout, veil) => {
      // The veil needs the goods flag and a layout that keeps it; row-two and col-three clear it.
      expect(cardView(layout, { ...goods, is_sell_out: 1 }, item()).soldOut).toBe(veil)
    })
})

describe('corner mark', () => {
  // Styles 1 and 2 have their own pictures; another style, such as 0, takes the third, with its
  // smaller inset.
  it.each([
    [{ type: 1, style: 1, text: '爆' }, { kind: 'text', picture: 'hot-show-1', insetTop: 5 }],
    [{ type: 1, style: 2, text: '爆' }, { kind: 'text', picture: 'hot-show-2' }],
    [{ type: 1, style: 0, text: '爆' }, { kind: 'text', picture: 'hot-show-3', insetTop: 3 }],
    [{ type: 2, image: 'https://x/m.png' }, { kind: 'image', image: 'https://x/m.png' }],
  ])('%o', (sub, expected) => {
    expect(cornerMark(item(ALL_ON, { sub_script: sub }))).toMatchObject(expected)
  })
  it('type 3 gives no mark', () => expect(cornerMark(item(ALL_ON, { sub_script: { type: 3 } }))).toBeNull())
})

describe('cart button', () => {
  it.each(cardButtonCase)('%s', (_n, settings, opts, expected) => {
    const view = cartButton(item(ALL_ON, { shop_cart_button: settings }), opts)
    // toMatchObject compares objects, so the rows without a button need a check of their own.
    if (expected === null) expect(view).toBeNull()
    else expect(view).toMatchObject(expected)
  })

  it('takes the template colour, or #FF5628 without one; row-one has no fallback', () => {
    expect(templateTheme({ color: '#123456' })).toBe('#123456')
    expect(templateTheme(null)).toBe('#FF5628')
    // An explicit empty fallback is kept, because a default parameter replaces undefined and not
    // empty text.
    expect(templateTheme({}, '')).toBe('')
  })
})

describe('list block and card frame', () => {
  // The three margins differ, so a swapped side would show in `4px 8px 12px`.
  const framed = item(ALL_ON, {
    color_set: { bottom_background: '#eee', goods_background: '#fff' },
    margin: { margin_top: 4, margin_left_right: 8, margin_bottom: 12, goods_margin: 6 },
    round: { round_top: 10, round_bottom: 2 },
    type: { type: 2 },
  })

  // With isPadding 0, col-one and col-two lose their spacing but row-two and the col-three pair
  // keep it; the backdrop is missing in row-one alone.
  it.each<[CardLayout, number, boolean, boolean]>([
    ['col-one', 1, true, true],
    ['col-one', 0, true, false],
    ['row-one', 1, false, true],
    ['col-two', 0, true, false],
    ['row-two', 0, true, true],
    ['col-three', 0, true, true],
    ['col-three-line', 0, true, true],
  ])('%s with isPadding %s: backdrop %s, spacing %s', (layout, isPadding, backdrop, spaced) => {
    const block = listBlock(layout, framed, isPadding)
    expect(block.style.background === '#eee').toBe(backdrop)
    expect(block.style.padding === '4px 8px 12px').toBe(spaced)
    // The gap between cards holds even where the inner spacing is dropped.
    expect(block.gap).toBe(6)
  })

  // Frame type 2 is a shadow, soft for col-one and dark for the other two; row-two also ignores
  // the goods background.
  it.each<[CardLayout, string | undefined, string]>([
    ['col-one', '#fff', '0 0 10px rgba(226, 231, 244, 0.7)'],
    ['col-two', '#fff', '0 0 5px rgba(0, 0, 0, 0.1)'],
    ['row-two', undefined, '0 0 5px rgba(0, 0, 0, 0.1)'],
  ])('%s card: background %s, shadow %s', (layout, bg, shadow) => {
    const frame = cardFrame(layout, framed)
    expect(frame.background).toBe(bg)
    expect(frame.boxShadow).toBe(shadow)
    expect(frame.borderRadius).toBe('10px 10px 2px 2px')
  })

  // Type 1 gives neither shadow nor border, type 3 a border in the configured colour.
  it.each([[1, undefined, undefined], [3, undefined, '1px solid #ccc']])('frame kind %s', (kind, shadow, border) => {
    const frame = cardFrame('col-one', item(ALL_ON, { type: { type: kind, color: '#ccc' } }))
    expect(frame.boxShadow).toBe(shadow)
    expect(frame.border).toBe(border)
  })
})
