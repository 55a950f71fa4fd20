/*
 * Mounts the goods list in seven layouts and compares the drawn markup with tables of expected
 * values. draw mounts the component that LAYOUTS holds for a name, seen flattens the first card
 * into a Seen record, and a table row gives that record, or part of it, for one mix of layout,
 * settings and goods. The later groups read inline styles instead: element colours, the cart
 * button background, and the waterfall's margins and column split. The template colour lives in a
 * store, so a new Pinia is made active before each test.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { QzGoodsColOne, QzGoodsColThree, QzGoodsColThreeLine, QzGoodsColTwo, QzGoodsRowOne, QzGoodsRowTwo } from './layouts.fixtures'
import QzGoodsWaterfull from '@/components/qz-goods-waterfull/qz-goods-waterfull.vue'
import { useTemplateStore } from '@/store/modules/template'

// What a member sees on one card of each layout under the display settings,
// read from the drawn markup rather than from the view model.

const on = { is_hide: 1, is_show: 1, color: '' }
const off = { is_hide: 1, is_show: 0, color: '' }
const ALL_ON = {
  goods_tag: on, goods_title: on, goods_subtitle: on, goods_sales_volume: on,
  goods_price: on, member_price: off, goods_origin_price: on, merchant_name: on,
}
// member price on (whatever is_hide says), price off, origin price still on
const MEMBER = { ...ALL_ON, goods_price: off, member_price: { is_hide: 0, is_show: 1 } }
/**
 * NONE is an empty show_content, so the object is there but holds no element's setting. The keys
 * serve both as a table column and as text in the test names.
 */
const SETTINGS = { ALL_ON, MEMBER, NONE: {} } as const

/**
 * Base record for the patch table. Price and cross price differ (12.00 and 15.00), so drawing one
 * in the other's place fails a row.
 */
const goods = {
  id: 7, title: '奶茶', sub_title: '好喝', tag_title: '新品', sales_volume: 12, price: '12.00', cross_price: '15.00',
  stock: 30, payment_list: ['元'], entity_title: '演示商城', first_slide_image: 'https://x/a.png',
}

type Layout = 'col-one' | 'row-one' | 'col-two' | 'row-two' | 'col-three' | 'col-three-line' | 'waterfall'
/**
 * The Record type makes a layout without a component a compile error. The first six entries carry
 * their layout as a prop default, which is why draw passes no layout prop.
 */
const LAYOUTS: Record<Layout, Component> = {
  'col-one': QzGoodsColOne,
  'row-one': QzGoodsRowOne,
  'col-two': QzGoodsColTwo,
  'row-two': QzGoodsRowTwo,
  'col-three': QzGoodsColThree,
  'col-three-line': QzGoodsColThreeLine,
  waterfall: QzGoodsWaterfull,
}

/** text of an element, true for a picture-only element, null when not drawn */
interface Seen {
  tag: string | null
  title: string | null
  subtitle: string | null
  /**
   * Also null when the element is drawn without text; in the other text fields that case reads as
   * an empty string.
   */
  sales: string | null
  price: string | null
  origin: string | null
  /**
   * Expected in the col-two rows alone, where it stays even with no settings.
   */
  stock: string | null
  member: boolean
  merchant: string | null
}

function seen(w: VueWrapper, layout: Layout): Seen {
  // When no card is drawn, find returns a wrapper that throws on the next find, so a missing card
  // fails the test instead of passing as nothing.
  const card = w.find('[data-test="goods-card"]')
  // The waterfall has its own class prefix and the other six layouts share one. The badge and the
  // merchant row are found by data-test and need no prefix.
  const p = layout === 'waterfall' ? '.waterfall-card__' : '.goods-card__'
  const text = (sel: string) => {
    const el = card.find(sel)
    return el.exists() ? el.text().trim() : null
  }
  return {
    tag: text(`${p}tag`),
    title: text(`${p}title`),
    subtitle: text(`${p}subtitle`),
    sales: text(`${p}sales`) || null,
    price: text(`${p}price`),
    origin: text(`${p}origin`),
    stock: text(`${p}stock`),
    member: card.find('[data-test="member-badge"]').exists(),
    merchant: text('[data-test="merchant-row"]'),
  }
}

