/*
 * Compares whole query objects, so a stray defined field fails a case just as a wrong value does.
 * The builders are pure, so the cases chain them directly and raise `page` by hand to see it fall
 * back to 1.
 */
import { describe, expect, it } from 'vitest'
import { initialListQuery, listQueryFromLoad, searchQuery, withoutTimeFilter, withStatus, withTimeFilter } from './order-query'

describe('order list query', () => {
  it.each<[Record<string, string>, number]>([
    [{}, 0],
    [{ type: '3' }, 3],
    [{ type: 'x' }, 0],
  ])('opened with %j asks status %i from page 1', (options, status) => {
    expect(listQueryFromLoad(options)).toEqual({ page: 1, pagesize: 10, status, keyword: '' })
  })

  it('a tab keeps the time filter and starts again at page 1', () => {
    const filtered = withTimeFilter({ ...initialListQuery(), page: 3 }, '2024-06-01', '2024-06-09', 'done_at')
    expect(filtered).toEqual({ page: 1, pagesize: 10, status: 0, keyword: '', time_type: 'done_at', time_start_at: '2024-06-01', time_end_at: '2024-06-09' })
    // `filtered` already holds page 1, so spreading it into the expected value demands that page 2
    // was reset.
    expect(withStatus({ ...filtered, page: 2 }, 5)).toEqual({ ...filtered, status: 5 })
  })

  it('the reset takes every time field out and keeps the status', () => {
    const filtered = withTimeFilter(withStatus(initialListQuery(), 3), 'a', 'b', 'created_at')
    const cleared = withoutTimeFilter({ ...filtered, page: 4 })
    expect(cleared).toEqual({ page: 1, pagesize: 10, status: 3, keyword: '' })
    // `toEqual` treats a key set to undefined as absent, so the key list is what proves the field
    // is gone.
    expect(Object.keys(cleared)).not.toContain('time_type')
  })

  it.each(['', '茶', ' DD1 '])('the search sends %j unchanged', (keyword) => {
    expect(searchQuery(keyword)).toEqual({ page: 1, pagesize: 10, keyword })
  })
})
