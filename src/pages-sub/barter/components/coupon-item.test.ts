import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { COUPON_CARD_FORMS, couponCardLines, couponOrderLine } from './coupon-item'

const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
const { default: CouponItem } = await import('./coupon-item.vue')

const listing = { id: 9112, title: '价值券100', total_price: '1000.00', price: '10.00', stock: 100, min_buy_num: 3, payment_list: ['价值券支付'], sell_nickname: '老张', status_text: '出售中', created_at: '2026-12-20 10:00:00' }

describe('coupon card lines', () => {
  it.each([
    ['digits go from the type, 支付 from the price line', listing, 'market', { couponType: '价值券', priceLine: '1000.00 价值券', payment: '价值券支付' }],
    ['a trade order with a buyer sells and names the buyer', { ...listing, buyer: '小李', status_text: '已完成' }, 'orders', { orderKind: '出售', personLabel: ' 购买人: ', person: '小李', sideStatus: '' }],
    ['one without buys and names the seller', listing, 'orders', { orderKind: '购买', personLabel: ' 售卖人: ', person: '老张', time: '订单成交时间：2026-12-20 10:00:00' }],
    ['a published listing is cancelled, not labelled', listing, 'published', { sideStatus: '', time: '发布时间：2026-12-20 10:00:00' }],
    ['the market card shows no status', listing, 'market', { sideStatus: '' }],
    ['no title and no payments draw empty parts', { id: 1, price: '1' }, 'published', { couponType: '', priceLine: ' ', payment: '-', person: '' }],
  ] as const)('%s', (_name, data, form, expected) => {
    expect(couponCardLines(data, COUPON_CARD_FORMS[form])).toMatchObject(expected)
  })

  it('shows the status beside the person line when neither cancellable nor a trade order', () => {
    expect(couponCardLines(listing, { ...COUPON_CARD_FORMS.published, isCancel: false }).sideStatus).toBe('订单类型:出售中')
  })

  it('buys the smallest purchase whatever the stock', () => {
    expect(couponOrderLine(listing)).toEqual({ num: 3, goods_id: 9112, goods_spec_map_id: '', goods_spec_append_map_list: [], address_id: '', type: 1 })
  })
})

describe('coupon card', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('" 交易 " puts one line into the form list and opens order confirmation once', async () => {
    let opened: () => void = () => {}
    shell.navigateTo.mockImplementation(() => new Promise<void>((r) => (opened = r)))
    const w = mount(CouponItem, { props: { data: listing, ...COUPON_CARD_FORMS.market, type: '2' } })
    await w.find('[data-test="coupon-buy"]').trigger('click')
    await w.find('[data-test="coupon-buy"]').trigger('click')
    opened()
    await flushPromises()
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?id=9112&type=2' })
    expect(useGoodsSkuStore().formList).toEqual([couponOrderLine(listing)])
    expect(w.find('[data-test="coupon-cancel"]').exists()).toBe(false)
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('"取消" asks first; confirmed %s emits %i times', async (confirm, times) => {
    shell.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    const w = mount(CouponItem, { props: { data: listing, ...COUPON_CARD_FORMS.published } })
    await w.find('[data-test="coupon-cancel"]').trigger('click')
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要取消此订单吗？' })
    expect(w.emitted('onCancel') ?? []).toHaveLength(times)
  })
})
