/*
 * Calls the functions of `order-detail` directly with tables of literal values, without mounting a
 * page or mocking an API. Many rows pass numbers as strings or leave them out, so the tables also
 * fix how loosely typed server fields are coerced before a button, a receiver block or an amount
 * is chosen.
 */
import { describe, expect, it } from 'vitest'
import { deliveryGroups, detailActions, lineAfterSale, moneyText, orderFacts, showsReceiver, type DetailAction } from './order-detail'

describe('order detail actions', () => {
  // `toEqual` compares order too, so 'delete' must come before 'pay'. An undefined status matches
  // none of the named states and therefore keeps only 'delete'.
  it.each<[unknown, DetailAction[]]>([
    [1, ['delete', 'pay']],
    [2, []],
    [3, ['receive']],
    [4, ['delete']],
    [5, ['delete']],
    [6, ['delete']],
    ['3', ['receive']],
    [undefined, ['delete']],
  ])('status %j offers %j', (status, actions) => {
    expect(detailActions(status)).toEqual(actions)
  })
})

describe('receiver block', () => {
  // A missing send type counts as 0 and hides the block, just like '0'.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, 2, true],
    [1, 0, false],
    [1, '0', false],
    [1, undefined, false],
    [9, 1, false],
    [3, 1, false],
    ['1', '1', true],
  ])('order type %j, send type %j: %s', (type, send_type, shown) => {
    expect(showsReceiver({ type } as never, { send_type } as never)).toBe(shown)
  })
})

describe('after-sale button of a line', () => {
  // `can_refund` is tested first, so 0 gives null even when the line's own status is 1.
  it.each<[unknown, unknown, string | null]>([
    [1, 0, 'apply'],
    [1, 1, 'detail'],
    [1, 2, null],
    [0, 0, null],
    [0, 1, null],
    [undefined, 0, null],
    ['1', '1', 'detail'],
  ])('can_refund %j, line after_sales_status %j: %s', (can_refund, after_sales_status, button) => {
    expect(lineAfterSale({ can_refund } as never, { after_sales_status } as never)).toBe(button)
  })
})

describe('order facts', () => {
  // `done_at` is left out on purpose: its row stays, with an empty value. '0.00' still gets its
  // sign.
  it('labels in order, texts unchanged, amounts after ￥, missing ones empty', () => {
    expect(orderFacts({ order_no: 'DD1', created_at: '2024-06-15 20:12:30', pay_at: '', price: '217.20', payment_title: '微信支付', actually_price: '0.00' })).toEqual([
      { label: '订单编号：', value: 'DD1' },
      { label: '创建时间：', value: '2024-06-15 20:12:30' },
      { label: '付款时间：', value: '' },
      { label: '已完成时间：', value: '' },
      { label: '订单总金额：', value: '￥217.20' },
      { label: '订单支付类型：', value: '微信支付' },
      { label: '订单支付金额：', value: '￥0.00' },
    ])
  })
})

describe('delivery groups', () => {
  // The numbers are lines left per group: the null group vanishes, while a group without a list
  // stays with 0.
  it.each<[string, unknown, number[]]>([
    ['two groups', [{ list: [{ goods_id: 1 }, { goods_id: 2 }] }, { list: [{ goods_id: 3 }] }], [2, 1]],
    ['a group without a list', [{ send_type: 1 }], [0]],
    ['broken entries', [null, { list: [null, { goods_id: 1 }] }], [1]],
    ['no groups', undefined, []],
  ])('%s', (_n, goods_list, sizes) => {
    expect(deliveryGroups({ goods_list } as never).map((g) => g.list.length)).toEqual(sizes)
  })
})

describe('amounts', () => {
  it.each([
    ['217.2', '￥217.20'],
    [88, '￥88.00'],
    ['0.00', '￥0.00'],
    ['', ''],
    [undefined, ''],
    ['面议', '面议'],
  ])('%j shows %j', (value, text) => {
    expect(moneyText(value)).toBe(text)
  })
})
