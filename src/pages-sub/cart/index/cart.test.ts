/*
 * Checks the cart rules on plain state, without the page. Carts are built through `cartFromReply`,
 * so the tests also depend on how a reply is normalised. The check functions change that state in
 * place, and the total, the deletion ids and the checkout lines are then computed from whatever it
 * holds at that moment. Quantities are tested both on their own and through those results.
 */
import { describe, expect, it } from 'vitest'
import {
  cartFromReply,
  cartTotal,
  checkedLineIds,
  checkoutLines,
  isCartEmpty,
  lineCheckChanged,
  toggleAll,
  toggleShop,
  quantityField,
  wholeQuantity,
  type CartState,
} from './cart'

const line = (id: number, price: string, num = 1, extra: Record<string, unknown> = {}) => ({
  id,
  goods_id: 100 + id,
  goods_spec_map_id: 5000 + id,
  goods_spec_append_map_list: [],
  num,
  price,
  image: '',
  title: `goods ${id}`,
  ...extra,
})

/** Two shops with two lines each, as the server sends them. */
const twoShops = () =>
  cartFromReply({
    total: 4,
    list: [
      { shop_id: 0, logo: 'a.png', title: '自营', list: [line(11, '9.9', 3), line(12, '0.1')] },
      { shop_id: 'M1003', logo: 'b.png', title: '山野食铺', list: [line(21, '12.50'), line(22, '0.1', 3)] },
    ],
  })!

/**
 * Reduces the cart to its three levels of checks, so one comparison also catches a shop or line
 * that should not have changed.
 */
const checks = (cart: CartState) => ({
  all: cart.allChecked,
  shops: cart.groups.map((g) => g.checked),
  lines: cart.groups.map((g) => g.list.map((l) => l.checked)),
})

describe('reading the cart', () => {
  it('starts with nothing checked and whole quantities', () => {
    const cart = cartFromReply({ total: 1, list: [{ shop_id: 0, list: [line(1, '2.00', 0 as number), { ...line(2, '1'), num: '2.7' }] }] })!
    expect(checks(cart)).toEqual({ all: false, shops: [false], lines: [[false, false]] })
    // A quantity of 0 is raised to 1, and the text '2.7' keeps its whole part, 2.
    expect(cart.groups[0].list.map((l) => l.num)).toEqual([1, 2])
  })

  it.each([
    ['null (an ended login)', null],
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'x'],
  ])('keeps what it shows for a reply of %s', (_name, reply) => {
    // An array is an object to `typeof`, so `cartFromReply` needs its own test for it. Null tells
    // the caller to keep the present cart, unlike an empty cart.
    expect(cartFromReply(reply)).toBeNull()
  })

  it.each([
    ['total 0', { total: 0, list: [] }, true],
    ['no total', { list: [] }, true],
    ['no list', { total: 3 }, true],
    ['a shop', { total: 1, list: [{ shop_id: 0, list: [line(1, '1')] }] }, false],
  ])('empty cart: %s → %s', (_name, reply, empty) => {
    // Either sign is enough: a total of 3 with no list has no groups and still counts as empty.
    expect(isCartEmpty(cartFromReply(reply)!)).toBe(empty)
  })
})

