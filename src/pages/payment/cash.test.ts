import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as storeApi from '@/api/store'
import { startPayment } from '@/hooks/usePayment'
import CashPage from './cash.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))
vi.mock('@/api/store', () => ({ getPublicStore: vi.fn(), createDirectPayOrder: vi.fn() }))
vi.mock('@/hooks/usePayment', () => ({ startPayment: vi.fn(async () => {}) }))

const STORE = { code: 'S2001', name: '朝阳门店', logo_preview_url: 'https://x/logo.png' }

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const Header = defineComponent({ props: ['title'], render() { return h('header', { class: 'test-header' }, this.title) } })

function open(query: Record<string, string>) {
  const shell = createTestPage('pages/payment/cash', query)
  const w = mount(inPage(CashPage, shell), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(shell)
  return w
}

const submit = (w: VueWrapper) => w.find('[data-test=cash-submit]').trigger('click')
const type = (w: VueWrapper, text: string) => w.find('[data-test=cash-amount] input').setValue(text)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(storeApi.getPublicStore).mockResolvedValue(STORE as never)
  vi.mocked(storeApi.createDirectPayOrder).mockResolvedValue({ order_prepayment_no: 'DP1' })
})

describe('cash desk', () => {
  it('shows the store a scanned code names, asked by its code only', async () => {
    const w = open({ q: encodeURIComponent('https://m.shop.example/#/pages/payment/cash?store_code=S2001') })
    await flushPromises()
    expect(storeApi.getPublicStore).toHaveBeenCalledWith({ code: 'S2001' })
    expect(w.find('.test-header').text()).toBe('收银台')
    expect(w.find('[data-test=cash-store-name]').text()).toBe('朝阳门店')
    expect(w.find('.cash__logo').attributes('src')).toBe('https://x/logo.png')
  })

  it('asks nothing without a store code and still draws the desk', async () => {
    const w = open({})
    await flushPromises()
    expect(storeApi.getPublicStore).not.toHaveBeenCalled()
    expect(w.find('[data-test=cash-store-name]').exists()).toBe(false)
    expect(w.find('[data-test=cash-submit]').text()).toBe('确认支付')
  })

  it.each(['', '0', '0.00'])('refuses %j with a toast and sends nothing', async (typed) => {
    const w = open({ store_code: 'S2001' })
    await flushPromises()
    await type(w, typed)
    await submit(w)
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入有效的金额', icon: 'none' })
    expect(storeApi.createDirectPayOrder).not.toHaveBeenCalled()
  })

  it('sends the amount as typed and starts the payment of the prepayment', async () => {
    const w = open({ store_code: 'S2001' })
    await flushPromises()
    await type(w, '12.50')
    await submit(w)
    await flushPromises()
    expect(storeApi.createDirectPayOrder).toHaveBeenCalledWith({ store_code: 'S2001', price: '12.50' })
    expect(startPayment).toHaveBeenCalledWith({ order_prepayment_no: 'DP1' })
  })

  it('a double tap makes one order, and the button waits for the payment start', async () => {
    const started = deferred<void>()
    vi.mocked(startPayment).mockReturnValueOnce(started.promise)
    const w = open({ store_code: 'S2001' })
    await flushPromises()
    await type(w, '8')
    await submit(w)
    await submit(w)
    await flushPromises()
    await submit(w)
    expect(storeApi.createDirectPayOrder).toHaveBeenCalledTimes(1)
    expect(startPayment).toHaveBeenCalledTimes(1)
    started.resolve()
    await flushPromises()
    await submit(w)
    await flushPromises()
    expect(storeApi.createDirectPayOrder).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a refusal', () => Promise.reject(new Error('门店不存在'))],
    ['a reply without a prepayment', () => Promise.resolve({})],
  ])('after %s starts no payment and keeps the amount', async (_name, reply) => {
    vi.mocked(storeApi.createDirectPayOrder).mockImplementationOnce(reply as never)
    const w = open({ store_code: 'S2001' })
    await flushPromises()
    await type(w, '12.50')
    await submit(w)
    await flushPromises()
    expect(startPayment).not.toHaveBeenCalled()
    expect((w.find('[data-test=cash-amount] input').element as HTMLInputElement).value).toBe('12.50')
  })
})
