import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import { List } from 'vant'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { PageInstance } from '@/platform'
import * as orderApi from '@/api/order'
import type { OrderListQuery, OrderListReply, OrderRecord } from '@/api/types/order'
import { useOrderStore } from '@/store/modules/order'
import { startPayment } from '@/hooks/usePayment'
import ListPage from './list.vue'
import SearchPage from './search.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/api/order', () => ({
  getOrderList: vi.fn(),
  updateOrder: vi.fn(async () => null),
  confirmReceive: vi.fn(async () => null),
  getOrderDetail: vi.fn(),
  deleteOrder: vi.fn(async () => null),
}))
vi.mock('@/hooks/usePayment', () => ({ startPayment: vi.fn(async () => {}), stopPayment: vi.fn() }))

const order = (n: number, fields: Partial<OrderRecord> = {}): OrderRecord => ({
  order_no: `DD${String(n).padStart(4, '0')}`,
  status: 4,
  status_text: '已完成',
  type: 1,
  can_refund: 0,
  after_sales_status: 0,
  price: '10.00',
  actually_price: '10.00',
  payment_title: '',
  created_at: '2024-06-01 10:00:00',
  pay_at: '',
  done_at: '',
  goods_list: [{ goods_id: n, goods_image: `/g${n}.png`, goods_title: `商品${n}`, goods_price: '10.00', price: '10.00', num: 1, goods_type: 1, after_sales_status: 0 }],
  ...fields,
})
const orders = (count: number, from = 1, fields: Partial<OrderRecord> = {}) => Array.from({ length: count }, (_, i) => order(from + i, fields))

/** getOrderList answered by hand: each call waits until the test answers it. */
function heldReplies() {
  const calls: Array<{ query: OrderListQuery; answer: (r: OrderListReply | null) => void; fail: () => void }> = []
  vi.mocked(orderApi.getOrderList).mockImplementation(
    (query) =>
      new Promise<OrderListReply>((resolve, reject) => {
        calls.push({ query: { ...query }, answer: (r) => resolve(r as OrderListReply), fail: () => reject(new Error('502')) })
      }),
  )
  return calls
}

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

function open(component: Component, route: string, query: Record<string, string> = {}): { w: VueWrapper; page: PageInstance } {
  const page = createTestPage(route, query)
  const w = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return { w, page }
}

const cards = (w: VueWrapper) => w.findAll('[data-test=order-card]').map((c) => c.attributes('data-order-no'))
const markedTab = (w: VueWrapper) => w.find('[role=tab][aria-selected=true]').text()
const tab = (w: VueWrapper, label: string) => w.findAll('[role=tab]').find((t) => t.text() === label)!
const bottom = async (w: VueWrapper) => {
  w.findComponent(List).vm.$emit('load')
  await flushPromises()
}
const action = (w: VueWrapper, card: number, name: string) => w.findAll('[data-test=order-card]')[card].find(`[data-test=order-action-${name}]`)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
})

