/*
 * Mounts the trade data page against a mocked barter API and checks what it asks for and what it
 * draws. packetRequest is also tested alone, turning filters and a date range into request fields.
 * The page tests set the list reply first, then call open, which mounts, opens and waits, and
 * finally read the cards or the recorded calls. The last one controls the order in which two
 * replies arrive.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { packetRequest } from './data-packet'

/**
 * vi.mock is hoisted above ordinary declarations, so the mock functions must be created in
 * vi.hoisted to exist when its factory runs.
 */
const api = vi.hoisted(() => ({ getBarterSessionList: vi.fn(), getTransactionDataList: vi.fn() }))
vi.mock('@/api/barter', () => api)

const { default: DataPacketPage } = await import('./data-packet.vue')

/**
 * The status text defaults to the one for the type; passing another shows whether a card follows
 * the type or the text.
 */
const entry = (id: number, type: number, status = type === 1 ? '易买成功' : '易卖成功') => ({
  id,
  type,
  goods_image: '',
  spec_map_name: `r${id}`,
  goods_num: 3,
  spec_map_goods_price: '1.15',
  goods_cross_price: '',
  order_status_text: status,
  session_name: '早场',
  log_member_asset_list: { 价值券: 12 },
  created_at: '2024-05-02 10:00:00',
})

/**
 * Flushing lets the mocked replies settle and the cards render before a test looks at them.
 */
async function open() {
  const page = createTestPage('pages-sub/user/data-packet', {}, 'layout-corvel')
  const w = mount(inPage(DataPacketPage, page))
  openTestPage(page)
  await flushPromises()
  return w
}

describe('trade data packet', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getBarterSessionList.mockResolvedValue({ list: [{ id: 13, name: '早场' }] })
  })

  // Date months count from 0, so month 4 is May. Session 0 stands for all sessions and is sent as
  // an empty string.
  it.each([
    [{ session_id: 0, type: 0 }, null, { session_id: '', type: 0, start_at: '', end_at: '' }],
    [{ session_id: 13, type: 1 }, [new Date(2024, 4, 1), new Date(2024, 4, 3)], { session_id: '13', type: 1, start_at: '2024-05-01', end_at: '2024-05-03' }],
  ])('asks %j with range %j as %j', (filters, range, fields) => {
    expect(packetRequest({ ...filters, page: 1, pagesize: 10 }, range)).toEqual({ ...fields, page: 1, pagesize: 10 })
  })

  it('opens on every kind and draws each entry in its own kind', async () => {
    api.getTransactionDataList.mockResolvedValue({ list: [entry(1, 1, '预选成功'), entry(2, 2)] })
    const w = await open()
    expect(api.getBarterSessionList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    expect(api.getTransactionDataList).toHaveBeenCalledWith({ session_id: '', type: 0, start_at: '', end_at: '', page: 1, pagesize: 10 })
    const cards = w.findAll('[data-test="record-card"]')
    const read = (i: number, t: string) => cards[i].find(`[data-test="${t}"]`).text()
    // Type 1 shows 易买成功 although the entry's text is 预选成功, and its asset is taken away (-12) where
    // type 2 adds it. The total is 3 × 1.15 = 3.45.
    expect([read(0, 'record-status'), read(0, 'record-asset'), read(0, 'record-time'), read(0, 'record-total')]).toEqual(['易买成功', '价值券:-12', '预选时间:2024-05-02 10:00:00', '总价:3.45'])
    expect([read(1, 'record-status'), read(1, 'record-asset'), read(1, 'record-time')]).toEqual(['易卖成功', '价值券:+12', '易卖时间:2024-05-02 10:00:00'])
  })

  it('shows nothing for an empty list', async () => {
    api.getTransactionDataList.mockResolvedValueOnce({ list: [] })
    const w = await open()
    expect(w.find('[data-test="paged-list-empty"]').text()).toBe('')
    expect(w.find('.qz-status-tip').exists()).toBe(false)
  })

  it('drops an earlier kind\u2019s reply that lands late', async () => {
    let late!: (reply: unknown) => void
    // The first call stays pending until late is called; the second resolves at once, so the
    // replies arrive in reverse order.
    api.getTransactionDataList.mockReturnValueOnce(new Promise((r) => (late = r))).mockResolvedValueOnce({ list: [entry(5, 2)] })
    const w = await open()
    // a new kind chosen while the first page is still on its way
    const row = w.findComponent({ name: 'barter-filter-row' })
    // The new kind has to be set before change fires, because the reload asks with the current
    // kind.
    row.vm.$emit('update:kind', 2)
    row.vm.$emit('change')
    await flushPromises()
    late({ list: [entry(4, 1)] })
    await flushPromises()
    expect(api.getTransactionDataList).toHaveBeenLastCalledWith(expect.objectContaining({ type: 2, page: 1 }))
    expect(w.findAll('[data-test="record-card"] h3').map((h) => h.text())).toEqual(['r5'])
  })
})
