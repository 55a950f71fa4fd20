import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { PageInstance } from '@/platform'
import * as orderApi from '@/api/order'
import * as logisticsApi from '@/api/logistics'
import type { OrderDeliveryGroup, OrderDetailRecord, OrderGoodsLine } from '@/api/types/order'
import { useOrderStore } from '@/store/modules/order'
import { startPayment, stopPayment } from '@/hooks/usePayment'
import DetailPage from './detail.vue'
import ExpressPage from './express-details.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  setClipboardData: vi.fn(async () => {}),
}))
vi.mock('@/api/order', () => ({
  getOrderList: vi.fn(),
  updateOrder: vi.fn(async () => null),
  confirmReceive: vi.fn(async () => null),
  getOrderDetail: vi.fn(),
  deleteOrder: vi.fn(async () => null),
}))
vi.mock('@/api/logistics', () => ({ getOrderExpressDetails: vi.fn() }))
vi.mock('@/hooks/usePayment', () => ({ startPayment: vi.fn(async () => {}), stopPayment: vi.fn() }))

const line = (id: number, fields: Partial<OrderGoodsLine> = {}): OrderGoodsLine => ({
  goods_id: id,
  goods_image: `/g${id}.png`,
  goods_title: `商品${id}`,
  goods_price: '10.00',
  price: '10.00',
  num: id,
  goods_type: 1,
  after_sales_status: 0,
  ...fields,
})
const group = (lines: OrderGoodsLine[], fields: Partial<OrderDeliveryGroup> = {}): OrderDeliveryGroup => ({ list: lines, send_type: 1, name: '张三', address: '广州市天河路1号', ...fields })
const detail = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  order_no: 'DD0001',
  status: 4,
  status_text: '已完成',
  type: 1,
  can_refund: 0,
  refund_no: '',
  after_sales_status: 0,
  price: '217.2',
  actually_price: '217.20',
  payment_title: '微信支付',
  created_at: '2024-06-15 20:12:30',
  pay_at: '2024-06-15 20:13:00',
  done_at: '',
  goods_list: [group([line(1)])],
  ...fields,
})

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

function open(component: Component, route: string, query: Record<string, string>): { w: VueWrapper; page: PageInstance } {
  const page = createTestPage(route, query)
  const w = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return { w, page }
}

async function showDetail(order: OrderDetailRecord, query: Record<string, string> = { order_no: order.order_no }) {
  vi.mocked(orderApi.getOrderDetail).mockResolvedValue(order)
  const view = open(DetailPage, 'pages-sub/order/detail', query)
  await flushPromises()
  return view
}

const actions = (w: VueWrapper) => w.findAll('[data-test=detail-actions] button').map((b) => b.text())

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => vi.useRealTimers())

