import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { PaymentInfo, PaymentMethod } from '@/api/types/payment'
import { usePaymentStore } from '@/store/modules/payment'
import { useSystemStore } from '@/store/modules/system'
import QzPayment from './qz-payment.vue'

const shell = vi.hoisted(() => ({ showToast: vi.fn(), redirectTo: vi.fn(), requestPayment: vi.fn() }))
const payApi = vi.hoisted(() => ({ submitOrderPrepayment: vi.fn(), notifyAssetPay: vi.fn() }))
const orderApi = vi.hoisted(() => ({ getOrderDetail: vi.fn(), updateOrder: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/api/payment', () => payApi)
vi.mock('@/api/order', () => orderApi)

const BALANCE: PaymentMethod = {
  id: 1,
  icon: 'https://x/balance.svg',
  title: '余额',
  member_asset_value: 1288.5,
  pay_price: '84.90',
  mixed_list: [
    { id: 11, asset_id: 2, asset_name: '积分', member_asset_value: 3600, pay_price: 0 },
    { id: 12, asset_id: 3, asset_name: '易货券', member_asset_value: 520, pay_price: 0 },
  ],
  toll_list: [{ id: 21, asset_name: '贡献值', member_asset_value: 15000, asset_value: '0.85' }],
}
const POINTS: PaymentMethod = { id: 2, icon: '', title: '积分', member_asset_value: 3600, pay_price: '84.90', mixed_list: [], toll_list: [] }
const WECHAT: PaymentMethod = { id: 3, icon: '', title: '微信支付', member_asset_value: 0, pay_price: '84.90', mixed_list: [], toll_list: [] }
const INFO = (price: number | string = 84.9): PaymentInfo => ({ status: 1, order_prepayment_no: 'YF1', price, payment_list: [BALANCE, POINTS, WECHAT] })

function sheetOn(route = 'pages-sub/order/order-confirm', query: Record<string, string> = {}) {
  const page = createTestPage(route, query)
  const w = mount(inPage(QzPayment, page))
  openTestPage(page)
  return { w, page }
}

function openPayment(info: PaymentInfo = INFO(), orderNos: string[] = ['DD1', 'DD2']) {
  const store = usePaymentStore()
  store.setIsPay(true)
  store.setOrderNoList(orderNos)
  store.setPrepaymentNo('YF1')
  store.setPaymentInfo(info)
  return store
}

const rows = (w: VueWrapper) => w.findAll('[data-test="payment-method"]')
const payButton = (w: VueWrapper) => w.find('[data-test="payment-pay"]')
const toasts = () => shell.showToast.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  payApi.submitOrderPrepayment.mockResolvedValue({ type: 'asset', order_prepayment_no: 'YF1' })
  payApi.notifyAssetPay.mockResolvedValue(null)
  shell.redirectTo.mockResolvedValue(true)
  shell.requestPayment.mockRejectedValue({ errMsg: 'requestPayment:fail not supported (wechat)' })
  orderApi.getOrderDetail.mockImplementation(async ({ order_no }: { order_no: string }) => ({ order_no, status: order_no === 'DD1' ? 1 : 2 }))
  orderApi.updateOrder.mockResolvedValue(null)
})

describe('qz-payment: drawing', () => {
  it('opens with the methods, 余额 checked with mixed payment on', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    expect(w.find('.van-action-sheet__header').text()).toBe('选择支付方式')
    expect(rows(w).map((r) => r.find('.pay-method__title').text())).toEqual(['余额', '积分', '微信支付'])
    expect(rows(w).map((r) => r.find('[role="radio"]').attributes('aria-checked'))).toEqual(['true', 'false', 'false'])
    expect(rows(w)[0].find('.pay-method__balance').text()).toBe('(余额1288.5 )')
    // a balance of 0 is not shown
    expect(rows(w)[2].find('.pay-method__balance').exists()).toBe(false)
    expect(rows(w)[0].find('[data-test="payment-mixed"]').attributes('aria-checked')).toBe('true')
    expect(rows(w)[0].findAll('[data-test="mixed-part"]').map((p) => p.find('.pay-method__part').text())).toEqual(['积分(3600可用)', '易货券(520可用)'])
  })

  it('shows the fee note whenever there are fees, and the fee lines only with the mixed flag', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    const row = () => rows(w)[0]
    expect(row().find('[data-test="payment-fee-note"]').text()).toBe('该商品需额外支付手续费')
    expect(row().findAll('[data-test="payment-fee"]').map((f) => f.text())).toEqual(['贡献值(15000可用)0.85'])
    await row().find('[data-test="payment-mixed"]').trigger('click')
    expect(row().find('[data-test="payment-fee-note"]').exists()).toBe(true)
    expect(row().findAll('[data-test="payment-fee"]')).toHaveLength(0)
    expect(row().findAll('[data-test="mixed-part"]')).toHaveLength(0)
    expect(row().find('[data-test="payment-amount"]').text()).toBe('84.90')
  })

  it('a part changed shows the method\'s amount as the total less the parts', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    const input = rows(w)[0].findAll('[data-test="mixed-part"]')[0].find('input')
    await input.setValue('10')
    expect(rows(w)[0].find('[data-test="payment-amount"]').text()).toBe('74.90')
  })

  it.each([
    // typed after 10, what the method pays
    ['1e3', '74.90'],
    ['０５', '79.90'],
    ['1,5', '74.90'],
  ])('a share typed as %j leaves the method %s', async (typed, left) => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    const input = rows(w)[0].findAll('[data-test="mixed-part"]')[0].find('input')
    await input.setValue('10')
    await input.setValue(typed)
    expect(rows(w)[0].find('[data-test="payment-amount"]').text()).toBe(left)
  })

  it.each<[number | string, number[]]>([
    [84.9, [84.9, 84.9]],
    [0, [3600, 520]],
  ])('with a total of %s the parts go up to %j', async (price, maxes) => {
    const { w } = sheetOn()
    openPayment(INFO(price))
    await nextTick()
    const steppers = rows(w)[0].findAllComponents({ name: 'van-stepper' }) as VueWrapper<any>[]
    expect(steppers.map((s) => s.props().max)).toEqual(maxes)
  })

  it('choosing 微信支付 checks it and takes the flag from 余额', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    await rows(w)[2].find('[role="radio"]').trigger('click')
    expect(rows(w).map((r) => r.find('[role="radio"]').attributes('aria-checked'))).toEqual(['false', 'false', 'true'])
    expect(rows(w)[0].findAll('[data-test="mixed-part"]')).toHaveLength(0)
  })
})

