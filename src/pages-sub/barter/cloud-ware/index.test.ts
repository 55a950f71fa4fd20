/*
 * Mounts the cloud warehouse page over a stubbed barter API and follows a tab choice through to
 * the request sent and the cards drawn. Each test starts from the same one-row replies, whose ids
 * differ per list, so a drawn name tells which list it came from. The stubs are shared by the
 * tests, so their calls are cleared before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

/**
 * vi.mock is lifted above the imports, so the stubs its factory returns must be hoisted too.
 */
const api = vi.hoisted(() => ({
  getBarterSessionList: vi.fn(),
  getBarterHeldGoods: vi.fn(),
  getBarterBuyRecords: vi.fn(),
  getBarterSellRecords: vi.fn(),
  getBarterOnSaleGoods: vi.fn(),
  getBarterPickUpGoods: vi.fn(),
  submitBarterSale: vi.fn(),
  deleteBarterSale: vi.fn(),
  createBarterPickUp: vi.fn(),
  submitBarterPickUp: vi.fn(),
}))
// This replaces the whole module without spreading the original, so a function the page newly
// imports from it needs a stub in api as well.
vi.mock('@/api/barter', () => api)

const { default: CloudWarePage } = await import('./index.vue')

const goods = (id: number) => ({ id, goods_image: '', spec_map_name: `held ${id}`, goods_num: 2, spec_map_goods_price: '1.15', goods_price: '1.15', goods_cross_price: '', all_buyer: [], created_at: '2024-05-01 10:00:00' })
const trade = (id: number, status: string) => ({ ...goods(id), spec_map_name: `trade ${id}`, order_status_text: status, session_name: '早场', log_member_asset_list: { 价值券: 12 } })

async function open() {
  const page = createTestPage('pages-sub/barter/cloud-ware/index', {}, 'layout-corvel')
  const w = mount(inPage(CloudWarePage, page))
  openTestPage(page)
  // Lets the stubbed replies settle and render before a test reads the page.
  await flushPromises()
  return w
}

describe('cloud warehouse page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Without this, calls from earlier tests would add to the exact count of 2 checked in the tab
    // test.
    vi.clearAllMocks()
    api.getBarterSessionList.mockResolvedValue({ list: [{ id: 13, name: '早场' }] })
    api.getBarterHeldGoods.mockResolvedValue({ list: [goods(1)] })
    api.getBarterBuyRecords.mockResolvedValue({ list: [trade(2, '预选成功')] })
    api.getBarterSellRecords.mockResolvedValue({ list: [trade(3, '易卖成功')] })
    api.getBarterOnSaleGoods.mockResolvedValue({ list: [goods(4)] })
    api.getBarterPickUpGoods.mockResolvedValue({ list: [goods(5)] })
  })

  it('opens at the held goods of every session, with no range', async () => {
    const w = await open()
    expect(api.getBarterSessionList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    expect(api.getBarterHeldGoods).toHaveBeenCalledWith({ session_id: '', start_at: '', end_at: '', page: 1, pagesize: 10 })
    expect(w.findAll('[data-test="ware-card"]').map((c) => c.find('h3').text())).toEqual(['held 1'])
    expect(w.findAll('[data-test="ware-card"] button').map((b) => b.text())).toEqual(['去易卖', '商品详情', '商品权证', '提货'])
    expect(w.find('[role="tab"][aria-selected="true"]').attributes('aria-label')).toBe('易卖区')
  })

  it('drops a held-goods reply that lands after switching to the sell records', async () => {
    let late!: (reply: unknown) => void
    // The promise executor runs at once, so late is set before the page mounts. Only the first
    // held-goods request hangs; later ones get the default reply.
    api.getBarterHeldGoods.mockReturnValueOnce(new Promise((r) => (late = r)))
    const w = await open()
    await w.find('[data-test="held-tab-3"]').trigger('click')
    await flushPromises()
    // By now the sell records are drawn. Were this reply accepted, goods 9 would appear as a ware
    // card, so zero ware cards shows it was dropped.
    late({ list: [goods(9)] })
    await flushPromises()
    expect(w.findAll('[data-test="ware-card"]')).toHaveLength(0)
    const card = w.find('[data-test="record-card"]')
    // The stubbed amount is a plain 12 for both record kinds; the sign comes from the sub-tab, +
    // for sells and - for buys.
    expect(card.find('[data-test="record-asset"]').text()).toBe('价值券:+12')
    expect(card.find('[data-test="record-time"]').text()).toBe('易卖时间:2024-05-01 10:00:00')
    // The row does carry a status text, so its absence comes from the sub-tab and not from missing
    // data.
    expect(card.find('[data-test="record-status"]').exists()).toBe(false)
  })

  it('shows the buy records with their status, sign and label', async () => {
    const w = await open()
    await w.find('[data-test="held-tab-2"]').trigger('click')
    await flushPromises()
    expect(api.getBarterBuyRecords).toHaveBeenCalledWith({ session_id: '', start_at: '', end_at: '', page: 1, pagesize: 10 })
    const card = w.find('[data-test="record-card"]')
    expect([card.find('[data-test="record-status"]').text(), card.find('[data-test="record-asset"]').text(), card.find('[data-test="record-time"]').text()]).toEqual([
      '预选成功',
      '价值券:-12',
      '预选时间:2024-05-01 10:00:00',
    ])
  })

  it.each([
    [2, 'getBarterOnSaleGoods', ['商品详情', '取消易卖'], '进入易卖中时间'],
    [3, 'getBarterPickUpGoods', ['商品详情', '提货'], '进入待提货时间'],
  ] as const)('tab %i builds its own view: %s, its buttons and time label', async (tab, fetch, buttons, label) => {
    const w = await open()
    await w.find(`[data-test="ware-tab-${tab}"]`).trigger('click')
    await flushPromises()
    expect(api[fetch]).toHaveBeenCalledWith({ page: 1, pagesize: 10 })
    // Both sides are sorted, so this checks which buttons appear and not their order.
    expect(w.findAll('[data-test="ware-card"] button').map((b) => b.text()).sort()).toEqual([...buttons].sort())
    expect(w.find('.ware-card__time').text()).toContain(label)
    // back on the first tab, the held view starts again at its goods
    await w.find('[data-test="ware-tab-1"]').trigger('click')
    await flushPromises()
    // One request came from opening the page and the second from returning to the first tab, so
    // the held goods are fetched anew.
    expect(api.getBarterHeldGoods).toHaveBeenCalledTimes(2)
    expect(w.find('[data-test="held-tab-1"]').attributes('aria-selected')).toBe('true')
  })
})
