import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Calendar } from 'vant'
import * as platform from '@/platform'
import type { OrderRecord } from '@/api/types/order'
import OrderCard from './order-card.vue'
import OrderFilter from './order-filter.vue'
import HistoryList from './history-list.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const listed = (fields: Partial<OrderRecord> = {}): Partial<OrderRecord> => ({
  order_no: 'DD0001',
  status: 2,
  status_text: '待发货',
  type: 1,
  can_refund: 1,
  after_sales_status: 0,
  price: '217.2',
  payment_title: '微信支付',
  goods_list: [
    { goods_id: 1, goods_image: 'https://img.example/1.png', goods_title: '无线降噪耳机', goods_price: '47.40', price: '47.40', num: 1, goods_type: 1, after_sales_status: 0 },
    { goods_id: 2, goods_image: 'https://img.example/2.png', goods_title: '智能手环', goods_price: '169.80', price: '84.90', num: 2, goods_type: 1, after_sales_status: 0 },
  ],
  ...fields,
})

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('order card', () => {
  it('draws the first goods line, the number, the state and the paid amount with how it was paid', () => {
    const w = mount(OrderCard, { props: { data: listed() } })
    expect(w.find('.order-card__no').text()).toBe('订单号: DD0001')
    expect(w.find('[data-test=order-status]').text()).toBe('待发货')
    expect(w.find('img').attributes('src')).toBe('https://img.example/1.png')
    expect(w.find('.order-card__title').text()).toBe('无线降噪耳机')
    expect(w.findAll('.order-card__line').map((l) => l.text())).toEqual(['总价格:￥47.40', '购买数量:1'])
    expect(w.find('.order-card__paid').text()).toBe('付款金额:￥217.20（微信支付）')
    expect(w.findAll('[data-test^=order-action-]').map((b) => b.text())).toEqual(['联系客服', '申请售后', '查看订单', '申请取消'])
  })

  it('an order without goods lines or payment title draws the rest', async () => {
    const w = mount(OrderCard, { props: { data: listed({ goods_list: [], payment_title: '', status: 3, can_refund: 1 }) } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.order-card__paid').text()).toBe('付款金额:￥217.20')
    // no line to hand to the after-sale form: no after-sale button
    expect(w.findAll('[data-test^=order-action-]').map((b) => b.text())).toEqual(['联系客服', '确认收货', '查看订单'])
  })

  it('an empty record draws without breaking', () => {
    const w = mount(OrderCard)
    expect(w.findAll('[data-test^=order-action-]').map((b) => b.text())).toEqual(['联系客服', '查看订单'])
  })

  it.each<[string, Partial<OrderRecord>, string, unknown]>([
    ['去付款', { status: 1 }, 'onConfirm', 'pay'],
    ['确认收货', { status: 3 }, 'confirmReceipt', 'receive'],
    ['申请取消', { status: 2 }, 'onCancel', 'cancel'],
  ])('%s hands the order to the page and opens nothing', async (_n, fields, event, name) => {
    const data = listed(fields)
    const w = mount(OrderCard, { props: { data } })
    await w.find(`[data-test=order-action-${name}]`).trigger('click')
    await flushPromises()
    expect(w.emitted(event)).toEqual([[data]])
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it('确认收货 stands out on a red ground', () => {
    const w = mount(OrderCard, { props: { data: listed({ status: 3 }) } })
    expect(w.find('[data-test=order-action-receive]').classes()).toContain('order-card__action--receive')
  })
})

describe('order filter', () => {
  const mountFilter = () => mount(OrderFilter, { attrs: { placeholder: '请输入商品名称', 'input-align': 'left' }, global: { stubs: { teleport: true } } })
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

  it('hands its attributes to the search box; focusing the box opens the order search', async () => {
    const w = mountFilter()
    const input = w.find('[data-test=order-filter-search] input')
    expect(input.attributes('placeholder')).toBe('请输入商品名称')
    await input.trigger('focus')
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/order/search' })
  })

  it('the filter icon opens 筛选条件 with both time types, the chosen one marked', async () => {
    const w = mountFilter()
    await w.find('[data-test=order-filter-toggle]').trigger('click')
    expect(w.find('.order-filter__title').text()).toBe('筛选条件')
    expect(w.find('[data-test=order-filter-range]').text()).toBe('请选择你要查询的时间')
    const done = w.find('[data-test=order-filter-type-done_at]')
    await done.trigger('click')
    expect(done.attributes('aria-pressed')).toBe('true')
    expect(done.classes()).toContain('order-filter__type--on')
    expect(w.find('[data-test=order-filter-type-created_at]').attributes('aria-pressed')).toBe('false')
  })

  it.each<[string, boolean, string | null, string]>([
    ['nothing chosen', false, null, '请选择时间段'],
    ['a type without days', false, 'created_at', '请选择时间段'],
    ['days without a type', true, null, '请选择时间类型'],
  ])('确定 with %s says what is missing and hands nothing on', async (_n, withRange, type, message) => {
    const w = mountFilter()
    await w.find('[data-test=order-filter-toggle]').trigger('click')
    if (type) await w.find(`[data-test=order-filter-type-${type}]`).trigger('click')
    if (withRange) w.findComponent(Calendar).vm.$emit('confirm', [day(2024, 6, 1), day(2024, 6, 9)])
    await w.find('[data-test=order-filter-confirm]').trigger('click')
    expect(platform.showToast).toHaveBeenCalledExactlyOnceWith({ title: message, icon: 'none' })
    expect(w.emitted('onConfirm')).toBeUndefined()
  })

  it('确定 with days and a type hands on both date texts and the type; 重置 clears them and says so', async () => {
    const w = mountFilter()
    await w.find('[data-test=order-filter-toggle]').trigger('click')
    await w.find('[data-test=order-filter-type-created_at]').trigger('click')
    w.findComponent(Calendar).vm.$emit('confirm', [day(2024, 6, 1), day(2024, 6, 9)])
    await flushPromises()
    expect(w.find('[data-test=order-filter-range]').text()).toBe('2024-06-01 至 2024-06-09')
    await w.find('[data-test=order-filter-confirm]').trigger('click')
    expect(w.emitted('onConfirm')).toEqual([['2024-06-01', '2024-06-09', 'created_at']])
    expect(platform.showToast).not.toHaveBeenCalled()

    await w.find('[data-test=order-filter-toggle]').trigger('click')
    await w.find('[data-test=order-filter-reset]').trigger('click')
    expect(w.emitted('onReset')).toHaveLength(1)
    await w.find('[data-test=order-filter-toggle]').trigger('click')
    expect(w.find('[data-test=order-filter-range]').text()).toBe('请选择你要查询的时间')
    expect(w.find('[data-test=order-filter-type-created_at]').attributes('aria-pressed')).toBe('false')
  })
})

describe('history list', () => {
  it('shows the words as chips; a chip hands on its word, the button asks to clear', async () => {
    const w = mount(HistoryList, { props: { list: ['茶', '', 'DD0001'] } })
    expect(w.find('.history-list__title').text()).toBe('历史搜索')
    const chips = w.findAll('[data-test=history-chip]')
    expect(chips.map((c) => c.text())).toEqual(['茶', '', 'DD0001'])
    await chips[1].trigger('click')
    await chips[0].trigger('click')
    expect(w.emitted('onClick')).toEqual([[''], ['茶']])
    await w.find('[data-test=history-clear]').trigger('click')
    expect(w.find('[data-test=history-clear]').text()).toBe('清空搜索历史')
    expect(w.emitted('onReset')).toHaveLength(1)
  })
})
