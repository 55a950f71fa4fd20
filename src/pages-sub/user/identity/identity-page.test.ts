import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as identityApi from '@/api/identity'
import IdentityPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
}))
vi.mock('@/api/identity', () => ({ getMyselfStatistics: vi.fn(), getRegionAgent: vi.fn(), buyRegionAgent: vi.fn(), getRegionAgentLogList: vi.fn(async () => ({ list: [] })) }))
vi.mock('@/api/region', () => ({ getRegionList: vi.fn(async () => []) }))

const Header = defineComponent({ props: ['title'], render() { return h('header', { 'data-test': 'header' }, this.title) } })

const STATS = {
  partner_cert_no: [{ partner_type: 3, partner_type_text: '招商公司', partner_lock_share: -20, no: 'HHR1', join_created_at: '2024-03-01 10:20:30' }, { partner_type: 2, partner_type_text: '城市合伙人' }],
  member_level: 2,
  member_level_text: '黄金会员',
  direct_sub_with_star_total: 23,
  region_agent_rda_total: '5000',
}

async function open(): Promise<VueWrapper> {
  const page = createTestPage('pages-sub/user/identity', {}, 'layout-corvel')
  const w = mount(inPage(IdentityPage, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  await flushPromises()
  return w
}
const tab = async (w: VueWrapper, i: number) => {
  await w.findAll('[data-test="identity-tab"]')[i].trigger('click')
  await flushPromises()
}
const openedUrl = () => vi.mocked(platform.navigateTo).mock.calls.at(-1)?.[0].url

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(identityApi.getMyselfStatistics).mockResolvedValue(STATS)
})

describe('identity page', () => {
  it('loads the statistics once; the header and the RDA log follow the tab', async () => {
    const w = await open()
    expect(w.find('[data-test="header"]').text()).toBe('合伙人身份RDA数证')
    expect(w.findAll('[data-test="cert-slide"]')).toHaveLength(2)
    for (const [i, title, type] of [
      [1, '商户身份RDA数证', 'member_level'],
      [2, '代理身份RDA数证', 'region_agent'],
      [0, '合伙人身份RDA数证', 'partner'],
    ] as const) {
      await tab(w, i)
      expect(w.find('[data-test="header"]').text()).toBe(title)
      expect(w.findAll('[data-test="identity-tab"]').map((t) => t.attributes('aria-selected'))).toEqual([0, 1, 2].map((n) => String(n === i)))
      await w.find('[data-test="rda-log-button"]').trigger('click')
      expect(openedUrl()).toBe(`/pages-sub/user/rda-detail?type=${type}`)
    }
    expect(identityApi.getMyselfStatistics).toHaveBeenCalledTimes(1)
    await w.find('[data-test="data-packet-button"]').trigger('click')
    expect(openedUrl()).toBe('/pages-sub/user/data-packet')
  })

  it('the merchant tab opens the subordinates by is_star', async () => {
    const w = await open()
    await tab(w, 1)
    expect(w.text()).toContain('我的直接星推下级:当前人数23人')
    await w.find('[data-test="sub-list-1"]').trigger('click')
    expect(openedUrl()).toBe('/pages-sub/user/sub-list?is_star=1')
    await w.find('[data-test="sub-list-0"]').trigger('click')
    expect(openedUrl()).toBe('/pages-sub/user/sub-list?is_star=0')
  })

  it('a tab shown again starts afresh: the agent tab back on its purchase, the provinces asked again', async () => {
    const region = await import('@/api/region')
    const w = await open()
    await tab(w, 2)
    await w.findAll('[data-test="agent-sub-tab"]')[1].trigger('click')
    await flushPromises()
    expect(w.find('[data-test="agent-log"]').exists()).toBe(true)
    await tab(w, 0)
    await tab(w, 2)
    expect([w.find('[data-test="agent-log"]').exists(), w.find('[data-test="agent-purchase"]').exists()]).toEqual([false, true])
    expect(region.getRegionList).toHaveBeenCalledTimes(2)
  })

  it.each<[string, () => void]>([
    ['failed', () => vi.mocked(identityApi.getMyselfStatistics).mockRejectedValue(new Error('网络错误'))],
    ['not arrived', () => vi.mocked(identityApi.getMyselfStatistics).mockReturnValue(new Promise(() => {}))],
  ])('statistics that %s leave every tab empty, the partner tab with its placeholder slide', async (_name, arrange) => {
    arrange()
    const w = await open()
    expect(w.findAll('[data-test="cert-slide"]')).toHaveLength(1)
    expect(w.findAll('[data-test="cert-card"]')).toHaveLength(0)
    await tab(w, 1)
    expect(w.find('[data-test="cert-line"]').text()).toBe('数证类型:')
    await tab(w, 2)
    expect(w.findAll('[data-test="cert-slide"]')).toHaveLength(0)
  })
})
