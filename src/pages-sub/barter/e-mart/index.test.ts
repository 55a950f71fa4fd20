import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { GoodsDetail, GoodsListItem } from '@/api/types/goods'
import { useBarterStore } from '@/store/modules/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsDetail: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: EMartPage } = await import('./index.vue')

const goods = (id: number, more: Partial<GoodsListItem> = {}) =>
  ({ id, title: `g${id}`, price: '1.50', stock: 3, cross_price: '3.00', is_sell_out: 0, first_slide_image: '', created_at: '2024-05-10 09:30:00', ...more }) as GoodsListItem
const detail = (id: number): GoodsDetail => ({ id, type: 1, base: { title: `g${id}`, slide: [] }, price: { spec_type: 1, price: '1.50' } }) as unknown as GoodsDetail

async function open(options: Record<string, string> = { session_id: '2', group_id: '11,12', goodsFrom: '1' }) {
  const page = createTestPage('pages-sub/barter/e-mart/index', options, 'layout-corvel')
  const w = mount(inPage(EMartPage, page))
  openTestPage(page)
  await flushPromises()
  return { w, page }
}

describe('easy-buy area page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getGoodsList.mockResolvedValue({ list: [goods(1, { is_sell_out: 1, stock: 0 }), goods(2)], type: 1, zone_type: 2 })
  })

  it('lists the session’s members’ goods and hands the zone to the plan', async () => {
    const { w } = await open()
    expect(api.getGoodsList).toHaveBeenCalledWith({ page: 1, pagesize: 10, session_id: '2', entity_type: 'member', order: 'sort', type: 1, group_id: '11,12' })
    expect(w.findAll('[data-test="barter-total"]').map((t) => t.text())).toEqual(['总价:0.00', '总价:4.50'])
    expect(w.findAll('[data-test="barter-sold-out"]')).toHaveLength(1)
    await w.find('[data-test="e-mart-plan"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/purchan-plan/index?session_id=2&isSell=1&zone_type=2' })
  })

  it('易买 on a sold-out goods opens the sheet with the session, zone and origin mark', async () => {
    api.getGoodsDetail.mockResolvedValue(detail(1))
    const { w } = await open()
    await w.findAll('[data-test="barter-buy"]')[0].trigger('click')
    await flushPromises()
    const sku = useGoodsSkuStore()
    expect(api.getGoodsDetail).toHaveBeenCalledWith({ id: 1 })
    expect([sku.btnTitle, sku.isSku, sku.isAddCart, sku.specType]).toEqual(['立即易买', true, false, 1])
    expect(sku.goodsDetail).toMatchObject({ id: 1, zone_type: '2', goodsFrom: '1' })
    expect(useBarterStore().sessionId).toBe('2')
  })

  it('the latest tap wins, hiding closes the sheet and leaving forgets the session', async () => {
    const answers: Array<(d: GoodsDetail) => void> = []
    api.getGoodsDetail.mockImplementation(() => new Promise((r) => answers.push(r)))
    const { w, page } = await open()
    const buttons = w.findAll('[data-test="barter-buy"]')
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    answers[1](detail(2))
    await flushPromises()
    answers[0](detail(1))
    await flushPromises()
    const sku = useGoodsSkuStore()
    expect(sku.goodsDetail).toMatchObject({ id: 2 })
    page.emit('hide')
    expect(sku.isSku).toBe(false)
    page.emit('unload')
    expect(useBarterStore().sessionId).toBe('')
  })

  it('a failed detail opens no sheet', async () => {
    api.getGoodsDetail.mockResolvedValue(null)
    const { w } = await open()
    await w.findAll('[data-test="barter-buy"]')[1].trigger('click')
    await flushPromises()
    expect(useGoodsSkuStore().isSku).toBe(false)
    expect(useBarterStore().sessionId).toBe('')
  })
})
