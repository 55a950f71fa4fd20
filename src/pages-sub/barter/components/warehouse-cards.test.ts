/*
 * Checks the pure rules behind the warehouse cards: which toast a quantity earns, what number is
 * sent, which order a pick-up reply opens, and how record and warrant lines read. Nothing is
 * mounted; each case passes plain values in and compares the returned text or object.
 */
import { describe, expect, it } from 'vitest'
import { allTicked, pickUpOrder, quantityProblem, recordView, sentQuantity, warrantLines, wholeDigits, type QuantityKind, type RecordForm } from './warehouse-cards'

describe('quantity checks of the sell and ready popups', () => {
  it.each<[QuantityKind, unknown, string | null]>([
    ['sell', '6', '数量不能超过可易卖数量'],
    ['sell', '0', '数量不能小于0'],
    ['sell', '', '数量不能小于0'],
    ['sell', '5', null],
    ['ready', '6', '数量不能超过可提货数量'],
    ['ready', '0', '数量不能小于0'],
    ['ready', '', '数量不能小于0'],
    ['ready', 3, null],
  ])('%s %j of 5 gives %j', (kind, num, message) => {
    // The maximum itself passes, so 5 of 5 is fine, and an empty input counts as 0 and gets the
    // minimum message.
    expect(quantityProblem(kind, num, 5)).toBe(message)
  })

  it('checks the maximum first when selling and the minimum first when readying', () => {
    // a record of 0 held makes both checks fail at once
    expect(quantityProblem('sell', '1', 0)).toBe('数量不能超过可易卖数量')
    expect(quantityProblem('ready', '1', 0)).toBe('数量不能超过可提货数量')
    // 0 is above -1 and also not above zero, so both checks fail; readying reports the minimum,
    // where selling would report the maximum.
    expect(quantityProblem('ready', '0', -1)).toBe('数量不能小于0')
  })

  // The dot is dropped like any other non-digit, so "2.5" becomes 25 rather than being rounded to
  // 2 or 3.
  it.each([
    ['2.5', '25'],
    ['a3-', '3'],
    ['', ''],
  ])('keeps whole digits of %j', (typed, kept) => {
    expect(wholeDigits(typed)).toBe(kept)
  })

  it('sends the whole number; "all" on 5 sends 5, unticked 1', () => {
    expect(sentQuantity(allTicked(true, 5))).toBe(5)
    expect(allTicked(false, 5)).toBe(1)
    // The digits go through Number, which removes the leading zero.
    expect(sentQuantity('02')).toBe(2)
  })
})

describe('ordering ready goods', () => {
  it('makes one line of type 1 and opens order confirmation with type 7', () => {
    const order = pickUpOrder({ num: 2, goods_id: 6104, goods_spec_map_id: 7101 })
    expect(order?.line).toEqual({ num: 2, goods_id: 6104, goods_spec_map_id: 7101, goods_spec_append_map_list: [], address_id: '', send_type: '', type: 1 })
    // The line's type 1 and the address's type 7 are separate values; changing one must not change
    // the other.
    expect(order?.url).toBe('/pages-sub/order/order-confirm?id=6104&type=7')
  })

  // In turn: no reply, no goods id, a quantity below 1, and a quantity that is not whole.
  it.each([[null], [{ num: 2 }], [{ num: 0, goods_id: 1, goods_spec_map_id: '' }], [{ num: 1.5, goods_id: 1, goods_spec_map_id: '' }]])('opens nothing for %j', (reply) => {
    expect(pickUpOrder(reply)).toBeNull()
  })
})

describe('record card', () => {
  // The empty retail price must come out as null, not as an empty text.
  const record = { goods_num: 3, spec_map_goods_price: '1.15', goods_cross_price: '', log_member_asset_list: { 价值券: '12', 积分: '1' } }
  it.each<[RecordForm, number, string, string, string, string]>([
    ['warehouse', 2, '预选成功', '预选成功', '-', '预选时间'],
    ['warehouse', 2, '易买成功', '易买成功', '-', '易买时间'],
    ['warehouse', 3, '易卖成功', '', '+', '易卖时间'],
    ['packet', 1, '预选成功', '易买成功', '-', '预选时间'],
    ['packet', 1, '易买成功', '易买成功', '-', '易买时间'],
    ['packet', 2, '易卖成功', '易卖成功', '+', '易卖时间'],
  ])('%s form, type %i, %s: right line %j, sign %s, %s', (form, type, statusText, status, sign, label) => {
    // The same type number means different things per form: type 2 is a buy with a minus sign in
    // the warehouse, but a sale with a plus sign in the packet.
    const view = recordView({ ...record, order_status_text: statusText }, form, type)
    expect(view).toMatchObject({ status, timeLabel: label, total: '3.45', retail: null })
    expect(view.assets).toEqual([
      { name: '价值券', text: `${sign}12` },
      { name: '积分', text: `${sign}1` },
    ])
  })

  it('shows no asset lines and no crash without the asset object', () => {
    expect(recordView({ goods_num: 1, spec_map_goods_price: '2', goods_cross_price: '5' }, 'packet', 2)).toMatchObject({ assets: [], retail: '5', total: '2.00' })
  })
})

describe('warrant', () => {
  const goods = { spec_map_name: '红枣礼盒 默认', goods_num: 3, goods_price: '1.15' }
  it.each([
    [[{ nickname: '演示会员' }, { nickname: '别人' }], '演示会员'],
    [[], ''],
    [undefined, ''],
  ])('owner of buyers %j is %j, the total is exact and the date the phone\'s day', (buyers, owner) => {
    // shortly after midnight in China, before 08:00 the UTC date is still yesterday
    const lines = warrantLines({ ...goods, all_buyer: buyers }, new Date(2024, 4, 3, 0, 30))
    // The owner is the first buyer's nickname, or empty when the list is empty or absent.
    expect(Object.fromEntries(lines)).toEqual({ '商品名称:': '红枣礼盒 默认', '商品数量:': '3', '商品单价:': '1.15', '商品总价:': '3.45', '商品所有人:': owner, '当前时间:': '2024-05-03' })
  })
})
