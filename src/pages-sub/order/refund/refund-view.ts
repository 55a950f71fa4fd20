import type { PageQuery } from '@/platform'
import { REFUND_HANDLING, REFUND_STATUS, REFUND_TYPE, type RefundRecord } from '@/api/types/refund'
import { toList, toNumber, toText } from '@/utils/coerce'
import { plainAmountText } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'
import { queryText } from '@/utils/page-query'

// What the refund detail and the refund list show of a request, by its status
// and the merchant's handling.

export const REFUND_SHIP_PAGE = pageUrl('pages-sub/order/refund-ship')
export const REVOKE_TITLE = '提示'
export const REVOKE_QUESTION = '您确定要撤销此售后吗?'

export interface RefundDetailView {
  /** the handling line under the status; null until the merchant decides */
  handling: null | {
    text: string
    /** the amount refunded (handling 1 and 3) */
    amount: string | null
    /** the goods sent again (handling 4) */
    reissue: null | { name: string; no: string }
  }
  /** where the goods go back (a return, once approved) */
  returnAddress: null | { name: string; mobile: string; address: string; copyText: string }
  /** set for a rejected request */
  rejectReason: string | null
  /** the amount applied for, for the kinds that ask one */
  applyAmount: string | null
  /** the member's return shipment (handling 3) */
  returnShipment: null | { name: string; no: string }
  canRevoke: boolean
  canShip: boolean
}

/** The handling, 0 while the merchant has not decided. */
function handlingOf(record: Partial<RefundRecord>): number {
  return toNumber(record.handle_type)
}

export function refundDetailView(record: Partial<RefundRecord>): RefundDetailView {
  const status = toNumber(record.status, -1)
  const type = toNumber(record.type)
  const handle = handlingOf(record)
  const returns = handle === REFUND_HANDLING.returnGoods || handle === REFUND_HANDLING.returnAndRefund
  const addressShown = returns && (status === REFUND_STATUS.approved || status === REFUND_STATUS.returned)
  const name = toText(record.return_name)
  const mobile = toText(record.return_mobile)
  const address = toText(record.return_address)
  return {
    handling: handle
      ? {
          text: toText(record.handle_type_text),
          amount: handle === REFUND_HANDLING.refund || handle === REFUND_HANDLING.returnAndRefund ? plainAmountText(record.handle_price) : null,
          reissue: handle === REFUND_HANDLING.reissue ? { name: toText(record.reissue_express_name), no: toText(record.reissue_express_no) } : null,
        }
      : null,
    returnAddress: addressShown ? { name, mobile, address, copyText: [name, mobile, address].join(' ') } : null,
    rejectReason: status === REFUND_STATUS.rejected ? toText(record.reject_reason) : null,
    applyAmount: type === REFUND_TYPE.refund || type === REFUND_TYPE.returnAndRefund ? plainAmountText(record.price) : null,
    returnShipment: handle === REFUND_HANDLING.returnAndRefund ? { name: toText(record.express_name), no: toText(record.express_no) } : null,
    canRevoke: status === REFUND_STATUS.pending || status === REFUND_STATUS.approved,
    canShip: handle === REFUND_HANDLING.returnAndRefund && status === REFUND_STATUS.approved,
  }
}

/** The list's tag: success for an approved request, danger for every other. */
export function refundTagType(status: unknown): 'success' | 'danger' {
  return toNumber(status, -1) === REFUND_STATUS.approved ? 'success' : 'danger'
}

/** The request's proofs, only the texts among them. */
export function proofsOf(record: Partial<RefundRecord>): string[] {
  return toList<unknown>(record.proof_list).filter((u): u is string => typeof u === 'string' && u !== '')
}

/** `refund_no` of a page's query, decoded. */
export function refundNoOf(options: PageQuery | undefined): string {
  return queryText(options, 'refund_no')
}

export function refundShipUrl(refundNo: string): string {
  return pageUrl('pages-sub/order/refund-ship', { refund_no: refundNo })
}