describe('qz-payment: 支付', () => {
  it('an asset payment: the prepayment, then the notification, isPay false, the redirect and the store reset', async () => {
    useSystemStore().$patch({ TENANT_CODE: 'tenant-b' })
    const seen: string[] = []
    const store = openPayment()
    payApi.submitOrderPrepayment.mockImplementation(async () => (seen.push('prepay'), { type: 'asset', order_prepayment_no: 'YF1' }))
    payApi.notifyAssetPay.mockImplementation(async () => (seen.push(`notify isPay=${store.isPay}`), null))
    shell.redirectTo.mockImplementation(async ({ url }: { url: string }) => (seen.push(`redirect ${url} isPay=${store.isPay}`), true))
    store.$onAction(({ name, after }) => after(() => name === 'reset' && seen.push('reset')))
    const { w } = sheetOn()
    await nextTick()
    await rows(w)[0].findAll('[data-test="mixed-part"]')[0].find('input').setValue('10')
    await payButton(w).trigger('click')
    await flushPromises()
    expect(payApi.submitOrderPrepayment).toHaveBeenCalledWith({
      order_prepayment_no: 'YF1',
      payment_map_id: 1,
      mixed_list: [
        { asset_id: 2, pay_price: 10 },
        { asset_id: 3, pay_price: 0 },
      ],
    })
    expect(payApi.notifyAssetPay).toHaveBeenCalledWith('tenant-b', 'YF1')
    expect(seen).toEqual(['prepay', 'notify isPay=true', 'redirect /pages-sub/order/order-status?order_prepayment_no=YF1 isPay=false', 'reset'])
    expect([store.isShowPayment, store.prepaymentNo, store.orderNoList, store.isPay]).toEqual([false, '', [], false])
    // the store emptied itself: nothing is cancelled
    expect(orderApi.updateOrder).not.toHaveBeenCalled()
  })

  it('notifies the default tenant when the store names none', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    await payButton(w).trigger('click')
    await flushPromises()
    expect(payApi.notifyAssetPay).toHaveBeenCalledWith('corvelcloud', 'YF1')
  })

  it.each<[string, () => void]>([
    ['a failed prepayment', () => payApi.submitOrderPrepayment.mockRejectedValueOnce(new Error('余额不足'))],
    ['a failed notification', () => payApi.notifyAssetPay.mockRejectedValueOnce(new Error('网络错误'))],
    ['a prepayment reply without a record', () => payApi.submitOrderPrepayment.mockResolvedValueOnce(null)],
  ])('%s keeps the sheet with the choice, and a second tap sends again', async (_name, arrange) => {
    arrange()
    const { w } = sheetOn()
    const store = openPayment()
    await nextTick()
    await rows(w)[1].find('[role="radio"]').trigger('click')
    await payButton(w).trigger('click')
    await flushPromises()
    expect(shell.redirectTo).not.toHaveBeenCalled()
    expect([store.isShowPayment, store.isPay, store.orderNoList]).toEqual([true, true, ['DD1', 'DD2']])
    expect(rows(w)[1].find('[role="radio"]').attributes('aria-checked')).toBe('true')
    await payButton(w).trigger('click')
    await flushPromises()
    expect(payApi.submitOrderPrepayment).toHaveBeenCalledTimes(2)
    expect(payApi.submitOrderPrepayment).toHaveBeenLastCalledWith(expect.objectContaining({ payment_map_id: 2, mixed_list: [] }))
  })

  it('a double tap sends one prepayment', async () => {
    let release!: (v: unknown) => void
    payApi.submitOrderPrepayment.mockImplementation(() => new Promise((r) => (release = r)))
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    await payButton(w).trigger('click')
    await payButton(w).trigger('click')
    release({ type: 'asset', order_prepayment_no: 'YF1' })
    await flushPromises()
    expect(payApi.submitOrderPrepayment).toHaveBeenCalledTimes(1)
    expect(payApi.notifyAssetPay).toHaveBeenCalledTimes(1)
  })

  it('another kind of payment says the browser cannot pay it and keeps the sheet open', async () => {
    payApi.submitOrderPrepayment.mockResolvedValue({ type: 'wechat', order_prepayment_no: 'YF1' })
    const { w } = sheetOn()
    const store = openPayment()
    await nextTick()
    await rows(w)[2].find('[role="radio"]').trigger('click')
    await payButton(w).trigger('click')
    await flushPromises()
    expect(shell.requestPayment).toHaveBeenCalledWith({ provider: 'wechat', orderInfo: { type: 'wechat', order_prepayment_no: 'YF1' } })
    expect(toasts()).toEqual(['当前环境不支持'])
    expect(payApi.notifyAssetPay).not.toHaveBeenCalled()
    expect(store.isShowPayment).toBe(true)
  })
})

