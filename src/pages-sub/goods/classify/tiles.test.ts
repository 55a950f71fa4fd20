/*
 * Checks how a class tile's shape, picture size, row alignment and number per row follow from
 * where it is drawn and from loosely typed settings; each function is called alone, without shared
 * state.
 */
import { describe, expect, it } from 'vitest'
import { tileAlign, tileShape, tileSize, tilesPerRow } from './tiles'

describe('class tiles', () => {
  // Value 2 gives a circle wherever the tile is drawn; otherwise only one-to-one tells 1 from the
  // rest.
  it.each([
    ['one-to-one', 1, 'corner-px'],
    ['one-to-one', 2, 'circle'],
    ['one-to-one', 3, 'square'],
    ['one-to-one', undefined, 'square'],
    ['two-to-one', 1, 'corner'],
    ['two-to-one', 2, 'circle'],
    ['two-to-one', 3, 'corner'],
    ['two-to-two', 2, 'circle'],
    ['two-to-two', 1, 'corner'],
    ['sidebar', '2', 'circle'],
    ['sidebar', 3, 'corner'],
  ] as const)('%s with classify_image %j: %s', (user, kind, shape) => {
    expect(tileShape(user, kind)).toBe(shape)
  })

  it.each([['one-to-one', 120], ['two-to-one', 120], ['sidebar', 120], ['two-to-two', 80]] as const)('%s tiles are %i units', (user, size) => {
    expect(tileSize(user)).toBe(size)
  })

  it.each([[1, 'start'], ['1', 'start'], [2, 'center'], [0, 'center'], [undefined, 'center']])('row_type %j aligns the rows %s', (rowType, align) => {
    expect(tileAlign(rowType)).toBe(align)
  })

  // Too large a number is capped, 12 becoming 10, but 0, -2, 2.5 and 'x' fall back to 4 instead of
  // being rounded or raised to 1.
  it.each([[3, 3], ['5', 5], [1, 1], [12, 10], [0, 4], [-2, 4], [2.5, 4], ['x', 4], [undefined, 4]])('row_num %j puts %i in a row', (rowNum, n) => {
    expect(tilesPerRow(rowNum)).toBe(n)
  })
})
