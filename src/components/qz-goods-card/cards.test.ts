/*
 * Mounts the goods card layouts and the waterfall over one shared list of three goods to check
 * what they draw and which events their taps raise. A tap on a card emits `onBuy` with the goods
 * id; a tap on the cart button emits `onAddCart` with the goods and the cart mode, or `onBuy`
 * again in one layout. The remaining tests cover marks and veils, the empty list and how the
 * waterfall deals its columns.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { QzGoodsColOne, QzGoodsColThree, QzGoodsColThreeLine, QzGoodsColTwo, QzGoodsRowOne, QzGoodsRowTwo } from './layouts.fixtures'
import QzGoodsWaterfull from '@/components/qz-goods-waterfull/qz-goods-waterfull.vue'

/**
 * Both flags have to be 1 for an element to show, despite the name of `is_hide`.
 */
const on = { is_hide: 1, is_show: 1 }
/**
 * `is_goods_detail` 2 comes back as the second argument of `onAddCart`.
 */
const data: DecorationItem = {
  key: 'goods_group',
  show_content: { goods_title: on, goods_price: on, merchant_name: on },
  shop_cart_button: { is_show: 1, type: 1, text: '购买', is_goods_detail: 2 },
  sub_script: { type: 1, style: 1, text: '热' },
}
/**
 * One sold-out entry among three tells the veil, which depends on the goods, from the corner mark,
 * which comes from the shared settings.
 */
const goodsList = [
  { id: 1, title: '甲', price: '1.00', entity_title: '店', is_sell_out: 1 },
  { id: 2, title: '乙', price: '2.00', entity_title: '店' },
  { id: 3, title: '丙', price: '3.00', entity_title: '店' },
]

// A fresh store for each test keeps state from leaking between mounts.
beforeEach(() => setActivePinia(createPinia()))

describe('card layouts draw one card per goods and route taps', () => {
  // The third column names the event a cart-button tap raises; null means the layout has no such
  // button.
  it.each<[string, Component, 'onAddCart' | 'onBuy' | null]>([
    ['col-one', QzGoodsColOne, 'onAddCart'],
    ['row-one', QzGoodsRowOne, 'onAddCart'],
    ['col-two', QzGoodsColTwo, 'onAddCart'],
    ['col-three', QzGoodsColThree, 'onAddCart'],
    ['col-three-line', QzGoodsColThreeLine, 'onBuy'],
    ['row-two', QzGoodsRowTwo, null],
    ['waterfall', QzGoodsWaterfull, 'onAddCart'],
  ])('%s', async (_name, layout, cartEvent) => {
    const w = mount(layout, { props: { data, goodsList } })
    const cards = w.findAll('[data-test="goods-card"]')
    expect(cards).toHaveLength(3)
    const card = (title: string) => cards.find((c) => c.text().includes(title))!
    await card('乙').trigger('click')
    expect(w.emitted('onBuy')).toEqual([[2]])
    const buttons = w.findAll('[data-test="cart-button"]')
    if (cartEvent === null) {
      expect(buttons).toHaveLength(0)
      return
    }
    await card('丙').find('[data-test="cart-button"]').trigger('click')
    if (cartEvent === 'onAddCart') {
      expect(w.emitted('onAddCart')).toEqual([[goodsList[2], 2]])
      // Still one `onBuy`, from the earlier card tap: a click on the button must not count as a
      // tap on the card around it.
      expect(w.emitted('onBuy')).toHaveLength(1)
    } else {
      expect(w.emitted('onAddCart')).toBeUndefined()
      // Here the button buys too, so id 3 joins id 2 from the card tap.
      expect(w.emitted('onBuy')).toEqual([[2], [3]])
    }
  })

  it.each<[string, Component, boolean]>([
    ['col-one', QzGoodsColOne, true],
    ['col-two', QzGoodsColTwo, true],
    ['row-two', QzGoodsRowTwo, false],
    ['col-three', QzGoodsColThree, false],
  ])('%s: corner mark and sold-out veil %s', (_name, layout, marked) => {
    const w = mount(layout, { props: { data, goodsList } })
    expect(w.findAll('[data-test="corner-mark"]').length).toBe(marked ? 3 : 0)
    expect(w.findAll('[data-test="sold-out"]').length).toBe(marked ? 1 : 0)
  })

  it('an empty list draws only the block, with its spacing', () => {
    // With margin_top alone set, sides and bottom come out as 0, giving `6px 0px 0px`.
    const w = mount(QzGoodsColOne, { props: { data: { ...data, margin: { margin_top: 6 } }, goodsList: [] } })
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(0)
    expect((w.element as HTMLElement).style.padding).toBe('6px 0px 0px')
  })
})

describe('waterfall columns', () => {
  it('deals even positions left and odd right', () => {
    const w = mount(QzGoodsWaterfull, { props: { data, goodsList } })
    const titles = (side: string) => w.find(`[data-test="column-${side}"]`).findAll('[data-test="goods-card"]').map((c) => c.text())
    // The corner mark's character is removed before the first letter of the title is taken;
    // positions 0 and 2 then read 甲 and 丙.
    expect(titles('left').map((t) => t.replace('热', '').slice(0, 1))).toEqual(['甲', '丙'])
    expect(titles('right').map((t) => t.replace('热', '').slice(0, 1))).toEqual(['乙'])
  })
})
