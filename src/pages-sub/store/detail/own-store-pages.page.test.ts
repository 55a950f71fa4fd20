import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { StorePaymentEntry, StoreRecord } from '@/api/types/store'
import { useStoreStore } from '@/store/modules/store'

const api = vi.hoisted(() => ({ getStore: vi.fn(), getStoreList: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), setClipboardData: vi.fn(async () => undefined), showToast: vi.fn() }))
vi.mock('@/api/store', () => api)
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn(async () => ({ store_config: { enabled: true } })) }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ListPage } = await import('../list/index.vue')
const { default: DetailPage } = await import('./index.vue')

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })

const entry = (more: Partial<StorePaymentEntry> = {}) =>
  ({ id: 1, type_text: '通联支付', merchant_entry_status: 1, merchant_entry_status_text: '进件成功', wechat_realname_qrcode: '', alipay_realname_qrcode: '', settle_bank_card_type: 0, ...more }) as StorePaymentEntry

const store = (code: string, status: 0 | 1 | 2, more: Partial<StoreRecord> = {}) =>
  ({
    code,
    name: `店${code}`,
    status,
    status_text: ['待审核', '已通过', '已拒绝'][status],
    reject_reason: '',
    contact_name: '张三',
    contact_mobile: '139',
    store_management_url: 'https://store.example/S1',
    store_management_account: 'admin',
    store_management_password: 'Secret1!',
    store_management_url_with_pc: 'https://store.example/pc',
    store_management_url_with_mobile: 'https://m.store.example/login',
    payment_list: [entry()],
    ...more,
  }) as StoreRecord

let mounted: VueWrapper | null = null
async function open(component: object, route: string, query: Record<string, string> = {}): Promise<VueWrapper> {
  const page = createTestPage(route, query)
  mounted = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  await flushPromises()
  return mounted
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

describe('own store list', () => {
  it('draws the loaded stores: 重新编辑 for pending and refused only, the reason, and the links', async () => {
    api.getStoreList.mockResolvedValue({ list: [store('S1', 0), store('S2', 1), store('S3', 2, { reject_reason: '照片不清晰' })], total: 3 })
    const w = await open(ListPage, 'pages-sub/store/list/index')
    const cards = w.findAll('[data-test=store-card]')
    expect(cards.map((c) => c.find('[data-test=store-card-edit]').exists())).toEqual([true, false, true])
    expect(cards.map((c) => c.find('[data-test=card-status]').classes().find((k) => k.includes('--')))).toEqual([
      'application-card__status--plain',
      'application-card__status--success',
      'application-card__status--error',
    ])
    expect(cards[2]!.get('[data-test=card-reason]').text()).toBe('拒绝原因:照片不清晰')
    expect(cards[0]!.find('[data-test=card-reason]').exists()).toBe(false)
    await cards[2]!.get('[data-test=store-card-edit]').trigger('click')
    expect(shell.navigateTo).toHaveBeenLastCalledWith({ url: '/pages-sub/store/apply-store/index?code=S3' })
    await cards[1]!.get('[data-test=card-body]').trigger('click')
    expect(shell.navigateTo).toHaveBeenLastCalledWith({ url: '/pages-sub/store/detail/index?code=S2' })
    await w.get('[data-test=store-apply]').trigger('click')
    expect(shell.navigateTo).toHaveBeenLastCalledWith({ url: '/pages-sub/store/apply-store/index' })
  })

  it('a failed load keeps what the store held', async () => {
    useStoreStore().setStoreList([store('S9', 0)])
    api.getStoreList.mockRejectedValue(new Error('网络错误'))
    const w = await open(ListPage, 'pages-sub/store/list/index')
    expect(w.findAll('[data-test=store-card]').map((c) => c.attributes('data-code'))).toEqual(['S9'])
  })
})

describe('own store detail', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ] as const)('status %i: back office %s', async (status, shown) => {
    api.getStore.mockResolvedValue(store('S1', status))
    const w = await open(DetailPage, 'pages-sub/store/detail/index', { code: 'S1' })
    expect(api.getStore).toHaveBeenCalledWith({ code: 'S1' })
    expect(w.find('[data-test=store-back-office]').exists()).toBe(shown)
  })

  it('QR cells only when set; the WeChat one from its base64 data', async () => {
    api.getStore.mockResolvedValue(store('S1', 1, { payment_list: [entry({ wechat_realname_qrcode: 'iVBORw0' }), entry({ id: 2 })] }))
    const w = await open(DetailPage, 'pages-sub/store/detail/index', { code: 'S1' })
    const entries = w.findAll('[data-test=store-entry]')
    expect(entries[0]!.findAll('[data-test=store-entry-qr] img').map((i) => i.attributes('src'))).toEqual(['data:image/png;base64,iVBORw0'])
    expect(entries[1]!.findAll('[data-test=store-entry-qr]')).toHaveLength(0)
  })

  it('copies the addresses and the account, never the password; 去登录 opens only a web page', async () => {
    api.getStore.mockResolvedValue(store('S1', 1))
    const w = await open(DetailPage, 'pages-sub/store/detail/index', { code: 'S1' })
    expect(w.get('[data-test=store-office-password]').text()).toBe('••••••••')
    await w.get('[data-test=store-office-password]').trigger('click')
    await w.get('[data-test=store-office-reveal]').trigger('click')
    expect(w.get('[data-test=store-office-password]').text()).toBe('Secret1!')
    for (const name of ['url', 'account', 'pc', 'mobile']) await w.get(`[data-test=store-office-${name}]`).trigger('click')
    await flushPromises()
    expect(shell.setClipboardData.mock.calls.map((c) => (c as unknown as [{ data: string }])[0].data)).toEqual([
      'https://store.example/S1',
      'admin',
      'https://store.example/pc',
      'https://m.store.example/login',
    ])
    expect(shell.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' })
    await w.get('[data-test=store-office-login]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages/web/web?url=https%3A%2F%2Fm.store.example%2Flogin' })
  })

  it('a login address of another scheme opens nothing', async () => {
    api.getStore.mockResolvedValue(store('S1', 1, { store_management_url_with_mobile: 'javascript:alert(1)' }))
    const w = await open(DetailPage, 'pages-sub/store/detail/index', { code: 'S1' })
    await w.get('[data-test=store-office-login]').trigger('click')
    expect(shell.navigateTo).not.toHaveBeenCalled()
  })
})
