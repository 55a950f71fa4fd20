/*
 * Exercises the after-sale rules as plain functions, in the order a form would use them: query to
 * offered kinds, kind and goods line to a starting amount, explanation check, request body, proof
 * pictures. Amounts are compared as two-decimal strings, so float drift would show. Uploading
 * takes its upload function as an argument, which lets the cases pass fakes that record calls,
 * reject, or stay pending until released.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  applyBodyFor,
  applyQueryOf,
  emptyApplyBody,
  offeredRefundTypes,
  presetPrice,
  proofRoom,
  refundCeiling,
  remarkError,
  uploadProofs,
  withProofs,
  REMARK_TOO_SHORT,
  type RefundLine,
} from './refund-apply'

describe('the kinds an order admits', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['shipped, goods that go back', { status: '3', goods_type: '1' }, ['退货退款', '仅退款', '仅退货']],
    ['completed, goods that go back', { status: '4', goods_type: '1' }, ['退货退款', '仅退款', '仅退货']],
    ['awaiting shipment', { status: '2', goods_type: '1' }, ['仅退款']],
    ['shipped, goods of another type', { status: '3', goods_type: '2' }, ['仅退款']],
    ['goods type missing', { status: '3' }, ['仅退款']],
    ['nothing in the query', {}, ['仅退款']],
    ['numbers with blanks and padding', { status: ' 03', goods_type: '1.0' }, ['退货退款', '仅退款', '仅退货']],
  ])('%s', (_name, query, labels) => {
    // Both values go through number parsing before the comparison, so ' 03' meets the shipped
    // threshold of 3 and '1.0' equals goods type 1. A missing value becomes 0, which fails both
    // conditions and leaves only the refund without return.
    const q = applyQueryOf(query)
    expect(offeredRefundTypes(q.status, q.goodsType).map((o) => o.label)).toEqual(labels)
  })

  it('keeps the rows of the kind table: value, glyph and colour', () => {
    // The order 3, 1, 2 is that of the option table, since filtering keeps it; sorting by value
    // would break this.
    expect(offeredRefundTypes(3, 1).map((o) => [o.value, o.icon, o.color])).toEqual([
      [3, 'kxtrtuihuotuikuan1', '#FF9A35'],
      [1, 'kxtrjintuikuan', '#F02913'],
      [2, 'kxtrhuanhuo', '#FF679A'],
    ])
  })

  it('decodes the order number', () => {
    expect(applyQueryOf({ code: 'DD%2001%26x', status: '3', goods_type: '1' })).toEqual({ orderNo: 'DD 01&x', status: 3, goodsType: 1 })
    // The last escape is cut short and cannot be decoded, so the raw text is expected back instead
    // of an exception.
    expect(applyQueryOf({ code: '%E0%A4%A' }).orderNo).toBe('%E0%A4%A')
  })
})

describe('the amount the form starts from', () => {
  // `extra` is spread last, so a case can override the price or quantity. The base has no
  // `goods_price`; unless a case adds one, the amount comes from unit price times quantity, as
  // with 0.10 × 3: 10 cents times 3 is 30 cents, '0.30'.
  const line = (extra: RefundLine): RefundLine => ({ goods_id: 5, price: '195.90', num: 2, ...extra })

  it.each<[string, RefundLine, 1 | 2 | 3, string]>([
    ['return and refund: the line total', line({ goods_price: '391.80' }), 3, '391.80'],
    ['refund only: the line total', line({ goods_price: '391.80' }), 1, '391.80'],
    ['return only: nothing', line({ goods_price: '391.80' }), 2, ''],
    ['no line total: unit price times quantity, exactly', line({ price: '0.10', num: 3 }), 1, '0.30'],
    ['no line total, large amounts stay exact', line({ price: '19999999.99', num: 7 }), 3, '139999999.93'],
    ['an empty line total counts as none', line({ goods_price: '', price: '84.90', num: 2 }), 3, '169.80'],
    ['a line total with fewer places', line({ goods_price: '391.8' }), 3, '391.80'],
    ['neither total nor unit price', { goods_id: 5, num: 2 }, 1, ''],
    ['a quantity that is no count', line({ num: 0 }), 1, ''],
    ['an empty line', {}, 3, ''],
  ])('%s', (_name, l, type, expected) => {
    expect(presetPrice(type, l)).toBe(expected)
  })

  it('the ceiling is the line total, not the unit price', () => {
    expect(refundCeiling({ price: '195.90', num: 2, goods_price: '391.80' })).toBe('391.80')
  })
})

describe('the explanation', () => {
  it.each<[string, string, string]>([
    ['4 characters', '质量问题', REMARK_TOO_SHORT],
    ['5 characters', '质量有问题', ''],
    ['empty', '', REMARK_TOO_SHORT],
    ['blanks around 4 characters', '  质量问题  ', REMARK_TOO_SHORT],
    ['5 with a blank inside', '质量 问题', ''],
    ['4 emoji (one character each)', '😀😀😀😀', REMARK_TOO_SHORT],
  ])('%s', (_name, remark, message) => {
    // Length is counted after trimming and by code point: four emoji have a string `length` of 8
    // but count as 4, still under the minimum of 5. A blank inside the text does count.
    expect(remarkError(remark)).toBe(message)
  })
})

describe('the body', () => {
  it('starts as return and refund, and takes the line goods id as its one goods', () => {
    const body = { ...emptyApplyBody('DD1'), price: '10.00', remark: '不想要了呀', proof_list: ['a'] }
    expect(emptyApplyBody('DD1')).toEqual({ order_no: 'DD1', type: 3, goods_list: [], price: '', remark: '', proof_list: [] })
    const sent = applyBodyFor(body, { goods_id: 5 })
    expect(sent).toEqual({ order_no: 'DD1', type: 3, goods_list: [5], price: '10.00', remark: '不想要了呀', proof_list: ['a'] })
    // `toEqual` compares contents only; this identity check proves the proofs were copied, so
    // later changes to the form's list cannot reach the body being sent.
    expect(sent.proof_list).not.toBe(body.proof_list)
  })
})

describe('proof pictures', () => {
  const ok = (name: string) => Promise.resolve({ url: `https://oss/${name}` })

  it('7 held and 3 picked: room for 2, two uploads in pick order, both appended', async () => {
    const held = Array.from({ length: 7 }, (_, i) => `held-${i}`)
    const room = proofRoom(held.length)
    expect(room).toBe(2)
    const upload = vi.fn(ok)
    const { urls, failed } = await uploadProofs(['a', 'b', 'c'], room, upload)
    // Room for 2 cuts the picks before the loop starts, so 'c' is never uploaded and does not
    // count as failed either.
    expect(upload.mock.calls.map((c) => c[0])).toEqual(['a', 'b'])
    expect(failed).toBe(0)
    const after = withProofs(held, urls)
    expect(after.slice(7)).toEqual(['https://oss/a', 'https://oss/b'])
    expect(after).toHaveLength(9)
    expect(proofRoom(after.length)).toBe(0)
  })

  it('uploads one after another: the next starts when the last has returned', async () => {
    const started: string[] = []
    const finish: Array<() => void> = []
    // Each call stores its own resolver in `finish`, so the test decides when an upload returns.
    const upload = (name: string) =>
      new Promise<{ url: string }>((resolve) => {
        started.push(name)
        finish.push(() => resolve({ url: name }))
      })
    const done = uploadProofs(['a', 'b'], 9, upload)
    // 'a' starts within the call itself; the loop then waits on it, so a microtask turn must not
    // start 'b'.
    await Promise.resolve()
    expect(started).toEqual(['a'])
    finish[0]()
    // The loop resumes some microtasks after the release, hence the polling. `finish[1]` exists
    // only once 'b' has started, so this wait must come before it is called.
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']))
    finish[1]()
    expect((await done).urls).toEqual(['a', 'b'])
  })

  it('a failed upload drops only that picture', async () => {
    const upload = (name: string) => (name === 'b' ? Promise.reject(new Error('上传失败')) : ok(name))
    expect(await uploadProofs(['a', 'b', 'c'], 9, upload)).toEqual({ urls: ['https://oss/a', 'https://oss/c'], failed: 1 })
  })

  it.each<[number, number]>([
    [0, 9],
    [8, 1],
    [9, 0],
    [12, 0],
  ])('%i held leaves room for %i', (held, room) => {
    expect(proofRoom(held)).toBe(room)
  })

  it('never holds more than nine', () => {
    // 8 held plus 2 added makes 10, and the cut falls at the end: '10' is dropped and the held
    // pictures stay.
    expect(withProofs(['1', '2', '3', '4', '5', '6', '7', '8'], ['9', '10'])).toHaveLength(9)
  })
})
