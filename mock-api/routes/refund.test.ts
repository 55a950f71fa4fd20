// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn, type MemberCalls as Member } from '../lib/test-kit'

/**
 * Only the form of the address matters to the filing route, which checks that it starts with http
 * or https.
 */
const PROOF = 'http://127.0.0.1:8787/oss/object/refund/1.png'
/** A return and refund of the shipped keyboard line: 2 × 195.90. */
const KEYBOARD = { order_no: 'DD202406110005', type: 3, goods_list: [5], price: '391.80', remark: '键盘按键失灵了', proof_list: [PROOF, PROOF] }

/**
 * Reads the order afresh through the API, so a test sees what the server kept. Lines sit in groups
 * inside the order, hence the flattening before the search.
 */
const lineOf = async (me: Member, orderNo: string, goodsId: number) => {
  const order = (await me('GET', `/order?order_no=${orderNo}`)).data
  return { order, line: order.goods_list.flatMap((g: any) => g.list).find((l: any) => l.goods_id === goodsId) }
}

describe('POST /order-refund', () => {
  it('files a pending request and marks the order and its line', async () => {
    const me = (await memberStandIn()).demo
    const reply = await me('POST', '/order-refund', KEYBOARD)
    expect(reply.code).toBe(0)
    const refundNo: string = reply.data.refund_no
    // Twelve digits: the day in eight, then a sequence of four.
    expect(refundNo).toMatch(/^TK\d{12}$/)
    const record = (await me('GET', `/order-refund?refund_no=${refundNo}`)).data
    // `handle_type` stays empty because it belongs to the decision on a request, and this one is
    // still pending.
    expect(record).toMatchObject({ refund_no: refundNo, order_no: 'DD202406110005', status: 0, type: 3, type_text: '退货退款', handle_type: '', price: '391.80', remark: '键盘按键失灵了', proof_list: [PROOF, PROOF] })
    // `toEqual` allows no further fields in the line. The image must come back as a full address,
    // although the request never sent one.
    expect(record.goods_list).toEqual([{ goods_id: 5, goods_image: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/images\/goods\//), goods_title: '机械键盘', num: 2 }])
    const { order, line } = await lineOf(me, 'DD202406110005', 5)
    // Filing writes to three places: the order gets the request number and a mark, and the goods
    // line gets its own mark, which blocks a second request.
    expect([order.refund_no, order.after_sales_status, line.after_sales_status]).toEqual([refundNo, 1, 1])
    // the newest request heads the list
    expect((await me('GET', '/order-refund-list?page=1&pagesize=10')).data.list[0].refund_no).toBe(refundNo)
    // one request per line
    expect((await me('POST', '/order-refund', KEYBOARD)).msg).toBe('该商品已申请售后')
  })

  // Each row changes the valid `KEYBOARD` request just enough to meet one refusal. Since the route
  // checks in a fixed order, a row that breaks two rules would show only the first message.
  it.each<[string, Record<string, unknown>, string]>([
    ['an amount above the line total', { price: '391.81' }, '退款金额超出可退金额'],
    ['an amount with more than two places', { price: '391.79999' }, '请输入正确的退款金额'],
    ['an amount of 0', { price: '0' }, '请输入正确的退款金额'],
    ['an amount that is no number', { price: '12元' }, '请输入正确的退款金额'],
    ['an empty amount for a refund', { type: 1, price: '' }, '请输入正确的退款金额'],
    ['a 4-character explanation', { remark: '质量问题' }, '退款说明不能少于五个字'],
    ['an explanation of blanks', { remark: '      ' }, '退款说明不能少于五个字'],
    ['ten proofs', { proof_list: Array(10).fill(PROOF) }, '凭证最多上传9张'],
    ['a proof that is no address', { proof_list: ['javascript:alert(1)'] }, '凭证地址不正确'],
    ['an unknown order', { order_no: 'NOPE' }, '订单不存在'],
    ['an order that admits no after-sale', { order_no: 'DD202406150001', goods_list: [1] }, '该订单不支持售后'],
    ['a goods id not in the order', { goods_list: [6] }, '请选择售后商品'],
    ['a return of an order not yet shipped', { order_no: 'DD202406130003', goods_list: [3], price: '120.90' }, '该订单不支持此售后类型'],
    ['a return of goods that cannot go back', { order_no: 'DD202406120004', goods_list: [33], price: '61.80' }, '该订单不支持此售后类型'],
    ['an unknown kind', { type: 7 }, '请选择售后类型'],
  ])('refuses %s', async (_name, change, msg) => {
    const me = (await memberStandIn()).demo
    // The row's fields come last in the spread and so replace those of `KEYBOARD`.
    const reply = await me('POST', '/order-refund', { ...KEYBOARD, ...change })
    expect([reply.code, reply.msg]).toEqual([1, msg])
    // A refusal must leave no trace: the list still holds the twelve demo requests and the line
    // stays unmarked.
    expect((await me('GET', '/order-refund-list?page=1&pagesize=50')).data.list).toHaveLength(12)
    expect((await lineOf(me, KEYBOARD.order_no, 5)).line.after_sales_status).toBe(0)
  })

  // The last column is the amount as stored: text with two places, or empty for a return only,
  // which drops whatever was typed. The 195.91 row is one cent above the unit price and passes
  // because the ceiling is 2 × 195.90 = 391.80.
  it.each<[string, Record<string, unknown>, string]>([
    ['the whole line total', { price: '391.80' }, '391.80'],
    ['part of it, as typed with one place', { price: '195.9' }, '195.90'],
    ['more than the unit price: the ceiling is the line total', { price: '195.91' }, '195.91'],
    ['a return only sends no amount', { type: 2, price: '' }, ''],
    ['a return only with an amount keeps none', { type: 2, price: '10' }, ''],
    ['a refund only of a shipped order', { type: 1, price: '0.01' }, '0.01'],
  ])('accepts %s', async (_name, change, stored) => {
    const me = (await memberStandIn()).demo
    const reply = await me('POST', '/order-refund', { ...KEYBOARD, ...change })
    expect(reply.code).toBe(0)
    // Read back through the detail route, since the filing reply carries only the request number.
    expect((await me('GET', `/order-refund?refund_no=${reply.data.refund_no}`)).data.price).toBe(stored)
  })

  it('a refund only of an order awaiting shipment; goods of another type take a refund only too', async () => {
    const me = (await memberStandIn()).demo
    // The refusal table above uses these same two orders for a return; with type 1 they pass, so
    // it is the kind that was refused, not the order.
    expect((await me('POST', '/order-refund', { ...KEYBOARD, order_no: 'DD202406130003', type: 1, goods_list: [3], price: '120.90' })).code).toBe(0)
    expect((await me('POST', '/order-refund', { ...KEYBOARD, order_no: 'DD202406120004', type: 1, goods_list: [33], price: '61.80' })).code).toBe(0)
  })
})

describe('GET /order-refund-list and /order-refund', () => {
  it('pages the demo requests newest first with no total: 10, then 2, then none', async () => {
    const me = (await memberStandIn()).demo
    const page = async (n: number) => (await me('GET', `/order-refund-list?page=${n}&pagesize=10`)).data
    // The awaits inside the array run one after another, so the pages are fetched in order.
    const [first, second, third] = [await page(1), await page(2), await page(3)]
    expect(first).not.toHaveProperty('total')
    // Twelve requests at ten a page. The empty third page is how a client learns the list has
    // ended, as no total is sent.
    expect([first.list.length, second.list.length, third.list.length]).toEqual([10, 2, 0])
    const created = [...first.list, ...second.list].map((r: any) => r.created_at)
    // Sorts a copy, because `sort` works in place and would otherwise change the very array it is
    // compared with. The times sort correctly as text.
    expect(created).toEqual([...created].sort().reverse())
  })

  it('the demo requests hold every case the detail draws', async () => {
    const me = (await memberStandIn()).demo
    // A page size of 50 brings all twelve requests in one reply.
    const all: any[] = (await me('GET', '/order-refund-list?page=1&pagesize=50')).data.list
    // Passes when at least one request fits, so the demo data may grow without touching these
    // checks.
    const has = (test: (r: any) => boolean) => expect(all.some(test)).toBe(true)
    has((r) => r.status === 0 && r.type === 1)
    has((r) => r.status === 1 && r.reject_reason)
    // An approved return and refund must carry the address the goods go back to.
    has((r) => r.status === 2 && r.handle_type === 3 && r.return_address)
    // Once the goods are sent back, the carrier and number have to be filled in.
    has((r) => r.status === 4 && r.handle_type === 3 && r.express_name && r.express_no)
    has((r) => r.status === 5)
    has((r) => r.status === 2 && r.handle_type === 1 && r.handle_price)
    has((r) => r.handle_type === 4 && r.reissue_express_name && r.reissue_express_no)
    has((r) => r.proof_list.length === 2)
    has((r) => r.proof_list.length === 3)
    // Stored proof paths must leave the server as full addresses, for every request and not just
    // for one.
    for (const r of all) for (const p of r.proof_list) expect(p).toMatch(/^http:\/\/localhost(:\d+)?\/images\/refund\//)
    // the demo order that has a request points at it
    const { order } = await lineOf(me, 'DD202406100006', 12)
    // Checks the link in both directions: the order names a request, and that request names the
    // order.
    expect(all.find((r) => r.refund_no === order.refund_no)).toMatchObject({ order_no: 'DD202406100006', status: 0 })
  })

  it('an unknown number', async () => {
    const me = (await memberStandIn()).demo
    expect((await me('GET', '/order-refund?refund_no=NOPE')).msg).toBe('售后记录不存在')
  })
})

describe('PUT /order-refund', () => {
  // Demo requests named by the state they start in; the tests below rely on those states, so a
  // change to the demo data must keep them.
  const PENDING = 'TK202406100001'
  const APPROVED_RETURN = 'TK202405300003'
  const SHIPPED_BACK = 'TK202405280004'
  const REJECTED = 'TK202406020002'
  const REVOKED = 'TK202405250005'
  const APPROVED_REFUND = 'TK202405220006'

  // The last column has two uses: the status text after a success, or the refusal message when the
  // code is 1.
  it.each<[string, string, number, string]>([
    ['revokes a pending request', PENDING, 0, '已撤销'],
    ['revokes an approved request', APPROVED_RETURN, 0, '已撤销'],
    ['refuses a rejected request', REJECTED, 1, '当前售后状态不可撤销'],
    ['refuses a request whose goods are on their way back', SHIPPED_BACK, 1, '当前售后状态不可撤销'],
    ['refuses a revoked request', REVOKED, 1, '当前售后状态不可撤销'],
  ])('status 5 %s', async (_name, refundNo, code, text) => {
    const me = (await memberStandIn()).demo
    const reply = await me('PUT', '/order-refund', { refund_no: refundNo, status: 5 })
    expect(reply.code).toBe(code)
    if (code) expect(reply.msg).toBe(text)
    else expect((await me('GET', `/order-refund?refund_no=${refundNo}`)).data).toMatchObject({ status: 5, status_text: text })
  })

  it('status 4 keeps the carrier and number of an approved return and refund', async () => {
    const me = (await memberStandIn()).demo
    // The blanks around the number are deliberate: the next check expects it stored without them.
    expect((await me('PUT', '/order-refund', { refund_no: APPROVED_RETURN, status: 4, express_name: '顺丰速运', express_no: ' SF1234567890 ' })).code).toBe(0)
    expect((await me('GET', `/order-refund?refund_no=${APPROVED_RETURN}`)).data).toMatchObject({ status: 4, express_name: '顺丰速运', express_no: 'SF1234567890' })
    // The first call moved the request to status 4, so it is no longer approved and the same call
    // is refused; a number cannot be replaced this way.
    expect((await me('PUT', '/order-refund', { refund_no: APPROVED_RETURN, status: 4, express_name: '顺丰速运', express_no: 'SF1' })).msg).toBe('当前售后状态不可填写物流')
  })

  // The first two rows name another request and fail on its state. The others keep the approved
  // return and fail on the carrier or the number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refund-only request', { refund_no: APPROVED_REFUND, express_name: '顺丰速运', express_no: 'SF1234567890' }, '当前售后状态不可填写物流'],
    ['a pending request', { refund_no: PENDING, express_name: '顺丰速运', express_no: 'SF1234567890' }, '当前售后状态不可填写物流'],
    ['no carrier', { express_name: '', express_no: 'SF1234567890' }, '请选择物流公司'],
    ['an unknown carrier', { express_name: '某某快递', express_no: 'SF1234567890' }, '请选择物流公司'],
    ['no number', { express_name: '顺丰速运', express_no: '' }, '快递单号格式不正确'],
    ['a number with markup', { express_name: '顺丰速运', express_no: '<b>SF12</b>' }, '快递单号格式不正确'],
  ])('status 4 refuses %s', async (_name, change, msg) => {
    const me = (await memberStandIn()).demo
    // `change` is spread last so that a row can replace the refund number too.
    const reply = await me('PUT', '/order-refund', { refund_no: APPROVED_RETURN, status: 4, ...change })
    expect([reply.code, reply.msg]).toEqual([1, msg])
  })

  // `5x` turns into NaN as a number, so it must not pass for a 5.
  it.each([[0], [1], [2], [3], ['5x']])('refuses any other status (%s)', async (status) => {
    const me = (await memberStandIn()).demo
    expect((await me('PUT', '/order-refund', { refund_no: PENDING, status })).msg).toBe('不支持的售后状态')
  })
})

describe('every member has its own requests', () => {
  it('a revoke and a new request elsewhere change nothing here', async () => {
    const s = await memberStandIn()
    const other = await s.newMember()
    // Both members start with the same demo numbers, so this revokes the other member's copy of
    // the request.
    expect((await other('PUT', '/order-refund', { refund_no: 'TK202406100001', status: 5 })).code).toBe(0)
    expect((await other('POST', '/order-refund', KEYBOARD)).code).toBe(0)
    // The demo member's copy is still pending, its line unmarked and its list twelve long, which
    // would fail if the copies shared any object.
    expect((await s.demo('GET', '/order-refund?refund_no=TK202406100001')).data.status).toBe(0)
    expect((await lineOf(s.demo, 'DD202406110005', 5)).line.after_sales_status).toBe(0)
    expect((await s.demo('GET', '/order-refund-list?page=1&pagesize=50')).data.list).toHaveLength(12)
  })

  it('needs a login', async () => {
    const s = await memberStandIn()
    // Each route is named here by hand, so a new after-sale route needs its own entry to be
    // covered. POST and PUT send an empty body, as the login is refused before the body matters.
    for (const [method, path] of [['GET', '/order-refund-list?page=1'], ['GET', '/order-refund?refund_no=TK202406100001'], ['POST', '/order-refund'], ['PUT', '/order-refund'], ['GET', '/express-company-list']])
      expect((await s.call(method, path, method === 'GET' ? undefined : {})).code).toBe(11004)
  })
})

describe('GET /express-company-list', () => {
  it('names the seven carriers', async () => {
    const me = (await memberStandIn()).demo
    const reply = await me('GET', '/express-company-list?page=1&pagesize=999')
    // Compares the order as well as the names.
    expect(reply.data.list.map((c: any) => c.name)).toEqual(['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '京东物流', 'EMS'])
  })
})
