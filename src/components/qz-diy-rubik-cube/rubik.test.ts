/*
 * Tests the rubik cube's arithmetic without mounting anything: the side of a unit square, the grid
 * rectangle a cell covers, its drawn height and the reading of the cell collection.
 */
import { describe, expect, it } from 'vitest'
import { cellHeight, placeCell, rubikCells, rubikUnit } from './rubik'

describe('rubik unit', () => {
  // The margin counts on both sides before the division by four: 414 with 12 leaves 390, a quarter
  // is 97.5, rounded to 98.
  it.each([
    [375, 10, 89],
    [375, 0, 94],
    [414, 12, 98],
    [320, 0, 80],
  ])('screen %i with side margin %i → %i px', (screen, margin, unit) => {
    expect(rubikUnit(screen, margin)).toBe(unit)
  })
})

describe('cell placement', () => {
  // The placement is the smallest rectangle around the named squares, whatever their order: '1_3'
  // and '0_2' span rows 1 to 2 and columns 3 to 4. A name that does not parse is dropped.
  it.each([
    [['0_0', '0_1', '1_0', '1_1'], { row: 1, col: 1, rowSpan: 2, colSpan: 2 }],
    [['2_3'], { row: 3, col: 4, rowSpan: 1, colSpan: 1 }],
    [['1_3', '0_2'], { row: 1, col: 3, rowSpan: 2, colSpan: 2 }],
    [['0_0', '0_1', '0_2', '0_3'], { row: 1, col: 1, rowSpan: 1, colSpan: 4 }],
    [['3_1', 'junk'], { row: 4, col: 2, rowSpan: 1, colSpan: 1 }],
  ])('%j → %j', (squares, placed) => {
    // toMatchObject, because the result also carries the cell itself.
    expect(placeCell({ cubeIndexList: squares, img: 'a.png' })).toMatchObject(placed)
  })

  it.each([[[]], [['x_y']], [undefined]])('a cell without a readable square (%j) is not placed', (squares) => {
    expect(placeCell({ cubeIndexList: squares as never, img: '' })).toBeNull()
  })

  it.each([
    [2, 89, 178],
    [1, 89, 89],
    [1, 40, 50],
  ])('%i rows of %i px units → %i px high, never under 50', (span, unit, height) => {
    expect(cellHeight(span, unit)).toBe(height)
  })
})

describe('cell collection', () => {
  it('reads a list or a record keyed by cell, in order, skipping junk', () => {
    const a = { cubeIndexList: ['0_0'], img: 'a' }
    const b = { cubeIndexList: ['0_1'], img: 'b' }
    expect(rubikCells([a, null, b])).toEqual([a, b])
    expect(rubikCells({ first: a, second: b })).toEqual([a, b])
    expect(rubikCells(undefined)).toEqual([])
  })
})
