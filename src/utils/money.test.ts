/*
 * Pins down the decimal arithmetic and the ways an amount is read and shown. Inputs go through
 * `parseMoney`, which gives a Big or null; sums, products and comparisons count null as 0, while
 * the display functions show a fallback or the text as it came. Expected results are written as
 * texts, so that no float enters the comparison. The last block holds the digit-based
 * `twoPlaceText` to the same output as `amountText`.
 */
import { describe, expect, it } from 'vitest'
import {
  addMoney,
  exactAmountText,
  amountText,
  clampMoney,
  compareMoney,
  divMoney,
  formatMoney,
  maxMoney,
  minMoney,
  mulMoney,
  parseMoney,
  plainAmountText,
  readTypedAmount,
  shortAmountText,
  subMoney,
  toMoney,
} from './money'
import { twoPlaceText } from './money-text'

/**
 * Keeps null apart from the text of an amount, so a refused value cannot pass for "0". Big's own
 * text drops trailing zeros, which is why '-0.50' is expected as '-0.5'.
 */
const text = (m: { toString(): string } | null) => (m === null ? null : m.toString())

describe('parseMoney', () => {
  // Big takes a number by its shortest text, so 0.1 becomes exactly 0.1. The pattern has to run
  // before `new Big`: Big throws on a word such as 'abc', yet would accept an exponent, which
  // counts as no amount here.
  it.each<[string, unknown, string | null]>([
    ['a price text', '19.99', '19.99'],
    ['a four-decimal asset amount', '1234.5678', '1234.5678'],
    ['a whole number', 12, '12'],
    ['a float from JSON', 0.1, '0.1'],
    ['a negative text', '-0.50', '-0.5'],
    ['spaces around a text', ' 3.10 ', '3.1'],
    ['a text without leading digit', '.5', '0.5'],
    ['zero', '0', '0'],
    ['a long amount, exactly', '98765432109876543210.0001', '98765432109876543210.0001'],
    ['undefined', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['only spaces', '   ', null],
    ['a word', 'abc', null],
    ['NaN', Number.NaN, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['the text Infinity', 'Infinity', null],
    ['an exponent text', '1e999', null],
    ['a plus sign', '+5', null],
    ['a currency mark', '¥12.00', null],
    ['a thousands separator', '1,234.00', null],
    ['a hex text', '0x10', null],
    ['a boolean', true, null],
    ['a record', { amount: '1' }, null],
  ])('%s', (_n, input, expected) => {
    expect(text(parseMoney(input))).toBe(expected)
  })
})

describe('arithmetic is exact', () => {
  // The sums are functions so that they run inside their own test; one that throws fails its row
  // and not the building of the table.
  it.each<[string, () => unknown, string]>([
    ['0.1 + 0.2', () => addMoney(0.1, 0.2), '0.3'],
    ['"0.1" + "0.2" as texts', () => addMoney('0.1', '0.2'), '0.3'],
    ['19.99 x 3', () => mulMoney('19.99', 3), '59.97'],
    ['a four-decimal asset amount plus its smallest step', () => addMoney('1234.5678', '0.0001'), '1234.5679'],
    ['a four-decimal amount minus itself', () => subMoney('0.3', addMoney('0.1', '0.2')), '0'],
    ['1.15 x 100 (floats give 114.99999999999999)', () => mulMoney('1.15', 100), '115'],
    ['a fee taken from a balance', () => subMoney('100.0000', '0.0035'), '99.9965'],
    ['a sum of many cents', () => addMoney(...Array.from({ length: 10 }, () => '0.1')), '1'],
    ['invalid parts count as 0', () => addMoney('5.5', undefined, 'abc', Number.NaN), '5.5'],
    ['an invalid quantity gives 0', () => mulMoney('19.99', 'x'), '0'],
    ['no values', () => addMoney(), '0'],
  ])('%s', (_n, run, expected) => {
    expect(String(run())).toBe(expected)
  })
})

describe('divMoney', () => {
  // The first row passes a Big as the dividend, which `parseMoney` hands back as it is. 1 / 3
  // stops after 20 places, the default of `decimals`.
  it.each<[string, unknown, unknown, string]>([
    ['a per-cent share', mulMoney('100.5', 1), 100, '1.005'],
    ['a rate that does not end', 1, 3, '0.33333333333333333333'],
    ['an exact text divisor', '190', '2.5', '76'],
    ['a negative amount', '-20', 4, '-5'],
    ['an invalid dividend counts as 0', 'abc', 2, '0'],
  ])('%s', (_n, a, b, expected) => {
    expect(String(divMoney(a, b))).toBe(expected)
  })

  it('keeps as many places as asked, a tie away from zero', () => {
    // 1 / 8 is 0.125, a tie at two places, so it becomes 0.13 and its negative -0.13. With no
    // places 2 / 3 rounds up to 1.
    expect([divMoney(1, 8, 2), divMoney(-1, 8, 2), divMoney(2, 3, 0)].map(String)).toEqual(['0.13', '-0.13', '1'])
  })

  // '0.00' and '-0' are valid amounts and are stopped by the comparison with 0; '', 'abc', NaN and
  // the like are stopped earlier, as null from `parseMoney`. Both checks come before the division
  // because Big throws when dividing by zero.
  it.each([[0], ['0.00'], ['-0'], [''], ['abc'], [null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY]])('gives null for the divisor %j, never Infinity', (b) => {
    expect(divMoney('10', b)).toBeNull()
  })
})

describe('comparing and bounds', () => {
  // An invalid side counts as 0, so '0' against undefined is a tie: a result of 0 does not prove
  // that both sides were amounts.
  it.each<[unknown, unknown, -1 | 0 | 1]>([
    ['0.30', addMoney(0.1, 0.2), 0],
    ['10', '9.9999', 1],
    ['-1', '0', -1],
    ['0', undefined, 0],
    ['1234.5678', 1234.5679, -1],
  ])('compareMoney(%s, %s) is %i', (a, b, expected) => {
    expect(compareMoney(a, b)).toBe(expected)
  })

  // The upper bound is applied first and the lower one last. With the bounds crossed, 5 is cut to
  // 1 by the high bound and then raised to 10 by the low one. 'abc' enters as 0 and is raised to
  // 1.
  it.each<[unknown, unknown, unknown, string]>([
    ['5', '0', '10', '5'],
    ['-3', '0', '10', '0'],
    ['12.5', '0', '10.25', '10.25'],
    ['abc', '1', '10', '1'],
    ['5', '10', '1', '10'],
  ])('clampMoney(%s, %s, %s) is %s', (value, low, high, expected) => {
    expect(clampMoney(value, low, high).toString()).toBe(expected)
  })

  it('min and max keep the exact values', () => {
    expect(minMoney('3.10', '3.1000', '2.9999', 4).toString()).toBe('2.9999')
    expect(maxMoney('0.1', addMoney(0.1, 0.2), '0.29').toString()).toBe('0.3')
    // With one argument there is nothing to reduce, so the start value, the first amount, comes
    // back.
    expect(minMoney('7').toString()).toBe('7')
  })
})

describe('formatMoney', () => {
  // 1.005 is stored in binary slightly below the tie, but Big reads its text "1.005" and rounds up
  // to 1.01. For '-0.001' Big's rounded zero would keep its sign, so `formatMoney` puts a plain
  // zero in its place.
  it.each<[string, unknown, number, string]>([
    ['0.1 + 0.2 with 2 places', addMoney(0.1, 0.2), 2, '0.30'],
    ['19.99 x 3', mulMoney('19.99', 3), 2, '59.97'],
    ['an asset amount with 4 places', addMoney('1234.5678', '0.0001'), 4, '1234.5679'],
    ['a tie rounds half up', '0.125', 2, '0.13'],
    ['a float tie that binary would round down', 1.005, 2, '1.01'],
    ['just under a tie rounds down', '0.12499', 2, '0.12'],
    ['a negative tie goes away from zero', '-0.125', 2, '-0.13'],
    ['a tiny negative shows no minus', '-0.001', 2, '0.00'],
    ['a whole number gets its places', 5, 2, '5.00'],
    ['a huge amount in plain digits', '123456789012345678901234.5', 2, '123456789012345678901234.50'],
    ['no places', '2.5', 0, '3'],
    ['undefined', undefined, 2, '0.00'],
    ['an empty text', '', 2, '0.00'],
    ['a word', 'abc', 4, '0.0000'],
    ['NaN', Number.NaN, 2, '0.00'],
    ['Infinity', Number.POSITIVE_INFINITY, 2, '0.00'],
    ['1e999', '1e999', 2, '0.00'],
  ])('%s', (_n, value, decimals, expected) => {
    expect(formatMoney(value, decimals)).toBe(expected)
  })

  it('shows two places by default and a chosen fallback for invalid input', () => {
    expect(formatMoney('3')).toBe('3.00')
    expect(formatMoney('abc', 2, '--')).toBe('--')
    // '0' is a valid amount, so the fallback stays unused.
    expect(formatMoney('0', 2, '--')).toBe('0.00')
  })

  it('never reads NaN whatever it is given', () => {
    // The list mixes wrong types with texts the pattern refuses; both kinds end as null in
    // `parseMoney`, hence as 0 in `toMoney`.
    for (const v of [undefined, null, '', 'NaN', Number.NaN, -Infinity, {}, [], '1e999', '¥']) {
      expect(formatMoney(v)).not.toContain('NaN')
      expect(toMoney(v).toString()).toBe('0')
    }
  })
})

describe('showing amounts', () => {
  const broken = [undefined, null, {}, [], NaN, Infinity]
  // The columns differ in what they keep. For 0.1 + 0.2 the first rounds to 0.30, the second drops
  // the trailing zero and the third shows the float's full digits. ' 12.50 ' is merely trimmed in
  // the third. A word is no amount and comes through unchanged in all three.
  it.each([
    // value, amountText, shortAmountText, plainAmountText
    ['12.5', '12.50', '12.5', '12.5'],
    [' 12.50 ', '12.50', '12.5', '12.50'],
    ['3.00', '3.00', '3', '3.00'],
    [0.1 + 0.2, '0.30', '0.3', '0.30000000000000004'],
    ['1.005', '1.01', '1.01', '1.005'],
    ['1.2345', '1.23', '1.23', '1.2345'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000', '1000000000000000000000'],
    [-0.001, '0.00', '0', '-0.001'],
    ['面议', '面议', '面议', '面议'],
    ['', '', '', ''],
  ])('%j → %j, %j, %j', (value, shown, short, plain) => {
    expect([amountText(value), shortAmountText(value), plainAmountText(value)]).toEqual([shown, short, plain])
  })

  it('shows nothing for what is no text or number, never "NaN" or "[object Object]"', () => {
    for (const v of broken) expect([amountText(v), shortAmountText(v), plainAmountText(v)]).toEqual(['', '', ''])
  })

  it('takes other decimal places', () => {
    expect(amountText('2.5', 4)).toBe('2.5000')
  })
})

describe('readTypedAmount', () => {
  // The result is the typed text after trimming and conversion, not a normalised number: '5.'
  // keeps its point and '05' its leading zero. The full-width '￥' lies outside the converted range
  // and then fails the pattern.
  it.each([
    ['5', '5'],
    [' 0.5 ', '0.5'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['０５', '05'],
    ['１．２', '1.2'],
    ['1e3', null],
    ['1,000', null],
    ['￥5', null],
    ['+5', null],
    ['0x10', null],
    ['', null],
  ])('%j → %j', (typed, read) => {
    expect(readTypedAmount(typed)).toBe(read)
  })
})

describe('exactAmountText: the plain writing of a sum', () => {
  // The text '1e-7' is refused and adds 0, so the last sum stays 0.0001. 7.50 + 2.5 gives '10',
  // without decimals.
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['12.5'], '12.5'],
    [['7.50', 2.5], '10'],
    [['0.0001', '1e-7'], '0.0001'],
  ])('%j sums to %s', (values, text) => {
    expect(exactAmountText(addMoney(...values))).toBe(text)
  })
})

describe('twoPlaceText: amountText without the decimal library', () => {
  // Rows are inputs alone, chosen for carries, ties, signs and odd writings. '9.999' is kept as
  // the digits 0999; the third decimal, 9, adds one, giving 1000, shown as 10.00. The extra
  // leading 0 also supplies the units digit of '.5'. '-0.001' leaves only zeros, so its minus is
  // dropped.
  it.each([
    '12.5', ' 12.50 ', '3', '3.00', 0.1 + 0.2, '1.005', '1.004', '1.2345', '0.995', '9.999', '99.995', '-99.995', '-0.001', '-0.005', '-1.5',
    0, -0, 47.4, 1e21, 1e-7, 123456789.125, '.5', '5.', '-.125', '007.10', '面议', '', '1e3', ' ', undefined, null, {}, NaN, Infinity,
  ])('%j as amountText shows it', (value) => {
    // `amountText` supplies the expected value, so changing the rounding or the fallback in one
    // function and not the other fails here.
    expect(twoPlaceText(value)).toBe(amountText(value))
  })
})
