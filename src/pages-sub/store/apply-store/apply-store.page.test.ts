import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { StoreRecord } from '@/api/types/store'
import { useStoreStore } from '@/store/modules/store'

const api = vi.hoisted(() => ({
  getStore: vi.fn(),
  getStoreList: vi.fn(),
  createStore: vi.fn(),
  updateStore: vi.fn(),
  getRegionList: vi.fn(),
  getOptions: vi.fn(),
  sendSmsCode: vi.fn(),
}))
const shell = vi.hoisted(() => ({ navigateBack: vi.fn(async () => true), showToast: vi.fn() }))
vi.mock('@/api/store', () => ({ getStore: api.getStore, getStoreList: api.getStoreList, createStore: api.createStore, updateStore: api.updateStore }))
vi.mock('@/api/region', () => ({ getRegionList: api.getRegionList }))
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn(async () => ({ store_config: { enabled: true } })), getOptions: api.getOptions }))
vi.mock('@/api/profile', () => ({ sendSmsCode: api.sendSmsCode }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ApplyPage } = await import('./index.vue')

const Header = defineComponent({ props: ['title'], render() { return h('header', { 'data-test': 'title' }, this.title) } })

const refused = (): StoreRecord =>
  ({
    code: 'S3003',
    name: '巷口小食堂',
    status: 2,
    contact_mobile: '13900003003',
    contact_mail: 'x@example.com',
    id_front_image: 'k/1.png',
    store_header_image: 'k/2.png',
    store_indoor_image: 'k/3.png',
    store_cashier_desk_image: 'k/4.png',
    legal_id_back_image: 'k/5.png',
    legal_id_front_image: 'k/6.png',
    industry_first_id: 1,
    industry_second_id: 11,
    industry_id: 111,
    payment_list: [
      {
        id: 21,
        settle_bank_card_type: 0,
        settle_bank_prov_id: 110000,
        settle_bank_city_id: 110100,
        settle_bank_card_no: '6222',
        settle_bank_code_id: 'ICBC',
        settle_bank_code_name: '中国工商银行',
        settle_bank_branch_code_id: '102100000001',
        settle_bank_branch_code_name: '中国工商银行北京分行',
      },
    ],
  }) as unknown as StoreRecord

let mounted: VueWrapper | null = null
async function open(query: Record<string, string> = {}): Promise<VueWrapper> {
  const page = createTestPage('pages-sub/store/apply-store/index', query)
  mounted = mount(inPage(ApplyPage, page), { global: { stubs: { QzNavgationBar: Header } }, attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return mounted
}

const messages = (w: VueWrapper) => w.findAll('.van-field__error-message').map((m) => m.text())
const input = (w: VueWrapper, name: string) => w.get(`[data-test=apply-${name}] input`)
const sheet = (type: string) => document.querySelector(`[data-test=sheet-${type}]`) as HTMLElement

describe('store application page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    api.getRegionList.mockImplementation(async (q: { parent_id: unknown }) => (q.parent_id === '' ? [{ id: 110000, name: '北京市', level: 1 }] : [{ id: 110100, name: '北京市', level: 2 }]))
    api.getOptions.mockResolvedValue({})
    api.updateStore.mockResolvedValue(null)
    api.createStore.mockResolvedValue(null)
    api.getStoreList.mockResolvedValue({ list: [{ code: 'S3003' }], total: 1 })
  })
  afterEach(() => {
    mounted?.unmount()
    mounted = null
    vi.useRealTimers()
  })

  it('a new form: its title, no SMS row, and an empty submit shows the messages and sends nothing', async () => {
    const w = await open()
    expect(w.get('[data-test=title]').text()).toBe('申请门店')
    expect(api.getStore).not.toHaveBeenCalled()
    expect(api.getRegionList).toHaveBeenCalledWith({ parent_id: '' })
    expect(w.find('[data-test=apply-sms_code]').exists()).toBe(false)
    expect((input(w, 'settle_bank_card_type').element as HTMLInputElement).value).toBe('对私法人账户')
    await w.get('[data-test=apply-submit]').trigger('click')
    await flushPromises()
    expect(messages(w)).toContain('请上传结算银行卡正面')
    expect(messages(w)).not.toContain('请输入结算银行卡号')
    expect(api.createStore).not.toHaveBeenCalled()
  })

  it('a loaded store: decoded code, its cities, bank texts; submit sends one PUT, then the toast, the store refresh and back', async () => {
    api.getStore.mockResolvedValue(refused())
    let answer!: () => void
    api.updateStore.mockReturnValue(new Promise<void>((r) => (answer = r)))
    const w = await open({ code: 'S%203003' })
    expect(api.getStore).toHaveBeenCalledWith({ code: 'S 3003' })
    expect(api.getRegionList).toHaveBeenCalledWith({ parent_id: 110000 })
    expect(w.get('[data-test=title]').text()).toBe('编辑门店')
    expect((input(w, 'settle_bank_city_id').element as HTMLInputElement).value).toBe('北京市')
    expect((input(w, 'settle_bank_code_id').element as HTMLInputElement).value).toBe('中国工商银行')
    expect(w.find('[data-test=apply-sms_code]').exists()).toBe(false)

    await w.get('[data-test=apply-submit]').trigger('click')
    await w.get('[data-test=apply-submit]').trigger('click')
    await flushPromises()
    expect(api.updateStore).toHaveBeenCalledTimes(1)
    expect(api.updateStore.mock.calls[0]![0]).toMatchObject({ code: 'S3003', id: 21, settle_bank_card_no: '6222', industry_id: [1, 11, 111] })
    expect(shell.showToast).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    expect(api.getStoreList).toHaveBeenCalledTimes(1)
    expect(useStoreStore().storeList).toEqual([{ code: 'S3003' }])
    expect(shell.navigateBack).toHaveBeenCalledTimes(1)
    expect(api.createStore).not.toHaveBeenCalled()
  })

  it('a refused save shows no success, refreshes nothing and stays', async () => {
    api.getStore.mockResolvedValue(refused())
    api.updateStore.mockRejectedValue(new Error('已通过的门店不能修改'))
    const w = await open({ code: 'S3003' })
    await w.get('[data-test=apply-submit]').trigger('click')
    await flushPromises()
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(api.getStoreList).not.toHaveBeenCalled()
    expect(shell.navigateBack).not.toHaveBeenCalled()
  })

  it.each<[string, () => void]>([
    ['failed', () => api.getStore.mockRejectedValue(new Error('网络错误'))],
    ['answered without a store', () => api.getStore.mockResolvedValue(null)],
  ])('a named store whose load %s offers no submit', async (_name, arrange) => {
    arrange()
    const w = await open({ code: 'S3003' })
    expect(w.find('[data-test=apply-submit]').exists()).toBe(false)
  })

  it('the SMS button: 获取, 60s at once, 0s, then 获取; taps during the countdown and a failed send start nothing', async () => {
    vi.useFakeTimers()
    api.getStore.mockResolvedValue(refused())
    const w = await open({ code: 'S3003' })
    await input(w, 'contact_mobile').setValue('13911112222')
    const button = () => w.get('[data-test=apply-sms-send]')
    expect(button().text()).toBe('获取')

    api.sendSmsCode.mockRejectedValueOnce(new Error('发送失败'))
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('获取')

    let answer!: () => void
    api.sendSmsCode.mockReturnValueOnce(new Promise<void>((r) => (answer = r)))
    await button().trigger('click')
    await button().trigger('click')
    answer()
    await flushPromises()
    expect(api.sendSmsCode).toHaveBeenCalledTimes(2)
    expect(api.sendSmsCode).toHaveBeenLastCalledWith({ type: 'sms_code_apply_store', mobile: '13911112222' })
    expect(button().text()).toBe('60s')
    expect(button().attributes('disabled')).toBeDefined()
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(button().text()).toBe('0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('获取')
    expect(api.sendSmsCode).toHaveBeenCalledTimes(2)
  })

  it('the bank sheet shows only the latest search; the branch sheet starts from the bank’s text', async () => {
    api.getStore.mockResolvedValue(refused())
    const replies: Array<(v: unknown) => void> = []
    api.getOptions.mockImplementation(() => new Promise((r) => replies.push(r)))
    const w = await open({ code: 'S3003' })
    await w.get('[data-test=apply-settle_bank_code_id]').trigger('click')
    await flushPromises()
    expect(api.getOptions).toHaveBeenLastCalledWith({ type: 'bank_code', keyword: '' })
    const search = sheet('bank_code').querySelector('input') as HTMLInputElement
    search.value = '建设'
    search.dispatchEvent(new Event('input'))
    await flushPromises()
    search.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await flushPromises()
    expect(api.getOptions).toHaveBeenLastCalledWith({ type: 'bank_code', keyword: '建设' })
    replies[1]!({ bank_code: [{ id: 'CCB', values: '中国建设银行' }] })
    replies[0]!({ bank_code: [{ id: 'ICBC', values: '中国工商银行' }, { id: 'CCB', values: '中国建设银行' }] })
    await flushPromises()
    const rows = () => [...sheet('bank_code').querySelectorAll('[data-test=sheet-option]')]
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['中国建设银行'])
    ;(rows()[0] as HTMLElement).click()
    await flushPromises()
    expect((input(w, 'settle_bank_code_id').element as HTMLInputElement).value).toBe('中国建设银行')
    ;(sheet('bank_code').querySelector('[data-test=sheet-done]') as HTMLElement).click()
    await flushPromises()

    await w.get('[data-test=apply-settle_bank_branch_code_id]').trigger('click')
    await flushPromises()
    expect(api.getOptions).toHaveBeenLastCalledWith({ type: 'bank_branch_code', keyword: '中国建设银行' })
  })
})
