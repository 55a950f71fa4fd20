/*
 * Feeds partial refund records to the view helpers and checks the plain values they return, with
 * no component mounted and no mocks. Most cases go through `refundDetailView`, where the request's
 * status and the merchant's handling together decide which blocks and actions appear. Records come
 * from one pending base request that each case overrides. The remaining cases cover the list tag,
 * the proof filter and how the refund number is read from and written into page addresses.
 */
import { describe, expect, it } from 'vitest'
import type { RefundRecord } from '@/api/types/refund'
import { proofsOf, refundDetailView, refundNoOf, refundShipUrl, refundTagType } from './refund-view'

/**
 * Also spread into rows that expect no address, so a hidden address there results from the status
 * or handling and not from empty fields.
 */
const RETURN_TO = { return_name: '售后部', return_mobile: '020-88886666', return_address: '广东省广州市白云区机场路100号' }

/**
 * `extra` is spread last and wins, even when it sets a field to undefined. With no overrides the
 * request is pending and undecided.
 */
const request = (extra: Partial<RefundRecord>): Partial<RefundRecord> => ({
  refund_no: 'TK1',
  status: 0,
  type: 3,
  price: '391.80',
  handle_type: '',
  ...extra,
})

describe('the refund detail by status and handling', () => {
  type Row = {
    reason: string | null
    address: boolean
    amount: string | null
    reissue: boolean
    shipment: boolean
    revoke: boolean
    ship: boolean
  }
  // Merged under each row's expectation, so a field a row leaves out is still asserted to be off.
  // A new field in `Row` needs its off value here.
  const none: Row = { reason: null, address: false, amount: null, reissue: false, shipment: false, revoke: false, ship: false }

  it.each<[string, Partial<RefundRecord>, Partial<Row>]>([
    ['pending: revoke only', request({}), { revoke: true }],
    ['rejected: the reason, no footer', request({ status: 1, reject_reason: '已超过售后期', ...RETURN_TO }), { reason: '已超过售后期' }],
    ['handling 3 approved: address, revoke and 填写物流单号', request({ status: 2, handle_type: 3, handle_price: '391.80', ...RETURN_TO }), { address: true, amount: '391.80', shipment: true, revoke: true, ship: true }],
    [
      'handling 3 shipped: address and carrier, no action',
      request({ status: 4, handle_type: 3, handle_price: '391.80', express_name: '顺丰速运', express_no: 'SF1', ...RETURN_TO }),
      { address: true, amount: '391.80', shipment: true },
    ],
    ['refund only approved: no address', request({ status: 2, type: 1, handle_type: 1, handle_price: '59.00', ...RETURN_TO }), { amount: '59.00', revoke: true }],
    ['handling 2 approved: address, no amount', request({ status: 2, handle_type: 2, ...RETURN_TO }), { address: true, revoke: true }],
    ['handling 2 revoked: no address', request({ status: 5, handle_type: 2, ...RETURN_TO }), {}],
    ['handling 4: the reissue line', request({ status: 2, handle_type: 4, reissue_express_name: '中通快递', reissue_express_no: 'ZT1' }), { reissue: true, revoke: true }],
    ['handling as text', request({ status: '2' as never, handle_type: '3' as never, ...RETURN_TO }), { address: true, amount: '', shipment: true, revoke: true, ship: true }],
    ['revoked: nothing to do', request({ status: 5 }), {}],
  ])('%s', (_name, record, expected) => {
    const v = refundDetailView(record)
    // Flattens the view to one flag or text per block. `handling` may be null, so `?? null` turns
    // the resulting undefined into null, yet keeps an empty amount: the text-handling row has no
    // `handle_price` and expects ''.
    const row: Row = {
      reason: v.rejectReason,
      address: v.returnAddress !== null,
      amount: v.handling?.amount ?? null,
      reissue: v.handling?.reissue != null,
      shipment: v.returnShipment !== null,
      revoke: v.canRevoke,
      ship: v.canShip,
    }
    expect(row).toEqual({ ...none, ...expected })
  })

  it('no handling line until the merchant decides', () => {
    // All four values coerce to 0, which counts as undecided.
    for (const handle_type of ['', 0, null, undefined] as const) expect(refundDetailView(request({ handle_type })).handling).toBeNull()
  })

  it('the handling line: its text, the amount for 1 and 3, the carrier and number for 4', () => {
    expect(refundDetailView(request({ handle_type: 1, handle_type_text: '退款', handle_price: '59.00' })).handling).toEqual({ text: '退款', amount: '59.00', reissue: null })
    expect(refundDetailView(request({ handle_type: 4, handle_type_text: '补发', reissue_express_name: '中通快递', reissue_express_no: 'ZT1' })).handling).toEqual({
      text: '补发',
      amount: null,
      reissue: { name: '中通快递', no: 'ZT1' },
    })
  })

  it('the address copies as name, mobile and address joined by blanks', () => {
    expect(refundDetailView(request({ status: 2, handle_type: 3, ...RETURN_TO })).returnAddress?.copyText).toBe('售后部 020-88886666 广东省广州市白云区机场路100号')
  })

  // The handling stays empty here, so the amount applied for depends on the request's type alone.
  it.each<[number, string | null]>([
    [1, '391.80'],
    [3, '391.80'],
    [2, null],
  ])('the amount applied for shows for type %i', (type, amount) => {
    expect(refundDetailView(request({ type })).applyAmount).toBe(amount)
  })
})

describe('the list and the addresses', () => {
  // Numeric text counts as its number, so '2' is approved; a missing status falls back to -1,
  // which matches no status.
  it.each<[unknown, 'success' | 'danger']>([
    [2, 'success'],
    ['2', 'success'],
    [0, 'danger'],
    [1, 'danger'],
    [4, 'danger'],
    [5, 'danger'],
    [undefined, 'danger'],
  ])('status %s gets the %s tag', (status, type) => {
    expect(refundTagType(status)).toBe(type)
  })

  it('keeps only picture addresses of the proofs', () => {
    // The empty text and the number 3 are dropped, and the order is kept.
    expect(proofsOf({ proof_list: ['a', '', 3 as never, 'b'] })).toEqual(['a', 'b'])
    expect(proofsOf({ proof_list: null as never })).toEqual([])
  })

  it('reads and builds the number encoded', () => {
    expect(refundNoOf({ refund_no: 'TK%201' })).toBe('TK 1')
    expect(refundNoOf({})).toBe('')
    // The blank and the slash are escaped, so the whole number stays one query value.
    expect(refundShipUrl('TK 1/2')).toBe('/pages-sub/order/refund-ship?refund_no=TK%201%2F2')
  })
})
