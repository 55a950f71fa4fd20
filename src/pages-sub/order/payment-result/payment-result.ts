import type { PrepaymentRecord } from '@/api/types/payment'
import type { PageQuery } from '@/platform'
import { pageUrl } from '@/utils/page-url'
import { queryText } from '@/utils/page-query'

// What the payment result pages show of a prepayment: paid only at status 1;
// pending or anything else reads as not paid.

export const ORDER_LIST_PAGE = pageUrl('pages-sub/order/list')
/** the empty state of a page opened without a number, or with one the server does not know */
export const PAYMENT_MISSING = '未找到支付信息'

export interface PaymentOutcome {
  paid: boolean
  /** the kit's filled check circle or filled close circle */
  icon: 'checked' | 'clear'
  text: '支付成功' | '支付失败'
}

export function paymentOutcome(record: Pick<PrepaymentRecord, 'status'>): PaymentOutcome {
  const paid = Number(record.status) === 1
  return paid ? { paid, icon: 'checked', text: '支付成功' } : { paid, icon: 'clear', text: '支付失败' }
}

/** The prepayment number of the page's query, decoded; empty when absent. */
export function prepaymentNoOf(query: PageQuery): string {
  return queryText(query, 'order_prepayment_no')
}
