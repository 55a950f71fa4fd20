/*
 * Runs the sort-key rules as pure functions on the real key constants. Taps are folded through
 * changeSortKey from one start query, so a row can describe a whole tap history, and sortKeyLook
 * is checked for the arrows each state lights.
 */
import { describe, expect, it } from 'vitest'
import { changeSortKey, goodsListSortKeys, sortKeyLook, SORT_GENERAL, SORT_PRICE, SORT_SALES, type SortKey } from './sort-keys'

/**
 * Page 3 and a class id make both the reset to page 1 and the kept field visible in each result.
 */
const start = { page: 3, order: 'sort', sort: 'asc', classify_id: '2' }
/**
 * Each tap works on the previous result: two taps on 价格 go from sort/asc to price/asc, then
 * price/desc.
 */
const tap = (...keys: SortKey[]) => keys.reduce((q, k) => changeSortKey(q, k), start)

describe('changeSortKey', () => {
  it.each([
    ['价格 once', [SORT_PRICE], 'price', 'asc'],
    ['价格 twice', [SORT_PRICE, SORT_PRICE], 'price', 'desc'],
    ['价格 three times', [SORT_PRICE, SORT_PRICE, SORT_PRICE], 'price', 'asc'],
    ['综合 while chosen', [SORT_GENERAL], 'sort', 'asc'],
    ['综合 twice', [SORT_GENERAL, SORT_GENERAL], 'sort', 'asc'],
    ['销量 after 价格 desc', [SORT_PRICE, SORT_PRICE, SORT_SALES], 'sales_volume', 'asc'],
    ['综合 after 价格 desc', [SORT_PRICE, SORT_PRICE, SORT_GENERAL], 'sort', 'asc'],
  ])('%s: order %s, sort %s, from page 1, other fields kept', (_n, keys, order, sort) => {
    expect(tap(...keys)).toEqual({ page: 1, order, sort, classify_id: '2' })
  })

  it('offers 综合 with one direction and 价格, 销量 with two, in that order', () => {
    expect(goodsListSortKeys.map((k) => [k.label, k.value, k.children.map((c) => `${c.label}:${c.value}`)])).toEqual([
      ['综合', 'sort', ['正序:asc']],
      ['价格', 'price', ['正序:asc', '倒序:desc']],
      ['销量', 'sales_volume', ['正序:asc', '倒序:desc']],
    ])
  })
})

describe('sortKeyLook', () => {
  // In the last row `up` is true although `arrows` is false: `up` follows only the chosen key and
  // its direction.
  it.each([
    [SORT_PRICE, 'price', 'asc', { active: true, arrows: true, up: true, down: false }],
    [SORT_PRICE, 'price', 'desc', { active: true, arrows: true, up: false, down: true }],
    [SORT_PRICE, 'sort', 'asc', { active: false, arrows: true, up: false, down: false }],
    [SORT_GENERAL, 'sort', 'asc', { active: true, arrows: false, up: true, down: false }],
  ])('%o under %s %s', (key, type, value, look) => {
    expect(sortKeyLook(key, type, value)).toEqual(look)
  })
})
