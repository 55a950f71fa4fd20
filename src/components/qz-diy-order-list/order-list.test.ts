import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { assetUrl } from '@/utils/asset-url'
import { orderEntryAction } from './order-list'
import QzDiyOrderList from './qz-diy-order-list.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  showToast: vi.fn(),
}))

const entries = [
  { id: 1, icon: 'daifukuan', img: '/images/order/1.png', text: '待付款' },
  { id: 2, icon: 'daifahuo', img: '/images/order/2.png', text: '待发货' },
  { id: 3, icon: 'daishouhuo', img: '/images/order/3.png', text: '待收货' },
  { id: 9, icon: 'yiwancheng', img: '/images/order/4.png', text: '待评价' },
  { id: 9, icon: 'shouhou', img: '/images/order/5.png', text: '售后' },
]
const item = (custom: Record<string, unknown> = {}) => ({ key: 'order_list', hide: 0, custom: { btn_type: 1, btn_color: 'rgb(1, 2, 3)', domain_list: entries, ...custom } })

beforeEach(() => {
  vi.mocked(platform.navigateTo).mockClear()
  vi.mocked(platform.showToast).mockClear()
})

describe('order list entries', () => {
  it.each([
    [0, 1, { kind: 'page', url: '/pages-sub/order/list?type=1' }],
    [1, 2, { kind: 'page', url: '/pages-sub/order/list?type=2' }],
    [2, 3, { kind: 'page', url: '/pages-sub/order/list?type=3' }],
    [3, 9, { kind: 'toast', title: '敬请期待' }],
    [3, 1, { kind: 'toast', title: '敬请期待' }],
    [4, 9, { kind: 'page', url: '/pages-sub/order/refund-list' }],
    [7, 2, { kind: 'page', url: '/pages-sub/order/refund-list' }],
    [0, 'a&b=c', { kind: 'page', url: '/pages-sub/order/list?type=a%26b%3Dc' }],
    [1, undefined, { kind: 'page', url: '/pages-sub/order/list?type=' }],
  ])('position %i with id %j', (index, id, action) => {
    expect(orderEntryAction(index, { id: id as number })).toEqual(action)
  })

  it('taps on the card: filters by the first three ids, a notice at the fourth, after-sales from the fifth', async () => {
    const w = mount(QzDiyOrderList, { props: { data: item() } })
    for (const e of w.findAll('[data-test="entry"]')) await e.trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual([
      '/pages-sub/order/list?type=1',
      '/pages-sub/order/list?type=2',
      '/pages-sub/order/list?type=3',
      '/pages-sub/order/refund-list',
    ])
    expect(platform.showToast).toHaveBeenCalledExactlyOnceWith({ title: '敬请期待', icon: 'none' })
  })

  it('reordering changes the actions, not the filters', async () => {
    const w = mount(QzDiyOrderList, { props: { data: item({ domain_list: [entries[2], entries[0]] }) } })
    for (const e of w.findAll('[data-test="entry"]')) await e.trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual(['/pages-sub/order/list?type=3', '/pages-sub/order/list?type=1'])
  })

  it('"全部订单" opens every order', async () => {
    const w = mount(QzDiyOrderList, { props: { data: item() } })
    expect(w.find('.qz-diy-order-list__title').text()).toBe('我的订单')
    await w.find('[data-test="all"]').trigger('click')
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages-sub/order/list' })
  })

  it.each([
    [1, 'icon'],
    [2, 'img'],
    [3, 'label only'],
    ['2', 'img'],
  ])('btn_type %j draws %s', (btn_type, look) => {
    const w = mount(QzDiyOrderList, { props: { data: item({ btn_type }) } })
    const first = w.find('[data-test="entry"]')
    expect(first.find('.iconfont').exists()).toBe(look === 'icon')
    expect(first.find('img').exists()).toBe(look === 'img')
    if (look === 'icon') expect(first.find('.iconfont').classes()).toContain('icon-daifukuan')
    if (look === 'img') expect(first.find('img').attributes('src')).toBe(assetUrl('/images/order/1.png'))
    expect(first.find('.qz-diy-order-list__label').text()).toBe('待付款')
  })
})
