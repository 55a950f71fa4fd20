/*
 * Mounts the two goods list components and checks what they draw, which events they emit and how
 * they react to their page being hidden. The waterfall cases cover the split into columns, taps,
 * picture boxes and the sold-out layer. Cases run over both forms check that redrawing leaves the
 * items alone and that hiding the page closes the SKU sheet. Each test mounts its own component
 * over a new Pinia.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import GoodsWaterfall from './goods-waterfall/goods-waterfall.vue'
import GoodsHorizaontal from './goods-horizaontal/goods-horizaontal.vue'
import { FOUR_PROMISES, goodsItem } from './goods-cards.fixture'

// A new active Pinia per test keeps store state, such as an open SKU sheet, from reaching the next
// one. It also lets the store be used outside a component.
beforeEach(() => setActivePinia(createPinia()))

const five = () => [1, 2, 3, 4, 5].map((id) => goodsItem(id))
const texts = (w: Pick<ReturnType<typeof mount>, 'findAll'>, sel: string) => w.findAll(sel).map((e) => e.text())

describe('goods-waterfall', () => {
  it('deals five goods three left and two right; only right cards have the cart button and the owner row, left ones the stock', () => {
    const w = mount(GoodsWaterfall, { props: { list: five() } })
    const left = w.find('[data-test="column-left"]')
    const right = w.find('[data-test="column-right"]')
    // The title is picked out of each card's text, so this checks both which goods a column holds
    // and their order from top to bottom.
    expect(texts(left, '[data-test="goods-card"]').map((t) => t.match(/商品\d/)?.[0])).toEqual(['商品1', '商品3', '商品5'])
    expect(texts(right, '[data-test="goods-card"]').map((t) => t.match(/商品\d/)?.[0])).toEqual(['商品2', '商品4'])
    expect(left.findAll('[data-test="cart-button"]')).toHaveLength(0)
    expect(left.findAll('[data-test="goods-owner"]')).toHaveLength(0)
    expect(right.findAll('[data-test="cart-button"]')).toHaveLength(2)
    expect(texts(right, '[data-test="goods-owner"]')).toEqual(['店铺2进店', '店铺4进店'])
    expect(left.findAll('[data-test="goods-card"]').every((c) => c.text().includes('库存:37'))).toBe(true)
    expect(left.text()).toContain('53人付款')
    expect(right.text()).not.toContain('库存:')
    expect(right.text()).not.toContain('人付款')
  })

  it('a cart tap hands back the goods and the handle and opens nothing; the owner row opens nothing; the card opens its goods', async () => {
    const list = five()
    const w = mount(GoodsWaterfall, { props: { list, buyHandle: 2 } })
    await w.find('[data-test="column-right"] [data-test="cart-button"]').trigger('click')
    // `emitted` keeps one argument list per event. The first cart button sits on the first
    // right-hand card, goods 2, hence `list[1]`, followed by the `buyHandle` of 2.
    expect(w.emitted('onAddCart')).toEqual([[list[1], 2]])
    await w.find('[data-test="goods-owner"]').trigger('click')
    // Checked after both taps, so it shows that neither the cart button nor the owner row also set
    // off the card's own tap.
    expect(w.emitted('onGoodsDetail')).toBeUndefined()
    await w.findAll('[data-test="goods-card"]')[0].trigger('click')
    // Goods 1 is the first card, and the single entry proves that only this last tap opened
    // anything.
    expect(w.emitted('onGoodsDetail')).toEqual([[1]])
  })

  it('draws every picture in a square box before it arrives, so the cards below it stay where they are', () => {
    const w = mount(GoodsWaterfall, { props: { list: five() } })
    // The ratio is read from the inline style, so no picture has to load: the box holds its height
    // from the first draw.
    const boxes = w.findAll('.goods-waterfall__pic .goods-picture').map((b) => (b.element as HTMLElement).style.aspectRatio)
    expect(boxes).toEqual(Array(5).fill('1 / 1'))
  })

  it('lays the sold-out picture over sold-out goods only', () => {
    const w = mount(GoodsWaterfall, { props: { list: [goodsItem(1, { is_sell_out: 1 }), goodsItem(2)] } })
    expect(w.findAll('[data-test="sold-out"]')).toHaveLength(1)
    // Only the end of the address is matched, leaving what comes before the path free to differ.
    expect(w.find('[data-test="sold-out"] img').attributes('src')).toMatch(/\/images\/goods\/soldout\.png$/)
  })
})

describe('both list forms', () => {
  it.each([
    ['goods-waterfall', GoodsWaterfall],
    ['goods-horizaontal', GoodsHorizaontal],
  ])('%s shows two of four promises however often it redraws, leaving the item its four', async (_n, List) => {
    const items = [goodsItem(1, { goods_support_list: [...FOUR_PROMISES] }), goodsItem(2, { goods_support_list: [...FOUR_PROMISES] })]
    const w = mount(List, { props: { list: items } })
    for (let i = 0; i < 3; i++) {
      // A new array and a flipped `isTag` make the props differ, so the list redraws, while the
      // items inside stay the same objects. Any cut made to an item's own list would therefore add
      // up from pass to pass.
      await w.setProps({ list: [...items], isTag: i % 2 === 0 })
      const cards = w.findAll('[data-test="goods-card"]')
      expect(cards.map((c) => c.findAll('[data-test="goods-support"]').map((s) => s.text()))).toEqual([
        ['正品保障', '七天无理由退换'],
        ['正品保障', '七天无理由退换'],
      ])
    }
    expect(items.map((g) => g.goods_support_list)).toEqual([FOUR_PROMISES, FOUR_PROMISES])
  })

  it.each([
    [1, 'goods-cart--plus'],
    [2, 'goods-cart--cart'],
    [3, 'goods-cart--badge'],
  ])('buyBtnType %s draws the %s button', (type, kind) => {
    const w = mount(GoodsHorizaontal, { props: { list: [goodsItem(1)], buyBtnType: type } })
    expect(w.find('[data-test="cart-button"]').classes()).toContain(kind)
  })

  // Unlike the waterfall, where stock and cart button fall on opposite columns, a row card has
  // both.
  it('the one-per-row list shows the stock but no sales figure and no owner row', () => {
    const w = mount(GoodsHorizaontal, { props: { list: five() } })
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(5)
    expect(w.text()).toContain('库存:37')
    expect(w.text()).not.toContain('人付款')
    expect(w.findAll('[data-test="goods-owner"]')).toHaveLength(0)
    expect(w.findAll('[data-test="cart-button"]')).toHaveLength(5)
  })

  it.each([
    ['goods-waterfall', GoodsWaterfall],
    ['goods-horizaontal', GoodsHorizaontal],
  ])('%s closes the SKU sheet when its page is hidden', (_n, List) => {
    const page = createTestPage('pages-sub/goods/list/index')
    // The list is mounted inside the test page before that page opens, so that it belongs to the
    // page whose hiding is tested.
    mount(inPage(List, page, { list: five() }))
    openTestPage(page)
    const sku = useGoodsSkuStore()
    // Opened after mounting and just before the hide, so the false below can only come from the
    // list's answer to that event. The test and the list share the store through the active Pinia.
    sku.setIsSku(true)
    page.emit('hide')
    expect(sku.isSku).toBe(false)
  })
})
