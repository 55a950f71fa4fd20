import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { PaymentInfo } from '@/api/types/payment'
import { usePaymentStore } from '@/store/modules/payment'
import { cancelUnpaidOrders, PAYMENT_TEXT, startPayment, stopPayment } from './usePayment'

const shell = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
const pay = vi.hoisted(() => ({ getPaymentList: vi.fn() }))
const order = vi.hoisted(() => ({ getOrderDetail: vi.fn(), updateOrder: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/api/payment', () => pay)
vi.mock('@/api/order', () => order)

const METHOD = { id: 1, icon: '', title: '余额', pay_price: '30.00' }
const ready = (no = 'P1', extra: Partial<PaymentInfo> = {}): PaymentInfo => ({ status: 1, order_prepayment_no: no, price: 30, payment_list: [METHOD], ...extra })
const preparing: PaymentInfo = { status: 0 }

/** Answers in turn; the last answer repeats. */
function answers(...replies: Array<PaymentInfo | null | Error>) {
  let i = 0
  pay.getPaymentList.mockImplementation(async () => {
    const r = replies[Math.min(i++, replies.length - 1)]
    if (r instanceof Error) throw r
    return r
  })
}

/** Runs the call to its end with the clock moved on as far as it waits. */
async function run(args: Parameters<typeof startPayment>[0]) {
  const done = startPayment(args)
  const settled = done.then(
    () => 'resolved',
    (e: Error) => e,
  )
  await vi.runAllTimersAsync()
  return settled
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  stopPayment()
  vi.useRealTimers()
})

describe('startPayment', () => {
  const toasts = () => shell.showToast.mock.calls.map(([o]) => o.title)

  it.each<[string, Array<PaymentInfo | null>, number, string[], boolean]>([
    ['ready at once', [ready()], 1, [], true],
    ['ready after two preparing replies', [preparing, preparing, ready()], 3, [], true],
    ['preparing twenty-one times: the time-out after 21 requests', [preparing], 21, [PAYMENT_TEXT.timeout], false],
    ['refused on the first reply', [{ status: 9, error_reason: '该商品暂不支持在线支付' }], 1, ['该商品暂不支持在线支付'], false],
    ['ready without methods', [ready('P1', { payment_list: [] })], 1, [PAYMENT_TEXT.noMethod], false],
    ['a reply without a record (a session that ended)', [null], 1, [], false],
  ])('%s', async (_name, replies, requests, shown, stored) => {
    answers(...replies)
    const store = usePaymentStore()
    expect(await run({ order_prepayment_no: 'P1' })).toBe('resolved')
    expect(pay.getPaymentList).toHaveBeenCalledTimes(requests)
    expect(toasts()).toEqual(shown)
    expect(shell.showLoading).toHaveBeenCalledWith({ title: '正在下单中...', mask: true })
    expect(shell.hideLoading).toHaveBeenCalledTimes(1)
    expect(store.isShowPayment).toBe(stored)
    expect(store.prepaymentNo).toBe(stored ? 'P1' : '')
  })

  it('asks again 1000 ms after each preparing reply', async () => {
    answers(preparing, ready())
    void startPayment({ order_prepayment_no: 'P1' })
    await vi.advanceTimersByTimeAsync(0)
    expect(pay.getPaymentList).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(pay.getPaymentList).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(pay.getPaymentList).toHaveBeenCalledTimes(2)
  })

  it('stores the number before the info, and the indicator is gone when the sheet opens', async () => {
    answers(ready('P7'))
    const store = usePaymentStore()
    const seen: Array<[string, number]> = []
    store.$onAction(({ name, args }) => {
      if (name === 'setPaymentInfo') seen.push([store.prepaymentNo, shell.hideLoading.mock.calls.length])
      if (name === 'setPrepaymentNo') expect(args[0]).toBe('P7')
    })
    await run({ order_prepayment_no: 'P7' })
    expect(seen).toEqual([['P7', 1]])
  })

  it.each([
    [{ order_prepayment_no: 'P1' }, { order_prepayment_no: 'P1' }],
    [{ order_no: 'DD1' }, { order_no: 'DD1', order_prepayment_no: '' }],
  ])('%j asks with %j', async (args, query) => {
    answers(ready())
    await run(args)
    expect(pay.getPaymentList).toHaveBeenCalledWith(query)
  })

  it.each([
    [{}, PAYMENT_TEXT.neither],
    [{ order_prepayment_no: '', order_no: '' }, PAYMENT_TEXT.neither],
    [{ order_prepayment_no: 'P1', order_no: 'DD1' }, PAYMENT_TEXT.both],
  ])('%j fails with its message and asks nothing', async (args, message) => {
    await expect(startPayment(args)).rejects.toThrow(message)
    expect(pay.getPaymentList).not.toHaveBeenCalled()
    expect(shell.showLoading).not.toHaveBeenCalled()
  })

  it('a failed request hides the indicator, rejects and stores nothing', async () => {
    answers(preparing, new Error('Request failed with status code 500'))
    const outcome = await run({ order_prepayment_no: 'P1' })
    expect((outcome as Error).message).toBe('Request failed with status code 500')
    expect(shell.hideLoading).toHaveBeenCalledTimes(1)
    expect(usePaymentStore().paymentInfo).toEqual({})
  })

  it('a newer call supersedes one still waiting: the older stops asking and writes nothing', async () => {
    pay.getPaymentList.mockImplementation(async (q: { order_prepayment_no: string }) => (q.order_prepayment_no === 'A' ? preparing : ready('B')))
    const older = startPayment({ order_prepayment_no: 'A' })
    await vi.advanceTimersByTimeAsync(0)
    expect(pay.getPaymentList).toHaveBeenCalledTimes(1)
    const newer = startPayment({ order_prepayment_no: 'B' })
    await vi.runAllTimersAsync()
    await Promise.all([older, newer])
    // A was asked once, B once: the older poll never asked again
    expect(pay.getPaymentList.mock.calls.map(([q]) => q.order_prepayment_no)).toEqual(['A', 'B'])
    expect(usePaymentStore().prepaymentNo).toBe('B')
    // one hide, by the newer call
    expect(shell.hideLoading).toHaveBeenCalledTimes(1)
  })

  it('a late ready reply of a superseded call is dropped', async () => {
    let releaseA!: (r: PaymentInfo) => void
    pay.getPaymentList.mockImplementation((q: { order_prepayment_no: string }) =>
      q.order_prepayment_no === 'A' ? new Promise((r) => (releaseA = r)) : Promise.resolve(ready('B')),
    )
    const older = startPayment({ order_prepayment_no: 'A' })
    await startPayment({ order_prepayment_no: 'B' })
    releaseA(ready('A'))
    await older
    expect(usePaymentStore().prepaymentNo).toBe('B')
    expect(usePaymentStore().paymentInfo.order_prepayment_no).toBe('B')
  })

  it('stopPayment ends a waiting call without a store write, and does nothing when none waits', async () => {
    answers(preparing, ready())
    const call = startPayment({ order_prepayment_no: 'P1' })
    await vi.advanceTimersByTimeAsync(0)
    stopPayment()
    await vi.runAllTimersAsync()
    await call
    expect(pay.getPaymentList).toHaveBeenCalledTimes(1)
    expect(usePaymentStore().paymentInfo).toEqual({})
    expect(shell.hideLoading).toHaveBeenCalledTimes(1)
    stopPayment()
    expect(shell.hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('cancelUnpaidOrders', () => {
  it('reads every order and cancels only those still awaiting payment; a failed read cancels nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const statuses: Record<string, number | Error> = { A: 1, B: 2, C: new Error('订单不存在'), D: 1 }
    order.getOrderDetail.mockImplementation(async ({ order_no }: { order_no: string }) => {
      const s = statuses[order_no]
      if (s instanceof Error) throw s
      return { order_no, status: s }
    })
    order.updateOrder.mockResolvedValue(null)
    await cancelUnpaidOrders(['A', 'B', 'C', 'D'])
    expect(order.getOrderDetail.mock.calls.map(([q]) => q.order_no)).toEqual(['A', 'B', 'C', 'D'])
    expect(order.updateOrder.mock.calls.map(([b]) => b)).toEqual([
      { order_no: 'A', status: 5 },
      { order_no: 'D', status: 5 },
    ])
  })

  it('sends the reads side by side, without waiting for one another', async () => {
    order.getOrderDetail.mockReturnValue(new Promise(() => {}))
    void cancelUnpaidOrders([101, 102])
    await Promise.resolve()
    expect(order.getOrderDetail.mock.calls.map(([q]) => q.order_no)).toEqual(['101', '102'])
  })

  it('an order read without a record (a session that ended) is not cancelled', async () => {
    order.getOrderDetail.mockResolvedValue(null)
    await cancelUnpaidOrders(['A'])
    expect(order.updateOrder).not.toHaveBeenCalled()
  })
})
