// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

/**
 * One app serves the whole file, so whatever a test writes into carts and orders has to be undone
 * by the reset in beforeEach.
 */
const kit = freshApp()
let token = ''
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)

/**
 * Builds a request line with an empty address and, on purpose for the cart tests, no `type` key at
 * all: the order route takes a line without that key as coming from the cart. `extra` is spread
 * last, so it can replace a default such as `address_id` as well as add fields.
 */
const line = (goods_id: number, num = 1, extra: Record<string, unknown> = {}) => ({
  goods_id,
  goods_spec_map_id: '',
  goods_spec_append_map_list: [],
  num,
  send_type: 1,
  address_id: '',
  ...extra,
})
// 奶茶 大杯 with 珍珠 and 椰果: 15.00 + 1.50 + 2.00
const TEA = line(31, 2, { goods_spec_map_id: 5024, goods_spec_append_map_list: [5028, 5029] })
const BAND = line(2)
const CAR_WASH = line(54)

// The login comes after the reset, so the token belongs to the state the test then works on.
beforeEach(async () => {
  kit.reset()
  token = (await kit.login()).access_token
})

describe('POST /order-confirm', () => {
  it('prices combination and extras, groups by shop and sums the total in cents', async () => {
    const reply = await call('POST', '/order-confirm', { list: [TEA, BAND, CAR_WASH], zone_type: '', type: '1' })
    expect(reply.code).toBe(0)
    const { order_price, goods_list } = reply.data
    // Shops appear in the order of their first line in the request, which the order route repeats
    // in its list of order numbers.
    expect(goods_list.map((g: any) => [g.title, g.list.map((x: any) => x.id)])).toEqual([
      ['演示商城自营', [31]],
      ['山野食铺', [2]],
      ['朝阳门店', [54]],
    ])
    const tea = goods_list[0].list[0]
    // The unit price already holds the extras: 15.00 + 1.50 + 2.00 = 18.50. As that is below
    // 39.00, the fee is 6.00, charged once for the line and not per piece.
    expect(tea).toMatchObject({ price: '18.50', num: 2, stock: 50, express_price: '6.00', express_goods_support: [1], goods_entity_type: 'goods' })
    expect(goods_list[0].logo).toMatch(/^http.*\/images\/shop\//)
    // the car wash is used at the store: nothing to deliver
    expect(goods_list[2].list[0].express_goods_support).toEqual([])
    // 37.00 + 6.00 + 84.90 + 407.90
    expect(order_price).toBe('535.80')
  })

  it('gives each goods the address of its line, else the default address', async () => {
    // The second line keeps the empty `address_id` of the helper, which the preview reads as a
    // request for the default address.
    const reply = await call('POST', '/order-confirm', { list: [line(2, 1, { address_id: 2 }), line(3)], zone_type: '', type: '' })
    const [band, speaker] = reply.data.goods_list.flatMap((g: any) => g.list)
    expect(band.address_info).toEqual({ name: '李四', mobile: '13912345678', province: '北京市', city: '北京市', district: '朝阳区', address: '建国路87号华贸中心3号楼' })
    expect(speaker.address_info).toMatchObject({ name: '张三', district: '天河区' })
  })

  it('carries the purchase rules of the milk and marks the membership card', async () => {
    const reply = await call('POST', '/order-confirm', { list: [line(33, 2), line(9001)], zone_type: '', type: '' })
    const [milk, card] = reply.data.goods_list.flatMap((g: any) => g.list)
    expect(milk).toMatchObject({ min_buy_num: 2, adjust_buy_num_multiple: 2, max_buy_num: 6 })
    expect(card).toMatchObject({ title: '黄金会员年卡', goods_entity_type: 'member', express_goods_support: [] })
  })

  // Each refusal comes from reading the lines, before prices are summed. One bad line is enough to
  // refuse the whole request with code 1 and its message.
  it.each<[string, unknown[], string]>([
    ['a line above stock', [line(18, 27)], '库存不足'],
    ['a combination above its stock', [line(31, 51, { goods_spec_map_id: 5023 })], '库存不足'],
    ['goods with specs but none chosen', [line(31)], '请选择商品规格'],
    ['unknown goods', [line(999)], '商品不存在'],
    ['no lines', [], '请选择商品'],
  ])('%s answers "%s"', async (_name, list, msg) => {
    expect(await call('POST', '/order-confirm', { list, zone_type: '', type: '' })).toMatchObject({ code: 1, msg })
  })

  it('needs a login', async () => {
    // These two calls go through the kit directly, leaving out the token that the local `call`
    // helper would add.
    expect((await kit.call('POST', '/order-confirm', { list: [BAND] })).code).toBe(11004)
    expect((await kit.call('POST', '/order', { list: [BAND] })).code).toBe(11004)
  })
})

describe('POST /order', () => {
  it('creates one unpaid order per shop with the body type, in the member\'s order list', async () => {
    const reply = await call('POST', '/order', { list: [{ ...TEA, address_id: 1 }, { ...BAND, address_id: 2 }, CAR_WASH], zone_type: '', type: '1' })
    expect(reply.code).toBe(0)
    const { order_no_list, order_prepayment_no } = reply.data
    expect(order_no_list).toHaveLength(3)
    expect(order_prepayment_no).toMatch(/^YF\d+/)
    const listed = (await call('GET', '/order-list?status=1&pagesize=50')).data.list.map((o: any) => o.order_no)
    // The list may hold other unpaid orders of the member, so the new numbers are looked for among
    // them instead of being compared with the whole list.
    expect(listed).toEqual(expect.arrayContaining(order_no_list))
    const tea = (await call('GET', `/order?order_no=${order_no_list[0]}`)).data
    // The order price includes the delivery fee: 37.00 for the goods plus 6.00 gives 43.00. The
    // text '1' of the body comes back as the number 1.
    expect(tea).toMatchObject({ status: 1, status_text: '待付款', type: 1, price: '43.00', actually_price: '0.00' })
    expect(tea.goods_list[0]).toMatchObject({ send_type: 1, name: '张三', address: '广东省广州市天河区天河路385号太古汇一座1201' })
    // Here `goods_price` is the unit price times the quantity, without the delivery fee, so it
    // stays at 37.00 while the order itself costs 43.00.
    expect(tea.goods_list[0].list[0]).toMatchObject({ goods_title: '奶茶', price: '18.50', goods_price: '37.00', num: 2 })
    const wash = (await call('GET', `/order?order_no=${order_no_list[2]}`)).data
    expect(wash.goods_list[0]).toMatchObject({ send_type: 0, name: '', address: '' })
  })

  // Goods 33 may be ordered in quantities from 2 to 6, so 1 and 8 fall outside on either side.
  it.each<[string, Record<string, unknown>, string]>([
    ['a delivery line without an address', BAND, '请选择收货地址'],
    ['an address of nobody', { ...BAND, address_id: 77 }, '收货地址不存在'],
    ['milk below its minimum', line(33, 1, { address_id: 1 }), '低于最小购买数量'],
    ['milk above its maximum', line(33, 8, { address_id: 1 }), '超出最大购买数量'],
  ])('%s answers "%s" and creates nothing', async (_name, l, msg) => {
    // Equal counts before and after show that the checks run ahead of the first write.
    const before = (await call('GET', '/order-list?pagesize=100')).data.list.length
    expect(await call('POST', '/order', { list: [l], zone_type: '', type: '1' })).toMatchObject({ code: 1, msg })
    expect((await call('GET', '/order-list?pagesize=100')).data.list).toHaveLength(before)
  })

  it('goods used at the store need no address', async () => {
    expect((await call('POST', '/order', { list: [CAR_WASH], zone_type: '', type: '1' })).code).toBe(0)
  })
})

describe('POST /order and the cart', () => {
  // the cart's settle writes its lines without a type; the goods detail's buy button names one
  const fromCart = ({ type: _type, ...l }: Record<string, unknown>) => l
  // Reduces the cart to goods, combination and extras, the three values by which an order picks
  // the cart lines to remove.
  const cartLines = async () =>
    (await call('GET', '/member-cart-list')).data.list.flatMap((shop: any) => shop.list.map((l: any) => [l.goods_id, l.goods_spec_map_id, l.goods_spec_append_map_list]))
  const TEA_PLAIN = line(31, 1, { goods_spec_map_id: 5024, goods_spec_append_map_list: [] })

  // Runs after the outer reset and login, so each test starts with the same three lines, two of
  // which differ in their extras alone.
  beforeEach(async () => {
    for (const l of [TEA, TEA_PLAIN, line(3)]) expect((await call('POST', '/member-cart', { ...l, type: '1' })).code).toBe(0)
  })

  // In the last row `type` is an empty string. The key is still present, and presence is what the
  // route looks at, so the cart is left alone.
  it.each<[string, Record<string, unknown>[], unknown[][]]>([
    ['an order from cart lines takes those lines out, and only those', [fromCart({ ...TEA, address_id: 1 }), fromCart({ ...line(3), address_id: 1 })], [[31, 5024, []]]],
    ['the same goods with other extras stays', [fromCart({ ...TEA_PLAIN, address_id: 1 })], [[31, 5024, [5028, 5029]], [3, '', []]]],
    ['a buy-now order from the goods detail leaves the cart alone', [{ ...TEA, address_id: 1, type: '' }], [[31, 5024, [5028, 5029]], [31, 5024, []], [3, '', []]]],
  ])('%s', async (_name, list, left) => {
    expect((await call('POST', '/order', { list, zone_type: '', type: '1' })).code).toBe(0)
    expect(await cartLines()).toEqual(left)
  })

  it('a refused order leaves the cart as it was', async () => {
    const before = await cartLines()
    // The tea line still has an empty address. The order route refuses it before it reaches the
    // removal of cart lines.
    expect((await call('POST', '/order', { list: [fromCart(TEA)], zone_type: '', type: '1' })).msg).toBe('请选择收货地址')
    expect(await cartLines()).toEqual(before)
  })
})
