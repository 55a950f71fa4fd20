/*
 * Runs the payment sheet's rules on plain data, without a component or a store. Most tests open a
 * sheet from three shared methods, change it through selectMethod, setMixed or setPart, and then
 * read the amounts or the prepayment body built from that state. The others call a single rule
 * with a table of inputs. Expected amounts are texts with two decimals, while the shares in the
 * body are numbers.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentMethod } from '@/api/types/payment'
import {
  methodAmount,
  mixedListOf,
  openSheet,
  orderStatusUrl,
  ordersToCancel,
  partMax,
  prepaymentBody,
  selectMethod,
  setMixed,
  setPart,
  typedShare,
} from './payment-sheet'

/**
 * The shared fixtures are never reset between tests; that works because openSheet copies the
 * methods with their parts, and the tests change only the copies. This is the one method with
 * parts to split.
 */
const BALANCE: PaymentMethod = {
  id: 1,
  icon: '',
  title: '余额',
  member_asset_value: 1288.5,
  pay_price: '100.00',
  mixed_list: [
    { id: 11, asset_id: 2, asset_name: '积分', member_asset_value: 3600, pay_price: 0 },
    { id: 12, asset_id: 3, asset_name: '易货券', member_asset_value: 520, pay_price: 0 },
  ],
  toll_list: [{ id: 21, asset_name: '贡献值', member_asset_value: 15000, asset_value: '1.00' }],
}
const POINTS: PaymentMethod = { id: 2, icon: '', title: '积分', pay_price: '100.00', mixed_list: [], toll_list: [] }
/**
 * Leaves out both lists, unlike the method above with its empty ones, so opening the sheet has to
 * supply them.
 */
const WECHAT: PaymentMethod = { id: 3, icon: '', title: '微信支付', pay_price: '100.00' }

const sheet = (price: unknown = 100) => openSheet([BALANCE, POINTS, WECHAT], price)

describe('opening', () => {
  it('chooses the first method with its mixed flag on, on copies of the methods', () => {
    const s = sheet()
    expect(s.selectedId).toBe(1)
    expect(s.methods.map((m) => m.mixed)).toEqual([true, false, false])
    expect(s.total).toBe('100.00')
    // Writes into a nested part on purpose: a copy of the method alone would still share its parts
    // with the fixture, and the next line would read 5.
    s.methods[0].mixed_list[0].pay_price = 5
    expect(BALANCE.mixed_list![0].pay_price).toBe(0)
    // a method without parts has empty lists
    expect([s.methods[2].mixed_list, s.methods[2].toll_list]).toEqual([[], []])
  })

  it('with no method nothing is chosen', () => {
    expect(openSheet([], 10).selectedId).toBe('')
  })
})

describe('choosing a method', () => {
  it('another method gets the flag, every other loses it, and amounts stay', () => {
    const s = sheet()
    // Leaves 90.00 on the first method, so the test can tell amounts that stay from amounts put
    // back to 100.00.
    setPart(s, s.methods[0], s.methods[0].mixed_list[0], '10')
    selectMethod(s, 3)
    expect(s.selectedId).toBe(3)
    expect(s.methods.map((m) => m.mixed)).toEqual([false, false, true])
    expect(s.methods[0].pay_price).toBe('90.00')
    expect(s.methods[0].mixed_list[0].pay_price).toBe('10')
  })

  it('a tap on the chosen method changes nothing', () => {
    const s = sheet()
    // Turns the flag off first, since choosing a method normally turns it on; a flag still off
    // afterwards proves that selectMethod returned early.
    setMixed(s, s.methods[0], false)
    selectMethod(s, 1)
    expect(s.methods[0].mixed).toBe(false)
  })
})

