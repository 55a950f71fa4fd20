// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { paged, type PagedOptions } from './paged'

/**
 * Runs paged() over 23 rows, each holding its own position from 1, so an expected page can be
 * written as a range. Ten to a page makes two full pages and a last one of three.
 */
const rows = Array.from({ length: 23 }, (_, i) => i + 1)
/**
 * Both ends count: range(11, 20) slices from index 10 up to index 20, which is left out, and gives
 * 11 to 20.
 */
const range = (from: number, to: number) => rows.slice(from - 1, to)

describe('paged', () => {
  it.each<[string, object, number[], PagedOptions?]>([
    ['no paging: the first page of ten', {}, range(1, 10)],
    ['the first page', { page: '1', pagesize: '10' }, range(1, 10)],
    ['a middle page', { page: '2', pagesize: '10' }, range(11, 20)],
    ['the last, short page', { page: '3', pagesize: '10' }, range(21, 23)],
    ['past the end', { page: '4', pagesize: '10' }, []],
    ['far past the end', { page: '99999999', pagesize: '999' }, []],
    ['numbers from a JSON body', { page: 2, pagesize: 5 }, range(6, 10)],
    ['one page for all', { page: 1, pagesize: 999 }, rows],
    ['the list’s own default size', { page: '1' }, rows, { pagesize: 30 }],
    ['the size under another key', { page: '2', pageSize: '5' }, range(6, 10), { sizeKey: 'pageSize' }],
    ['the usual key ignored when the list reads another', { pagesize: '5' }, range(1, 10), { sizeKey: 'pageSize' }],
  ])('%s', (_name, query, list, options) => {
    expect(paged(rows, query, options)).toEqual({ list, total: 23 })
  })

  // 1e400 is too large for a number and becomes Infinity, and ['2'] is an array, not text, so both
  // fall back to page 1.
  it.each([['x'], ['0'], ['-1'], ['1.5'], [''], [' '], ['1e400'], [null], [['2']], [true], [Number.NaN], [0.5]])(
    'a page of %j reads as the first page',
    (page) => {
      expect(paged(rows, { page, pagesize: '10' }).list).toEqual(range(1, 10))
    },
  )

  it.each([['abc'], ['0'], ['-3'], ['2.5'], [''], [null], [{}], [Number.POSITIVE_INFINITY]])(
    'a page size of %j reads as the default size',
    (pagesize) => {
      // Page 2 makes the fallback size visible: ten to a page gives 11 to 20, while a size of 3
      // would give 4 to 6.
      expect(paged(rows, { page: '2', pagesize }).list).toEqual(range(11, 20))
    },
  )

  it('an empty list has an empty first page and a total of 0', () => {
    expect(paged([], { page: '1', pagesize: '10' })).toEqual({ list: [], total: 0 })
  })

  it.each<[object, number[]]>([
    [{ page: '3', pagesize: '10' }, range(21, 23)],
    [{ page: '4', pagesize: '10' }, []],
    [{ page: 'x' }, range(1, 10)],
  ])('a list without a total pages the same and answers no total: %j', (query, list) => {
    const reply = paged(rows, query, { total: false })
    expect(reply).toEqual({ list })
    // toEqual passes over a key whose value is undefined, so the key's absence is checked on its
    // own.
    expect(reply).not.toHaveProperty('total')
  })
})
