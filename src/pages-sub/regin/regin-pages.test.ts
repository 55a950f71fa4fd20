import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as identityApi from '@/api/identity'
import * as regionApi from '@/api/region-agent'
import DataView from './data-view/index.vue'
import OrderList from './order-list/index.vue'
import StoreList from './store-list/index.vue'
import RegionFilterBar from './components/region-filter-bar.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  setClipboardData: vi.fn(async () => {}),
  showToast: vi.fn(),
}))
vi.mock('@/api/identity', () => ({ getRegionAgent: vi.fn() }))
vi.mock('@/api/region-agent', () => ({
  getRegionAgentAllotList: vi.fn(),
  getRegionAgentOrderList: vi.fn(),
  getRegionAgentStoreList: vi.fn(),
  getRegionAgentOrderGraph: vi.fn(),
}))

type Held = { args: unknown[]; answer: (reply: unknown) => void; fail: () => void }

/** Each call of `fn` waits until the test answers or fails it. */
function hold(fn: (...args: never[]) => unknown): Held[] {
  const calls: Held[] = []
  vi.mocked(fn).mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ args, answer: resolve, fail: () => reject(new Error('502')) })
      }) as never,
  )
  return calls
}

function open(component: Component, route: string): { w: VueWrapper; page: ReturnType<typeof createTestPage> } {
  const page = createTestPage(route)
  const w = mount(inPage(component, page))
  openTestPage(page)
  return { w, page }
}

const overview = {
  info: { avatar_preview_url: 'http://x/a.png', nickname: '区域代理小陈', mobile: '13800138002', region_list: ['广东省 深圳市福田区', '浙江省 杭州市滨江区', '上海市 上海市浦东新区'] },
  store_and_merchant: { store_count: 14, merchant_count: 4 },
  store_performance: { order_count: 23, region_agent_total: '12345.60' },
}
const order = { order_no: 'DD8001', status_text: '待付款', price: '19.90', created_at: '2027-01-01 06:42:10', member_nickname: '林小满', member_mobile: '13912340001' }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('the data view', () => {
  it('asks its five parts side by side without parameters; each fills with its own reply, a failed one stays empty', async () => {
    const calls = {
      overview: hold(identityApi.getRegionAgent),
      orders: hold(regionApi.getRegionAgentOrderList),
      stores: hold(regionApi.getRegionAgentStoreList),
      rewards: hold(regionApi.getRegionAgentAllotList),
      graph: hold(regionApi.getRegionAgentOrderGraph),
    }
    const { w, page } = open(DataView, 'pages-sub/regin/data-view/index')
    await flushPromises()
    // all five are out before any has answered
    expect(Object.values(calls).map((c) => c.map((call) => call.args))).toEqual([[[]], [[]], [[]], [[]], [[]]])
    expect(w.findAll('[data-test=agent-figure]')).toHaveLength(0)

    calls.orders[0]!.answer({ list: [order, { ...order, order_no: 'DD8002' }] })
    await flushPromises()
    expect(w.find('[data-test=section-order] [data-test=card-number]').text()).toBe('订单号:DD8001')
    expect(w.find('[data-test=section-order]').text()).toContain('￥19.90')
    expect(w.findAll('[data-test=agent-figure]')).toHaveLength(0)

    calls.overview[0]!.answer(overview)
    calls.stores[0]!.fail()
    calls.rewards[0]!.answer({ list: [] })
    calls.graph[0]!.fail()
    await flushPromises()
    expect(w.findAll('[data-test=agent-region]').map((r) => r.text())).toEqual(overview.info.region_list)
    expect(w.findAll('[data-test=agent-figure]').map((f) => f.text())).toEqual(['14门店总数', '4商户总数', '23订单总数', '12345.60奖励总额'])
    expect(w.findAll('[data-test=region-card]').map((c) => c.attributes('data-kind'))).toEqual(['order'])
    expect(w.find('[data-test=section-store]').text().replace(/\s/g, '')).toBe('区域入驻门店更多')

    // back from a list: nothing is asked again
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(Object.values(calls).map((c) => c.length)).toEqual([1, 1, 1, 1, 1])
  })

  it('"更多" opens each list with no query, and a tap on a number copies it', async () => {
    vi.mocked(identityApi.getRegionAgent).mockResolvedValue(overview)
    for (const fn of [regionApi.getRegionAgentOrderList, regionApi.getRegionAgentStoreList, regionApi.getRegionAgentAllotList]) vi.mocked(fn).mockResolvedValue({ list: [order] })
    vi.mocked(regionApi.getRegionAgentOrderGraph).mockResolvedValue({ x: ['1月'], y: [['1'], ['2']] })
    const { w } = open(DataView, 'pages-sub/regin/data-view/index')
    await flushPromises()
    for (const more of w.findAll('[data-test=section-more]')) await more.trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map(([o]) => o.url)).toEqual(['/pages-sub/regin/order-list/index', '/pages-sub/regin/store-list/index', '/pages-sub/regin/agent-order/index'])
    await w.find('[data-test=card-number]').trigger('click')
    await flushPromises()
    expect(platform.setClipboardData).toHaveBeenCalledWith({ data: 'DD8001' })
    expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '复制成功' }))
  })
})

