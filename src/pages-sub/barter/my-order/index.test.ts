import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useMemberStore } from '@/store/modules/member'
import { SessionEndedError } from '@/utils/http/session-error'

const api = vi.hoisted(() => ({ getAssetGoodsList: vi.fn(), getAssetGoodsOnSaleStatistics: vi.fn(), deleteAssetGoods: vi.fn() }))
const goods = vi.hoisted(() => ({ getGoodsList: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(), showModal: vi.fn() }))
const session = vi.hoisted(() => ({ refreshMemberInfo: vi.fn() }))
vi.mock('@/api/barter', () => api)
vi.mock('@/api/goods', () => goods)
vi.mock('@/utils/member-session', () => session)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: OwnPage } = await import('./index.vue')

const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `易货券${id}`, price: '10', total_price: '100', stock: 10, payment_list: ['价值券支付'], sell_nickname: '演示会员', status_text: '出售中', created_at: 't', ...extra })
const reply = (ids: number[], total = ids.length) => ({ list: ids.map((id) => row(id)), total, type: 2 })

async function open(profile: Record<string, unknown> = { code: 'M10001' }) {
  useMemberStore().setUserInfo(profile)
  const page = createTestPage('pages-sub/barter/my-order/index', {}, 'layout-corvel')
  const w = mount(inPage(OwnPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return w
}
const cards = () => document.querySelectorAll('[data-test="coupon-item"]')
const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')]

describe('own listings page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    document.body.innerHTML = ''
    vi.clearAllMocks()
    goods.getGoodsList.mockResolvedValue(reply([1, 2], 12))
    api.getAssetGoodsList.mockResolvedValue({ list: [row(7, { buyer: '小李' })], total: 1 })
    api.getAssetGoodsOnSaleStatistics.mockResolvedValue([{ asset_name: '易货券', stock: 120 }, { asset_name: '通宝券', stock: 0 }])
    api.deleteAssetGoods.mockResolvedValue(null)
    shell.showModal.mockResolvedValue({ confirm: true, cancel: false })
    session.refreshMemberInfo.mockResolvedValue(undefined)
  })

  it('loads own listings with the member code and the frozen stock, and publishes from tab 1', async () => {
    const w = await open()
    expect(goods.getGoodsList).toHaveBeenCalledWith({ page: 1, pagesize: 10, entity_type: 'member', entity_code: 'M10001', sort: 'asc', order: 'sort', type: 2 })
    expect(w.find('[data-test="own-frozen"]').text()).toContain('易货券(冻结)：120')
    expect(cards()).toHaveLength(2)
    expect(w.find('.van-pagination').exists()).toBe(true)
    await w.find('[data-test="own-publish"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/barter/trad-market/index' })
  })

  it('refreshes a profile without a code first, and never asks tab 1 with an empty code', async () => {
    session.refreshMemberInfo.mockImplementationOnce(async () => useMemberStore().setUserInfo({ code: 'M10001' }))
    await open({})
    expect(goods.getGoodsList).toHaveBeenCalledWith(expect.objectContaining({ entity_code: 'M10001' }))
    vi.clearAllMocks()
    session.refreshMemberInfo.mockRejectedValueOnce(new Error('down'))
    document.body.innerHTML = ''
    const w = await open({})
    expect(goods.getGoodsList).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂时还没有券交易')
  })

  it('drops a tab-1 reply that lands after switching to the trade orders', async () => {
    let late: (r: unknown) => void = () => {}
    goods.getGoodsList.mockImplementationOnce(() => new Promise((r) => (late = r)))
    const w = await open()
    tabs()[1].click()
    await flushPromises()
    late(reply([1, 2, 3]))
    await flushPromises()
    expect(cards()).toHaveLength(1)
    expect(w.text()).toContain('订单类型：出售')
    expect(w.text()).toContain('订单成交时间')
    expect(w.find('[data-test="own-frozen"]').exists()).toBe(false)
  })

  it('withdraws once, says so and reloads the same page and the frozen stock', async () => {
    const w = await open()
    await w.findComponent({ name: 'VanPagination' }).vm.$emit('update:modelValue', 2)
    await flushPromises()
    expect(goods.getGoodsList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }))
    const cancel = document.querySelector<HTMLElement>('[data-test="coupon-cancel"]')!
    cancel.click()
    cancel.click()
    await flushPromises()
    expect(api.deleteAssetGoods).toHaveBeenCalledTimes(1)
    expect(api.deleteAssetGoods).toHaveBeenCalledWith({ goods_id: 1 })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '取消成功', icon: 'none' })
    expect(goods.getGoodsList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }))
    expect(api.getAssetGoodsOnSaleStatistics).toHaveBeenCalledTimes(2)
  })

  it('says nothing and reloads nothing when a withdrawal meets an ended session', async () => {
    api.deleteAssetGoods.mockRejectedValue(new SessionEndedError(11004))
    await open()
    document.querySelector<HTMLElement>('[data-test="coupon-cancel"]')!.click()
    await flushPromises()
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(goods.getGoodsList).toHaveBeenCalledTimes(1)
  })
})