describe('order detail', () => {
  it('asks the order of the decoded number on load and shows its facts under each line', async () => {
    const { w } = await showDetail(detail({ order_no: 'DD 1&2', goods_list: [group([line(1), line(2)])] }), { order_no: 'DD%201%262' })
    expect(orderApi.getOrderDetail).toHaveBeenCalledExactlyOnceWith({ order_no: 'DD 1&2' })
    expect(w.findAll('[data-test=detail-line]')).toHaveLength(2)
    const facts = w.findAll('[data-test=detail-facts]')
    expect(facts).toHaveLength(2)
    expect(facts[1].findAll('dt').map((d) => d.text())).toEqual(['订单编号：', '创建时间：', '付款时间：', '已完成时间：', '订单总金额：', '订单支付类型：', '订单支付金额：'])
    expect(facts[1].findAll('dd').map((d) => d.text())).toEqual(['DD 1&2', '2024-06-15 20:12:30', '2024-06-15 20:13:00', '', '￥217.20', '微信支付', '￥217.20'])
    expect(w.findAll('[data-test=detail-line]')[1].text()).toContain('购买数量：2')
  })

  it.each<[number, string[]]>([
    [1, ['删除订单', '立即支付']],
    [2, []],
    [3, ['确认收货']],
    [4, ['删除订单']],
    [5, ['删除订单']],
  ])('status %i offers %j', async (status, expected) => {
    const { w } = await showDetail(detail({ status }))
    expect(actions(w)).toEqual(expected)
  })

  it.each<[string, Partial<OrderDetailRecord>, Partial<OrderDeliveryGroup>, boolean]>([
    ['an ordinary order delivered', { type: 1 }, { send_type: 1 }, true],
    ['an ordinary order without delivery', { type: 1 }, { send_type: 0 }, false],
    ['another order type', { type: 9 }, { send_type: 1 }, false],
  ])('the receiver for %s: %s', async (_n, fields, groupFields, shown) => {
    const { w } = await showDetail(detail({ ...fields, goods_list: [group([line(1)], groupFields)] }))
    const receiver = w.find('[data-test=detail-receiver]')
    expect(receiver.exists()).toBe(shown)
    if (shown) expect(receiver.text()).toBe('收货信息：张三收货地址：广州市天河路1号')
  })

  it('two delivery groups show the receiver and the actions once per group', async () => {
    const { w } = await showDetail(detail({ status: 5, goods_list: [group([line(1)]), group([line(2)], { name: '李四', send_type: 2 })] }))
    expect(w.findAll('[data-test=detail-receiver]').map((r) => r.text())).toEqual(['收货信息：张三收货地址：广州市天河路1号', '收货信息：李四收货地址：广州市天河路1号'])
    expect(w.findAll('[data-test=detail-actions]')).toHaveLength(2)
  })

  it('an order without goods lines shows its facts and actions once', async () => {
    const { w } = await showDetail(detail({ status: 1, goods_list: [] }))
    expect(w.findAll('[data-test=detail-facts]')).toHaveLength(1)
    expect(actions(w)).toEqual(['删除订单', '立即支付'])
  })

  it.each<[number, number, string | null]>([
    [1, 0, '退换/售后'],
    [1, 1, '售后详情'],
    [0, 0, null],
    [0, 1, null],
  ])('can_refund %i with a line in after-sale %i: %s', async (can_refund, after_sales_status, button) => {
    const { w } = await showDetail(detail({ can_refund, goods_list: [group([line(1, { after_sales_status })])] }))
    const found = w.findAll('.detail-line__after').map((b) => b.text())
    expect(found).toEqual(button ? [button] : [])
  })

  it('退换/售后 keeps the line, asks, and opens the form without opening the goods', async () => {
    const chosen = line(2, { goods_type: 2 })
    const { w } = await showDetail(detail({ order_no: 'DD/9', status: 3, can_refund: 1, goods_list: [group([line(1), chosen])] }))
    await w.findAll('[data-test=detail-after-sale]')[1].trigger('click')
    await flushPromises()
    expect(useOrderStore().refundGoods).toEqual(chosen)
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您确定要对此商品进行售后服务吗?' }))
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/order/refund-service-type?code=DD%2F9&status=3&goods_type=2' })
  })

  it('售后详情 opens the after-sale detail of the order', async () => {
    const { w } = await showDetail(detail({ can_refund: 1, refund_no: 'TK 1', goods_list: [group([line(1, { after_sales_status: 1 })])] }))
    await w.find('[data-test=detail-after-sale-detail]').trigger('click')
    await flushPromises()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/order/refund-detail?refund_no=TK%201' })
  })

  it('a tap on a goods row opens the goods', async () => {
    const { w } = await showDetail(detail({ goods_list: [group([line(7)])] }))
    await w.find('[data-test=detail-goods]').trigger('click')
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/goods/goods-detail/index?id=7' })
  })

  it('确认收货 asks nothing, sends one PUT for a double tap, then loads the order again', async () => {
    let received!: () => void
    vi.mocked(orderApi.confirmReceive).mockImplementationOnce(() => new Promise((resolve) => (received = () => resolve(null))))
    const { w } = await showDetail(detail({ status: 3 }))
    const button = w.find('[data-test=detail-action-receive]')
    await button.trigger('click')
    await button.trigger('click')
    expect(button.attributes('aria-busy')).toBe('true')
    vi.mocked(orderApi.getOrderDetail).mockResolvedValue(detail({ status: 4, status_text: '已完成' }))
    received()
    await flushPromises()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(orderApi.confirmReceive).toHaveBeenCalledExactlyOnceWith({ order_no: 'DD0001' })
    expect(orderApi.getOrderDetail).toHaveBeenCalledTimes(2)
    expect(actions(w)).toEqual(['删除订单'])
  })

  it('删除订单 asks, deletes, shows 删除成功 and goes back 1500 ms later', async () => {
    vi.useFakeTimers()
    const { w } = await showDetail(detail({ status: 5 }))
    await w.find('[data-test=detail-action-delete]').trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您确定要删除此订单吗?' }))
    expect(orderApi.deleteOrder).toHaveBeenCalledExactlyOnceWith({ order_no: 'DD0001' })
    expect(platform.showToast).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: '删除成功' }))
    // a second tap while the toast stands deletes nothing more
    await w.find('[data-test=detail-action-delete]').trigger('click')
    await vi.advanceTimersByTimeAsync(1499)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
    expect(orderApi.deleteOrder).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a dismissed dialog', () => vi.mocked(platform.showModal).mockResolvedValue({ confirm: false, cancel: true }), 0],
    ['a refused delete', () => vi.mocked(orderApi.deleteOrder).mockRejectedValueOnce(new Error('当前订单状态不可删除')), 1],
  ])('%s gives no toast and stays', async (_n, arrange, deletes) => {
    vi.useFakeTimers()
    arrange()
    const { w } = await showDetail(detail({ status: 4 }))
    await w.find('[data-test=detail-action-delete]').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(orderApi.deleteOrder).toHaveBeenCalledTimes(deletes)
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(platform.navigateBack).not.toHaveBeenCalled()
  })

  it('立即支付 starts paying the order', async () => {
    const { w } = await showDetail(detail({ status: 1, order_no: 'DD0009' }))
    await w.find('[data-test=detail-action-pay]').trigger('click')
    await flushPromises()
    expect(startPayment).toHaveBeenCalledExactlyOnceWith({ order_no: 'DD0009' })
  })

  it.each([
    ['still asking', false, 1],
    ['done asking', true, 0],
  ])('leaving the page while the payment is %s stops the wait %i time(s)', async (_n, answered, stops) => {
    let ready!: () => void
    vi.mocked(startPayment).mockImplementationOnce(() => new Promise<void>((resolve) => (ready = resolve)))
    const { w, page } = await showDetail(detail({ status: 1 }))
    await w.find('[data-test=detail-action-pay]').trigger('click')
    if (answered) ready()
    await flushPromises()
    page.emit('unload')
    expect(stopPayment).toHaveBeenCalledTimes(stops)
  })

  it('coming back asks the order again; a late earlier reply never covers the newer one', async () => {
    const replies: Array<(o: OrderDetailRecord) => void> = []
    vi.mocked(orderApi.getOrderDetail).mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const { w, page } = open(DetailPage, 'pages-sub/order/detail', { order_no: 'DD0001' })
    page.emit('hide')
    page.emit('show')
    expect(replies).toHaveLength(2)
    replies[1](detail({ status: 4, status_text: '已完成' }))
    await flushPromises()
    replies[0](detail({ status: 3, status_text: '待收货' }))
    await flushPromises()
    expect(w.find('[data-test=detail-state]').text()).toContain('已完成')
  })

  it('a failed load shows the empty tip and nothing breaks', async () => {
    vi.mocked(orderApi.getOrderDetail).mockRejectedValue(new Error('订单不存在'))
    const { w } = open(DetailPage, 'pages-sub/order/detail', { order_no: 'X' })
    await flushPromises()
    expect(w.find('[data-test=status-tip]').exists()).toBe(true)
    expect(w.find('[data-test=detail-actions]').exists()).toBe(false)
  })
})

