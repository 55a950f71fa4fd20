// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { centsText, toCents, type Places } from './cents'

describe('toCents', () => {
  it.each<[unknown, Places, number]>([
    ['12.50', 2, 1250],
    [' 12.5 ', 2, 1250],
    ['12', 2, 1200],
    ['12.', 2, 1200],
    [12.34, 2, 1234],
    // float arithmetic's slips are no amounts, the sum they were meant to be is
    [0.1 + 0.2, 2, Number.NaN],
    ['-3.05', 2, -305],
    ['-0', 2, 0],
    ['1.2300', 2, 123],
    ['1.234', 2, Number.NaN],
    // asset amounts: four places
    ['1288.5', 4, 12885000],
    ['0.0125', 4, 125],
    ['99999999.9999', 4, 999999999999],
    [1288.1234, 4, 12881234],
    ['1.23450', 4, 12345],
    ['1.23456', 4, Number.NaN],
    ['0.0001', 2, Number.NaN],
  ])('%j with %i places reads %d', (value, places, expected) => {
    // `toBe` compares as Object.is does: NaN matches NaN, and the '-0' row passes only for a plain
    // 0, not a negative one.
    expect(toCents(value, places)).toBe(expected)
  })

  // The twenty nines have the form of an amount but exceed the safe integers, and the full-width
  // digits are not matched by `\d`.
  it.each([['abc'], [''], ['1e3'], ['+5'], ['1,000.00'], ['.5'], ['１２'], [null], [undefined], [{}], [Number.NaN], [Number.POSITIVE_INFINITY], ['9'.repeat(20)]])(
    '%j is no amount',
    (value) => {
      expect(toCents(value)).toBeNaN()
      expect(toCents(value, 4)).toBeNaN()
    },
  )
})

describe('centsText', () => {
  it.each<[number, Places, string]>([
    [1250, 2, '12.50'],
    [5, 2, '0.05'],
    [0, 2, '0.00'],
    [-305, 2, '-3.05'],
    [12881234, 4, '1288.1234'],
    [125, 4, '0.0125'],
    [-1, 4, '-0.0001'],
  ])('%d with %i places reads %s', (cents, places, text) => {
    // The sign is handled apart from the digits: -1 with four places has a whole part of 0, which
    // could not carry the minus itself.
    expect(centsText(cents, places)).toBe(text)
  })

  // Only texts with exactly four decimals come back unchanged; '1288.5' would return as
  // '1288.5000'.
  it.each([['0.0125'], ['1288.5000'], ['-7.0001']])('reads back what toCents took with four places: %s', (text) => {
    expect(centsText(toCents(text, 4), 4)).toBe(text)
  })
})