const nothing: Seen = { tag: null, title: null, subtitle: null, sales: null, price: null, origin: null, stock: null, member: false, merchant: null }
/**
 * This price starts with the half-width ¥, while titleAndPrice uses the full-width ￥. They are
 * different strings, so the waterfall row replaces the price but keeps the half-width origin
 * price.
 */
const full: Seen = { tag: '新品', title: '奶茶', subtitle: '好喝', sales: '已售 12', price: '¥12.00', origin: '¥15.00', stock: null, member: false, merchant: '演示商城' }
const titleAndPrice: Seen = { ...nothing, title: '奶茶', price: '￥12.00' }

function draw(layout: Layout, data: DecorationItem, list: unknown[] = [goods]) {
  return mount(LAYOUTS[layout], { props: { data, goodsList: list } })
}

// The card code asks for the template store, which needs an active Pinia. A new one for each test
// also keeps a colour set in one case, such as green for col-one, out of the next case, which
// expects none.
beforeEach(() => setActivePinia(createPinia()))

describe('visible elements of each layout under the display settings', () => {
  // Each row describes the complete card, so an element that appears where the row has null fails
  // too. For col-two the unit from payment_list follows the price, giving 12.00元, where col-one
  // puts ¥ in front.
  it.each<[Layout, keyof typeof SETTINGS, Seen]>([
    ['col-one', 'ALL_ON', full],
    ['row-one', 'ALL_ON', full],
    ['col-two', 'ALL_ON', { ...full, price: '12.00元', origin: '零售价:15.00', stock: '库存:30' }],
    ['row-two', 'ALL_ON', { ...nothing, title: '奶茶', price: '￥12.00' }],
    ['col-three', 'ALL_ON', titleAndPrice],
    ['col-three-line', 'ALL_ON', titleAndPrice],
    ['waterfall', 'ALL_ON', { ...full, price: '￥12.00' }],

    // the member badge takes the origin price's place, even with the price itself off
    ['col-one', 'MEMBER', { ...full, price: null, origin: null, member: true }],
    ['row-one', 'MEMBER', { ...full, price: null, origin: null, member: true }],
    ['col-two', 'MEMBER', { ...full, price: null, origin: null, member: true, stock: '库存:30' }],
    ['row-two', 'MEMBER', { ...nothing, title: '奶茶' }],
    ['col-three', 'MEMBER', titleAndPrice],
    ['col-three-line', 'MEMBER', titleAndPrice],
    ['waterfall', 'MEMBER', { ...full, price: null, origin: null, member: true }],

    // missing settings switch every element off; the simple layouts keep what they always show
    ['col-one', 'NONE', nothing],
    ['row-one', 'NONE', nothing],
    ['col-two', 'NONE', { ...nothing, stock: '库存:30' }],
    ['row-two', 'NONE', nothing],
    ['col-three', 'NONE', titleAndPrice],
    ['col-three-line', 'NONE', titleAndPrice],
    ['waterfall', 'NONE', nothing],
  ])('%s with %s', (layout, settings, expected) => {
    expect(seen(draw(layout, { key: 'goods_group', show_content: SETTINGS[settings] }), layout)).toEqual(expected)
  })

  // These rows name only the fields under test, and toMatchObject ignores the rest. A sales volume
  // of 0 still reads 已售 0 in col-one and the waterfall, but null in row-one. Without a
  // payment_list entry, col-two draws the bare 12.00.
  it.each<[Layout, Record<string, unknown>, Partial<Seen>]>([
    ['col-one', { sales_volume: 0 }, { sales: '已售 0' }],
    ['row-one', { sales_volume: 0 }, { sales: null }],
    ['waterfall', { sales_volume: 0 }, { sales: '已售 0' }],
    ['col-one', { tag_title: '' }, { tag: null }],
    ['waterfall', { tag_title: '' }, { tag: null }],
    ['col-two', { payment_list: [] }, { price: '12.00' }],
    ['col-two', { payment_list: undefined }, { price: '12.00' }],
    ['col-one', { cross_price: 0 }, { origin: null }],
    ['waterfall', { cross_price: '' }, { origin: null }],
    ['waterfall', { cross_price: 0 }, { origin: null }],
  ])('%s with goods %o', (layout, patch, expected) => {
    // The patch is spread last so that it wins; an explicit undefined also overwrites, which is
    // how payment_list gets removed.
    expect(seen(draw(layout, { key: 'goods_group', show_content: ALL_ON }, [{ ...goods, ...patch }]), layout)).toMatchObject(expected)
  })
})