describe('qz-payment: closing', () => {
  it.each<[string, Record<string, string>, string[], string[], string[]]>([
    ['a barter purchase with numbers', { goodsFrom: '1' }, ['DD1', 'DD2'], ['DD1', 'DD2'], ['DD1']],
    ['an ordinary purchase', {}, ['DD1', 'DD2'], [], []],
    ['a barter purchase without numbers (paying from the order pages)', { goodsFrom: '1' }, [], [], []],
  ])('%s', async (_name, query, numbers, read, cancelled) => {
    const { w } = sheetOn('pages-sub/order/order-confirm', query)
    const store = openPayment(INFO(), numbers)
    await nextTick()
    await w.find('.van-action-sheet__close').trigger('click')
    await flushPromises()
    expect(orderApi.getOrderDetail.mock.calls.map(([q]) => q.order_no)).toEqual(read)
    expect(orderApi.updateOrder.mock.calls.map(([b]) => b)).toEqual(cancelled.map((order_no) => ({ order_no, status: 5 })))
    expect([store.isShowPayment, store.orderNoList, store.isPay]).toEqual([false, [], true])
  })

  it('a store reset closes every instance and sends nothing', async () => {
    const { w } = sheetOn('pages-sub/order/order-confirm', { goodsFrom: '1' })
    const store = openPayment()
    await nextTick()
    store.reset()
    await flushPromises()
    expect(w.find('[data-test="payment-sheet"]').attributes('style')).toContain('display: none')
    expect(orderApi.getOrderDetail).not.toHaveBeenCalled()
  })

  it('the instance of a hidden page draws nothing and sends nothing', async () => {
    const below = sheetOn('pages-sub/order/order-confirm', { goodsFrom: '1' })
    below.page.emit('hide')
    const top = sheetOn('pages-sub/order/list', { goodsFrom: '1' })
    const store = openPayment()
    await nextTick()
    expect(below.w.find('[data-test="payment-method"]').exists()).toBe(false)
    expect(top.w.find('[data-test="payment-method"]').isVisible()).toBe(true)
    store.setPaymentInfo({})
    await flushPromises()
    expect(orderApi.getOrderDetail).not.toHaveBeenCalled()
    expect(payApi.submitOrderPrepayment).not.toHaveBeenCalled()
  })

  it('a newer payment over an open sheet gives a fresh copy', async () => {
    const { w } = sheetOn()
    openPayment()
    await nextTick()
    await rows(w)[2].find('[role="radio"]').trigger('click')
    usePaymentStore().setPaymentInfo({ ...INFO(12), order_prepayment_no: 'YF2' })
    await nextTick()
    expect(rows(w)[0].find('[role="radio"]').attributes('aria-checked')).toBe('true')
  })
})
