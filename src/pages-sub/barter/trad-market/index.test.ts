import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { AssetMarketConfig } from '@/api/types/barter'
import { SessionEndedError } from '@/utils/http/session-error'

const api = vi.hoisted(() => ({ getAssetMarketConfigList: vi.fn(), getAssetMarketConfig: vi.fn(), createAssetGoods: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateBack: vi.fn() }))
const session = vi.hoisted(() => ({ refreshMemberInfo: vi.fn() }))
vi.mock('@/api/barter', () => api)
vi.mock('@/utils/member-session', () => session)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: PublishPage } = await import('./index.vue')

const YI: AssetMarketConfig = { asset_name: '易货券', charge_asset_name: '价值券', k_value: { average: '10.00', min: '5', max: '15', charge_value: '6.25' } }

async function open() {
  const page = createTestPage('pages-sub/barter/trad-market/index', {}, 'layout-corvel')
  const w = mount(inPage(PublishPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return w
}
type Page = Awaited<ReturnType<typeof open>>

async function choose(w: Page, assetId: number) {
  w.findComponent({ name: 'VanDropdownItem' }).vm.$emit('update:modelValue', assetId)
  await flushPromises()
}
async function type(w: Page, field: 'quantity' | 'price', value: string) {
  await w.find(`[data-test="publish-${field}"] input`).setValue(value)
  await flushPromises()
}
const toasts = () => shell.showToast.mock.calls.map(([t]) => t.title)
const tapPublish = (w: Page) => (w.find('[data-test="publish-submit"]').element as HTMLElement).click()

describe('coupon publishing page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    document.body.innerHTML = ''
    vi.clearAllMocks()
    api.getAssetMarketConfigList.mockResolvedValue({ list: [{ asset_id: 3, asset_name: '易货券' }, { asset_id: 4, asset_name: '通宝券' }] })
    api.getAssetMarketConfig.mockResolvedValue(YI)
    api.createAssetGoods.mockResolvedValue(null)
    session.refreshMemberInfo.mockResolvedValue(undefined)
  })

  it('asks the assets on show and the figures only once an asset is chosen, with the whole form', async () => {
    const w = await open()
    expect(api.getAssetMarketConfigList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    await type(w, 'quantity', '10')
    await w.findComponent({ name: 'VanRadioGroup' }).vm.$emit('update:modelValue', 2)
    expect(api.getAssetMarketConfig).not.toHaveBeenCalled()
    expect(w.find('[data-test="publish-limits"]').exists()).toBe(false)
    await choose(w, 3)
    expect(api.getAssetMarketConfig).toHaveBeenLastCalledWith({ asset_id: 3, type: 2, value: '10', price: 0 })
    expect(w.text()).toContain('最低限价: 5价值券 (个)')
    expect(w.text()).toContain('扣除手续费值: 6.25')
    await type(w, 'quantity', '-3')
    expect(api.getAssetMarketConfig).toHaveBeenLastCalledWith(expect.objectContaining({ value: 0 }))
  })

  it('refuses a price above the limit, then publishes once, says so, refreshes the profile and goes back', async () => {
    const w = await open()
    await choose(w, 3)
    await type(w, 'quantity', '10')
    await type(w, 'price', '20')
    tapPublish(w)
    await flushPromises()
    expect(toasts()).toEqual(['价格不能高于最高限价'])
    expect(api.createAssetGoods).not.toHaveBeenCalled()
    await type(w, 'price', '12.5')
    tapPublish(w)
    tapPublish(w)
    await flushPromises()
    expect(api.createAssetGoods).toHaveBeenCalledTimes(1)
    expect(api.createAssetGoods).toHaveBeenCalledWith({ asset_id: 3, type: 1, value: 10, price: 12.5 })
    expect(toasts()).toContain('发布成功')
    expect(session.refreshMemberInfo).toHaveBeenCalled()
    expect(shell.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('waits for the figures of the form before it checks the price', async () => {
    const w = await open()
    await choose(w, 3)
    await type(w, 'quantity', '10')
    let answer: (c: AssetMarketConfig) => void = () => {}
    api.getAssetMarketConfig.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    await type(w, 'price', '14')
    tapPublish(w)
    await flushPromises()
    expect(api.createAssetGoods).not.toHaveBeenCalled()
    answer({ ...YI, k_value: { ...YI.k_value!, max: '13' } })
    await flushPromises()
    expect(toasts()).toEqual(['价格不能高于最高限价'])
    expect(api.createAssetGoods).not.toHaveBeenCalled()
  })

  it.each([
    ['the publish is refused with an ended session: no success, no going back', () => api.createAssetGoods.mockRejectedValue(new SessionEndedError(11004)), false],
    ['the profile refresh fails after a publish: it still goes back', () => session.refreshMemberInfo.mockRejectedValue(new Error('down')), true],
  ])('%s', async (_name, arrange, published) => {
    arrange()
    const w = await open()
    await choose(w, 3)
    await type(w, 'quantity', '10')
    await type(w, 'price', '12.5')
    tapPublish(w)
    await flushPromises()
    expect(toasts().includes('发布成功')).toBe(published)
    expect(shell.navigateBack).toHaveBeenCalledTimes(published ? 1 : 0)
  })
})
