/*
 * Answers the order list, one order's detail, and requests to cancel, confirm receipt of or delete
 * an order. Each handler runs behind member and gets its orders from ordersOf; the changing ones
 * edit those records or that array in place and write nothing back separately. The GET handlers
 * build new reply objects instead, adding the request's origin to image paths that begin with a
 * slash, so the stored paths stay as they were. A change is refused by a chain of early returns
 * that stands before the first assignment, so a refused request leaves the order untouched.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import { fixtureCopy } from '../fixtures'
import { memberCopy } from '../lib/member-copy'
import { paged } from '../lib/paged'
import { shanghaiTime } from '../lib/time'
import type { StoredOrder } from '../state'

// The members' orders. Every member starts with its own copy of
// fixtures/order/orders.json (detail records with delivery groups), so a road
// that cancels or deletes orders disturbs no other member.

const STATUS_TEXT: Record<number, string> = { 4: '已完成', 5: '已取消' }
const CANCELLED = 5
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The calling member's orders, a copy of the demo orders made on first use. */
export function ordersOf(c: Context<MemberEnv>): StoredOrder[] {
  return memberCopy(c, c.get('state').order.lists, () => fixtureCopy<StoredOrder[]>('order/orders'))
}

type StoredLine = StoredOrder['goods_list'][number]['list'][number]

/**
 * Returns a new line rather than writing to the stored one; otherwise the origin of the first
 * request would stay in the record and be served to requests made under another origin.
 */
function withOrigin(line: StoredLine, origin: string): StoredLine {
  return { ...line, goods_image: line.goods_image.startsWith('/') ? origin + line.goods_image : line.goods_image }
}

function detailReply(o: StoredOrder, origin: string) {
  return { ...o, goods_list: o.goods_list.map((g) => ({ ...g, list: g.list.map((l) => withOrigin(l, origin)) })) }
}

/** In the list the goods lines of all delivery groups stand in one list. */
function listReply(o: StoredOrder, origin: string) {
  return { ...o, goods_list: o.goods_list.flatMap((g) => g.list.map((l) => withOrigin(l, origin))) }
}

function matches(o: StoredOrder, q: Record<string, string>): boolean {
  // A missing status, 0 and text that is not a number all end up falsy here (0 or NaN), so none of
  // them filters.
  const status = Number(q.status ?? 0)
  if (status && o.status !== status) return false
  const keyword = (q.keyword ?? '').trim()
  if (keyword && !o.order_no.includes(keyword) && !o.goods_list.some((g) => g.list.some((l) => l.goods_title.includes(keyword)))) return false
  // Null means that no date filter was asked for; the two date bounds are then ignored even when
  // they are sent.
  const field = q.time_type === 'done_at' ? o.done_at : q.time_type === 'created_at' ? o.created_at : null
  if (field !== null) {
    // whole days, both ends included
    const day = field.slice(0, 10)
    // An order without the chosen date, such as an unfinished one under done_at, drops out even
    // when neither bound is given.
    if (!day) return false
    // Fixed-width year-month-day text sorts like the dates themselves, so plain string comparison
    // works. A stored 2024-06-15 18:00:00 is cut to 2024-06-15 and still passes an end bound of
    // 2024-06-15.
    if (DAY.test(q.time_start_at ?? '') && day < q.time_start_at) return false
    if (DAY.test(q.time_end_at ?? '') && day > q.time_end_at) return false
  }
  return true
}

async function orderNoOf(c: Context): Promise<{ order_no: string; status?: unknown }> {
  // A body that cannot be parsed becomes null and then an empty order number, so the handlers
  // answer with their own message instead of throwing.
  const b = (await c.req.json().catch(() => null)) as Record<string, unknown> | null
  return { order_no: String(b?.order_no ?? ''), status: b?.status }
}

export function registerOrderRoutes(app: Hono<ApiEnv>): void {
  // No total: a page shorter than `pagesize` ends the list.
  app.get('/order-list', member, (c) => {
    const q = c.req.query()
    const origin = originOf(c)
    // The filter makes a new array, so sorting newest first does not reorder the member's stored
    // list.
    const rows = ordersOf(c)
      .filter((o) => matches(o, q))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
    const { list } = paged(rows, q, { total: false })
    return ok(c, { list: list.map((o) => listReply(o, origin)) })
  })

  app.get('/order', member, (c) => {
    const found = ordersOf(c).find((o) => o.order_no === c.req.query('order_no'))
    return found ? ok(c, detailReply(found, originOf(c))) : fail(c, '订单不存在')
  })

  app.put('/order', member, async (c) => {
    const body = await orderNoOf(c)
    const found = ordersOf(c).find((o) => o.order_no === body.order_no)
    if (!found) return fail(c, '订单不存在')
    if (Number(body.status) !== CANCELLED) return fail(c, '不支持的订单状态')
    if (found.status !== 1 && found.status !== 2) return fail(c, '当前订单状态不可取消')
    found.status = CANCELLED
    found.status_text = STATUS_TEXT[CANCELLED]
    found.can_refund = 0
    return ok(c, null)
  })

  app.put('/receive', member, async (c) => {
    const body = await orderNoOf(c)
    const found = ordersOf(c).find((o) => o.order_no === body.order_no)
    if (!found) return fail(c, '订单不存在')
    if (found.status !== 3) return fail(c, '当前订单状态不可确认收货')
    found.status = 4
    found.status_text = STATUS_TEXT[4]
    // Uses the state's clock, so the finishing time follows the time set in the app's options; the
    // done_at filter of the list reads this value.
    found.done_at = shanghaiTime(c.get('state').options.now())
    return ok(c, null)
  })

  app.delete('/order', member, async (c) => {
    const body = await orderNoOf(c)
    const list = ordersOf(c)
    const at = list.findIndex((o) => o.order_no === body.order_no)
    if (at < 0) return fail(c, '订单不存在')
    if (list[at].status === 2 || list[at].status === 3) return fail(c, '当前订单状态不可删除')
    // Removes the order from the stored array itself; building a filtered copy here would leave
    // the member's list unchanged.
    list.splice(at, 1)
    return ok(c, null)
  })
}
