/*
 * Keeps three lists of warehouse goods for each member and moves quantities between them. A
 * member's lists are made from the fixture at first use and stay in the state, so later requests
 * see earlier moves. The moving routes look up a record and pass it to one shared function that
 * changes both lists in place. Buy, sell and transaction records are read from the fixture and do
 * not depend on the member. Rows are filtered where the route allows it, then paged, and get their
 * full picture addresses last.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { fixtureCopy, loadFixture } from '../fixtures'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import { paged } from '../lib/paged'
import type { CloudWarehouse, StoredWarehouseGoods } from '../state'

// The member's cloud warehouse: goods bought in the barter market, held, on
// sale again or ready for delivery, and the easy-buy / easy-sell records.
// Record ids are barter goods ids, so GET /goods answers their titles.

interface TradeRecord {
  session_id: number
  created_at: string
  type?: number
  [field: string]: unknown
}

/**
 * The three record lists belong to the fixture alone; `warehouse` copies just held, on_sale and
 * ready into a member's state.
 */
interface CloudWareFixture extends CloudWarehouse {
  buy: TradeRecord[]
  sell: TradeRecord[]
  transactions: TradeRecord[]
}

/**
 * Works on a copy of the fixture because `move` changes the lists and their records in place. The
 * copy is stored under the member's id at once, so the next request gets the same lists and not
 * the starting stock.
 */
function warehouse(c: Context<MemberEnv>): CloudWarehouse {
  const members = c.get('state').cloudWare.members
  const id: number = c.get('member').profile.id
  let mine = members.get(id)
  if (!mine) {
    const { held, on_sale, ready } = fixtureCopy<CloudWareFixture>('barter/cloud-ware')
    mine = { held, on_sale, ready }
    members.set(id, mine)
  }
  return mine
}

/** Rows of a session (none or "" asks all) within a day range (inclusive; dates or date-times). */
export function filterRows<T extends { session_id: number; created_at: string }>(rows: readonly T[], q: Record<string, string | undefined>): T[] {
  const session = q.session_id ?? ''
  const start = q.start_at ?? ''
  const end = q.end_at ?? ''
  // a plain end date takes in that whole day
  const endBound = end.length === 10 ? `${end} 23:59:59` : end
  // The comparison is between texts, so both sides need the form of `created_at`. A record of
  // 2024-05-03 18:00:00 sorts after the bare text 2024-05-03 and would be lost without the added
  // time. A plain start date needs no addition, since a longer text sorts after its own beginning.
  return rows.filter(
    (r) => (session === '' || String(r.session_id) === session) && (start === '' || r.created_at >= start) && (end === '' || r.created_at <= endBound),
  )
}

/**
 * Converts nothing: the text "2" gives null just as 2.5 does.
 */
const wholeNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null)

/** Moves `num` of a record from one list into another (merged with the same goods there). */
function move(from: StoredWarehouseGoods[], to: StoredWarehouseGoods[], record: StoredWarehouseGoods, num: number, when: string): void {
  // Callers must have checked that `num` does not exceed what the record holds. Moving 2 of 5
  // leaves 3 here; moving all 5 takes the record out of its list.
  record.goods_num -= num
  if (record.goods_num <= 0) from.splice(from.indexOf(record), 1)
  const there = to.find((r) => r.id === record.id)
  // A merge keeps the date of the entry already there. Otherwise a new object is put at the front,
  // so the two lists never share a record whose quantity changes.
  if (there) there.goods_num += num
  else to.unshift({ ...record, goods_num: num, created_at: when })
}

/**
 * Shifts the time by eight hours and prints it as UTC, which gives the clock of UTC+8 whatever the
 * server's own zone: 20:30 UTC becomes 04:30 of the next day. The result has the form that
 * `filterRows` compares.
 */
const nowText = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

async function bodyOf(c: Context<MemberEnv>): Promise<Record<string, unknown>> {
  // The catch covers a body that cannot be parsed, and the outer fallback covers the valid JSON
  // value null.
  return ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
}

