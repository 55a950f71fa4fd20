import type { PageQuery } from '@/platform'
import type { OrderGoodsLine } from '@/api/types/order'
import { REFUND_TYPE, refundTypeOptions, type RefundApplyBody, type RefundType, type RefundTypeOption } from '@/api/types/refund'
import { toNumber } from '@/utils/coerce'
import { formatMoney, mulMoney, parseMoney } from '@/utils/money'
import { queryNumber, queryText } from '@/utils/page-query'

// The rules of the after-sale application: which kinds an order admits, the
// amount the form starts from, the explanation's length and the proof pictures.

export const MAX_PROOFS = 9
export const REMARK_MIN_LENGTH = 5
export const REMARK_MAX_LENGTH = 100
export const REMARK_TOO_SHORT = '退款说明不能少于五个字'
export const APPLY_DONE = '申请售后成功'
export const FREIGHT_RULE = '订单中所有商品均未发货的情况下,运费会随着订单里的最后一件商品退款退回。若订单中有商品发货，则运费不退回'
/** object keys of proof pictures start so */
export const PROOF_KEY_PREFIX = 'refund/'
/** the request keeps its proofs: their addresses must not expire */
export const PROOF_LONG_LIVED = 1
/** the pause after the uploads before the proofs show */
export const PROOF_SETTLE_MS = 1000
/** the order has shipped from this status on */
const SHIPPED_FROM = 3
/** goods that can be sent back */
const RETURNABLE_GOODS = 1

export interface ApplyQuery {
  orderNo: string
  /** the order's status, 0 when missing */
  status: number
  /** the line's goods type, 0 when missing */
  goodsType: number
}

/** The page's query: `code`, `status` and `goods_type`, decoded; the two numbers compared as numbers. */
export function applyQueryOf(options: PageQuery | undefined): ApplyQuery {
  return { orderNo: queryText(options, 'code'), status: queryNumber(options, 'status', 0), goodsType: queryNumber(options, 'goods_type', 0) }
}

/** The kinds offered: a return only once the order has shipped and for goods that can be sent back. */
export function offeredRefundTypes(status: number, goodsType: number): RefundTypeOption[] {
  const returnable = status >= SHIPPED_FROM && goodsType === RETURNABLE_GOODS
  return refundTypeOptions.filter((o) => returnable || !o.needsReturnableGoods)
}

export type RefundLine = Partial<Pick<OrderGoodsLine, 'goods_id' | 'goods_image' | 'goods_title' | 'goods_price' | 'price' | 'num'>>

/**
 * The most the request can ask: the line's total, or, when the server sent
 * none, the unit price times the quantity (in cents); empty when neither is known.
 */
export function refundCeiling(line: RefundLine): string {
  const total = parseMoney(line.goods_price)
  if (total !== null) return formatMoney(total)
  const unit = parseMoney(line.price)
  const num = toNumber(line.num, NaN)
  if (unit === null || !Number.isInteger(num) || num < 1) return ''
  return formatMoney(mulMoney(unit, num))
}

/** The amount the form starts from once a kind is chosen: the ceiling, nothing for a return only. */
export function presetPrice(type: RefundType, line: RefundLine): string {
  return type === REFUND_TYPE.returnOnly ? '' : refundCeiling(line)
}

/** Whether the kind asks for an amount. */
export function asksAmount(type: RefundType): boolean {
  return type !== REFUND_TYPE.returnOnly
}

/** The message for an explanation that is too short (blanks do not count), else empty. */
export function remarkError(remark: string): string {
  return Array.from(remark.trim()).length < REMARK_MIN_LENGTH ? REMARK_TOO_SHORT : ''
}

/** A fresh application body; the kind stays 3 until one is chosen. */
export function emptyApplyBody(orderNo: string): RefundApplyBody {
  return { order_no: orderNo, type: REFUND_TYPE.returnAndRefund, goods_list: [], price: '', remark: '', proof_list: [] }
}

/** The body as sent: the line's goods id as the one goods, the proofs copied. */
export function applyBodyFor(body: RefundApplyBody, line: RefundLine): RefundApplyBody {
  return { ...body, goods_list: line.goods_id === undefined ? [] : [line.goods_id], proof_list: [...body.proof_list] }
}

/** How many more proofs fit. */
export function proofRoom(held: number): number {
  return Math.max(0, MAX_PROOFS - held)
}

export interface ProofUploads {
  /** the addresses of the pictures that went up, in pick order */
  urls: string[]
  failed: number
}

/**
 * Uploads the picked pictures one after another, in pick order and no more
 * than there is room for; a failed upload drops only that picture.
 */
export async function uploadProofs<F>(picked: readonly F[], room: number, upload: (file: F) => Promise<{ url: string }>): Promise<ProofUploads> {
  const urls: string[] = []
  let failed = 0
  for (const file of picked.slice(0, Math.max(0, room))) {
    try {
      const { url } = await upload(file)
      if (url) urls.push(url)
      else failed += 1
    } catch {
      // the upload has shown "上传失败"
      failed += 1
    }
  }
  return { urls, failed }
}

/** The proofs after an upload: the new ones appended, never more than nine. */
export function withProofs(held: readonly string[], added: readonly string[]): string[] {
  return [...held, ...added].slice(0, MAX_PROOFS)
}
