import { hideLoading, showLoading, showToast } from '@/platform'
import { getOrderDetail, updateOrder } from '@/api/order'
import { getPaymentList } from '@/api/payment'
import { ORDER_STATUS } from '@/api/types/order'
import { PAYMENT_STATUS, type PaymentInfo, type PaymentListQuery } from '@/api/types/payment'
import { usePaymentStore } from '@/store/modules/payment'
import { toList } from '@/utils/coerce'
import { latestOnly, type Turn } from '@/utils/latest'

// The start of every payment: ask the server for the methods of a prepayment
// (or of an order), waiting while it still prepares them, and hand the answer
// to the payment store, which opens the payment sheet.

export const PAYMENT_RETRY_LIMIT = 20
export const PAYMENT_RETRY_DELAY = 1000

export const PAYMENT_TEXT = {
  loading: '正在下单中...',
  timeout: '支付超时，请稍后查看订单状态',
  noMethod: '当前环境暂无支付方式',
  neither: '必须提供 order_prepayment_no 或 order_no 中的一个参数',
  both: 'order_prepayment_no 和 order_no 不能同时提供',
} as const

export interface StartPaymentArgs {
  order_prepayment_no?: string | number
  order_no?: string | number
}

const given = (v: unknown): v is string | number => v !== undefined && v !== null && v !== ''

/** The query for GET /payment-list, or the message of a call that names neither number or both. */
export function paymentListQuery(args: StartPaymentArgs): PaymentListQuery | Error {
  const pre = given(args.order_prepayment_no)
  const order = given(args.order_no)
  if (pre === order) return new Error(pre ? PAYMENT_TEXT.both : PAYMENT_TEXT.neither)
  return pre ? { order_prepayment_no: String(args.order_prepayment_no) } : { order_no: String(args.order_no), order_prepayment_no: '' }
}

// Only the newest call may write: a second start (another order, a double
// tap) supersedes one still waiting, which then stops asking, writes nothing
// and leaves the loading indicator to the newer call.
const calls = latestOnly()
/** the call whose indicator shows, null when none waits */
let waitingCall: Turn | null = null

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Asks for the payment methods, again every second while the server answers
 * "preparing" (at most 20 retries), and stores a ready answer. Resolves when
 * the wait has ended, one way or another; a failed request rejects.
 */
export async function startPayment(args: StartPaymentArgs): Promise<void> {
  const query = paymentListQuery(args)
  if (query instanceof Error) throw query
  const current = calls.start()
  waitingCall = current
  try {
    await poll(query, current)
  } finally {
    if (waitingCall === current) waitingCall = null
  }
}

async function poll(query: PaymentListQuery, current: () => boolean): Promise<void> {
  const store = usePaymentStore()
  showLoading({ title: PAYMENT_TEXT.loading, mask: true })
  let retries = 0
  for (;;) {
    let reply: PaymentInfo | null | undefined
    try {
      reply = await getPaymentList(query)
    } catch (e) {
      if (!current()) return
      hideLoading()
      throw e
    }
    if (!current()) return
    // a session that ended answers without a record: the login page has opened
    if (!reply) {
      hideLoading()
      return
    }
    const status = Number(reply.status)
    if (status === PAYMENT_STATUS.refused) {
      hideLoading()
      if (reply.error_reason) showToast({ title: String(reply.error_reason), icon: 'none' })
      return
    }
    if (status === PAYMENT_STATUS.preparing) {
      if (retries >= PAYMENT_RETRY_LIMIT) {
        hideLoading()
        showToast({ title: PAYMENT_TEXT.timeout, icon: 'none' })
        return
      }
      retries++
      await wait(PAYMENT_RETRY_DELAY)
      if (!current()) return
      continue
    }
    if (toList(reply.payment_list).length === 0) {
      hideLoading()
      showToast({ title: PAYMENT_TEXT.noMethod, icon: 'none' })
      return
    }
    store.setPrepaymentNo(String(reply.order_prepayment_no ?? ''))
    hideLoading()
    store.setPaymentInfo(reply)
    return
  }
}

/**
 * Ends a call still waiting, as if superseded, and takes its loading
 * indicator away: for a page that is left while its payment is still asked,
 * so that no sheet opens later over another page.
 */
export function stopPayment(): void {
  if (waitingCall === null) return
  waitingCall = null
  calls.drop()
  hideLoading()
}

/**
 * Cancels the orders of the numbers that are still awaiting payment. Each is
 * read first, so an order paid meanwhile (a notification that failed after a
 * payment that went through, a payment made outside the app) is never
 * cancelled; a failed read cancels nothing. The orders go out side by side.
 */
export function cancelUnpaidOrders(orderNos: readonly (string | number)[]): Promise<void> {
  return Promise.allSettled(
    orderNos.map(async (no) => {
      const order_no = String(no)
      const detail = await getOrderDetail({ order_no })
      if (Number(detail?.status) !== ORDER_STATUS.unpaid) return
      await updateOrder({ order_no, status: ORDER_STATUS.cancelled })
    }),
  ).then((results) => {
    for (const r of results) if (r.status === 'rejected') console.warn('cancel of an unpaid order failed', r.reason)
  })
}

export function usePayment() {
  return { startPayment, stopPayment, cancelUnpaidOrders }
}
