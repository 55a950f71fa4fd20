/*
 * Files, lists and updates a member's after-sale requests in the mock API. `POST` checks the
 * order, line, kind, remark, proofs and amount in turn, and only then adds a pending request and
 * marks the order and line. The other routes work on that same per-member list: two read it, and
 * `PUT` lets the member revoke a request or report goods sent back. Addresses are completed on the
 * way out.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { centsText, toCents } from '../lib/cents'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { memberCopy } from '../lib/member-copy'
import { paged } from '../lib/paged'
import { shanghaiDay, shanghaiTime } from '../lib/time'
import { originOf, withAssetOrigin } from '../lib/origin'
import { fixtureCopy, loadFixture } from '../fixtures'
import type { StoredOrder, StoredRefund } from '../state'
import { ordersOf } from './order'

// After-sale requests. Every member starts with its own copy of the demo
// requests, kept beside its copy of the demo orders; a request filed here
// marks its order and goods line in that member's orders.

const TYPE_TEXT: Record<number, string> = { 1: '仅退款', 2: '仅退货', 3: '退货退款' }
/**
 * Of these, a member can set only 4 and 5 through `PUT`; filing starts at 0.
 */
const STATUS_TEXT: Record<number, string> = { 0: '待审核', 1: '已拒绝', 2: '已同意', 4: '已寄回', 5: '已撤销' }
const PENDING = 0
const APPROVED = 2
const RETURNED = 4
const REVOKED = 5
/**
 * Compared with `handle_type`, the decision on a request, whereas `RETURN_ONLY` is compared with
 * the `type` the member asked for.
 */
const RETURN_AND_REFUND = 3
const RETURN_ONLY = 2
const MAX_PROOFS = 9
const REMARK_MIN = 5
const REMARK_MAX = 100
/**
 * Refuses signs, exponents and a third decimal place, so `391.79999` is turned away instead of
 * being rounded to an accepted amount.
 */
const MONEY_PLACES = /^\d+(\.\d{1,2})?$/
const EXPRESS_NO = /^[A-Za-z0-9-]{4,30}$/

type StoredLine = StoredOrder['goods_list'][number]['list'][number]

/** The calling member's requests, a copy of the demo requests made on first use. */
function refundsOf(c: Context<MemberEnv>): StoredRefund[] {
  // Returns the kept list itself, so callers add to it and change its records in place.
  return memberCopy(c, c.get('state').refund.lists, () => fixtureCopy<StoredRefund[]>('refund/refunds'))
}

/**
 * Builds `TK`, the day and a sequence from 9000 up: a sequence of 0 on 2024-06-15 gives
 * `TK202406159000`. The counter moves on at every try, so the loop leaves a taken number behind.
 */
function newRefundNo(c: Context<MemberEnv>, taken: StoredRefund[]): string {
  const state = c.get('state')
  const day = shanghaiDay(state.options.now())
  let no: string
  do {
    no = `TK${day}${String(9000 + state.refund.nextSeq++).padStart(4, '0')}`
  } while (taken.some((r) => r.refund_no === no))
  return no
}

/** The most a request on the line can ask, in cents: its total, or the unit price times the quantity. */
function lineTotalCents(line: StoredLine): number {
  const total = toCents(line.goods_price)
  return Number.isNaN(total) ? toCents(line.price) * Number(line.num) : total
}

