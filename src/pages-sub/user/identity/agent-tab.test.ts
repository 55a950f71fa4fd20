import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import * as identityApi from '@/api/identity'
import * as regionApi from '@/api/region'
import type { RegionAgentQuote, RegionChoice } from '@/api/types/identity'
import { SessionEndedError } from '@/utils/http/session-error'
import AgentPurchase from './components/agent-purchase.vue'
import RegionField from './components/region-field.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  redirectTo: vi.fn(async () => true),
  showToast: vi.fn(),
}))
vi.mock('@/api/identity', () => ({ getRegionAgent: vi.fn(), buyRegionAgent: vi.fn() }))
vi.mock('@/api/region', () => ({ getRegionList: vi.fn() }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn(async () => {}) }))

const REGIONS: Record<string, { id: number; name: string; level: number }[]> = {
  top: [
    { id: 330000, name: '浙江省', level: 1 },
    { id: 440000, name: '广东省', level: 1 },
  ],
  330000: [{ id: 330100, name: '杭州市', level: 2 }],
  440000: [{ id: 440300, name: '深圳市', level: 2 }],
  330100: [{ id: 330106, name: '西湖区', level: 3 }],
}
const PRICES = { province: '50000', city: '10000', district: '2000' }
// the quote's form of the endpoint
const getQuote = () => vi.mocked(identityApi.getRegionAgent as (c: RegionChoice) => Promise<RegionAgentQuote | null>)

/** A quote reply held until the test lets it go. */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function mountTab(): Promise<VueWrapper> {
  const w = mount(AgentPurchase, { props: { balance: '5000' } })
  await flushPromises()
  return w
}

const field = (w: VueWrapper, i: 0 | 1 | 2) => w.findAllComponents(RegionField)[i]
async function confirm(w: VueWrapper, i: 0 | 1 | 2, id: number) {
  field(w, i).vm.$emit('confirm', id)
  await flushPromises()
}
async function clear(w: VueWrapper, i: 0 | 1 | 2) {
  field(w, i).vm.$emit('clear')
  await flushPromises()
}
const quoteText = (w: VueWrapper) => (w.find('[data-test="agent-quote"]').exists() ? w.find('[data-test="agent-quote"]').text() : null)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(regionApi.getRegionList).mockImplementation(async (q) => REGIONS[q?.parent_id === undefined ? 'top' : String(q.parent_id)] ?? [])
  getQuote().mockImplementation(async (c) => {
    const level = c.district_id !== '' ? 'district' : c.city_id !== '' ? 'city' : 'province'
    return { price: PRICES[level], asset_name: '价值券' }
  })
  vi.mocked(identityApi.buyRegionAgent).mockResolvedValue(null)
})

describe('agent tab: region choice and quote', () => {
  it('asks the provinces without parameters; a province alone is quoted with empty city and district', async () => {
    const w = await mountTab()
    expect(regionApi.getRegionList).toHaveBeenCalledWith()
    expect(w.text()).toContain('代理券余额:5000')
    await confirm(w, 0, 330000)
    expect(identityApi.getRegionAgent).toHaveBeenLastCalledWith({ province_id: 330000, city_id: '', district_id: '' })
    expect(regionApi.getRegionList).toHaveBeenLastCalledWith({ parent_id: 330000 })
    expect(quoteText(w)).toBe('所需价值券:50000 兑换')
  })

  it('clearing the province removes the quote and 兑换, and asks nothing more', async () => {
    const w = await mountTab()
    await confirm(w, 0, 330000)
    const asked = vi.mocked(identityApi.getRegionAgent).mock.calls.length
    await clear(w, 0)
    expect(quoteText(w)).toBeNull()
    expect(w.find('[data-test="agent-buy"]').exists()).toBe(false)
    expect(identityApi.getRegionAgent).toHaveBeenCalledTimes(asked)
    expect(field(w, 1).props('options')).toEqual([])
  })

  it('a different province clears the city and the district; the same one keeps them', async () => {
    const w = await mountTab()
    await confirm(w, 0, 330000)
    await confirm(w, 1, 330100)
    await confirm(w, 2, 330106)
    expect(quoteText(w)).toContain('所需价值券:2000')
    await confirm(w, 0, 330000)
    expect(identityApi.getRegionAgent).toHaveBeenLastCalledWith({ province_id: 330000, city_id: 330100, district_id: 330106 })
    await confirm(w, 0, 440000)
    expect(identityApi.getRegionAgent).toHaveBeenLastCalledWith({ province_id: 440000, city_id: '', district_id: '' })
    expect([field(w, 1).props('value'), field(w, 2).props('value'), field(w, 2).props('options')]).toEqual(['', '', []])
    expect(field(w, 1).props('options').map((r: { name: string }) => r.name)).toEqual(['深圳市'])
  })

  it('a late quote for an earlier choice is dropped', async () => {
    const w = await mountTab()
    const late = deferred<RegionAgentQuote>()
    getQuote().mockReturnValueOnce(late.promise)
    await confirm(w, 0, 330000)
    await confirm(w, 1, 330100)
    expect(quoteText(w)).toContain('所需价值券:10000')
    late.resolve({ price: '50000', asset_name: '价值券' })
    await flushPromises()
    expect(quoteText(w)).toContain('所需价值券:10000')
  })

  it('a late city list of the province left behind is dropped', async () => {
    const w = await mountTab()
    const late = deferred<typeof REGIONS.top>()
    vi.mocked(regionApi.getRegionList).mockReturnValueOnce(late.promise)
    await confirm(w, 0, 330000)
    await confirm(w, 0, 440000)
    late.resolve(REGIONS[330000])
    await flushPromises()
    expect(field(w, 1).props('options').map((r: { name: string }) => r.name)).toEqual(['深圳市'])
  })
})

describe('agent tab: 兑换', () => {
  it('a double tap sends one purchase with the choice, refreshes the member and leaves for the result', async () => {
    const w = await mountTab()
    await confirm(w, 0, 330000)
    await confirm(w, 1, 330100)
    const held = deferred<unknown>()
    vi.mocked(identityApi.buyRegionAgent).mockReturnValueOnce(held.promise)
    const buy = w.find('[data-test="agent-buy"]')
    await buy.trigger('click')
    await buy.trigger('click')
    held.resolve(null)
    await flushPromises()
    await buy.trigger('click')
    await flushPromises()
    expect(identityApi.buyRegionAgent).toHaveBeenCalledTimes(1)
    expect(identityApi.buyRegionAgent).toHaveBeenCalledWith({ province_id: 330000, city_id: 330100, district_id: '' })
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: expect.stringMatching(/^\/?pages-sub\/user\/exchange-result$/) })
    expect(buy.attributes('disabled')).toBeDefined()
  })

  it.each<[string, unknown]>([
    ['a refusal', new Error('价值券余额不足')],
    ['an ended session (11004)', new SessionEndedError(11004, '登录已失效，请重新登录')],
  ])('after %s it stays with its choice, no result, and 兑换 takes taps again', async (_name, failure) => {
    const w = await mountTab()
    await confirm(w, 0, 330000)
    vi.mocked(identityApi.buyRegionAgent).mockRejectedValueOnce(failure)
    await w.find('[data-test="agent-buy"]').trigger('click')
    await flushPromises()
    expect(platform.redirectTo).not.toHaveBeenCalled()
    expect(field(w, 0).props('value')).toBe(330000)
    expect(w.find('[data-test="agent-buy"]').attributes('disabled')).toBeUndefined()
  })
})