describe('order list', () => {
  it('opened with type 3 asks status 3 once, from page 1, and marks 待收货', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list', { type: '3' })
    await flushPromises()
    expect(calls.map((c) => c.query)).toEqual([{ page: 1, pagesize: 10, status: 3, keyword: '' }])
    expect(markedTab(w)).toBe('待收货')
    calls[0].answer({ list: orders(2, 1, { status: 3, status_text: '待收货' }) })
    await flushPromises()
    expect(cards(w)).toEqual(['DD0001', 'DD0002'])
    expect(w.findAll('[data-test=order-action-receive]')).toHaveLength(2)
  })

  it.each([
    ['no type', {}],
    ['a type that is no number', { type: 'abc' }],
  ])('opened with %s starts at every status', async (_n, query) => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list', query)
    await flushPromises()
    expect(calls[0].query.status).toBe(0)
    expect(markedTab(w)).toBe('全部')
  })

  it('a page of exactly 10 leaves the list loading and the bottom asks page 2; a page of 9 ends it', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list')
    await flushPromises()
    calls[0].answer({ list: orders(10) })
    await flushPromises()
    expect(w.find('.van-list__finished-text').exists()).toBe(false)
    await bottom(w)
    expect(calls.map((c) => c.query.page)).toEqual([1, 2])
    calls[1].answer({ list: orders(9, 11) })
    await flushPromises()
    expect(cards(w)).toHaveLength(19)
    await bottom(w)
    expect(calls).toHaveLength(2)
    expect(w.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  it('repeated bottom reaches while a page is on its way ask it once', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list')
    await flushPromises()
    calls[0].answer({ list: orders(10) })
    await flushPromises()
    await bottom(w)
    await bottom(w)
    await bottom(w)
    expect(calls.map((c) => c.query.page)).toEqual([1, 2])
  })

  it('a tab sets the status and asks page 1; the late reply of the earlier status is dropped', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list')
    await flushPromises()
    calls[0].answer({ list: orders(10) })
    await flushPromises()
    await bottom(w)
    // page 2 of every status is on its way when 待付款 is tapped
    await tab(w, '待付款').trigger('click')
    await flushPromises()
    expect(markedTab(w)).toBe('待付款')
    expect(calls.map((c) => [c.query.status, c.query.page])).toEqual([[0, 1], [0, 2], [1, 1]])
    expect(cards(w)).toEqual([])
    calls[2].answer({ list: orders(2, 50, { status: 1 }) })
    calls[1].answer({ list: orders(10, 11) })
    await flushPromises()
    expect(cards(w)).toEqual(['DD0050', 'DD0051'])
  })

  it('"暂无订单" only once an empty reply has come; a reply without a list counts as empty', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list')
    await flushPromises()
    expect(w.text()).not.toContain('暂无订单')
    expect(w.find('.van-list__loading').exists()).toBe(true)
    calls[0].answer({} as OrderListReply)
    await flushPromises()
    expect(w.find('[data-test=status-tip-text]').text()).toBe('暂无订单')
    expect(cards(w)).toEqual([])
  })

  it('every later show asks page 1 again with the same status; the first opening asks once', async () => {
    const calls = heldReplies()
    const { page } = open(ListPage, 'pages-sub/order/list', { type: '2' })
    await flushPromises()
    expect(calls).toHaveLength(1)
    calls[0].answer({ list: orders(10) })
    await flushPromises()
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(calls.map((c) => [c.query.status, c.query.page])).toEqual([[2, 1], [2, 1]])
  })

  it('the time filter puts its days into the query and the reset takes them out, both from page 1', async () => {
    const calls = heldReplies()
    const { w } = open(ListPage, 'pages-sub/order/list', { type: '4' })
    await flushPromises()
    const filter = w.findComponent({ name: 'OrderFilter' })
    filter.vm.$emit('onConfirm', '2024-06-01', '2024-06-09', 'done_at')
    await flushPromises()
    expect(calls[1].query).toEqual({ page: 1, pagesize: 10, status: 4, keyword: '', time_type: 'done_at', time_start_at: '2024-06-01', time_end_at: '2024-06-09' })
    await tab(w, '全部').trigger('click')
    expect(calls[2].query).toMatchObject({ status: 0, time_type: 'done_at' })
    filter.vm.$emit('onReset')
    await flushPromises()
    expect(calls[3].query).toEqual({ page: 1, pagesize: 10, status: 0, keyword: '' })
  })
})