/**
 * Lets ids and amounts arrive as text or number; other types become empty text and fail the check
 * that follows.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const b = (await c.req.json().catch(() => null)) as unknown
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {}
}

export function registerRefundRoutes(app: Hono<ApiEnv>): void {
  // Loaded once at registration and shared by the carrier list and the check in `PUT`, so a
  // carrier offered is also one accepted.
  const companies = loadFixture<string[]>('refund/express-companies').map((name) => ({ name }))

  app.post('/order-refund', member, async (c) => {
    const b = await bodyOf(c)
    const order = ordersOf(c).find((o) => o.order_no === text(b.order_no))
    if (!order) return fail(c, '订单不存在')
    if (order.can_refund !== 1) return fail(c, '该订单不支持售后')
    const goods = Array.isArray(b.goods_list) ? b.goods_list : []
    const lines = order.goods_list.flatMap((g) => g.list)
    // A request covers exactly one line; none or several leave `line` undefined and are refused.
    const line = goods.length === 1 ? lines.find((l) => String(l.goods_id) === text(goods[0])) : undefined
    if (!line) return fail(c, '请选择售后商品')
    if (line.after_sales_status === 1) return fail(c, '该商品已申请售后')
    const type = Number(b.type)
    if (!TYPE_TEXT[type]) return fail(c, '请选择售后类型')
    // A refund only is open to any refundable order. The two kinds with a return also need an
    // order status of at least 3 and goods of type 1.
    if (type !== 1 && !(order.status >= 3 && line.goods_type === 1)) return fail(c, '该订单不支持此售后类型')
    const remark = text(b.remark).trim()
    // `Array.from` counts whole characters, where `length` would count an emoji as two.
    if (Array.from(remark).length < REMARK_MIN) return fail(c, '退款说明不能少于五个字')
    if (Array.from(remark).length > REMARK_MAX) return fail(c, '退款说明不能超过100个字')
    const proofs = Array.isArray(b.proof_list) ? b.proof_list : []
    if (proofs.length > MAX_PROOFS) return fail(c, '凭证最多上传9张')
    if (!proofs.every((p) => typeof p === 'string' && /^https?:\/\//.test(p))) return fail(c, '凭证地址不正确')
    let price = ''
    if (type !== RETURN_ONLY) {
      const typed = text(b.price).trim()
      const cents = MONEY_PLACES.test(typed) ? toCents(typed) : Number.NaN
      // Written as a negation so that NaN, from text that is no amount, is refused along with 0.
      if (!(cents > 0)) return fail(c, '请输入正确的退款金额')
      if (!(cents <= lineTotalCents(line))) return fail(c, '退款金额超出可退金额')
      price = centsText(cents)
    }

    // Nothing is stored before this point, so every refusal above leaves the list and the order
    // untouched.
    const list = refundsOf(c)
    const refundNo = newRefundNo(c, list)
    list.unshift({
      refund_no: refundNo,
      order_no: order.order_no,
      status: PENDING,
      status_text: STATUS_TEXT[PENDING],
      type,
      type_text: TYPE_TEXT[type],
      handle_type: '',
      handle_type_text: '',
      handle_price: '',
      reissue_express_name: '',
      reissue_express_no: '',
      return_name: '',
      return_mobile: '',
      return_address: '',
      reject_reason: '',
      price,
      remark,
      proof_list: proofs as string[],
      goods_list: [{ goods_id: Number(line.goods_id), goods_image: line.goods_image, goods_title: line.goods_title, num: Number(line.num) }],
      express_name: '',
      express_no: '',
      created_at: shanghaiTime(c.get('state').options.now()),
    })
    order.refund_no = refundNo
    order.after_sales_status = 1
    // This mark is what refuses a second request for the same line.
    line.after_sales_status = 1
    return ok(c, { refund_no: refundNo })
  })

  app.get('/order-refund', member, (c) => {
    const found = refundsOf(c).find((r) => r.refund_no === c.req.query('refund_no'))
    return found ? ok(c, withAssetOrigin(found, originOf(c))) : fail(c, '售后记录不存在')
  })

  // Newest first, as kept (a new request goes in front). No total, as the
  // platform answers it: a short page ends the list.
  app.get('/order-refund-list', member, (c) => {
    const { list } = paged(refundsOf(c), c.req.query(), { total: false })
    return ok(c, { list: withAssetOrigin(list, originOf(c)) })
  })

  app.put('/order-refund', member, async (c) => {
    const b = await bodyOf(c)
    const found = refundsOf(c).find((r) => r.refund_no === text(b.refund_no))
    if (!found) return fail(c, '售后记录不存在')
    const status = Number(b.status)
    if (status === REVOKED) {
      if (found.status !== PENDING && found.status !== APPROVED) return fail(c, '当前售后状态不可撤销')
    } else if (status === RETURNED) {
      // Goods can be reported as sent back only when a return and refund was approved; a second
      // report fails because the status is then 4.
      if (found.status !== APPROVED || found.handle_type !== RETURN_AND_REFUND) return fail(c, '当前售后状态不可填写物流')
      const name = text(b.express_name).trim()
      const no = text(b.express_no).trim()
      if (!companies.some((co) => co.name === name)) return fail(c, '请选择物流公司')
      if (!EXPRESS_NO.test(no)) return fail(c, '快递单号格式不正确')
      // Written only after both values passed, so a refused call keeps the record unchanged.
      found.express_name = name
      found.express_no = no
    } else {
      return fail(c, '不支持的售后状态')
    }
    // Reached only with 4 or 5, as other values have returned by now.
    found.status = status
    found.status_text = STATUS_TEXT[status]
    return ok(c, null)
  })

  app.get('/express-company-list', member, (c) => ok(c, paged(companies, c.req.query())))
}
