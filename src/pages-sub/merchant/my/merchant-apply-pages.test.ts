import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { MerchantApplication } from '@/api/types/merchant'

const api = vi.hoisted(() => ({
  getMerchantApplication: vi.fn(),
  addMerchantApplication: vi.fn(),
  updateMerchantApplication: vi.fn(),
  getMerchantApplicationList: vi.fn(),
}))
const shell = vi.hoisted(() => ({ navigateBack: vi.fn(async () => true), navigateTo: vi.fn(async () => true), showToast: vi.fn() }))
vi.mock('@/api/merchant', () => api)
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn(async () => ({ merchant_config: { enabled: true } })) }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: DetailsPage } = await import('./details.vue')

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

const stored = (more: Partial<MerchantApplication> = {}): MerchantApplication => ({
  code: 'MA1001',
  status: 0,
  status_text: '待审核',
  reject_reason: '',
  name: '青禾生鲜',
  logo: '',
  id_type: 1,
  legal_id_front_image: 'k/a.png',
  legal_id_front_image_preview_url: 'http://x/a.png',
  legal_id_back_image: 'k/b.png',
  legal_id_back_image_preview_url: 'http://x/b.png',
  contact_name: '张三',
  contact_mobile: '13900000000',
  ...more,
})

async function open(query: Record<string, string> = {}): Promise<VueWrapper> {
  const page = createTestPage('pages-sub/merchant/my/details', query)
  const w = mount(inPage(DetailsPage, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  await flushPromises()
  return w
}

const messages = (w: VueWrapper) => w.findAll('.van-field__error-message').map((m) => m.text())
const submit = async (w: VueWrapper) => {
  await w.get('[data-test=apply-submit]').trigger('click')
  await flushPromises()
}

describe('merchant application form', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.addMerchantApplication.mockResolvedValue(null)
    api.updateMerchantApplication.mockResolvedValue(null)
  })

  it('a new form: no status groups; an empty submit shows the messages and sends nothing', async () => {
    const w = await open({ code: '' })
    expect(api.getMerchantApplication).not.toHaveBeenCalled()
    expect(w.find('[data-test=apply-status]').exists()).toBe(false)
    expect(w.find('[data-test=apply-back-office]').exists()).toBe(false)
    await submit(w)
    expect(messages(w)).toEqual(['请输入商户简称', '请选择证件类型', '证件国徽面/反面', '证件人像面/反面', '请输入联系人名称', '请输入联系人手机号'])
    expect(api.addMerchantApplication).not.toHaveBeenCalled()
  })

  it('a loaded application submits with PUT, the toast after the reply, then goes back; a double tap sends once', async () => {
    api.getMerchantApplication.mockResolvedValue(stored())
    let answer!: () => void
    api.updateMerchantApplication.mockReturnValue(new Promise<void>((r) => (answer = r)))
    const w = await open({ code: 'MA1001' })
    expect(api.getMerchantApplication).toHaveBeenCalledWith({ code: 'MA1001' })
    expect((w.get('[data-test=apply-name] input').element as HTMLInputElement).value).toBe('青禾生鲜')
    await w.get('[data-test=apply-submit]').trigger('click')
    await w.get('[data-test=apply-submit]').trigger('click')
    await flushPromises()
    expect(api.updateMerchantApplication).toHaveBeenCalledTimes(1)
    expect(api.updateMerchantApplication.mock.calls[0]![0]).toMatchObject({ code: 'MA1001', name: '青禾生鲜' })
    expect(shell.showToast).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    expect(shell.navigateBack).toHaveBeenCalledTimes(1)
    expect(api.addMerchantApplication).not.toHaveBeenCalled()
  })

  it('a company needs its certificate picture', async () => {
    api.getMerchantApplication.mockResolvedValue(stored({ id_type: 2 }))
    const w = await open({ code: 'MA1001' })
    await submit(w)
    expect(messages(w)).toEqual(['证件国徽面/正面'])
    expect(api.updateMerchantApplication).not.toHaveBeenCalled()
  })

  it('a refused write shows no success and stays', async () => {
    api.getMerchantApplication.mockResolvedValue(stored())
    api.updateMerchantApplication.mockRejectedValue(new Error('已通过的申请不能修改'))
    const w = await open({ code: 'MA1001' })
    await submit(w)
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(shell.navigateBack).not.toHaveBeenCalled()
  })

  it('a refused application shows its status in the error colour and its reason, even empty', async () => {
    api.getMerchantApplication.mockResolvedValue(stored({ status: 2, status_text: '已拒绝', reject_reason: '' }))
    const w = await open({ code: 'MA1001' })
    const group = w.get('[data-test=apply-status]')
    expect(group.text()).toContain('已拒绝')
    expect(group.text()).toContain('拒绝原因')
    expect(group.find('.merchant-apply__tone--error').exists()).toBe(true)
    expect(w.find('[data-test=apply-submit]').exists()).toBe(true)
  })

  it('a passed application: the back office, the password masked until asked, every field read-only, no submit', async () => {
    api.getMerchantApplication.mockResolvedValue(stored({ status: 1, status_text: '已通过', merchant_management_url: 'https://m.example/MA1001', account: 'mma1001', password: 'Init1000!' }))
    const w = await open({ code: 'MA1001' })
    expect(w.get('[data-test=apply-back-office]').text()).toContain('PC管理后台')
    expect(w.get('[data-test=apply-password]').text()).not.toContain('Init1000!')
    await w.get('[data-test=apply-password-reveal]').trigger('click')
    expect(w.get('[data-test=apply-password]').text()).toBe('Init1000!')
    expect(w.get('[data-test=apply-name] input').attributes('readonly')).toBeDefined()
    expect(w.find('[data-test=apply-submit]').exists()).toBe(false)
  })

  it.each<[string, () => void]>([
    ['failed', () => api.getMerchantApplication.mockRejectedValue(new Error('网络错误'))],
    ['answered without an application', () => api.getMerchantApplication.mockResolvedValue({ code: '' })],
  ])('a named application whose load %s offers no submit', async (_name, arrange) => {
    arrange()
    const w = await open({ code: 'MA1001' })
    expect(w.find('[data-test=apply-submit]').exists()).toBe(false)
  })
})
