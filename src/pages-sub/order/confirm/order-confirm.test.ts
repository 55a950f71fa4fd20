/*
 * Checks the pure rules behind order confirmation, without mounting a page or sending a request.
 * The cases follow an order through the page: the load query becomes a request, an address is
 * picked, the preview reply is read, quantities are checked and changed, and the creation body is
 * built. Small builders supply complete lines, goods and addresses, so a row names just the fields
 * its rule depends on. The expected texts are the ones shown to the user, so changing the wording
 * in the rules breaks rows here.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/api/types/address'
import type { OrderLine, OrderPreview, PreviewGoods } from '@/api/types/order'
import {
  addressCardLine,
  createdOrderNos,
  creationBody,
  defaultAddressToChoose,
  lineQuantity,
  previewFlags,
  previewState,
  priceLabel,
  quantityRefusal,
  readConfirmQuery,
  requestFrom,
  stepperBounds,
  withQuantity,
} from './order-confirm'

/**
 * The empty address_id counts as missing, so such a line takes the chosen address when the
 * creation body is built. The extra fields are spread last, so even an explicit undefined replaces
 * a default.
 */
const line = (goods_id: number, extra: Partial<OrderLine> = {}): OrderLine => ({
  goods_id,
  goods_spec_map_id: '',
  goods_spec_append_map_list: [],
  num: 1,
  address_id: '',
  ...extra,
})
/**
 * Carries no buying limits and no delivery support, so stock 10 alone limits the quantity and no
 * address is needed unless a row adds them.
 */
const goods = (extra: Partial<PreviewGoods> = {}): PreviewGoods => ({
  id: 33,
  image: '',
  title: '纯牛奶整箱',
  price: '30.90',
  num: 2,
  stock: 10,
  express_price: '0.00',
  payment_list: [],
  ...extra,
})
const addr = (id: number, is_default = 0) => ({ id, is_default, name: 'n', mobile: 'm', province: '广东省', city: '广州市', district: '天河区', address: '天河路1号' }) as AddressRecord

describe('the load query', () => {
  // Empty values are dropped, unknown keys such as id and goodsFrom are ignored, and session_id
  // comes out as sessionId. A broken percent sequence is kept as it came instead of throwing.
  it.each<[Record<string, string>, ReturnType<typeof readConfirmQuery>]>([
    [{}, {}],
    [{ type: '', zone_type: '', session_id: '' }, {}],
    [{ type: '1', zone_type: '2', session_id: '12', id: '9', goodsFrom: '1' }, { type: '1', zone_type: '2', sessionId: '12' }],
    // the shell hands the values over undecoded
    [{ zone_type: '%E6%98%93%E4%B9%B0', session_id: 'a%26b' }, { zone_type: '易买', sessionId: 'a&b' }],
    [{ type: '%E0%A4%A' }, { type: '%E0%A4%A' }],
  ])('%j keeps %j', (q, kept) => {
    expect(readConfirmQuery(q)).toEqual(kept)
  })

  it('a fresh request copies the lines, so the store keeps its own', () => {
    const lines = [line(1, { goods_spec_append_map_list: [5] })]
    const request = requestFrom(lines, { type: '1' })
    // Both a plain field and the nested array are changed, because a shallow copy of the line
    // would protect num yet still share the array.
    request.list[0].num = 3
    request.list[0].goods_spec_append_map_list.push(6)
    expect(lines[0]).toMatchObject({ num: 1, goods_spec_append_map_list: [5] })
    expect(request).toMatchObject({ zone_type: '', type: '1' })
  })
})

