import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { PurchasePlanLine } from '@/api/types/barter'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { useMemberStore } from '@/store/modules/member'
import { SessionEndedError } from '@/utils/http/session-error'

const api = vi.hoisted(() => ({ createPurchasePlan: vi.fn(), createBarterPurchasePlan: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn(), navigateBack: vi.fn(), setNavigationBarTitle: vi.fn() }))
vi.mock('@/api/barter', () => api)
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn(async () => {}) }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: PlanPage } = await import('./index.vue')

const line = (id: number, goods_id: number, price = '1'): PurchasePlanLine => ({
  id, goods_id, price, num: 1, spec_map_image: '', title: `t${id}`, spce_map_name: '', goods_spec_map_id: '', goods_spec_append_map_list: [], type: 1,
})
const FIVE = [line(1, 10, '12'), line(2, 10, '15.5'), line(3, 11, '0.1'), line(4, 12, '0.2'), line(5, 13)]

async function open(options: Record<string, string>) {
  useMemberStore().setUserInfo({ member_asset_list: [{ asset_id: 7, asset_name: '价值券', value: 2560 }] })
  const page = createTestPage('pages-sub/barter/purchan-plan/index', options, 'layout-corvel')
  const w = mount(inPage(PlanPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return w
}

async function ask(w: Awaited<ReturnType<typeof open>>, budget: string) {
  await w.find('[data-test="plan-budget"] input').setValue(budget)
  await w.find('[data-test="plan-ask"]').trigger('click')
  await flushPromises()
}

const lines = () => [...document.querySelectorAll('[data-test="plan-line"]')]
const tap = async (selector: string, index = 0) => {
  ;(document.querySelectorAll(selector)[index] as HTMLElement).click()
  await flushPromises()
}

describe('purchase plan page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    document.body.innerHTML = ''
    vi.clearAllMocks()
  })

  it('without a session asks the plan of session 4 in pre-selection mode and passes 4 on', async () => {
    api.createPurchasePlan.mockResolvedValue([line(1, 10)])
    const w = await open({})
    expect(shell.setNavigationBarTitle).toHaveBeenCalledWith({ title: '一键预选' })
    expect(w.text()).toContain('预选商品预算：')
    expect(w.text()).toContain('价值券余额： 2560')
    await ask(w, '100')
    expect(api.createPurchasePlan).toHaveBeenCalledWith({ budget: '100', session_id: '4' })
    await tap('[data-test="plan-confirm"]')
    expect(useGoodsSkuStore().formList).toEqual([expect.objectContaining({ goods_id: 10, address_id: '', send_type: '' })])
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?session_id=4&type=1&zone_type=' })
  })

  it('folds five lines to three, counts all five, and drops both lines of a goods', async () => {
    api.createBarterPurchasePlan.mockResolvedValue(FIVE)
    const w = await open({ isSell: '1', session_id: '2', zone_type: '2' })
    await ask(w, '100')
    expect(document.body.textContent).toContain('易买详情')
    expect(lines()).toHaveLength(3)
    expect(document.querySelector('[data-test="plan-total"]')!.textContent).toBe('商品总价：28.8')
    await tap('[data-test="plan-fold"]')
    expect(lines()).toHaveLength(5)
    await tap('[data-test="plan-remove"]', 1)
    expect(lines()).toHaveLength(3)
    expect(document.querySelector('[data-test="plan-total"]')!.textContent).toBe('商品总价：1.3')
  })

  it.each([
    ['refused with an ended session', () => Promise.reject(new SessionEndedError(11004))],
    ['answered without data', () => Promise.resolve(null)],
  ])('a plan %s opens nothing and says nothing', async (_name, reply) => {
    api.createBarterPurchasePlan.mockImplementation(reply)
    const w = await open({ isSell: '1' })
    await ask(w, '100')
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(lines()).toHaveLength(0)
    expect(shell.navigateTo).not.toHaveBeenCalled()
  })

  it('an empty plan says 没有可选商品; a refused budget sends nothing', async () => {
    api.createBarterPurchasePlan.mockResolvedValue([])
    const w = await open({ isSell: '1' })
    await ask(w, '2560.01')
    expect(shell.showToast).toHaveBeenLastCalledWith({ title: '预算不能大于价值券余额', icon: 'none' })
    expect(api.createBarterPurchasePlan).not.toHaveBeenCalled()
    await ask(w, '5')
    expect(shell.showToast).toHaveBeenLastCalledWith({ title: '没有可选商品', icon: 'none' })
    expect(lines()).toHaveLength(0)
  })

  it('a second tap while the plan is asked sends nothing', async () => {
    let answer: (v: PurchasePlanLine[]) => void = () => {}
    api.createBarterPurchasePlan.mockImplementation(() => new Promise((r) => (answer = r)))
    const w = await open({ isSell: '1' })
    await w.find('[data-test="plan-budget"] input').setValue('100')
    await w.find('[data-test="plan-ask"]').trigger('click')
    await w.find('[data-test="plan-ask"]').trigger('click')
    answer(FIVE)
    await flushPromises()
    expect(api.createBarterPurchasePlan).toHaveBeenCalledTimes(1)
  })

  it('confirms once while order confirmation opens, and not at all with every line removed', async () => {
    let opened: (v: boolean) => void = () => {}
    shell.navigateTo.mockImplementation(() => new Promise((r) => (opened = r)))
    api.createBarterPurchasePlan.mockResolvedValue([line(1, 10), line(2, 11)])
    const w = await open({ isSell: '1', session_id: '2', zone_type: '2' })
    await ask(w, '100')
    await tap('[data-test="plan-confirm"]')
    await tap('[data-test="plan-confirm"]')
    opened(true)
    await flushPromises()
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?session_id=2&type=1&zone_type=2' })
    // the popup stays open beneath order confirmation
    expect(lines()).toHaveLength(2)

    await tap('[data-test="plan-remove"]', 0)
    await tap('[data-test="plan-remove"]', 0)
    expect(lines()).toHaveLength(0)
    await tap('[data-test="plan-confirm"]')
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
  })
})