describe('the region lists\' filter bar', () => {
  // a short page: the list has ended, so only the filters ask
  const shortPage = { list: Array.from({ length: 3 }, (_, i) => ({ ...order, order_no: `DD${i}` })) }

  async function orderList() {
    const calls = hold(regionApi.getRegionAgentOrderList)
    const { w } = open(OrderList, 'pages-sub/regin/order-list/index')
    await flushPromises()
    calls[0]!.answer(shortPage)
    await flushPromises()
    return { w, calls, asked: () => calls.map((c) => c.args[0] as Record<string, unknown>) }
  }

  it('"搜索", the keyboard\'s search and clearing each start a new search, and "搜索" leaves the word in the box', async () => {
    const { w, asked } = await orderList()
    const input = w.find('input[type=search]')
    await input.setValue('林小满')
    await w.find('[data-test=filter-search]').trigger('click')
    expect((input.element as HTMLInputElement).value).toBe('林小满')
    await input.trigger('keypress', { keyCode: 13 })
    // Enter in the box is one search, not two
    await input.trigger('keydown', { key: 'Enter' })
    await input.trigger('focus')
    await w.find('.van-field__clear').trigger('touchstart')
    await flushPromises()
    expect(asked().map((q) => [q.keyword, q.page])).toEqual([
      ['', 1],
      ['林小满', 1],
      ['林小满', 1],
      ['', 1],
    ])
  })

  it('a status, dates, "全部" and a time type each ask page 1 and keep the other filters', async () => {
    const { w, asked } = await orderList()
    const bar = w.findComponent(RegionFilterBar)
    bar.vm.$emit('keyword', '林')
    bar.vm.$emit('status', 4)
    bar.vm.$emit('days', [new Date(2027, 0, 1), new Date(2027, 0, 1)])
    bar.vm.$emit('days', null)
    bar.vm.$emit('timeType', 'done_at')
    await flushPromises()
    expect(asked().slice(1)).toEqual([
      { keyword: '林', status: 0, time_type: 'created_at', time_start_at: '', time_end_at: '', page: 1, pagesize: 10 },
      { keyword: '林', status: 4, time_type: 'created_at', time_start_at: '', time_end_at: '', page: 1, pagesize: 10 },
      { keyword: '林', status: 4, time_type: 'created_at', time_start_at: '2027-01-01', time_end_at: '2027-01-01', page: 1, pagesize: 10 },
      { keyword: '林', status: 4, time_type: 'created_at', time_start_at: '', time_end_at: '', page: 1, pagesize: 10 },
      { keyword: '林', status: 4, time_type: 'done_at', time_start_at: '', time_end_at: '', page: 1, pagesize: 10 },
    ])
  })

  it('the store list\'s "全部" asks every status with the empty text, "待审核" with 0', async () => {
    const calls = hold(regionApi.getRegionAgentStoreList)
    const { w } = open(StoreList, 'pages-sub/regin/store-list/index')
    await flushPromises()
    const bar = w.findComponent(RegionFilterBar)
    bar.vm.$emit('status', 0)
    bar.vm.$emit('status', 9)
    await flushPromises()
    expect(calls.map((c) => (c.args[0] as { status: unknown }).status)).toEqual(['', 0, ''])
  })
})