describe('the address step', () => {
  // The last column is the id of the address to put in place; undefined means nothing is to be
  // changed, either because a choice already stands or because no default exists. With two
  // defaults in the list the first one wins, here id 2 before id 3.
  it.each<[string, unknown, AddressRecord[], number | undefined]>([
    ['nothing chosen: the default', {}, [addr(1), addr(2, 1), addr(3, 1)], 2],
    ['chosen cleared to nothing: the default', null, [addr(2, 1)], 2],
    ['a chosen record without an id: the default', { name: 'x' }, [addr(2, 1)], 2],
    ['an address chosen: it stays', addr(1), [addr(2, 1)], undefined],
    ['no default among them', {}, [addr(1)], undefined],
    ['no address at all', {}, [], undefined],
  ])('%s', (_name, chosen, list, expected) => {
    expect(defaultAddressToChoose(chosen as AddressRecord, list)?.id).toBe(expected)
  })

  it('the card line: regions by blanks, the street right after the district', () => {
    expect(addressCardLine(addr(1))).toBe('广东省 广州市 天河区天河路1号')
    // An empty district is left out before the regions are joined, so no blank is left between the
    // city and the street.
    expect(addressCardLine({ province: '广东省', city: '东莞市', district: '', address: '鸿福路106号' })).toBe('广东省 东莞市鸿福路106号')
  })
})

describe('the preview flags', () => {
  // Goods are gathered across all shop groups, and a missing reply, group list or goods list
  // simply adds none. One goods with a non-empty express_goods_support is enough to need an
  // address; an empty array counts as no delivery.
  it.each<[string, OrderPreview | null, { needsAddress: boolean; isMember: boolean }]>([
    ['no reply', null, { needsAddress: false, isMember: false }],
    ['no groups', { order_price: '0' }, { needsAddress: false, isMember: false }],
    ['a group without a list', { order_price: '0', goods_list: [{ logo: '', title: 's' }] }, { needsAddress: false, isMember: false }],
    ['goods used at the store', { order_price: '0', goods_list: [{ logo: '', title: 's', list: [goods({ express_goods_support: [] })] }] }, { needsAddress: false, isMember: false }],
    [
      'one goods of a later group ships',
      { order_price: '0', goods_list: [{ logo: '', title: 'a', list: [goods()] }, { logo: '', title: 'b', list: [goods({ express_goods_support: [1] })] }] },
      { needsAddress: true, isMember: false },
    ],
    ['a membership', { order_price: '0', goods_list: [{ logo: '', title: 'a', list: [goods({ goods_entity_type: 'member' })] }] }, { needsAddress: false, isMember: true }],
  ])('%s', (_name, preview, flags) => {
    expect(previewFlags(preview)).toEqual(flags)
  })

  // Only the first payment text is looked at: the second row falls back to the sign because its
  // first text is empty.
  it.each([
    [[], '￥'],
    [[''], '￥'],
    [['积分', '元'], '积分'],
  ])('price label of %j is %s', (list, label) => {
    expect(priceLabel({ payment_list: list })).toBe(label)
  })
})

describe('the stepper', () => {
  // The checks run maximum, minimum, stock, and the first broken one gives the message. Quantity 7
  // with maximum 6 and stock 5 breaks two limits but reports the maximum.
  it.each<[string, Partial<PreviewGoods>, number, string | null]>([
    ['within every limit', { max_buy_num: 6, min_buy_num: 2 }, 4, null],
    ['above the maximum comes first, even above stock', { max_buy_num: 6, stock: 5 }, 7, '超出最大购买数量'],
    ['below the minimum', { min_buy_num: 2 }, 1, '低于最小购买数量'],
    ['above stock without a maximum', { stock: 5 }, 6, '超出库存数量'],
    ['0 means no maximum', { max_buy_num: 0, stock: 100 }, 99, null],
    ['0 means no minimum', { min_buy_num: 0 }, 1, null],
  ])('%s', (_name, extra, value, refusal) => {
    expect(quantityRefusal(goods(extra), value)).toBe(refusal)
  })

  // The upper bound is the stock, and a multiple of 2 changes the step while min stays 1. A
  // multiple of 0 falls back to step 1, since a step of 0 could never move the value.
  it.each<[Partial<PreviewGoods>, { min: number; max: number; step: number }]>([
    [{ stock: 10 }, { min: 1, max: 10, step: 1 }],
    [{ stock: 10, adjust_buy_num_multiple: 2 }, { min: 1, max: 10, step: 2 }],
    [{ stock: 3, adjust_buy_num_multiple: 0 }, { min: 1, max: 3, step: 1 }],
  ])('bounds of %j', (extra, bounds) => {
    expect(stepperBounds(goods(extra))).toEqual(bounds)
  })

  it('shows the first line of the goods id, and a new value goes into every line of it', () => {
    // Goods 33 appears twice with different specs; lines are matched by goods id alone, so the
    // spec plays no part.
    const lines = [line(33, { num: 2, goods_spec_map_id: 1 }), line(7, { num: 5 }), line(33, { num: 4, goods_spec_map_id: 2 })]
    expect(lineQuantity(lines, 33)).toBe(2)
    // Ids are compared as text, so '7' finds the line whose id is the number 7.
    expect(lineQuantity(lines, '7')).toBe(5)
    // The new value is written whole into both lines of goods 33, not shared out between them.
    expect(withQuantity(lines, 33, 6).map((l) => l.num)).toEqual([6, 5, 6])
    expect(lines.map((l) => l.num)).toEqual([2, 5, 4])
  })
})

