import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { GoodsDetail, SpecCombination } from '@/pages-sub/goods/types'
import { useBarterStore } from '@/store/modules/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import QzGoodsSku from './qz-goods-sku.vue'

const api = vi.hoisted(() => ({ addCartLine: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/pages-sub/cart/api', () => api)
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

  it('asks for the spec and sends nothing while the choice matches no combination', async () => {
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
