/*
 * Pins down the query builders and lookups that the goods widgets share, without mounting a
 * component. A start query is built first, a tenant's selection is folded into it second, and the
 * cases follow that order because `applySelection` takes the result of `startQuery`. Two lookups
 * come after that: a style number to a card layout, and a goods id to its detail address.
 */
import { describe, expect, it } from 'vitest'
import { applySelection, goodsLayout, guessLikeQuery, startQuery, type SelectionForm } from './goods-selection'
import { goodsDetailUrl } from '@/utils/page-url'

/**
 * Complete query of the group form, compared by `toEqual`, so an additional field with a value
 * fails too. Later cases reuse it as the expected result, both for a missing selection and for an
 * untouched input.
 */
const GROUP_START = {
  page: 1, pagesize: 10, type: '', order: 'sort', sort: 'desc', classify_id: '', group_id: '', keyword: '',
  id_list: '', entity_type: 'tenant,merchant,store',
}

describe('start queries', () => {
  it('the goods group (also tag, carousel, exhibition) asks every seller and an empty id_list', () => {
    expect(startQuery('group')).toEqual(GROUP_START)
  })

  it('all goods leaves out store goods and sends no id_list', () => {
    const q = startQuery('all')
    expect(q.entity_type).toBe('tenant,merchant')
    // `toMatchObject` ignores surplus keys, so the absence of `id_list` needs its own check; an
    // empty string there would still count as present.
    expect('id_list' in q).toBe(false)
    expect(q).toMatchObject({ page: 1, pagesize: 10, order: 'sort', sort: 'desc' })
  })

  it.each([
    [undefined, 10],
    [0, 10],
    ['0', 10],
    [8, 8],
    ['6', 6],
  ])('guess-like with goods_total %o asks %i goods, without id_list', (total, size) => {
    const q = guessLikeQuery(total)
    expect(q).toMatchObject({ page: 1, pagesize: size, order: 'sort', sort: 'desc', entity_type: 'tenant,merchant,store', type: '', classify_id: '', group_id: '', keyword: '' })
    expect('id_list' in q).toBe(false)
  })
})

describe('applySelection', () => {
  // The last column names fields that must be gone, not merely blank. Type 9 lands in the final
  // else branch, hence `group_id` 2. For hand-picked goods in the all-goods form, 10 is the start
  // query's own page size, since that branch never reads `num`.
  it.each<[string, SelectionForm, unknown, Record<string, unknown>, string[]]>([
    ['no selection keeps the start query', 'group', undefined, GROUP_START, []],
    ['hand-picked: 1000 a page, ids joined', 'group', { type: 1, list: [{ id: 3 }, { id: 9 }, { id: 12 }] },
      { pagesize: 1000, id_list: '3,9,12', group_id: '', classify_id: '' }, []],
    ['hand-picked as plain ids', 'group', { type: 1, list: [4, '5'] }, { pagesize: 1000, id_list: '4,5' }, []],
    ['a classify of 6', 'group', { type: 2, classify: { id: 17 }, num: 6 }, { classify_id: 17, group_id: '', pagesize: 6 }, ['id_list']],
    ['a goods group of 4', 'group', { type: 3, group: { id: 5 }, num: 4 }, { group_id: 5, classify_id: '', pagesize: 4 }, ['id_list']],
    ['an unknown type counts as a goods group', 'group', { type: 9, group: { id: 2 }, num: 3 }, { group_id: 2, classify_id: '', pagesize: 3 }, ['id_list']],
    ['all goods, hand-picked: all goods ten at a time', 'all', { type: 1, list: [{ id: 3 }] },
      { pagesize: 10, group_id: '', classify_id: '', entity_type: 'tenant,merchant' }, ['id_list']],
    ['all goods, a classify', 'all', { type: 2, classify: { id: 8 }, num: 20 }, { classify_id: 8, pagesize: 20 }, ['id_list']],
  ])('%s', (_name, form, selection, expected, absent) => {
    const q = applySelection(startQuery(form), selection, form)
    expect(q).toMatchObject(expected)
    for (const field of absent) expect(field in q).toBe(false)
  })

  // -2 is a whole number but fails the `n > 0` half of the check in `count`; it must not reach the
  // query as a page size.
  it.each([[0], [-2], ['x'], [undefined]])('a count of %o falls back to ten', (num) => {
    expect(applySelection(startQuery('group'), { type: 2, classify: { id: 1 }, num }, 'group').pagesize).toBe(10)
  })

  // The hand-picked branch writes both `pagesize` and `id_list`, so it would expose a missing copy
  // of the query.
  it('leaves the query it was given alone', () => {
    const start = startQuery('group')
    applySelection(start, { type: 1, list: [1] }, 'group')
    expect(start).toEqual(GROUP_START)
  })
})

describe('goodsLayout', () => {
  // Style numbers mean different things per widget: 4 is `row-two` for a group but `waterfall` for
  // all goods. `null` means no goods are drawn, while `empty` is a layout of its own.
  it.each<[unknown, 'group' | 'all' | 'guess', string | null]>([
    [1, 'group', 'col-one'], [2, 'group', 'row-one'], [3, 'group', 'col-two'], [4, 'group', 'row-two'],
    [5, 'group', 'col-three'], [6, 'group', 'empty'], [7, 'group', 'col-three-line'], [8, 'group', null],
    [4, 'all', 'waterfall'], [5, 'all', null], [6, 'all', null], [7, 'all', null],
    [1, 'guess', null], [2, 'guess', null], [3, 'guess', 'col-two'], [6, 'guess', 'empty'], [7, 'guess', 'col-three-line'],
    ['3', 'group', 'col-two'], [undefined, 'group', null],
  ])('style %o in %s: %s', (style, widget, layout) => {
    expect(goodsLayout(style, widget)).toBe(layout)
  })
})

describe('goodsDetailUrl', () => {
  // An undefined type drops the parameter, whereas an empty one is kept as `type=`. The last row
  // shows why both values are encoded: a raw `&x=1` in the id would become a second parameter.
  it.each([
    [7, undefined, '/pages-sub/goods/goods-detail/index?id=7'],
    [7, '', '/pages-sub/goods/goods-detail/index?id=7&type='],
    [7, 2, '/pages-sub/goods/goods-detail/index?id=7&type=2'],
    ['7&x=1', 'a b', '/pages-sub/goods/goods-detail/index?id=7%26x%3D1&type=a%20b'],
  ])('%o with type %o', (id, type, url) => {
    expect(goodsDetailUrl(id, type)).toBe(url)
  })
})
