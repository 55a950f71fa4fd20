/*
 * Checks what an order card offers and shows, working on plain records without mounting the
 * component. Action rows compare whole arrays, so both the set of buttons and their order are
 * fixed. Content rows feed broken or missing fields and expect null or empty text instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/types/order'
import { cardActions, cardGoods, paymentNote, type CardAction } from './order-card'

const LINE = { goods_id: 1, goods_image: 'a.png', goods_title: '耳机', goods_price: '47.40', price: '47.40', num: 1, goods_type: 1, after_sales_status: 0 }
/**
 * The base order is completed and not refundable, which yields just contact and view; each further
 * button in a row comes from the fields that row overrides.
 */
const order = (fields: Partial<OrderRecord>): Partial<OrderRecord> => ({ status: 4, type: 1, can_refund: 0, after_sales_status: 0, goods_list: [LINE], ...fields })

describe('order card actions', () => {
  // Refund needs four things at once: can_refund 1, after_sales_status 0, a type other than 9 and
  // a goods line, which the base order supplies. Status decides pay, receive and cancel
  // independently, so status 3 with can_refund 1 gives receive, then refund. Cancel stands after
  // view. Numbers sent as texts must be converted first, as the comparisons are strict.
  it.each<[string, Partial<OrderRecord>, CardAction[]]>([
    ['awaiting payment', { status: 1 }, ['contact', 'pay', 'view']],
    ['paid, awaiting shipment', { status: 2 }, ['contact', 'view', 'cancel']],
    ['shipped', { status: 3 }, ['contact', 'receive', 'view']],
    ['completed', { status: 4 }, ['contact', 'view']],
    ['cancelled', { status: 5 }, ['contact', 'view']],
    ['a status of the server', { status: 6 }, ['contact', 'view']],
    ['shipped and open to after-sale', { status: 3, can_refund: 1 }, ['contact', 'receive', 'refund', 'view']],
    ['paid and open to after-sale', { status: 2, can_refund: 1 }, ['contact', 'refund', 'view', 'cancel']],
    ['open to after-sale with a request made', { status: 3, can_refund: 1, after_sales_status: 1 }, ['contact', 'receive', 'view']],
    ['type 9 open to after-sale', { status: 3, can_refund: 1, type: 9 }, ['contact', 'receive', 'view']],
    ['type 3 open to after-sale', { status: 4, can_refund: 1, type: 3 }, ['contact', 'refund', 'view']],
    ['numbers sent as texts', { status: '3', can_refund: '1', type: '9' } as never, ['contact', 'receive', 'view']],
    ['open to after-sale without a goods line', { status: 3, can_refund: 1, goods_list: [] }, ['contact', 'receive', 'view']],
  ])('%s', (_n, fields, actions) => {
    expect(cardActions(order(fields))).toEqual(actions)
  })

  it('an empty record offers only contact and view', () => {
    expect(cardActions({})).toEqual(['contact', 'view'])
  })
})

describe('order card content', () => {
  const line = { goods_id: 1, goods_image: 'a.png', goods_title: '耳机', goods_price: '47.40', price: '47.40', num: 1, goods_type: 1, after_sales_status: 0 }

  // Each unusable input ends in null, not undefined. The null entry needs its own check, because
  // typeof null is also 'object'.
  it.each<[string, unknown, unknown]>([
    ['the first of two lines', [line, { ...line, goods_id: 2 }], line],
    ['no lines', [], null],
    ['lines missing', undefined, null],
    ['lines that are not a list', 'x', null],
    ['a broken first line', [null], null],
  ])('goods: %s', (_n, goods_list, goods) => {
    expect(cardGoods({ goods_list } as never)).toEqual(goods)
  })

  // The title is trimmed before it is tested, so blanks alone do not produce an empty pair of
  // brackets.
  it.each([
    ['微信支付', '（微信支付）'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
  ])('payment title %j gives %j', (title, note) => {
    expect(paymentNote({ payment_title: title })).toBe(note)
  })
})
