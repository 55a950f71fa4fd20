import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { GoodsDetail, SpecCombination } from '@/api/types/goods'
import { useBarterStore } from '@/store/modules/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { SessionEndedError } from '@/utils/http/session-error'
import QzGoodsSku from './qz-goods-sku.vue'

const api = vi.hoisted(() => ({ addCartLine: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/api/cart', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const combo = (id: number, colour: number, size: number, price: string, stock: number): SpecCombination => ({
  id, price, stock, image: '',
  first_spec_id: 1, first_spec_name: '颜色', first_spec_item_id: colour, first_spec_item_name: colour === 11 ? '红色' : '蓝色',
  second_spec_id: 2, second_spec_name: '尺码', second_spec_item_id: size, second_spec_item_name: size === 21 ? 'S' : 'M',
  third_spec_id: null, third_spec_name: null, third_spec_item_id: null, third_spec_item_name: null,
})
const hoodie: GoodsDetail = {
  id: 9, type: 1, entity_type: 'tenant', payment_list: [],
  base: { title: '卫衣', slide: [{ path_preview_url: 'https://x/a.png' }] },
  price: { spec_type: 1, price: '99.00', stock: 40, spec_list: [combo(501, 11, 21, '99.00', 10), combo(502, 11, 22, '109.00', 5), combo(503, 12, 21, '104.00', 3)] },
  express: { express_support: [1] },
}

function openSheet(detail: GoodsDetail, cart: boolean) {
  const page = createTestPage('pages/home/index/index')
  openTestPage(page)
  const w = mount(inPage(QzGoodsSku, page))
  const store = useGoodsSkuStore()
  store.setIsAddCart(cart)
  store.setSpecType(detail.price.spec_type)
  store.setGoodsDetail(detail)
  store.setIsSku(true)
  return { w, store }
}

const chip = (w: ReturnType<typeof mount>, name: string) => w.findAll('[data-test="spec-chip"]').find((c) => c.text() === name)!

beforeEach(() => {
  setActivePinia(createPinia())
  api.addCartLine.mockReset().mockResolvedValue(null)
  shell.showToast.mockReset()
  shell.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  shell.navigateTo.mockReset().mockResolvedValue(undefined)
})

describe('qz-goods-sku', () => {
  it('adds the chosen combination to the cart and resets the store', async () => {
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '红色').trigger('click')
    await chip(w, 'M').trigger('click')
    expect(w.find('[data-test="sku-price"]').text()).toBe('109.00')
    expect(w.find('[data-test="sku-stock"]').text()).toBe('库存5件')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(api.addCartLine).toHaveBeenCalledWith({ goods_id: 9, goods_spec_map_id: 502, goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '', type: '1' })
    expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '加入购物车成功' }))
    expect(store.isSku).toBe(false)
    expect(store.isAddCart).toBe(false)
    expect(store.specType).toBe(0)
    expect(store.goodsDetail).toEqual({})
  })

  it('asks for a choice of options and sends nothing while the choice matches no combination', async () => {
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '红色').trigger('click')
    await chip(w, 'M').trigger('click')
    await chip(w, '蓝色').trigger('click')
    expect(w.find('[data-test="sku-price"]').text()).toBe('99.00')
    expect(w.find('[data-test="sku-no-match"]').exists()).toBe(true)
    expect(w.find('[data-test="sku-confirm"]').attributes('aria-disabled')).toBe('true')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择商品规格', showCancel: false }))
    expect(api.addCartLine).not.toHaveBeenCalled()
    expect(store.isSku).toBe(true)
  })

  it('keeps the sheet open with its choices when the cart call fails', async () => {
    api.addCartLine.mockRejectedValue(new Error('库存不足'))
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '蓝色').trigger('click')
    await chip(w, 'S').trigger('click')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(store.isSku).toBe(true)
    expect(chip(w, '蓝色').classes()).toContain('goods-sku__chip--on')
  })

  it('closes when the session ended under the cart call, so it does not cover the login page', async () => {
    api.addCartLine.mockRejectedValue(new SessionEndedError(11004))
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '蓝色').trigger('click')
    await chip(w, 'S').trigger('click')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(store.isSku).toBe(false)
  })

  it('a double tap adds one line; after a refusal the next tap sends again', async () => {
    let refuse!: (e: Error) => void
    api.addCartLine.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)))
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '红色').trigger('click')
    await chip(w, 'S').trigger('click')
    const button = w.find('[data-test="sku-confirm"]')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(api.addCartLine).toHaveBeenCalledTimes(1)
    expect(button.attributes('aria-disabled')).toBe('true')
    refuse(new Error('库存不足'))
    await flushPromises()
    expect(button.attributes('aria-disabled')).toBe('false')
    await button.trigger('click')
    await flushPromises()
    expect(api.addCartLine).toHaveBeenCalledTimes(2)
    expect(store.isSku).toBe(false)
  })

  it('a double tap on buy opens the order confirmation once', async () => {
    let opened!: (v: boolean) => void
    shell.navigateTo.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)))
    const single: GoodsDetail = { ...hoodie, price: { spec_type: 0, price: '5.00', stock: 3, spec_list: [] } }
    const { w } = openSheet(single, false)
    await nextTick()
    const button = w.find('[data-test="sku-confirm"]')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    opened(true)
    await flushPromises()
  })

  it('buys a one-spec goods at once with the session of the barter store', async () => {
    useBarterStore().setSessionId('12')
    const single: GoodsDetail = { ...hoodie, goodsFrom: '1', price: { spec_type: 0, price: '5.00', stock: 3, spec_list: [] } }
    const { w, store } = openSheet(single, false)
    store.setBtnTitle('立即支付')
    await nextTick()
    expect(w.findAll('[data-test="spec-chip"]')).toHaveLength(0)
    expect(w.find('[data-test="sku-confirm"]').text()).toBe('立即支付')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(store.formList).toEqual([{ goods_id: 9, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '', type: 1 }])
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?id=9&type=1&goodsFrom=1&session_id=12' })
    expect(store.isSku).toBe(false)
  })

  it.each<[string, string[], 'modal' | '库存不足']>([
    ['nothing chosen', [], 'modal'],
    ['one group of two chosen', ['红色'], 'modal'],
    ['a choice that matches no combination', ['蓝色', 'M'], 'modal'],
    ['a combination without stock', ['蓝色', 'S'], '库存不足'],
  ])('with %s the button is off and nothing is sent', async (_n, taps, answer) => {
    const soldOutBlue: GoodsDetail = { ...hoodie, price: { ...hoodie.price, spec_list: [combo(501, 11, 21, '99.00', 10), combo(502, 11, 22, '109.00', 5), combo(503, 12, 21, '104.00', 0)] } }
    const { w, store } = openSheet(soldOutBlue, true)
    await nextTick()
    for (const t of taps) await chip(w, t).trigger('click')
    const button = w.find('[data-test="sku-confirm"]')
    expect(button.attributes('aria-disabled')).toBe('true')
    await button.trigger('click')
    await flushPromises()
    if (answer === 'modal') expect(shell.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择商品规格' }))
    else expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: answer }))
    expect(api.addCartLine).not.toHaveBeenCalled()
    expect(store.isSku).toBe(true)
  })

  it('never sends more than the stock of the chosen combination', async () => {
    const { w } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '红色').trigger('click')
    await chip(w, 'S').trigger('click')
    const plus = w.find('.van-stepper__plus')
    for (let i = 0; i < 12; i++) await plus.trigger('click')
    expect((w.find('.van-stepper__input').element as HTMLInputElement).value).toBe('10')
    // a smaller stock brings the quantity down with it
    await chip(w, 'M').trigger('click')
    await nextTick()
    expect((w.find('.van-stepper__input').element as HTMLInputElement).value).toBe('5')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(api.addCartLine).toHaveBeenCalledWith(expect.objectContaining({ goods_spec_map_id: 502, num: 5 }))
  })

  it('adds the checked extras to the price and to the line', async () => {
    const tea: GoodsDetail = {
      ...hoodie,
      payment_list: ['元'],
      price: { spec_type: 0, price: '10', stock: 9, spec_list: [] },
      spec_append: [
        { spec_append_id: 1, spec_append_name: '温度', select_type: 1, list: [
          { id: 901, spec_append_item_id: 1, spec_append_item_name: '常温', is_default: 1 },
          { id: 902, spec_append_item_id: 2, spec_append_item_name: '热饮', is_default: 2 },
        ] },
        { spec_append_id: 2, spec_append_name: '加料', select_type: 2, list: [
          { id: 903, spec_append_item_id: 3, spec_append_item_name: '珍珠', price: '1.5', is_default: 1 },
          { id: 904, spec_append_item_id: 4, spec_append_item_name: '椰果', price: '2' },
          { id: 905, spec_append_item_id: 5, spec_append_item_name: '冰块' },
        ] },
      ],
    }
    const { w } = openSheet(tea, true)
    await nextTick()
    const extra = (name: string) => w.findAll('[data-test="append-chip"]').find((c) => c.text() === name)!
    expect(w.find('[data-test="sku-price"]').text()).toBe('元 11.50')
    await extra('椰果').trigger('click')
    await extra('冰块').trigger('click')
    await extra('热饮').trigger('click')
    expect(w.find('[data-test="sku-price"]').text()).toBe('元 13.50')
    expect(extra('常温').classes()).not.toContain('goods-sku__chip--on')
    await w.find('[data-test="sku-confirm"]').trigger('click')
    await flushPromises()
    expect(api.addCartLine).toHaveBeenCalledWith(expect.objectContaining({ goods_spec_map_id: '', goods_spec_append_map_list: [902, 903, 904, 905] }))
  })

  it('starts anew on every opening', async () => {
    const { w, store } = openSheet(hoodie, true)
    await nextTick()
    await chip(w, '红色').trigger('click')
    store.setIsSku(false)
    await nextTick()
    store.setIsSku(true)
    await nextTick()
    expect(w.findAll('.goods-sku__chip--on')).toHaveLength(0)
  })
})
