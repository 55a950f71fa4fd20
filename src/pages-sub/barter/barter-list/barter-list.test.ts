/*
 * Table checks of the coupon listing's pure helpers, with no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { boundsProblem, couponListQuery, typedBound } from './barter-list'

describe('coupon listing filters', () => {
  // Bounds compare as amounts: as text '9' would sort after '10' and the first row would be
  // refused. Equal bounds pass, and a blank side skips the check.
  it.each([
    ['9', '10', null],
    ['10', '9', '最低值不能大于最高值'],
    ['10', '10', null],
    ['9.5', '10', null],
    ['10.5', '10', '最低值不能大于最高值'],
    ['10', '', null],
    ['', '9', null],
  ])('bounds %j and %j', (min, max, toast) => expect(boundsProblem(min, max)).toBe(toast))

  it.each([
    ['-5', '0'],
    ['-0.5', '0'],
    ['5', '5'],
    ['', ''],
  ])('a typed %j becomes %j', (typed, kept) => expect(typedBound(typed)).toBe(kept))

  it('asks members\' coupon listings of the coupon group, newest first', () => {
    expect(couponListQuery()).toMatchObject({ sort: 'desc', type: 2, group_id: '15', entity_type: 'member', order: 'sort' })
  })
})