/** A page of rows with their pictures' full addresses. */
function pictured<T extends object>(c: Context<MemberEnv>, page: { list: T[] }): { list: T[] } {
  const origin = originOf(c)
  // Each row is copied, so the origin of one request is not written into the stored record.
  return { list: page.list.map((r) => ({ ...r, goods_image: origin + String((r as { goods_image?: unknown }).goods_image ?? '') })) }
}

export function registerCloudWareRoutes(app: Hono<ApiEnv>): void {
  const records = () => loadFixture<CloudWareFixture>('barter/cloud-ware')

  app.get('/order-barter-goods-list', member, (c) => ok(c, pictured(c, paged(filterRows(warehouse(c).held, c.req.query()), c.req.query(), { total: false }))))
  // This list takes its page size from `pageSize` and applies no session or day filter.
  app.get('/order-barter-on-sale-list', member, (c) => ok(c, pictured(c, paged(warehouse(c).on_sale, c.req.query(), { sizeKey: 'pageSize', total: false }))))
  app.get('/order-barter-pick-up-list', member, (c) => ok(c, pictured(c, paged(warehouse(c).ready, c.req.query(), { total: false }))))
  app.get('/order-barter-buy-list', member, (c) => ok(c, pictured(c, paged(filterRows(records().buy, c.req.query()), c.req.query(), { total: false }))))
  app.get('/order-barter-sell-list', member, (c) => ok(c, pictured(c, paged(filterRows(records().sell, c.req.query()), c.req.query(), { total: false }))))
  app.get('/transaction-data-list', member, (c) => {
    const q = c.req.query()
    // A missing or unreadable type becomes 0, which lets both kinds through.
    const type = Number(q.type) || 0
    const rows = filterRows(records().transactions, q).filter((r) => type === 0 || r.type === type)
    return ok(c, pictured(c, paged(rows, q, { total: false })))
  })

  // a moving quantity is whole, at least 1 and at most what the record holds
  const checked = (record: StoredWarehouseGoods | undefined, num: unknown): string | null => {
    if (!record) return '记录不存在'
    const n = wholeNumber(num)
    if (n === null) return '数量须为整数'
    if (n < 1) return '数量不能小于1'
    if (n > record.goods_num) return '数量超过可用数量'
    return null
  }

  app.post('/barter', member, async (c) => {
    const body = await bodyOf(c)
    const mine = warehouse(c)
    // Ids are compared as text, so 6001 and "6001" find the same record, while the quantity must
    // be a real number.
    const record = mine.held.find((r) => String(r.id) === String(body.id))
    const wrong = checked(record, body.num)
    if (wrong || !record) return fail(c, wrong ?? '记录不存在')
    move(mine.held, mine.on_sale, record, body.num as number, nowText())
    return ok(c, null)
  })

  app.put('/barter', member, async (c) => {
    const body = await bodyOf(c)
    const mine = warehouse(c)
    const record = mine.on_sale.find((r) => String(r.id) === String(body.id))
    if (!record) return fail(c, '记录不存在')
    // Takes back the whole quantity on sale; the body needs no `num`.
    move(mine.on_sale, mine.held, record, record.goods_num, nowText())
    return ok(c, null)
  })

  app.post('/ready-pick-up', member, async (c) => {
    const body = await bodyOf(c)
    const mine = warehouse(c)
    const record = mine.held.find((r) => String(r.id) === String(body.id))
    const wrong = checked(record, body.num)
    if (wrong || !record) return fail(c, wrong ?? '记录不存在')
    move(mine.held, mine.ready, record, body.num as number, nowText())
    return ok(c, { pick_up_goods_id: record.id })
  })

  // 0 orders the whole record; the order line comes back
  app.post('/order-barter-pick-up', member, async (c) => {
    const body = await bodyOf(c)
    const record = warehouse(c).ready.find((r) => String(r.id) === String(body.id))
    if (!record) return fail(c, '记录不存在')
    const n = wholeNumber(body.num)
    // Zero passes here, unlike in `checked`, because it stands for the whole record.
    if (n === null || n < 0 || n > record.goods_num) return fail(c, '数量不正确')
    // The reply is a line for the order routes. Nothing is moved, so the record stays in the ready
    // list with its quantity.
    return ok(c, { num: n === 0 ? record.goods_num : n, goods_id: record.id, goods_spec_map_id: record.goods_spec_map_id ?? '' })
  })
}
