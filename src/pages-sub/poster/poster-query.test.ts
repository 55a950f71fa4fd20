/*
 * Checks that posterQuery falls back to type 'share' and an empty id for absent or empty values,
 * and decodes percent escapes.
 */
import { describe, expect, it } from 'vitest'
import { posterQuery } from './poster-query'

describe('the poster asked for', () => {
  it.each([
    [{}, { type: 'share', id: '' }],
    [{ type: 'goods', id: '1' }, { type: 'goods', id: '1' }],
    [{ type: '', id: '' }, { type: 'share', id: '' }],
    [{ type: 'goods%26x', id: '%E6%B5%B7%25' }, { type: 'goods&x', id: '海%' }],
  ])('%o asks %o', (query, asked) => {
    expect(posterQuery(query)).toEqual(asked)
  })
})