describe('check rules', () => {
  // The tag comes first, then the shop index, then the line index where there is one, and last the
  // state to set.
  type Step = ['all', boolean] | ['shop', number, boolean] | ['line', number, number, boolean]
  const run = (cart: CartState, steps: Step[]) => {
    // Steps build on each other, as each one changes the same cart.
    for (const step of steps) {
      if (step[0] === 'all') toggleAll(cart, step[1])
      else if (step[0] === 'shop') toggleShop(cart, step[1], step[2])
      else lineCheckChanged(cart, step[1], step[2], step[3])
    }
    return checks(cart)
  }

  it.each<[string, Step[], ReturnType<typeof checks>]>([
    ['全选 ticks all four', [['all', true]], { all: true, shops: [true, true], lines: [[true, true], [true, true]] }],
    ['unticking one line unticks its shop and 全选', [['all', true], ['line', 1, 0, false]], { all: false, shops: [true, false], lines: [[true, true], [false, true]] }],
    ['ticking the last line of a shop ticks the shop', [['line', 0, 0, true], ['line', 0, 1, true]], { all: false, shops: [true, false], lines: [[true, true], [false, false]] }],
    ['one line of a shop leaves the shop unticked', [['line', 0, 1, true]], { all: false, shops: [false, false], lines: [[false, true], [false, false]] }],
    ['every shop ticked one by one ticks 全选', [['shop', 0, true], ['line', 1, 0, true], ['line', 1, 1, true]], { all: true, shops: [true, true], lines: [[true, true], [true, true]] }],
    ['a shop tap sets all its lines', [['line', 0, 0, true], ['shop', 0, false]], { all: false, shops: [false, false], lines: [[false, false], [false, false]] }],
    ['unticking 全选 clears everything', [['shop', 1, true], ['all', false]], { all: false, shops: [false, false], lines: [[false, false], [false, false]] }],
    ['a shop unticked after 全选 unticks 全选 only', [['all', true], ['shop', 0, false]], { all: false, shops: [false, true], lines: [[false, false], [true, true]] }],
  ])('%s', (_name, steps, expected) => {
    // Each row gets a new cart, because the steps would otherwise leave their checks behind for
    // the next row.
    expect(run(twoShops(), steps)).toEqual(expected)
  })

  it('ignores an index that is not there', () => {
    const cart = twoShops()
    toggleShop(cart, 5, true)
    lineCheckChanged(cart, 0, 9, true)
    expect(checks(cart).lines).toEqual([[false, false], [false, false]])
  })

  it('a cart without shops never reads 全选 from its shops', () => {
    const cart = cartFromReply({ total: 0, list: [] })!
    // There is no group 0, so `toggleShop` returns early and the flag keeps the false it got from
    // `cartFromReply`.
    toggleShop(cart, 0, true)
    expect(cart.allChecked).toBe(false)
  })
})

describe('cart total', () => {
  const withChecked = (lines: ReturnType<typeof line>[]) => {
    const cart = cartFromReply({ total: lines.length, list: [{ shop_id: 0, list: lines }] })!
    // The total counts checked lines only, and a cart from a reply has none checked, so without
    // this step the totals would be 0.
    toggleAll(cart, true)
    return cart
  }

  it.each([
    ['9.9 × 3 + 0.1 × 1', [line(1, '9.9', 3), line(2, '0.1')], 29.8],
    ['12.50 drops its trailing zero', [line(1, '12.50')], 12.5],
    ['0.1 × 3', [line(1, '0.1', 3)], 0.3],
    ['0.07 × 3', [line(1, '0.07', 3)], 0.21],
    ['1.005 rounds half up to the cent', [line(1, '1.005')], 1.01],
    ['the sum is rounded, not each line', [line(1, '1.005', 2)], 2.01],
    ['a large amount', [line(1, '99999.99', 999)], 99899990.01],
    ['an unreadable price counts 0', [line(1, 'abc', 2), line(2, '1.00')], 1],
    ['no lines', [], 0],
  ])('%s → %s', (_name, lines, total) => {
    // The expected number is turned into text, which has no trailing zero: 12.5, not 12.50. Plain
    // number arithmetic would give 0.30000000000000004 for 0.1 × 3. For 1.005 × 2, rounding each
    // unit first would give 1.01 × 2 = 2.02 instead of 2.01.
    expect(cartTotal(withChecked(lines))).toBe(String(total))
  })

  it('counts only the checked lines, a raised stepper included', () => {
    const cart = twoShops()
    lineCheckChanged(cart, 0, 0, true)
    // The quantity is changed after the line was checked, as a stepper would do. The total reads
    // it afresh: 9.9 × 4 = 39.6, where the original 3 would give 29.7.
    cart.groups[0].list[0].num = 4
    expect(cartTotal(cart)).toBe('39.6')
  })

  it('is 0 without groups', () => {
    expect(cartTotal(cartFromReply({ total: 0, list: [] })!)).toBe('0')
  })
})

