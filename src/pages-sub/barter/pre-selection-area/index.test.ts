import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { GoodsListItem } from '@/api/types/goods'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: AreaPage } = await import('./index.vue')

const goods = (id: number) =>
  ({ id, title: `g${id}`, price: '1.50', stock: 3, cross_price: '3.00', payment_list: ['易货币'], entity_title: '平台', first_slide_image: '' }) as unknown as GoodsListItem

async function open(options: Record<string, string> = { session_id: '4', group_id: '11%2C12' }) {
  const page = createTestPage('pages-sub/barter/pre-selection-area/index', options, 'layout-corvel')
  const w = mount(inPage(AreaPage, page))
  openTestPage(page)
  await flushPromises()
  return { w, page }
}

describe('pre-selection area page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getGoodsList.mockResolvedValue({ list: [goods(1), goods(2)], type: 1 })
  })

  it('lists the groups once, opens a goods and the plan with the session', async () => {
    const { w, page } = await open()
    expect(api.getGoodsList).toHaveBeenCalledWith({ page: 1, pagesize: 10, keyword: '', group_id: '11,12', order: 'sort', sort: 'asc' })
    expect(w.findAll('[data-test="pre-selection-goods"]')[0].text()).toContain('1.50 易货币')
    shell.navigateTo.mockReturnValue(new Promise(() => {}))
    const card = w.findAll('[data-test="pre-selection-goods"]')[1]
    await card.trigger('click')
    await card.trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({
      url: `/pages-sub/goods/goods-detail/index?id=2&session_id=4&btn_type=${encodeURIComponent('立即预选')}&type=1&goodsFrom=1`,
    })
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(api.getGoodsList).toHaveBeenCalledTimes(1)
  })

  it('searching and clearing ask page 1; a late reply of the first search is dropped', async () => {
    const { w } = await open()
    const answers: Array<(r: unknown) => void> = []
    api.getGoodsList.mockImplementation(() => new Promise((r) => answers.push(r)))
    await w.find('[data-test="pre-selection-keyword"]').setValue('锅')
    await w.find('form').trigger('submit')
    await w.find('[data-test="pre-selection-clear"]').trigger('click')
    expect(api.getGoodsList.mock.calls.slice(1).map(([q]) => [q.page, q.keyword])).toEqual([
      [1, '锅'],
      [1, ''],
    ])
    answers[1]({ list: [goods(9)], type: 1 })
    await flushPromises()
    answers[0]({ list: [goods(5)], type: 1 })
    await flushPromises()
    expect(w.findAll('[data-test="pre-selection-goods"]').map((c) => c.text())).toEqual([expect.stringContaining('g9')])
  })

  it('without a group and with no goods shows the tip; the plan gets an empty session', async () => {
    api.getGoodsList.mockResolvedValue({ list: [], type: 1 })
    const { w } = await open({})
    expect(api.getGoodsList).toHaveBeenCalledWith(expect.objectContaining({ group_id: '' }))
    expect(w.text()).toContain('暂无商品')
    await w.find('[data-test="pre-selection-plan"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/purchan-plan/index?session_id=' })
  })
})