describe('the method amount in cents', () => {
  // Each row gives the total, the shares and what is left. In the first, 33.33 + 33.33 = 66.66 and
  // 100.00 - 66.66 = 33.34, so the odd cent falls to the method. Shares of 8 and 5 against 10
  // leave -3.00, which is not raised to 0.
  it.each<[string, unknown, Array<string | number>, string]>([
    ['thirds of 100.00', '100.00', ['33.33', '33.33'], '33.34'],
    ['0.10 and 0.20 take exactly 0.30', '0.30', ['0.10', '0.20'], '0.00'],
    ['0.10 and 0.20 from 1.15', 1.15, [0.1, 0.2], '0.85'],
    ['parts above the total', 10, ['8', '5'], '-3.00'],
    ['no parts', 84.9, [], '84.90'],
    ['a part left empty counts 0', 50, ['', '12.5'], '37.50'],
  ])('%s', (_name, total, parts, amount) => {
    expect(methodAmount(total, parts.map((pay_price) => ({ pay_price })))).toBe(amount)
  })

  it('a changed part leaves the method what is left', () => {
    const s = sheet('100.00')
    const m = s.methods[0]
    setPart(s, m, m.mixed_list[0], '33.33')
    // The amount is worked out again from the total and all shares each time: 66.67 after the
    // first change, 33.34 after this one.
    setPart(s, m, m.mixed_list[1], '33.33')
    expect(m.pay_price).toBe('33.34')
  })

  it('switching off gives the method the total and every part 0; switching on changes no amount', () => {
    const s = sheet('100.00')
    const m = s.methods[0]
    setPart(s, m, m.mixed_list[0], '10')
    setMixed(s, m, false)
    expect([m.pay_price, m.mixed_list.map((p) => p.pay_price)]).toEqual(['100.00', [0, 0]])
    setPart(s, m, m.mixed_list[0], '0')
    // No calculation here would give 77.00: with both shares at 0 the rest would be 100.00. If the
    // amount survives, switching on has left it alone.
    m.pay_price = '77.00'
    setMixed(s, m, true)
    expect(m.pay_price).toBe('77.00')
  })

  // The total is the limit unless it equals 0, whether as a number or as the text '0.00'; then the
  // balance takes over, and a balance of 0 gives a limit of 0.
  it.each<[unknown, number, number]>([
    [100, 520, 100],
    ['0.00', 520, 520],
    [0, 0, 0],
  ])('total %s, balance %s: a part goes up to %s', (total, balance, max) => {
    expect(partMax(total, { member_asset_value: balance })).toBe(max)
  })
})

describe('the prepayment body', () => {
  it('holds every part of the chosen method, zero parts too, in list order, while its flag is on', () => {
    const s = sheet()
    // The share is typed as '10.00' and expected as the number 10; the second part is never
    // touched and must still be sent as 0.
    setPart(s, s.methods[0], s.methods[0].mixed_list[0], '10.00')
    expect(prepaymentBody(s, 'YF1')).toEqual({
      order_prepayment_no: 'YF1',
      payment_map_id: 1,
      mixed_list: [
        { asset_id: 2, pay_price: 10 },
        { asset_id: 3, pay_price: 0 },
      ],
    })
  })

  // Two ways to an empty list: with the flag off the parts are not read at all, while method 2 has
  // its flag on but no parts to map.
  it.each<[string, (s: ReturnType<typeof sheet>) => void]>([
    ['the flag off', (s) => setMixed(s, s.methods[0], false)],
    ['a method without parts', (s) => selectMethod(s, 2)],
  ])('%s gives no parts', (_name, act) => {
    const s = sheet()
    act(s)
    expect(mixedListOf(s)).toEqual([])
  })
})

describe('shares typed by hand', () => {
  // Falling back returns the earlier share whole and as text: '1,5' over '2.5' gives '2.5', not 1,
  // and a shown number 3 comes back as '3'. Accepted text keeps its form, so '05' is not shortened
  // to '5'.
  it.each([
    // typed, shown before, what the stepper takes
    ['5', '0', '5'],
    ['０５', '0', '05'],
    ['１．５', '2', '1.5'],
    ['12.34', '0', '12.34'],
    ['.5', '0', '.5'],
    ['1e3', '1', '1'],
    ['1,5', '2.5', '2.5'],
    ['￥5', 0, '0'],
    ['abc', 3, '3'],
    ['', '4', ''],
    ['.', '4', '.'],
  ])('%j over %j → %j', (typed, shown, taken) => {
    expect(typedShare(typed, shown)).toBe(taken)
  })

  it('sends each share exact to the cent, the fields as before', () => {
    const s = sheet()
    const [a, b] = s.methods[0].mixed_list
    // In binary floating point this sum is 0.30000000000000004, so the body holds 0.3 only if the
    // share is brought to cents on the way out.
    setPart(s, s.methods[0], a, 0.1 + 0.2)
    setPart(s, s.methods[0], b, typedShare('０．７', b.pay_price))
    expect(prepaymentBody(s, 'YF1').mixed_list).toEqual([
      { asset_id: 2, pay_price: 0.3 },
      { asset_id: 3, pay_price: 0.7 },
    ])
    // The shares come to 0.30 + 0.70 = 1.00, which leaves 99.00 of the 100.
    expect(s.methods[0].pay_price).toBe('99.00')
  })
})

describe('closing and leading on', () => {
  // Only the exact origin '1' gives up orders, and then all of them; an empty or different origin
  // keeps every order, and no numbers give an empty list.
  it.each<[string, string[], string[]]>([
    ['1', ['DD1', 'DD2'], ['DD1', 'DD2']],
    ['', ['DD1'], []],
    ['2', ['DD1'], []],
    ['1', [], []],
  ])('origin "%s" with %j gives up %j', (origin, numbers, cancelled) => {
    expect(ordersToCancel(origin, numbers)).toEqual(cancelled)
  })

  it('encodes the prepayment number in the payment detail address', () => {
    // Left raw, the & would end the number at YF1 and turn x=2 into a second query parameter.
    expect(orderStatusUrl('YF1&x=2')).toBe('/pages-sub/order/order-status?order_prepayment_no=YF1%26x%3D2')
  })
})
