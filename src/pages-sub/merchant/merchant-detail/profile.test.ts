import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

const api = vi.hoisted(() => ({ getMerchantInfo: vi.fn(), getConfigGroups: vi.fn() }))
const system = vi.hoisted(() => ({ useMakePhoneCall: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/api/merchant', () => ({ getMerchantInfo: api.getMerchantInfo, getMerchantTemplate: vi.fn(), getMerchantPage: vi.fn() }))
vi.mock('@/api/common', () => ({ getConfigGroups: api.getConfigGroups }))
vi.mock('@/hooks/copy-and-call', () => system)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ProfilePage } = await import('./index.vue')
const { useMerchantStore } = await import('@/store/modules/merchant')

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

async function open(query: Record<string, string>, stored: Record<string, unknown> = {}) {
  useMerchantStore().merchantInfo = stored
  const page = createTestPage('pages-sub/merchant/merchant-detail/index', query)
  const w = mount(inPage(ProfilePage, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  await flushPromises()
  return w
}

describe('merchant profile page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getConfigGroups.mockResolvedValue({ merchant_config: { enabled: true } })
    api.getMerchantInfo.mockResolvedValue({ code: 'M0002', name: '木与器家居', mobile: '021-1', collect_id: 0 })
  })

  it('shows the tip only, under its header, while the function is off', async () => {
    api.getConfigGroups.mockResolvedValue({ merchant_config: { enabled: false } })
    const w = await open({ code: 'M0001' }, { code: 'M0001', name: '青禾生鲜' })
    expect(w.text()).toContain('商户详情')
    expect(w.text()).toContain('请向平台提供相关资质开通电商平台功能')
    expect(w.find('[data-test=merchant-profile]').exists()).toBe(false)
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same merchant in the store', { code: 'M0002', name: '木与器家居' }, false],
    ['another merchant in the store', { code: 'M0001', name: '青禾生鲜' }, true],
    ['an empty store after a restart', {}, true],
  ])('with %s: loads the merchant of the link only when needed', async (_name, stored, loads) => {
    const w = await open({ code: 'M0002' }, stored)
    expect(api.getMerchantInfo).toHaveBeenCalledTimes(loads ? 1 : 0)
    expect(w.get('[data-test=merchant-profile]').text()).toContain('木与器家居')
  })

  it('calls the number from the call icon; an empty number calls nothing', async () => {
    const w = await open({ code: 'M0001' }, { code: 'M0001', name: '青禾生鲜', mobile: '400-800-1000' })
    await w.get('[data-test=merchant-call]').trigger('click')
    expect(system.useMakePhoneCall).toHaveBeenCalledWith('400-800-1000')
    const quiet = await open({ code: 'M0003' }, { code: 'M0003', name: '晨光文具馆', mobile: '' })
    await quiet.get('[data-test=merchant-call]').trigger('click')
    expect(system.useMakePhoneCall).toHaveBeenCalledTimes(1)
    expect(quiet.text()).toContain('客服电话')
  })

  it('opens all the merchant’s goods with the code encoded', async () => {
    const w = await open({ code: 'M%26' }, { code: 'M&', name: '甲' })
    await w.get('[data-test=merchant-all-goods]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/list/index?merchant_code=M%26' })
  })
})
