/*
 * Checks the clamp on its own, then the named bounds that decoration sizes go through.
 */
import { describe, expect, it } from 'vitest'
import { boundSize, clampSize, type SizeKind } from './clamp-size'

describe('clampSize', () => {
  // NaN needs its own answer, since Math.min and Math.max would pass it on; the infinities simply
  // land on the nearer bound.
  it.each([
    [12, 0, 100, 12],
    [0, 0, 100, 0],
    [100, 0, 100, 100],
    [2000, 0, 100, 100],
    [-30, 0, 100, 0],
    [4.5, 0, 100, 4.5],
    [Number.NaN, 0, 100, 0],
    [Number.NaN, 24, 80, 24],
    [Number.POSITIVE_INFINITY, 0, 100, 100],
    [Number.NEGATIVE_INFINITY, 8, 96, 8],
  ])('%d within [%d, %d] → %d', (value, min, max, expected) => {
    expect(clampSize(value, min, max)).toBe(expected)
  })
})

describe('decoration size bounds', () => {
  // A kind with a minimum above zero lifts small values: a search height of 0 becomes 24, while a
  // margin of -5 stops at 0.
  it.each<[SizeKind, number, number]>([
    ['margin', 2000, 100],
    ['margin', -5, 0],
    ['sideMargin', 375, 60],
    ['sideMargin', 40, 40],
    ['gap', 10, 10],
    ['blankHeight', 12, 12],
    ['blankHeight', 100000, 400],
    ['searchHeight', 0, 24],
    ['font', 2000, 40],
    ['icon', 2000, 96],
    ['icon', 26, 26],
  ])('%s %d → %d', (kind, value, expected) => {
    expect(boundSize(value, kind)).toBe(expected)
  })
})