describe('deletion and checkout', () => {
  it('deletion ids: shops in order, lines in order, joined by ","', () => {
    const cart = twoShops()
    // Lines are ticked in the order 22, 11, 21, so the expected ids show that cart order decides
    // and not the order of ticking.
    lineCheckChanged(cart, 1, 1, true)
    lineCheckChanged(cart, 0, 0, true)
    lineCheckChanged(cart, 1, 0, true)
    expect(checkedLineIds(cart)).toBe('11,21,22')
  })

  it('nothing checked: no ids and no lines', () => {
    expect(checkedLineIds(twoShops())).toBe('')
    // Checkout gives an empty list here rather than null, so a caller can test its length.
    expect(checkoutLines(twoShops())).toEqual([])
  })

  it('a checkout line per checked line, with the quantity shown and no type', () => {
    const cart = cartFromReply({
      total: 2,
      list: [
        { shop_id: 0, list: [line(1, '1', 1, { goods_spec_map_id: '', goods_spec_append_map_list: undefined }), line(2, '1', 1, { goods_spec_append_map_list: [5025, 5028] })] },
      ],
    })!
    toggleAll(cart, true)
    // The reply said 1, so the 3 expected below can only come from the current state of the line.
    cart.groups[0].list[1].num = 3
    expect(checkoutLines(cart)).toEqual([
      { goods_id: 101, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '' },
      { goods_id: 102, goods_spec_map_id: 5002, goods_spec_append_map_list: [5025, 5028], num: 3, send_type: 1, address_id: '' },
    ])
  })

  it.each([
    ['a spec id of null', null, ''],
    ['no spec id', undefined, ''],
    ['a spec id', 5005, 5005],
  ])('%s sends goods_spec_map_id %j', (_name, spec, sent) => {
    const cart = cartFromReply({ total: 1, list: [{ shop_id: 0, list: [line(1, '1', 1, { goods_spec_map_id: spec })] }] })!
    toggleAll(cart, true)
    // Null and undefined both go out as an empty string, while a present id keeps its number type.
    expect(checkoutLines(cart)[0].goods_spec_map_id).toBe(sent)
  })
})

describe('quantities', () => {
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
    [-2, 1],
    ['', 1],
    [null, 1],
    ['4', 4],
    [2.9, 2],
    ['abc', 1],
    [Number.NaN, 1],
  ])('%j → %s', (value, whole) => {
    // Text and numbers take different paths: '4' goes through `quantityField`, 2.9 is floored.
    // Both end in the same bounds, so -2 becomes 1, and what cannot be read as a number falls back
    // to 1.
    expect(wholeQuantity(value)).toBe(whole)
  })

  it.each([
    // typed, the field while typing, the quantity it reads
    ['', '', 1],
    ['0', '0', 1],
    ['2.5', '2', 2],
    ['99999999999', '9999', 9999],
    ['10000', '9999', 9999],
    ['9999', '9999', 9999],
    ['12', '12', 12],
    ['-3', '', 1],
    ['１２', '12', 12],
    ['２．５', '2', 2],
    ['007', '7', 7],
    ['3个', '3', 3],
  ])('typed %j shows %j and reads %s', (typed, field, num) => {
    // The field may be empty or '0' while the member types, yet the quantity read from the same
    // text is at least 1. '2.5' must show '2', since dropping only the dot would make it 25.
    expect(quantityField(typed)).toBe(field)
    expect(wholeQuantity(typed)).toBe(num)
  })

  it('a huge typed quantity counts 9999 in the total, not the digits typed', () => {
    const cart = cartFromReply({ total: 1, list: [{ shop_id: 0, list: [line(1, '29.99')] }] })!
    toggleAll(cart, true)
    // The cap applies before the value reaches the cart: 29.99 × 9999 = 299870.01.
    cart.groups[0].list[0].num = wholeQuantity('99999999999')
    expect(cartTotal(cart)).toBe('299870.01')
    expect(checkoutLines(cart)[0].num).toBe(9999)
  })

  it('a cleared or 0 stepper checks out 1', () => {
    const cart = twoShops()
    toggleShop(cart, 0, true)
    ;(cart.groups[0].list[0] as { num: unknown }).num = ''
    // The state itself now holds '' and 0. `checkoutLines` passes each quantity through
    // `wholeQuantity` again, so 1 is sent for both, and the 3 the first line came with is not
    // restored.
    cart.groups[0].list[1].num = 0
    expect(checkoutLines(cart).map((l) => l.num)).toEqual([1, 1])
  })
})

