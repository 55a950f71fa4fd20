import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { OrderPreview, OrderRequest, PreviewGoods } from '@/api/types/order'
import { useAddressStore } from '@/store/modules/address'
import { useBarterStore } from '@/store/modules/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { usePaymentStore } from '@/store/modules/payment'
import { BOOK, address, goods, lastBody, line, minus, open, plus, previewOf } from './order-confirm-page.fixture'

const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(), navigateBack: vi.fn() }))
const addressApi = vi.hoisted(() => ({ getMemberAddressList: vi.fn() }))
const orderApi = vi.hoisted(() => ({ previewOrder: vi.fn(), createOrder: vi.fn(), getOrderDetail: vi.fn(), updateOrder: vi.fn() }))
const hook = vi.hoisted(() => ({ startPayment: vi.fn(), stopPayment: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/api/address', () => addressApi)
vi.mock('@/api/order', () => orderApi)
vi.mock('@/hooks/usePayment', async (original) => ({ ...(await original<typeof import('@/hooks/usePayment')>()), ...hook }))

const toasts = () => shell.showToast.mock.calls.map(([o]) => o.title)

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

describe('order confirmation: show', () => {
  it('chooses the default address, writes its id into every line and previews them', async () => {
    const { w } = open([line(31), line(2, { address_id: 3 })])
    await flushPromises()
    const store = useAddressStore()
    expect(store.selectItem).toMatchObject({ id: 2 })
    expect(store.addressList).toHaveLength(3)
    expect(orderApi.previewOrder).toHaveBeenCalledWith({ list: [expect.objectContaining({ goods_id: 31, address_id: 2 }), expect.objectContaining({ goods_id: 2, address_id: 2 })], zone_type: '', type: '1' })
    expect(w.find('[data-test="address-line"]').text()).toBe('广东省 广州市 天河区天河路2号')
    expect(w.find('[data-test="address-who"]').text()).toContain('收货人2')
    expect(w.findAll('[data-test="order-goods"]')).toHaveLength(2)
    expect(w.find('[data-test="order-goods-express"]').text()).toBe('运费6.00')
    expect(w.find('[data-test="order-goods-price"]').text()).toBe('￥10.00')
    expect(w.find('[data-test="order-total"]').text()).toBe('20.00')
    // the store's lines stay as the writer left them
    expect(useGoodsSkuStore().formList[0].address_id).toBe('')
  })

  it('a member without an address sees "暂未选择地址", and 支付 only asks for one', async () => {
    addressApi.getMemberAddressList.mockResolvedValue({ list: [] })
    const { w } = open([line(31)])
    await flushPromises()
    expect(w.find('[data-test="address-none"]').text()).toBe('暂未选择地址')
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请选择收货地址'])
    expect(orderApi.createOrder).not.toHaveBeenCalled()
  })

  it('goods that need no delivery show no address card, and creation goes ahead', async () => {
    orderApi.previewOrder.mockImplementation(async (body: OrderRequest) => previewOf(body, { 54: { express_goods_support: [] } }))
    addressApi.getMemberAddressList.mockResolvedValue({ list: [] })
    const { w } = open([line(54)])
    await flushPromises()
    expect(w.find('[data-test="address-card"]').exists()).toBe(false)
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(orderApi.createOrder).toHaveBeenCalledTimes(1)
  })

  it('"修改地址" opens the chooser; coming back starts again from the store\'s lines with the address chosen there', async () => {
    const { w, page } = open([line(31)])
    await flushPromises()
    await plus(w)
    await flushPromises()
    await w.find('[data-test="address-change"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/address/chose' })
    // the chooser hands address 3 back
    page.emit('hide')
    useAddressStore().setSelectItem(address(3))
    page.emit('show')
    await flushPromises()
    expect(lastBody(orderApi.previewOrder).list).toEqual([expect.objectContaining({ num: 1, address_id: '' })])
    expect(w.find('[data-test="address-line"]').text()).toBe('广东省 广州市 天河区天河路3号')
    // creation fills the chosen address in
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(lastBody(orderApi.createOrder).list[0].address_id).toBe(3)
  })
})

describe('order confirmation: quantities', () => {
  it('"+" previews again with the new quantity in every line of the goods', async () => {
    const { w } = open([line(33, { goods_spec_map_id: 1 }), line(33, { goods_spec_map_id: 2 })])
    await flushPromises()
    await plus(w)
    await flushPromises()
    expect(orderApi.previewOrder).toHaveBeenCalledTimes(2)
    expect(lastBody(orderApi.previewOrder).list.map((l) => l.num)).toEqual([2, 2])
    expect(w.find('.van-stepper__input').element).toHaveProperty('value', '2')
  })

  it.each<[string, Partial<PreviewGoods>, number, 'plus' | 'minus', string]>([
    ['above the maximum', { max_buy_num: 2, stock: 9 }, 2, 'plus', '超出最大购买数量'],
    ['below the minimum', { min_buy_num: 3 }, 3, 'minus', '低于最小购买数量'],
  ])('a value %s is refused with its toast and sends nothing', async (_name, fields, start, button, toast) => {
    orderApi.previewOrder.mockImplementation(async (body: OrderRequest) => previewOf(body, { 33: fields }))
    const { w } = open([line(33, { num: start })])
    await flushPromises()
    await (button === 'plus' ? plus(w) : minus(w))
    await flushPromises()
    expect(toasts()).toEqual([toast])
    expect(orderApi.previewOrder).toHaveBeenCalledTimes(1)
    expect(w.find('.van-stepper__input').element).toHaveProperty('value', String(start))
  })

  it('steps by the goods\' multiple; the buttons stop where one step would leave 1..stock', async () => {
    orderApi.previewOrder.mockImplementation(async (body: OrderRequest) => previewOf(body, { 33: { adjust_buy_num_multiple: 2, stock: 5 } }))
    const { w } = open([line(33, { num: 2 })])
    await flushPromises()
    expect(w.find('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled')
    await plus(w)
    await flushPromises()
    expect(lastBody(orderApi.previewOrder).list[0].num).toBe(4)
    expect(w.find('.van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
  })

  it('applies only the reply to the latest preview', async () => {
    const { w } = open([line(33)])
    await flushPromises()
    const pending: Array<(p: OrderPreview) => void> = []
    orderApi.previewOrder.mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    await plus(w)
    await plus(w)
    await flushPromises()
    expect(pending).toHaveLength(2)
    pending[1]({ order_price: '30.00', goods_list: [{ logo: '', title: 's', list: [goods(33, { num: 3 })] }] })
    await flushPromises()
    pending[0]({ order_price: '20.00', goods_list: [{ logo: '', title: 's', list: [goods(33, { num: 2 })] }] })
    await flushPromises()
    expect(w.find('[data-test="order-total"]').text()).toBe('30.00')
  })
})

describe('order confirmation: 支付', () => {
  it('creates the orders, marks the payment started and starts it with the prepayment number', async () => {
    useBarterStore().setSessionId('12')
    const { w } = open([line(31), line(2, { address_id: 3 })], { type: '1', session_id: '12' })
    await flushPromises()
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(orderApi.createOrder).toHaveBeenCalledWith({
      list: [expect.objectContaining({ address_id: 2 }), expect.objectContaining({ address_id: 2 })],
      zone_type: '',
      type: '1',
      session_id: '12',
    })
    const payment = usePaymentStore()
    expect(payment.isPay).toBe(true)
    expect(payment.orderNoList).toEqual(['501', '502'])
    expect(useBarterStore().sessionId).toBe('')
    expect(hook.startPayment).toHaveBeenCalledWith({ order_prepayment_no: 'YF1' })
  })

  it('sends no session without one in the query', async () => {
    const { w } = open([line(31)])
    await flushPromises()
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(lastBody(orderApi.createOrder)).not.toHaveProperty('session_id')
  })

  it('a double tap creates one set of orders; a tap after the payment start has ended creates new ones', async () => {
    let endStart!: () => void
    hook.startPayment.mockImplementation(() => new Promise<void>((r) => (endStart = r)))
    const { w } = open([line(31)])
    await flushPromises()
    const pay = w.find('[data-test="order-pay"]')
    await pay.trigger('click')
    await pay.trigger('click')
    await flushPromises()
    await pay.trigger('click')
    expect(orderApi.createOrder).toHaveBeenCalledTimes(1)
    endStart()
    await flushPromises()
    await pay.trigger('click')
    await flushPromises()
    expect(orderApi.createOrder).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a failed creation', () => orderApi.createOrder.mockRejectedValue(new Error('库存不足'))],
    ['a reply without a prepayment', () => orderApi.createOrder.mockResolvedValue(null)],
  ])('%s changes no store and starts no payment', async (_name, arrange) => {
    arrange()
    useBarterStore().setSessionId('12')
    const { w } = open([line(31)])
    await flushPromises()
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    expect(usePaymentStore().isPay).toBe(false)
    expect(usePaymentStore().orderNoList).toEqual([])
    expect(useBarterStore().sessionId).toBe('12')
    expect(hook.startPayment).not.toHaveBeenCalled()
  })
})

describe('order confirmation: leaving', () => {
  async function leaveAfterCreating(fields: Partial<PreviewGoods>) {
    orderApi.previewOrder.mockImplementation(async (body: OrderRequest) => previewOf(body, { 31: fields }))
    orderApi.getOrderDetail.mockImplementation(async ({ order_no }: { order_no: string }) => ({ order_no, status: order_no === '501' ? 1 : 2 }))
    orderApi.updateOrder.mockResolvedValue(null)
    const { w, page } = open([line(31)])
    await flushPromises()
    await w.find('[data-test="order-pay"]').trigger('click')
    await flushPromises()
    const payment = usePaymentStore()
    payment.setPrepaymentNo('YF1')
    payment.setPaymentInfo({ status: 1, price: 10, payment_list: [{ id: 1, icon: '', title: '余额', pay_price: 10 }] })
    page.emit('unload')
    await flushPromises()
  }

  it('membership orders with the payment started: only orders still unpaid are cancelled, and one further page back', async () => {
    await leaveAfterCreating({ goods_entity_type: 'member' })
    expect(orderApi.getOrderDetail.mock.calls.map(([q]) => q.order_no)).toEqual(['501', '502'])
    expect(orderApi.updateOrder.mock.calls).toEqual([[{ order_no: '501', status: 5 }]])
    expect(shell.navigateBack).toHaveBeenCalledTimes(1)
    expect(usePaymentStore().isShowPayment).toBe(false)
    expect(usePaymentStore().orderNoList).toEqual([])
  })

  it('plain goods: nothing is cancelled and no further page back; the shared state is emptied', async () => {
    useBarterStore().setSessionId('12')
    await leaveAfterCreating({})
    expect(orderApi.getOrderDetail).not.toHaveBeenCalled()
    expect(orderApi.updateOrder).not.toHaveBeenCalled()
    expect(shell.navigateBack).not.toHaveBeenCalled()
    const payment = usePaymentStore()
    expect([payment.isShowPayment, payment.orderNoList]).toEqual([false, []])
    expect(useAddressStore().selectItem).toBeNull()
    expect(useBarterStore().sessionId).toBe('')
    expect(hook.stopPayment).toHaveBeenCalled()
  })
})
