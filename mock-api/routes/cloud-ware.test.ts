// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

/**
 * Every call builds a new app and logs in, so goods moved in one test cannot change the quantities
 * another test expects. The returned function already carries the token.
 */
async function demo() {
  const kit = freshApp()
  const { access_token } = await kit.login()
  return (method: string, path: string, body?: unknown) => kit.call(method, path, body, access_token)
}

type Row = { id: number; goods_num: number; session_id: number; created_at: string; type?: number; order_status_text?: string }

describe('cloud-warehouse stand-in', () => {
  it('holds the demo records: held goods over sessions, an empty retail price and owner, two on sale and two ready', async () => {
    const call = await demo()
    const held = (await call('GET', '/order-barter-goods-list?page=1&pagesize=50')).data.list as Array<Row & { goods_cross_price: string; all_buyer: unknown[] }>
    expect(held.length).toBeGreaterThanOrEqual(12)
    expect(new Set(held.map((r) => r.session_id)).size).toBeGreaterThan(2)
    expect(held.some((r) => r.goods_cross_price === '')).toBe(true)
    expect(held.some((r) => r.all_buyer.length === 0)).toBe(true)
    expect((await call('GET', '/order-barter-on-sale-list?page=1&pageSize=10')).data.list).toHaveLength(2)
    expect((await call('GET', '/order-barter-pick-up-list?page=1&pagesize=10')).data.list).toHaveLength(2)
    // the on-sale list pages by pageSize
    expect((await call('GET', '/order-barter-on-sale-list?page=1&pageSize=1')).data.list).toHaveLength(1)
  })

  // The rows cover three forms of a range: full date-times, plain dates, and a single day given as
  // both start and end. In the last form the end must reach to the close of that day, or its
  // records would drop out.
  it.each([
    ['/order-barter-goods-list', 'session_id=13&start_at=2024-05-01 00:00:00&end_at=2024-05-03 23:59:59'],
    ['/order-barter-buy-list', 'session_id=13&start_at=2024-05-01&end_at=2024-05-03'],
    ['/order-barter-sell-list', 'start_at=2024-05-01&end_at=2024-05-01'],
  ])('%s filters by session and inclusive days (%s)', async (path, filter) => {
    const call = await demo()
    const q = new URLSearchParams(filter)
    const rows = (await call('GET', `${path}?${q}&page=1&pagesize=50`)).data.list as Row[]
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      // The last row sets no session, so this check applies just where the filter names one.
      if (q.get('session_id')) expect(r.session_id).toBe(Number(q.get('session_id')))
      // Dates written as year, month and day sort as text in the order of time, so comparing the
      // first ten characters is enough.
      expect(r.created_at.slice(0, 10) >= '2024-05-01' && r.created_at.slice(0, 10) <= (q.get('end_at') ?? '').slice(0, 10)).toBe(true)
    }
  })

  it('gives the data packet by kind, with a pre-selection among the easy-buys', async () => {
    const call = await demo()
    // Empty values for session and dates filter nothing, and type 0 asks for both kinds.
    const rows = async (type: number) => (await call('GET', `/transaction-data-list?type=${type}&session_id=&start_at=&end_at=&page=1&pagesize=100`)).data.list as Row[]
    const [all, buys, sells] = await Promise.all([rows(0), rows(1), rows(2)])
    expect(all.length).toBeGreaterThanOrEqual(12)
    expect(buys.every((r) => r.type === 1) && sells.every((r) => r.type === 2)).toBe(true)
    // The two kinds add up to the full list, so no record carries any other type.
    expect(buys.length + sells.length).toBe(all.length)
    expect(buys.some((r) => r.order_status_text === '预选成功')).toBe(true)
  })

  // Follows record 6001 through its quantities: 5 held become 3 held and 2 on sale, the return
  // makes 5 again, and readying all 5 removes the row from the held list.
  it('moves goods on sale and back, and readies them for delivery', async () => {
    const call = await demo()
    const held = async () => (await call('GET', '/order-barter-goods-list?page=1&pagesize=50')).data.list as Row[]
    const first = (await held()).find((r) => r.id === 6001)!
    expect(first.goods_num).toBe(5)
    expect((await call('POST', '/barter', { id: 6001, num: 2 })).code).toBe(0)
    expect((await held()).find((r) => r.id === 6001)!.goods_num).toBe(3)
    const onSale = (await call('GET', '/order-barter-on-sale-list?page=1&pageSize=10')).data.list as Row[]
    expect(onSale.find((r) => r.id === 6001)!.goods_num).toBe(2)
    expect((await call('PUT', '/barter', { id: 6001 })).code).toBe(0)
    // The returned 2 are merged into the row that still holds 3, so a single lookup by id finds
    // the full 5.
    expect((await held()).find((r) => r.id === 6001)!.goods_num).toBe(5)
    const ready = await call('POST', '/ready-pick-up', { id: 6001, num: 5 })
    expect(ready.data).toEqual({ pick_up_goods_id: 6001 })
    expect((await held()).find((r) => r.id === 6001)).toBeUndefined()
  })

  // The four values fail for different reasons: a fraction, below 1, more than is held, and a
  // text. '2' is refused although it looks like a valid number, because quantities are not
  // converted.
  it.each([[2.5], [0], [6], ['2']])('refuses to move a quantity of %s out of 5', async (num) => {
    const call = await demo()
    // A refusal moves nothing, so the second path still meets the full quantity of 5.
    for (const path of ['/barter', '/ready-pick-up']) {
      const reply = await call('POST', path, { id: 6001, num })
      expect(reply.code).not.toBe(0)
      expect(reply.msg).toBeTruthy()
    }
  })

  it('answers a pick-up of 0 with the whole record as an order line the preview knows', async () => {
    const call = await demo()
    const reply = await call('POST', '/order-barter-pick-up', { id: 6104, num: 0 })
    // The record holds 1 piece, so asking for 0 comes back as a quantity of 1.
    expect(reply.data).toEqual({ num: 1, goods_id: 6104, goods_spec_map_id: 7101 })
    // A fraction is refused; 0 is the one value that stands for the whole record.
    expect((await call('POST', '/order-barter-pick-up', { id: 6104, num: 1.5 })).code).not.toBe(0)
  })
})
