import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { WarehouseGoods } from '@/api/types/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'

const api = vi.hoisted(() => ({ submitBarterSale: vi.fn(), deleteBarterSale: vi.fn(), createBarterPickUp: vi.fn(), submitBarterPickUp: vi.fn() }))
const goodsApi = vi.hoisted(() => ({ getGoodsDetail: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/api/barter', () => api)
vi.mock('@/api/goods', () => goodsApi)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: GoodsCardItem } = await import('./goods-card-item.vue')

const record = (more: Partial<WarehouseGoods> = {}): WarehouseGoods => ({
  id: 6001,
  goods_image: '/a.png',
  spec_map_name: '有机大米 默认',
  goods_num: 5,
  spec_map_goods_price: '1.15',
  goods_price: '1.15',
  goods_cross_price: '',
  all_buyer: [],
  created_at: '2024-05-01 10:15:00',
  ...more,
})

// the popups load on first use; a few rounds let their parts arrive
async function settle(test = '[data-test="quantity-popup"]'): Promise<void> {
  await vi.waitFor(() => expect(document.body.querySelector(test)).not.toBeNull())
  await flushPromises()
}

function mountCard(props: Record<string, unknown> = {}) {
  return mount(GoodsCardItem, { props: { data: record(), isShowSellGoods: true, isShowPick: true, isShowCancel: true, ...props }, attachTo: document.body })
}

const popup = () => document.body.querySelector('[data-test="quantity-popup"]') as HTMLElement
async function typeQuantity(text: string): Promise<void> {
  const input = popup().querySelector('input') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const tap = async (el: Element | null) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('warehouse goods card', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    shell.navigateTo.mockResolvedValue(undefined)
    document.body.innerHTML = ''
  })

  it('draws the exact total and no retail line without a retail price', () => {
    const w = mountCard({ data: record({ spec_map_goods_price: '1.15', goods_num: 3 }) })
    expect(w.find('[data-test="ware-total"]').text()).toBe('总价:3.45')
    expect(w.find('[data-test="ware-retail"]').exists()).toBe(false)
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消易卖', '去易卖', '提货'])
    expect(w.text()).toContain('进入易卖区时间:2024-05-01 10:15:00')
  })

  it.each([
    ['6', '数量不能超过可易卖数量'],
    ['0', '数量不能小于0'],
    ['', '数量不能小于0'],
  ])('selling %j of 5 shows %s and sends nothing', async (typed, message) => {
    const w = mountCard()
    await w.find('[data-test="ware-sell"]').trigger('click')
    await settle()
    await typeQuantity(typed)
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    expect(shell.showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(api.submitBarterSale).not.toHaveBeenCalled()
  })

  it('sells the whole number typed once, however often 确定 is tapped, then tells the page', async () => {
    let answer!: () => void
    api.submitBarterSale.mockReturnValue(new Promise<void>((r) => (answer = r)))
    const w = mountCard()
    await w.find('[data-test="ware-sell"]').trigger('click')
    await settle()
    // other characters than digits are dropped as they are typed
    await typeQuantity('2.')
    expect((popup().querySelector('input') as HTMLInputElement).value).toBe('2')
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    answer()
    await flushPromises()
    expect(api.submitBarterSale).toHaveBeenCalledTimes(1)
    expect(api.submitBarterSale).toHaveBeenCalledWith({ id: 6001, num: 2 })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '提交成功' })
    expect(w.emitted('onSellSuccess')).toHaveLength(1)
  })

  it('"全部易卖" sends the whole record; a refused write tells nothing and emits nothing', async () => {
    api.submitBarterSale.mockRejectedValueOnce(new Error('登录已失效')).mockResolvedValueOnce(null)
    const w = mountCard()
    await w.find('[data-test="ware-sell"]').trigger('click')
    await settle()
    await tap(popup().querySelector('[data-test="quantity-all"]'))
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    expect(api.submitBarterSale).toHaveBeenLastCalledWith({ id: 6001, num: 5 })
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(w.emitted('onSellSuccess')).toBeUndefined()
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    expect(shell.showToast).toHaveBeenCalledWith({ title: '提交成功' })
    expect(w.emitted('onSellSuccess')).toHaveLength(1)
  })

  it('readies a quantity without a toast and tells the page', async () => {
    api.createBarterPickUp.mockResolvedValue({ pick_up_goods_id: 6001 })
    const w = mountCard()
    await w.find('[data-test="ware-pick"]').trigger('click')
    await settle()
    await typeQuantity('6')
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    expect(shell.showToast).toHaveBeenCalledWith({ title: '数量不能超过可提货数量', icon: 'none' })
    await typeQuantity('3')
    await tap(popup().querySelector('[data-test="quantity-confirm"]'))
    expect(api.createBarterPickUp).toHaveBeenCalledWith({ id: 6001, num: 3 })
    expect(w.emitted('onPick')).toHaveLength(1)
    expect(shell.showToast).toHaveBeenCalledTimes(1)
  })

  it('orders ready goods after the confirm: num 0 sent, one type-1 line, order confirmation with type 7', async () => {
    shell.showModal.mockResolvedValue({ confirm: true, cancel: false })
    let answer!: (reply: unknown) => void
    api.submitBarterPickUp.mockReturnValue(new Promise((r) => (answer = r)))
    const w = mountCard({ isReadPickType: false })
    await w.find('[data-test="ware-pick"]').trigger('click')
    await w.find('[data-test="ware-pick"]').trigger('click')
    answer({ num: 2, goods_id: 6104, goods_spec_map_id: 7101 })
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledTimes(1)
    expect(shell.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要提货吗？' })
    expect(api.submitBarterPickUp).toHaveBeenCalledWith({ id: 6001, num: 0 })
    expect(useGoodsSkuStore().formList).toEqual([{ num: 2, goods_id: 6104, goods_spec_map_id: 7101, goods_spec_append_map_list: [], address_id: '', send_type: '', type: 1 }])
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?id=6104&type=7' })
    expect(w.emitted('onPick')).toHaveLength(1)
  })

  it.each([[{ num: 0, goods_id: 6104, goods_spec_map_id: '' }], [{ num: 2 }]])('opens no order for the pick-up reply %j', async (reply) => {
    shell.showModal.mockResolvedValue({ confirm: true, cancel: false })
    api.submitBarterPickUp.mockResolvedValue(reply)
    const w = mountCard({ isReadPickType: false })
    await w.find('[data-test="ware-pick"]').trigger('click')
    await flushPromises()
    expect(shell.navigateTo).not.toHaveBeenCalled()
    expect(w.emitted('onPick')).toBeUndefined()
  })

  it('withdraws a sale only on confirm', async () => {
    shell.showModal.mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false })
    api.deleteBarterSale.mockResolvedValue(null)
    const w = mountCard()
    await w.find('[data-test="ware-cancel"]').trigger('click')
    await flushPromises()
    expect(api.deleteBarterSale).not.toHaveBeenCalled()
    await w.find('[data-test="ware-cancel"]').trigger('click')
    await flushPromises()
    expect(shell.showModal).toHaveBeenLastCalledWith({ title: '取消易卖', content: '确定取消此商品易卖吗？' })
    expect(api.deleteBarterSale).toHaveBeenCalledWith({ id: 6001 })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '取消成功' })
    expect(w.emitted('onCancel')).toHaveLength(1)
  })

  it('the goods detail asks the record id and shows the lines without a title when that fails', async () => {
    goodsApi.getGoodsDetail.mockRejectedValue(new Error('x'))
    const w = mountCard({ isShowGoodsDetail: true, data: record({ goods_num: 3, goods_price: '1.15' }) })
    await w.find('[data-test="ware-detail"]').trigger('click')
    await settle('[data-test="goods-detail-total"]')
    expect(goodsApi.getGoodsDetail).toHaveBeenCalledWith({ id: 6001 })
    const detail = document.body.querySelector('[data-test="goods-detail"]') as HTMLElement
    expect(detail.querySelector('[data-test="goods-detail-title"]')?.textContent).toBe('')
    expect(detail.querySelector('[data-test="goods-detail-total"]')?.textContent).toBe('3.45价值券')
  })
})