describe('element colours', () => {
  const coloured = { ...ALL_ON, goods_title: { ...on, color: 'navy' }, goods_price: { ...on, color: 'teal' } }

  // An empty string means no inline colour is set: row-two leaves the title uncoloured yet follows
  // the price setting, and col-three ignores the price colour.
  it.each<[Layout, string, string]>([
    ['col-one', '.goods-card__title', 'navy'],
    ['col-one', '.goods-card__price', 'teal'],
    ['row-two', '.goods-card__title', ''],
    ['row-two', '.goods-card__price', 'teal'],
    ['col-three', '.goods-card__price', ''],
    ['waterfall', '.waterfall-card__title', 'navy'],
  ])('%s %s is drawn in %o', (layout, selector, colour) => {
    const el = draw(layout, { key: 'goods_group', show_content: coloured }).find(selector).element as HTMLElement
    expect(el.style.color).toBe(colour)
  })
})

describe('cart button background by theme colour', () => {
  const kind1 = { key: 'goods_group', shop_cart_button: { is_show: 1, type: 1, text: '加购', bg_type: 1 } }
  const background = (w: VueWrapper) => (w.find('[data-test="cart-button"]').element as HTMLElement).style.background

  // Without a template colour, row-one gets an empty background because useGoodsCards hands it an
  // empty fallback; the others fall back to #FF5628.
  it.each<[Layout, string | undefined, string]>([
    ['col-one', undefined, '#FF5628'],
    ['col-one', 'green', 'green'],
    ['row-one', undefined, ''],
    ['row-one', 'green', 'green'],
    ['col-three', undefined, '#FF5628'],
  ])('%s with template colour %o', (layout, colour, expected) => {
    // Set before mounting, because the background is read straight after the mount and a later
    // change would reach the DOM only on the next flush.
    if (colour) useTemplateStore().style = { color: colour }
    expect(background(draw(layout, kind1)).toUpperCase()).toBe(expected.toUpperCase())
  })
})

describe('waterfall card defaults', () => {
  const item: DecorationItem = {
    key: 'all_goods',
    show_content: { goods_title: { is_hide: 1, is_show: 1 } },
    shop_cart_button: { is_show: 1, type: 1 },
    color_set: { goods_background: 'black' },
    margin: { goods_margin: 5 },
  }

  it('a kind-1 button without text says 购买, a title without colour is #333, cards are white', () => {
    const w = draw('waterfall', item)
    expect(w.find('[data-test="cart-button"]').text()).toBe('购买')
    const title = w.find('.waterfall-card__title').element as HTMLElement
    // DOM implementations may return a hex colour as written or as rgb(), so both forms are
    // accepted here and for the card background.
    expect(['#333', 'rgb(51, 51, 51)']).toContain(title.style.color)
    const card = w.find('[data-test="goods-card"]').element as HTMLElement
    expect(['#fff', 'rgb(255, 255, 255)']).toContain(card.style.background)
  })

  it('goods_margin 5 gives each card 2.5 px sideways and 5 px above and below', () => {
    const card = draw('waterfall', item).find('[data-test="goods-card"]').element as HTMLElement
    // The sideways margin is halved because two neighbouring cards add up: 2.5 + 2.5 gives the
    // same 5 px.
    expect(card.style.margin).toBe('5px 2.5px')
  })

  it('an odd list puts one card more in the left column; an empty list draws both columns empty', () => {
    const columns = (list: unknown[]) => {
      const w = draw('waterfall', item, list)
      // findAll throws on a column that was not found, so the empty-list case also proves that
      // both columns are drawn.
      return ['left', 'right'].map((side) => w.find(`[data-test="column-${side}"]`).findAll('[data-test="goods-card"]').length)
    }
    expect(columns([])).toEqual([0, 0])
    expect(columns([goods])).toEqual([1, 0])
    expect(columns([1, 2, 3, 4, 5].map((id) => ({ ...goods, id })))).toEqual([3, 2])
  })
})
