import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { AddressRecord } from '@/api/types/address'
import type { OrderPreview, OrderRequest } from '@/api/types/order'
import { useAddressStore } from '@/store/modules/address'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { cartWatch } from '@/utils/cart-changes'
import { BOOK, address, lastBody, line, open, plus, previewOf } from './order-confirm-page.fixture'

// The order confirmation while its preview is missing or failed, a later show
// against an earlier one, and the cart after 支付.

const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(), navigateBack: vi.fn() }))
const addressApi = vi.hoisted(() => ({ getMemberAddressList: vi.fn() }))
const orderApi = vi.hoisted(() => ({ previewOrder: vi.fn(), createOrder: vi.fn(), getOrderDetail: vi.fn(), updateOrder: vi.fn() }))
const hook = vi.hoisted(() => ({ startPayment: vi.fn(), stopPayment: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/api/address', () => addressApi)
vi.mock('@/api/order', () => orderApi)
vi.mock('@/hooks/usePayment', async (original) => ({ ...(await original<typeof import('@/hooks/usePayment')>()), ...hook }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  addressApi.getMemberAddressList.mockResolvedValue({ list: BOOK })
  orderApi.previewOrder.mockImplementation(async (body: OrderRequest) => previewOf(body))
  orderApi.createOrder.mockResolvedValue({ order_no_list: [501, 502], order_prepayment_no: 'YF1' })
  hook.startPayment.mockResolvedValue(undefined)
  shell.navigateTo.mockResolvedValue(true)
  shell.navigateBack.mockResolvedValue(true)
})

describe('order confirmation: without a preview', () => {
  const pay = async (w: VueWrapper) => {
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
  }

  it.each<[string, () => void, string | null]>([
    ['before the preview has come', () => orderApi.previewOrder.mockReturnValue(new Promise(() => {})), null],
    ['after a business refusal', () => orderApi.previewOrder.mockRejectedValue(new Error('库存不足')), '库存不足'],
    ['after a failed request', () => orderApi.previewOrder.mockRejectedValue(new Error('Request failed with status code 500')), '订单信息获取失败'],
    ['after an empty reply (a session that ended)', () => orderApi.previewOrder.mockResolvedValue(null), '订单信息获取失败'],
  ])('%s, "支付" sends nothing and no total of 0.00 is shown', async (_name, arrange, reason) => {
    arrange()
    const { w } = open([line(31)])
    await flushPromises()
    await pay(w)
    expect(orderApi.createOrder).not.toHaveBeenCalled()
    expect(hook.startPayment).not.toHaveBeenCalled()
    expect(w.find('[data-test="order-total"]').text()).toBe('--')
    const failed = w.find('[data-test="preview-failed"]')
    expect(failed.exists()).toBe(reason !== null)
    if (reason) expect(failed.find('[data-test="status-tip-text"]').text()).toBe(reason)
  })

  it('a quantity whose preview fails stops "支付" until a later preview comes', async () => {
    const { w } = open([line(33)])
    await flushPromises()
    orderApi.previewOrder.mockRejectedValueOnce(new Error('库存不足'))
    await plus(w)
    await flushPromises()
    await pay(w)
    expect(orderApi.createOrder).not.toHaveBeenCalled()
    expect(w.find('[data-test="preview-failed"]').text()).toContain('库存不足')
    await plus(w)
    await flushPromises()
    expect(w.find('[data-test="preview-failed"]').exists()).toBe(false)
    expect(w.find('[data-test="order-total"]').text()).toBe('30.00')
    await pay(w)
    expect(lastBody(orderApi.createOrder).list[0].num).toBe(3)
  })

  it('a failed preview offers the way back to where the lines came from', async () => {
    orderApi.previewOrder.mockRejectedValue(new Error('库存不足'))
    const { w } = open([line(31)])
    await flushPromises()
    await w.find('[data-test="preview-back"]').trigger('click')
    await flushPromises()
    // the page was opened on its own in the test: the way back is the cart
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/cart/index/index' })
  })
})

describe('order confirmation: a later show wins', () => {
  it('the address book of an earlier show arriving late changes nothing', async () => {
    let earlier!: (reply: { list: AddressRecord[] }) => void
    addressApi.getMemberAddressList.mockReturnValueOnce(new Promise((resolve) => (earlier = resolve)))
    const { w, page } = open([line(31)])
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(orderApi.previewOrder).toHaveBeenCalledTimes(1)
    earlier({ list: [address(9, 1)] })
    await flushPromises()
    expect(useAddressStore().addressList).toEqual(BOOK)
    expect(orderApi.previewOrder).toHaveBeenCalledTimes(1)
    expect(w.find('[data-test="address-line"]').text()).toBe('广东省 广州市 天河区天河路2号')
  })

  it('the preview of an earlier show arriving during a later show is dropped', async () => {
    const previews: Array<(p: OrderPreview) => void> = []
    orderApi.previewOrder.mockImplementation(() => new Promise((resolve) => previews.push(resolve)))
    const { w, page } = open([line(31)])
    await flushPromises()
    let later!: (reply: { list: AddressRecord[] }) => void
    addressApi.getMemberAddressList.mockReturnValueOnce(new Promise((resolve) => (later = resolve)))
    page.emit('hide')
    useGoodsSkuStore().setFormList([line(44)])
    page.emit('show')
    previews[0](previewOf({ list: [line(31)], zone_type: '', type: '1' }))
    await flushPromises()
    expect(w.findAll('[data-test="order-goods"]')).toHaveLength(0)
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(orderApi.createOrder).not.toHaveBeenCalled()
    later({ list: BOOK })
    await flushPromises()
    previews[1](previewOf(lastBody(orderApi.previewOrder)))
    await flushPromises()
    expect(w.find('[data-test="order-goods"]').text()).toContain('商品44')
  })
})

describe('order confirmation: the cart after 支付', () => {
  it.each<[string, () => void, boolean]>([
    ['orders made', () => {}, true],
    ['a refused creation', () => orderApi.createOrder.mockRejectedValue(new Error('库存不足')), false],
  ])('%s: the cart asks again when shown (%s)', async (_name, arrange, changed) => {
    arrange()
    const cart = cartWatch()
    const { w } = open([line(31)])
    await flushPromises()
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(cart()).toBe(changed)
  })
})