describe('logistics trace', () => {
  const trace = {
    express_name: '顺丰速运',
    express_no: 'SF1234567890',
    status_text: '运输中',
    list: [
      { status: '运输中', time: '2024-06-13 08:42:10', content: '快件已到达【广州天河集散中心】' },
      { status: '已揽收', time: '2024-06-12 16:20:11', content: '顺丰速运已收取快件' },
    ],
  }

  it('asks the decoded number and shows the carrier, the state and the steps with the first one current', async () => {
    vi.mocked(logisticsApi.getOrderExpressDetails).mockResolvedValue(trace)
    const { w } = open(ExpressPage, 'pages-sub/order/express-details', { express_no: 'SF1234567890%20' })
    await flushPromises()
    expect(logisticsApi.getOrderExpressDetails).toHaveBeenCalledExactlyOnceWith({ express_no: 'SF1234567890' })
    expect(w.find('[data-test=express-name]').text()).toBe('顺丰速运')
    expect(w.find('[data-test=express-no]').text()).toBe('SF1234567890')
    expect(w.find('[data-test=express-state]').text()).toBe('运输中')
    const steps = w.findAll('.van-step')
    expect(steps.map((s) => s.find('h3').text())).toEqual(['运输中 2024-06-13 08:42:10', '已揽收 2024-06-12 16:20:11'])
    expect(steps[1].text()).toContain('顺丰速运已收取快件')
    expect(steps[0].classes()).toContain('van-step--process')
    expect(steps[1].classes()).not.toContain('van-step--process')
  })

  it('复制 copies the tracking number through the shell and says 复制成功', async () => {
    vi.mocked(logisticsApi.getOrderExpressDetails).mockResolvedValue(trace)
    const { w } = open(ExpressPage, 'pages-sub/order/express-details', { express_no: 'SF1234567890' })
    await flushPromises()
    await w.find('[data-test=express-copy]').trigger('click')
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledExactlyOnceWith({ data: 'SF1234567890' })
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '复制成功' }))
  })

  it.each([
    ['an unknown number', { express_no: 'XX' }, 1],
    ['no number', {}, 0],
  ])('%s shows 暂无物流信息', async (_n, query, asked) => {
    vi.mocked(logisticsApi.getOrderExpressDetails).mockRejectedValue(new Error('暂无物流信息'))
    const { w } = open(ExpressPage, 'pages-sub/order/express-details', query)
    await flushPromises()
    expect(logisticsApi.getOrderExpressDetails).toHaveBeenCalledTimes(asked)
    expect(w.find('[data-test=status-tip-text]').text()).toBe('暂无物流信息')
  })
})
