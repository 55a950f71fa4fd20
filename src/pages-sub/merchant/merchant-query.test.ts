/*
 * Checks the pure functions that turn a page query, a stored merchant code or a follow record into
 * codes, links and row data. Each case passes plain values in and compares the whole result, so no
 * page, store or mock is needed.
 */
import { describe, expect, it } from 'vitest'
import { followRow, merchantCodeOf, merchantGoodsUrl, merchantHomeQuery, profileNeedsLoad } from './merchant-query'

describe('merchant page queries', () => {
  it.each<[Record<string, string>, { code: string; id: string }]>([
    [{ code: 'M0001' }, { code: 'M0001', id: '' }],
    // the widgets send the code encoded; it is decoded once, a literal "%25" stays "%"
    [{ code: 'M%20%E7%94%B2', id: '502' }, { code: 'M 甲', id: '502' }],
    [{ code: '100%2525' }, { code: '100%25', id: '' }],
    [{ id: '7' }, { code: '', id: '7' }],
    [{ id: '7;drop' }, { code: '', id: '' }],
  ])('home query %j', (query, expected) => {
    expect(merchantHomeQuery(query)).toEqual(expected)
  })

  // An empty query code asks for no load, whatever the store holds; a missing stored code differs
  // from 'M0001' and does.
  it.each<[string, unknown, boolean]>([
    ['M0002', 'M0001', true],
    ['M0001', undefined, true],
    ['M0001', 'M0001', false],
    ['', 'M0001', false],
  ])('profile for %j with %j in the store loads: %s', (query, stored, load) => {
    expect(profileNeedsLoad(query, stored)).toBe(load)
  })

  it('links encode the code; a follow row falls back to the record’s entity', () => {
    expect(merchantGoodsUrl('M 1&2')).toBe('/pages-sub/goods/list/index?merchant_code=M%201%262')
    expect(merchantCodeOf({ code: 'M%26' })).toBe('M&')
    expect(followRow({ id: 3, type: 'merchant', entity_id: 'M0002', merchant: { code: 'M0002', name: '木与器家居', logo: 'l.png' } })).toEqual({ key: '3', code: 'M0002', name: '木与器家居', logo: 'l.png' })
    // Without a merchant on the record, entity_id 'M0009' becomes the code, and that code then
    // fills in for the name.
    expect(followRow({ id: 4, type: 'merchant', entity_id: 'M0009' })).toEqual({ key: '4', code: 'M0009', name: 'M0009', logo: '' })
  })
})
