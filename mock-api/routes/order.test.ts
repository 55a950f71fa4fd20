// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn, type MemberCalls as Member } from '../lib/test-kit'

/**
 * Checks the reply code before handing back the rows, so a refused request fails here and not
 * later as a missing list.
 */
const list = async (me: Member, query: string) => {
  const reply = await me('GET', `/order-list?${query}`)
  expect(reply.code).toBe(0)
  return reply.data.list as any[]
}
/**
 * Order numbers in the order the server gave them, so comparing them checks both the filter and
 * the sorting.
 */
const numbers = async (me: Member, query: string) => (await list(me, query)).map((o) => o.order_no)

describe('GET /order-list', () => {
  // Thirteen orders at ten a page. A page past the end has to be an empty success, because without
  // a total the caller learns from a short or empty page that the list is over.
  it('pages newest first with no total: 10, then a short page of 3, then none', async () => {
    const me = (await memberStandIn()).demo
    const first = await list(me, 'page=1&pagesize=10')
    const second = await list(me, 'page=2&pagesize=10')
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(3)
    expect(await list(me, 'page=3&pagesize=10')).toEqual([])
    const created = [...first, ...second].map((o) => o.created_at)
    // Sorting the timestamps as text equals sorting them by time as long as they are written year
    // first at a fixed width. The copy is needed because sort changes the array it is called on.
    expect(created).toEqual([...created].sort().reverse())
    expect((await me('GET', '/order-list?page=1&pagesize=10')).data).not.toHaveProperty('total')
  })

  // The five status rows add up to 12 of the 13 orders, so at least one order shows up in the
  // unfiltered list alone.
  it.each<[string, string, number]>([
    ['status 0 means all', 'status=0', 13],
    ['no status means all', '', 13],
    ['awaiting payment', 'status=1', 3],
    ['awaiting shipment', 'status=2', 2],
    ['shipped', 'status=3', 3],
    ['completed', 'status=4', 2],
    ['cancelled', 'status=5', 2],
  ])('%s', async (_name, query, count) => {
    const me = (await memberStandIn()).demo
    // A page size of 50 is larger than the whole list, so the length is the full number of matches
    // and not a page limit.
    expect(await list(me, `page=1&pagesize=50&${query}`)).toHaveLength(count)
  })

  // Keywords match parts of goods titles and of order numbers, and a status given as well narrows
  // the result further. The range from 2024-06-09 to 2024-06-11 returns orders from both end days,
  // and a start equal to the end covers that one day. An order without a completion time never
  // matches a done_at range.
  it.each<[string, string, string[]]>([
    ['part of a goods title', 'keyword=降噪', ['DD202406150001']],
    ['part of an order number', 'keyword=0605', ['DD202406050010']],
    ['a keyword with a status', 'keyword=DD2024061&status=1', ['DD202406150001', 'DD202406140002']],
    ['creation days, both ends included', 'time_type=created_at&time_start_at=2024-06-09&time_end_at=2024-06-11', ['DD202406110005', 'DD202406100006', 'DD202406090007']],
    ['completion days skip orders not done', 'time_type=done_at&time_start_at=2024-06-01&time_end_at=2024-06-30', ['DD202406090007', 'DD202406030011']],
    ['a completion day range that holds one', 'time_type=done_at&time_start_at=2024-06-12&time_end_at=2024-06-12', ['DD202406090007']],
  ])('filters by %s', async (_name, query, expected) => {
    const me = (await memberStandIn()).demo
    expect(await numbers(me, `page=1&pagesize=50&${query}`)).toEqual(expected)
  })

  it('lists the goods lines flat, the detail keeps the delivery groups', async () => {
    const me = (await memberStandIn()).demo
    const listed = (await list(me, 'page=1&pagesize=50')).find((o) => o.order_no === 'DD202406130003')
    expect(listed.goods_list.map((l: any) => l.goods_title)).toEqual(['蓝牙音箱', '门店到店洗车'])
    expect(listed.goods_list[0].goods_image).toMatch(/^http:\/\/localhost(:\d+)?\/images\//)
    const detail = (await me('GET', '/order?order_no=DD202406130003')).data
    // Each pair is a group's send_type and its number of lines. The two groups of one line here
    // are the same two goods that the list reply shows as one flat array.
    expect(detail.goods_list.map((g: any) => [g.send_type, g.list.length])).toEqual([[1, 1], [0, 1]])
    expect((await me('GET', '/order?order_no=NOPE')).msg).toBe('订单不存在')
  })

  it('the demo data holds the cases the order pages draw', async () => {
    // These checks guard the fixture rather than a route: if an edit to the demo orders removes
    // one of the cases, the test fails even though the server still works.
    const all = await list((await memberStandIn()).demo, 'page=1&pagesize=50')
    expect(all.some((o) => o.type === 9 && o.can_refund === 1 && o.after_sales_status === 0)).toBe(true)
    expect(all.some((o) => o.after_sales_status === 1 && o.refund_no)).toBe(true)
    expect(all.some((o) => o.type !== 1 && o.type !== 9)).toBe(true)
    expect(all.some((o) => o.payment_title === '' && o.status === 4)).toBe(true)
    // Comparing whole sets means that both goods types must occur and that no third one may.
    expect(new Set(all.flatMap((o) => o.goods_list.map((l: any) => l.goods_type)))).toEqual(new Set([1, 2]))
    // a line's goods_price is its total: unit price times quantity, in cents
    for (const l of all.flatMap((o) => o.goods_list)) expect(Math.round(Number(l.price) * 100) * l.num).toBe(Math.round(Number(l.goods_price) * 100))
  })
})

describe('order status changes', () => {
  // The third value is the expected reply code and the fourth its message, left empty where the
  // cancel succeeds. Orders awaiting payment or shipment can be cancelled; later states are
  // refused, and so is a second cancel.
  it.each<[string, string, number, string]>([
    ['cancels an unpaid order', 'DD202406150001', 0, ''],
    ['cancels a paid order awaiting shipment', 'DD202406130003', 0, ''],
    ['refuses a shipped order', 'DD202406120004', 1, '当前订单状态不可取消'],
    ['refuses a completed order', 'DD202406090007', 1, '当前订单状态不可取消'],
    ['refuses a cancelled order', 'DD202406080008', 1, '当前订单状态不可取消'],
    ['an unknown number', 'NOPE', 1, '订单不存在'],
  ])('PUT /order status 5 %s', async (_name, orderNo, code, msg) => {
    // A new kit for each row keeps a cancelled order from affecting the rows after it.
    const me = (await memberStandIn()).demo
    const reply = await me('PUT', '/order', { order_no: orderNo, status: 5 })
    expect(reply.code).toBe(code)
    // A refusal is checked by its message. After a success the order is read again, to show that
    // the number and its text were both saved.
    if (msg) expect(reply.msg).toBe(msg)
    else expect((await me('GET', `/order?order_no=${orderNo}`)).data).toMatchObject({ status: 5, status_text: '已取消' })
  })

  it('PUT /receive moves a shipped order to completed once, with its completion time', async () => {
    const me = (await memberStandIn()).demo
    expect((await me('PUT', '/receive', { order_no: 'DD202406110005' })).code).toBe(0)
    const done = (await me('GET', '/order?order_no=DD202406110005')).data
    expect(done).toMatchObject({ status: 4, status_text: '已完成' })
    // The completion time is set by the server at the moment of receipt, so the test checks its
    // form and not a fixed value.
    expect(done.done_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The order is completed by now, so receiving it again is refused; the unpaid order below is
    // refused because it was never shipped.
    expect((await me('PUT', '/receive', { order_no: 'DD202406110005' })).code).toBe(1)
    expect((await me('PUT', '/receive', { order_no: 'DD202406150001' })).code).toBe(1)
  })

  // Orders that are unpaid or finished may be deleted, while those still on their way to the buyer
  // may not. The flag is also the text shown at the end of the test name.
  it.each<[string, string, boolean]>([
    ['an unpaid order', 'DD202406150001', true],
    ['a completed order', 'DD202406090007', true],
    ['a cancelled order', 'DD202406080008', true],
    ['an order awaiting shipment', 'DD202406130003', false],
    ['a shipped order', 'DD202406120004', false],
  ])('DELETE /order of %s: %s', async (_name, orderNo, deleted) => {
    const me = (await memberStandIn()).demo
    const reply = await me('DELETE', '/order', { order_no: orderNo })
    expect(reply.code === 0).toBe(deleted)
    // Reads the order back in both cases: a deleted one can no longer be found, and a refused
    // delete must leave it in place.
    expect((await me('GET', `/order?order_no=${orderNo}`)).code === 0).toBe(!deleted)
  })

  it('every member has its own copy: a cancel elsewhere changes nothing here', async () => {
    const s = await memberStandIn()
    const demo = s.demo
    const other = await s.newMember()
    // The new member can cancel the same order number because each member begins with a copy of
    // the same orders.
    expect((await other('PUT', '/order', { order_no: 'DD202406150001', status: 5 })).code).toBe(0)
    // Status 1, awaiting payment, is what the demo member's order started with, so the other
    // member's cancel did not reach it.
    expect((await demo('GET', '/order?order_no=DD202406150001')).data.status).toBe(1)
    expect((await s.call('GET', '/order-list?page=1')).code).toBe(11004)
  })
})
