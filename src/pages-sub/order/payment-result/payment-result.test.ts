import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import OrderStatus from './order-status.vue'
import OrderReceipt from './order-receipt.vue'
import { paymentOutcome, prepaymentNoOf } from './payment-result'

const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
const payApi = vi.hoisted(() => ({ getOrderPrepayment: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/api/payment', () => payApi)

const Header = defineComponent({ props: ['title', 'titleColor', 'backgroundColor'], render() { return h('header', { 'data-color': this.titleColor, 'data-bg': this.backgroundColor }, this.title) } })

function open(component: Component, route: string, query: Record<string, string>) {
  const page = createTestPage(route, query)
  const w = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(page)
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  shell.navigateTo.mockResolvedValue(true)
})

describe('the payment outcome', () => {
  it.each<[unknown, string, string]>([
    [1, 'checked', '支付成功'],
    ['1', 'checked', '支付成功'],
    [0, 'clear', '支付失败'],
    [9, 'clear', '支付失败'],
    [undefined, 'clear', '支付失败'],
  ])('status %s: %s %s', (status, icon, text) => {
    expect(paymentOutcome({ status: status as number })).toMatchObject({ icon, text })
  })

  it.each([
    [{ order_prepayment_no: 'YF%201' }, 'YF 1'],
    [{}, ''],
  ])('the number of %j is "%s"', (query, no) => {
    expect(prepaymentNoOf(query)).toBe(no)
  })
})

describe.each<[string, Component, string, string]>([
  ['payment detail', OrderStatus, 'pages-sub/order/order-status', '支付详情'],
  ['payment result', OrderReceipt, 'pages-sub/order/order-receipt', '支付结果'],
])('%s page', (_name, component, route, title) => {
  it('shows only its header until the record arrives, then the outcome', async () => {
    let release!: (r: unknown) => void
    payApi.getOrderPrepayment.mockReturnValue(new Promise((r) => (release = r)))
    const w = open(component, route, { order_prepayment_no: 'YF%2F1' })
    expect(w.find('header').text()).toBe(title)
    expect(payApi.getOrderPrepayment).toHaveBeenCalledWith({ order_prepayment_no: 'YF/1' })
    expect(w.find('[data-test="payment-outcome"]').exists()).toBe(false)
    release({ order_prepayment_no: 'YF/1', status: 1, price: '84.90' })
    await flushPromises()
    expect(w.find('[data-test="payment-outcome-text"]').text()).toBe('支付成功')
  })

  it.each<[string, () => void]>([
    ['a pending payment reads as not paid', () => payApi.getOrderPrepayment.mockResolvedValue({ status: 0 })],
  ])('%s', async (_n, arrange) => {
    arrange()
    const w = open(component, route, { order_prepayment_no: 'YF1' })
    await flushPromises()
    expect(w.find('[data-test="payment-outcome-text"]').text()).toBe('支付失败')
  })

  it.each<[string, () => void, Record<string, string>]>([
    ['a failed request', () => payApi.getOrderPrepayment.mockRejectedValue(new Error('支付单不存在')), { order_prepayment_no: 'YF1' }],
    ['a reply without a record', () => payApi.getOrderPrepayment.mockResolvedValue(null), { order_prepayment_no: 'YF1' }],
    ['no number at all', () => {}, {}],
  ])('%s leaves the header alone', async (_n, arrange, query) => {
    arrange()
    const w = open(component, route, query)
    await flushPromises()
    expect(w.find('[data-test="payment-outcome"]').exists()).toBe(false)
  })

  it.each<[string, () => void, Record<string, string>]>([
    ['an unknown number', () => payApi.getOrderPrepayment.mockRejectedValue(new Error('支付单不存在')), { order_prepayment_no: 'YF404' }],
    ['a reply without a record', () => payApi.getOrderPrepayment.mockResolvedValue(null), { order_prepayment_no: 'YF1' }],
    ['no number at all', () => {}, {}],
  ])('%s shows the empty state, whose " 点击查看订单 " opens the order list', async (_n, arrange, query) => {
    arrange()
    const w = open(component, route, query)
    await flushPromises()
    expect(w.find('[data-test="payment-missing"] [data-test="status-tip-text"]').text()).toBe('未找到支付信息')
    await w.find('[data-test="payment-missing"] [data-test="receipt-orders"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/list' })
  })

  it('shows no empty state while the record is on its way, nor with an outcome', async () => {
    let release!: (r: unknown) => void
    payApi.getOrderPrepayment.mockReturnValue(new Promise((r) => (release = r)))
    const w = open(component, route, { order_prepayment_no: 'YF1' })
    await flushPromises()
    expect(w.find('[data-test="payment-missing"]').exists()).toBe(false)
    release({ status: 0 })
    await flushPromises()
    expect(w.find('[data-test="payment-missing"]').exists()).toBe(false)
  })
})

it('the payment detail draws its header in the brand colour on a transparent background', () => {
  payApi.getOrderPrepayment.mockResolvedValue({ status: 1 })
  const header = open(OrderStatus, 'pages-sub/order/order-status', { order_prepayment_no: 'YF1' }).find('header')
  expect([header.attributes('data-color'), header.attributes('data-bg')]).toEqual(['#FCEFE1', 'transparent'])
})

it('" 点击查看订单 " opens the order list', async () => {
  payApi.getOrderPrepayment.mockResolvedValue({ status: 1 })
  const w = open(OrderReceipt, 'pages-sub/order/order-receipt', { order_prepayment_no: 'YF1' })
  await w.find('[data-test="receipt-orders"]').trigger('click')
  expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/list' })
})
