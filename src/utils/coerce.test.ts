/*
 * Feeds the tolerant readers values of the wrong type and checks that each gives its neutral value
 * instead of throwing or passing them on.
 */
import { describe, expect, it } from 'vitest'
import { toList, toNumber, toRecord, toText } from './coerce'

describe('toNumber', () => {
  // Number() would turn true into 1 and [5] into 5; the type checks come first, so both read as 0.
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['40', 40],
    [' 7 ', 7],
    ['2.50', 2.5],
    ['0', 0],
    ['', 0],
    ['   ', 0],
    ['12px', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['Infinity', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[5], 0],
    [{}, 0],
  ])('%j reads as %j', (value, expected) => {
    expect(toNumber(value)).toBe(expected)
  })

  // Number('') is 0, so blank text must be caught before parsing for the fallback of 10 to apply,
  // while '0' is a real value and wins over it.
  it.each([
    [undefined, 10, 10],
    ['', 10, 10],
    ['abc', 10, 10],
    ['0', 10, 0],
    [0, 10, 0],
  ])('%j with the fallback %j reads as %j (a real 0 stays 0)', (value, fallback, expected) => {
    expect(toNumber(value, fallback)).toBe(expected)
  })
})

describe('toList', () => {
  // toBe compares identity: the caller gets the same array, not a copy.
  it('hands a list back as it is', () => {
    const list = [1, 2]
    expect(toList(list)).toBe(list)
  })

  it.each([[null], [undefined], ['a,b'], [{ 0: 'a', length: 1 }], [3]])('%j reads as an empty list', (value) => {
    expect(toList(value)).toEqual([])
  })
})

describe('toRecord', () => {
  it('hands a record back as it is', () => {
    const record = { a: 1 }
    expect(toRecord(record)).toBe(record)
  })

  it.each([[null], [undefined], [[1, 2]], ['{}'], [0]])('%j reads as an empty record', (value) => {
    expect(toRecord(value)).toEqual({})
  })
})

describe('toText', () => {
  it.each([
    ['#ffffff', '#ffffff'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [{ url: 'x' }, ''],
    [['a'], ''],
  ])('%j reads as %j', (value, expected) => {
    expect(toText(value)).toBe(expected)
  })
})
