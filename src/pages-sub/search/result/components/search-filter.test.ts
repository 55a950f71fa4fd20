/*
 * Checks the filter drawer's choice rules as plain functions, without mounting the drawer. Each
 * case passes in a query value and compares the returned text or mark; the chip cases feed one
 * result into the next call, as successive taps would.
 */
import { describe, expect, it } from 'vitest'
import { isOwnShop, priceText, sameValue, supportMarked, toggleOwnShop, toggleSupport } from './search-filter'

describe('promise chips', () => {
  // Ids stay in tap order, not numeric order, so 12 and then 3 gives "12,3".
  it('12 then 3 gives "12,3"; the chip of 2 stays unmarked; 12 again leaves "3"', () => {
    const after12 = toggleSupport('', 12)
    const after3 = toggleSupport(after12, 3)
    expect(after3).toBe('12,3')
    expect(supportMarked(after3, 2)).toBe(false)
    expect(supportMarked(after3, 12)).toBe(true)
    // "1" is no part of "12"
    expect(supportMarked(after3, 1)).toBe(false)
    expect(toggleSupport(after3, 12)).toBe('3')
    expect(toggleSupport('3', 3)).toBe('')
  })

  // Blanks and empty parts go before the toggle: "5,,6" is read as 5 and 6, so a tap on 5 leaves
  // "6".
  it.each([
    [undefined, 4, '4'],
    [' 5 , 6 ', 7, '5,6,7'],
    ['5,,6', 5, '6'],
  ])('from %o a tap on %s gives %o', (list, id, out) => {
    expect(toggleSupport(list, id)).toBe(out)
  })
})

describe('"商城自营"', () => {
  it.each([
    ['merchant,tenant,store', 'merchant'],
    ['merchant', 'merchant,tenant,store'],
    ['tenant', 'merchant'],
    ['', 'merchant'],
  ])('%o becomes %o', (from, to) => {
    expect(toggleOwnShop(from)).toBe(to)
  })

  it('is marked only while "merchant"', () => {
    expect([isOwnShop('merchant'), isOwnShop('merchant,tenant,store'), isOwnShop(undefined)]).toEqual([true, false, false])
  })
})

describe('type and class chips', () => {
  // An empty choice marks nothing, even against an empty value.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [4, 1, false],
    [undefined, 1, false],
    ['', '', false],
  ])('%o against %o: marked %s', (chosen, value, marked) => {
    expect(sameValue(chosen, value)).toBe(marked)
  })
})

describe('price boxes', () => {
  // Only the first point survives: "1.2.3" keeps "1." and joins "23". Full-width digits are
  // dropped because \d matches ASCII digits only.
  it.each([
    ['10', '10'],
    ['1a0', '10'],
    ['abc', ''],
    ['9.90', '9.90'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['１０', ''],
  ])('keep of %o: %o', (typed, kept) => {
    expect(priceText(typed)).toBe(kept)
  })
})
