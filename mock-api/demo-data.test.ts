// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadCatalogue } from './catalogue'
import { loadFixture } from './fixtures'
import { toCents } from './lib/cents'
import type { StoredOrder, StoredRefund } from './state'

// The demo records tell one story: what a goods card says its detail says too,
// and an order is made before it is paid, paid before it is done, and asked
// back after it was paid. Each rule runs over every record.

const goods = loadCatalogue().goods
/**
 * Both lists are the shared frozen fixtures, so a rule may only read them; a write would throw.
 */
const orders = loadFixture<StoredOrder[]>('order/orders')
const refunds = loadFixture<StoredRefund[]>('refund/refunds')

/** "DD20240612..." and "2024-06-12 09:48:10" name the same day. */
const dayOfNumber = (no: string) => no.slice(2, 10).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3')
/**
 * Statuses that must have a payment time. The rule using this list compares both ways, so an order
 * whose status is not listed must have an empty `pay_at`.
 */
const PAID = [2, 3, 4, 6]
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * Runs each rule on each record and keeps the broken ones as texts, with `key` naming the field
 * that identifies the record. Goods 7 with stock 3 and combinations of 1 and 1 gives "7: stock is
 * the sum of its combinations". An empty record list gives no slips and so passes.
 */
function slips(rules: [string, (record: any) => boolean][], records: any[], key: string): string[] {
  return records.flatMap((r) => rules.filter(([, holds]) => !holds(r)).map(([rule]) => `${r[key]}: ${rule}`))
}

describe('demo data', () => {
  // Goods without combinations skip the sum. An empty `cross_price` is read as '0', while a price
  // that `toCents` can't read becomes NaN, which is no integer and breaks the rule.
  it('gives each goods one stock: a goods with combinations holds what its combinations hold', () => {
    const rules: [string, (g: (typeof goods)[number]) => boolean][] = [
      ['stock is the sum of its combinations', (g) => !g.spec_list.length || g.stock === g.spec_list.reduce((s, c) => s + c.stock, 0)],
      ['sold out exactly when nothing is left', (g) => (g.is_sell_out === 1) === (g.stock === 0)],
      ['prices are amounts (a retail price may be left out)', (g) => [g.price, g.cross_price || '0', ...g.spec_list.map((c) => c.price)].every((p) => Number.isInteger(toCents(p)))],
    ]
    // Comparing with an empty list makes a failure show every broken rule and its record at once,
    // not just the first.
    expect(slips(rules, goods, 'id')).toEqual([])
  })

  // Times are compared as texts, which follows the clock only because every part has a fixed width
  // and runs from year to second; equal times break the rule. Prices are summed in cents: lines of
  // 12.50 and 3.05 need a price of 15.55, as 1250 + 305 = 1555.
  it('keeps every order’s times and payment in order', () => {
    const rules: [string, (o: StoredOrder) => boolean][] = [
      ['its number carries the day it was made', (o) => dayOfNumber(o.order_no) === o.created_at.slice(0, 10)],
      ['times are wall-clock texts', (o) => TIME.test(o.created_at) && [o.pay_at, o.done_at].every((t) => t === '' || TIME.test(String(t)))],
      ['paid after it was made', (o) => !o.pay_at || String(o.pay_at) > o.created_at],
      ['done after it was paid', (o) => !o.done_at || (!!o.pay_at && o.done_at > String(o.pay_at))],
      ['paid exactly when its status says so', (o) => !!o.pay_at === PAID.includes(o.status)],
      ['done exactly when completed', (o) => !!o.done_at === (o.status === 4)],
      ['a paid order has paid its price', (o) => !o.pay_at || o.actually_price === o.price],
      ['an unpaid order has paid nothing', (o) => !!o.pay_at || (o.payment_title === '' && o.actually_price === '0.00')],
      ['its price is the sum of its lines', (o) => toCents(o.price) === o.goods_list.flatMap((g) => g.list).reduce((s, l) => s + toCents(l.goods_price), 0)],
      ['its goods are the catalogue’s', (o) => o.goods_list.flatMap((g) => g.list).every((l) => goods.find((g) => g.id === l.goods_id)?.title === l.goods_title)],
    ]
    expect(slips(rules, orders, 'order_no')).toEqual([])
  })

  it('files every after-sale request on its own day, after its order was paid', () => {
    const rules: [string, (r: StoredRefund) => boolean][] = [
      ['its number carries the day it was filed', (r) => dayOfNumber(r.refund_no) === r.created_at.slice(0, 10)],
      ['filed after its order was paid', (r) => {
        // A request may name an order that is not among the demo orders; it then passes, as there
        // is no payment time to compare with. An order that is found but unpaid breaks the rule.
        const order = orders.find((o) => o.order_no === r.order_no)
        return !order || (!!order.pay_at && r.created_at > String(order.pay_at))
      }],
      ['its goods are the catalogue’s', (r) => r.goods_list.every((l) => goods.find((g) => g.id === l.goods_id)?.title === l.goods_title)],
    ]
    expect(slips(rules, refunds, 'refund_no')).toEqual([])
  })
})