describe('the creation body', () => {
  // Covers the address forms a line can hold: empty text, a real id and undefined.
  const request = { list: [line(1), line(2, { address_id: 7 }), line(3, { address_id: undefined })], zone_type: '', type: '1' }

  it('fills only the missing address ids with the chosen one', () => {
    expect(creationBody(request, 9, undefined).list.map((l) => l.address_id)).toEqual([9, 7, 9])
  })

  it('without a chosen address the lines stay as they are', () => {
    // With nothing to fill in, the two missing forms are not unified: '' stays '' and undefined
    // stays undefined.
    expect(creationBody(request, undefined, undefined).list.map((l) => l.address_id)).toEqual(['', 7, undefined])
  })

  it.each<[string | undefined, object]>([
    [undefined, { zone_type: '', type: '1' }],
    ['12', { zone_type: '', type: '1', session_id: '12' }],
  ])('session %s', (session, expected) => {
    // The request already holds a session of its own, which must not reach the body: it is removed
    // first, then the session passed as an argument is set if there is one.
    const body = creationBody({ ...request, session_id: 'stale' }, 9, session)
    const { list: _list, ...rest } = body
    expect(rest).toEqual(expected)
  })

  // Numbers become texts, and the prepayment number never stands in for a missing list.
  it.each<[unknown, string[]]>([
    [{ order_no_list: [101, 'DD2'], order_prepayment_no: 'P' }, ['101', 'DD2']],
    [{ order_prepayment_no: 'P' }, []],
    [null, []],
  ])('order numbers of %j', (reply, numbers) => {
    expect(createdOrderNos(reply as never)).toEqual(numbers)
  })
})

describe('previewState', () => {
  // Wraps plain values in the { value } shape previewState reads and returns the computed state,
  // so the rows below hold results rather than inputs.
  const of = (data: OrderPreview | null, loading = false, empty = false, error: Error | null = null) => previewState({ data: { value: data }, loading: { value: loading }, empty: { value: empty }, error: { value: error } })
  const shown: OrderPreview = { order_price: '12.50', goods_list: [] }
  // An error outranks everything, then loading, then an empty reply, then the data. So an older
  // preview still held counts as waiting during a reload and as failed after a refusal. A server's
  // own words pass through, while transport messages and blank ones are replaced by the page's
  // text.
  it.each<[string, ReturnType<typeof previewState>, ReturnType<typeof previewState>]>([
    ['nothing asked yet', of(null), { kind: 'waiting' }],
    ['a preview on its way', of(shown, true), { kind: 'waiting' }],
    ['a preview that came', of(shown), { kind: 'ready', total: '12.50' }],
    ['an empty reply', of(null, false, true), { kind: 'failed', reason: '订单信息获取失败' }],
    ['a refusal, even with an older preview shown', of(shown, false, false, new Error('库存不足')), { kind: 'failed', reason: '库存不足' }],
    ['a failed request', of(null, false, false, new Error('Request failed with status code 502')), { kind: 'failed', reason: '订单信息获取失败' }],
    ['a failure without words', of(null, false, false, new Error('')), { kind: 'failed', reason: '订单信息获取失败' }],
  ])('%s', (_name, state, expected) => {
    expect(state).toEqual(expected)
  })
})