describe('card actions on the list', () => {
  async function listWith(rows: OrderRecord[]) {
    const calls = heldReplies()
    const view = open(ListPage, 'pages-sub/order/list')
    await flushPromises()
    calls[0].answer({ list: rows })
    await flushPromises()
    return { ...view, calls }
  }

  it.each<[string, string, Partial<OrderRecord>, { title: string; content: string }, () => unknown, unknown]>([
    ['申请取消', 'cancel', { status: 2 }, { title: '警告', content: '确定要取消订单吗？' }, () => orderApi.updateOrder, { order_no: 'DD0001', status: 5 }],
    ['确认收货', 'receive', { status: 3 }, { title: '警告', content: '确定要确认收货吗？' }, () => orderApi.confirmReceive, { order_no: 'DD0001' }],
  ])('%s asks first, writes once and asks page 1 again', async (_n, name, fields, dialog, write, body) => {
    const { w, calls } = await listWith([order(1, fields)])
    await action(w, 0, name).trigger('click')
    await action(w, 0, name).trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledTimes(1)
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining(dialog))
    expect(write()).toHaveBeenCalledExactlyOnceWith(body)
    expect(calls.map((c) => c.query.page)).toEqual([1, 1])
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['cancel', { status: 2 }],
    ['receive', { status: 3 }],
  ])('dismissing the dialog of %s sends nothing', async (name, fields) => {
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { w, calls } = await listWith([order(1, fields)])
    await action(w, 0, name).trigger('click')
    await flushPromises()
    expect(orderApi.updateOrder).not.toHaveBeenCalled()
    expect(orderApi.confirmReceive).not.toHaveBeenCalled()
    expect(calls).toHaveLength(1)
  })

  it('a refused write keeps the list as it is', async () => {
    vi.mocked(orderApi.confirmReceive).mockRejectedValueOnce(new Error('当前订单状态不可确认收货'))
    const { w, calls } = await listWith([order(1, { status: 3 })])
    await action(w, 0, 'receive').trigger('click')
    await flushPromises()
    expect(calls).toHaveLength(1)
    expect(cards(w)).toEqual(['DD0001'])
  })

  it('去付款 starts paying that order, once while it starts', async () => {
    let started!: () => void
    vi.mocked(startPayment).mockImplementationOnce(() => new Promise<void>((resolve) => (started = resolve)))
    const { w } = await listWith([order(1, { status: 1 }), order(2, { status: 1 })])
    await action(w, 0, 'pay').trigger('click')
    await action(w, 0, 'pay').trigger('click')
    started()
    await flushPromises()
    expect(startPayment).toHaveBeenCalledExactlyOnceWith({ order_no: 'DD0001' })
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it('申请售后 keeps the first line, asks, then opens the after-sale form with the order and line, encoded', async () => {
    const row = order(1, { order_no: 'DD 1&2', status: 3, can_refund: 1 })
    const { w } = await listWith([row])
    await action(w, 0, 'refund').trigger('click')
    await flushPromises()
    expect(useOrderStore().refundGoods).toEqual(row.goods_list[0])
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您确定要对此商品进行售后服务吗?' }))
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/order/refund-service-type?code=DD%201%262&status=3&goods_type=1' })
  })

  it('dismissing the after-sale dialog opens nothing', async () => {
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { w } = await listWith([order(1, { status: 3, can_refund: 1 })])
    await action(w, 0, 'refund').trigger('click')
    await flushPromises()
    expect(platform.navigateTo).not.toHaveBeenCalled()
  })

  it.each(['contact', 'view'])('%s and a tap on the card open the order', async (name) => {
    const { w } = await listWith([order(1, { order_no: 'DD#9' })])
    await action(w, 0, name).trigger('click')
    await flushPromises()
    await w.find('[data-test=order-open]').trigger('click')
    await flushPromises()
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual(['/pages-sub/order/detail?order_no=DD%239', '/pages-sub/order/detail?order_no=DD%239'])
  })
})

describe('order search', () => {
  const box = (w: VueWrapper) => w.find('[data-test=order-search-box] input')
  async function searchFor(w: VueWrapper, word: string) {
    await box(w).setValue(word)
    await w.find('[data-test=order-search-go]').trigger('click')
    await flushPromises()
  }

  it('asks nothing before a search and shows no history while there is none', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await flushPromises()
    expect(calls).toHaveLength(0)
    expect(w.find('[data-test=history-list]').exists()).toBe(false)
  })

  it('an empty keyword goes into the history as "" and lists every order', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await searchFor(w, '')
    expect(useOrderStore().orderHistoryList).toEqual([''])
    expect(calls.map((c) => c.query)).toEqual([{ page: 1, pagesize: 10, keyword: '' }])
    calls[0].answer({ list: orders(3) })
    await flushPromises()
    expect(cards(w)).toEqual(['DD0001', 'DD0002', 'DD0003'])
  })

  it('the keyboard search key searches the word as typed', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await box(w).setValue(' 茶 ')
    await box(w).trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    expect(calls.map((c) => c.query.keyword)).toEqual([' 茶 '])
    expect(useOrderStore().orderHistoryList).toEqual([' 茶 '])
  })

  it('only the newest search shows: an earlier slower reply is dropped', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await searchFor(w, '茶')
    await searchFor(w, '电脑')
    calls[1].answer({ list: [] })
    calls[0].answer({ list: orders(2) })
    await flushPromises()
    expect(cards(w)).toEqual([])
    expect(w.find('[data-test=status-tip-text]').text()).toBe('暂无订单')
    expect(useOrderStore().orderHistoryList).toEqual(['电脑', '茶'])
  })

  it('the clear control brings the history back, and a chip searches its word', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await searchFor(w, '茶')
    calls[0].answer({ list: orders(2) })
    await flushPromises()
    await w.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(w.find('[data-test=history-list]').exists()).toBe(true)
    expect(cards(w)).toEqual([])
    expect((box(w).element as HTMLInputElement).value).toBe('')
    const chips = w.findAll('[data-test=history-chip]')
    expect(chips.map((c) => c.text())).toEqual(['茶'])
    await chips[0].trigger('click')
    await flushPromises()
    expect(calls.map((c) => c.query.keyword)).toEqual(['茶', '茶'])
    expect((box(w).element as HTMLInputElement).value).toBe('茶')
    expect(w.find('[data-test=history-list]').exists()).toBe(false)
  })

  it.each([
    [true, []],
    [false, ['茶']],
  ])('clearing the history asks first (confirmed: %s)', async (confirm, left) => {
    heldReplies()
    useOrderStore().setOrderHistoryList('茶')
    vi.mocked(platform.showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await w.find('[data-test=history-clear]').trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '警告', content: '确定要清空订单搜索记录吗?' }))
    expect(useOrderStore().orderHistoryList).toEqual(left)
  })

  it('the bottom asks the next page of the same search', async () => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await searchFor(w, 'DD')
    calls[0].answer({ list: orders(10) })
    await flushPromises()
    await bottom(w)
    expect(calls.map((c) => [c.query.keyword, c.query.page])).toEqual([['DD', 1], ['DD', 2]])
  })

  it.each<[string, Partial<OrderRecord>, () => unknown]>([
    ['cancel', { status: 2 }, () => orderApi.updateOrder],
    ['receive', { status: 3 }, () => orderApi.confirmReceive],
  ])('after %s the search runs again', async (name, fields, write) => {
    const calls = heldReplies()
    const { w } = open(SearchPage, 'pages-sub/order/search')
    await searchFor(w, '茶')
    calls[0].answer({ list: [order(1, fields)] })
    await flushPromises()
    await action(w, 0, name).trigger('click')
    await flushPromises()
    expect(write()).toHaveBeenCalledTimes(1)
    expect(calls.map((c) => [c.query.keyword, c.query.page])).toEqual([['茶', 1], ['茶', 1]])
    expect(useOrderStore().orderHistoryList).toEqual(['茶'])
  })
})
