/*
 * Checks how a hot-word widget's raw settings become a chip layout, a line count, an area height
 * and inline styles. The functions share no state, so each table row is one independent call.
 * Settings arrive as numbers or numeric strings, and the rows pin the fallback for missing and
 * out-of-range values.
 */
import { describe, expect, it } from 'vitest'
import { chipFrameStyle, chipRows, chipStyle, hotWordAreaHeight, visibleLines } from './word-chips'

describe('hot-word area height', () => {
  // Height is the line height times the count, so two a line with 3 lines gives 70 * 3 = 210.
  // Flowing chips with 3 lines would give 240 but are capped at 80.
  it.each([
    [1, 1, 80],
    // flowing chips never show more than one line
    [1, 3, 80],
    [2, 1, 70],
    [2, 3, 210],
    [3, 1, 80],
    [3, 2, 160],
    [null, 3, null],
  ] as const)('row_type %s with %s lines → %s', (rows, lines, height) => {
    expect(hotWordAreaHeight(rows, lines)).toBe(height)
  })

  it.each([
    [{ row_type: 1 }, 1],
    [{ row_type: '2' }, 2],
    [{ row_type: 3 }, 3],
    [{ row_type: 0 }, null],
    [{ row_type: 4 }, null],
    [{}, null],
  ])('%j lays chips out as %s', (custom, rows) => {
    expect(chipRows(custom)).toBe(rows)
  })

  it.each([
    [{ col_num: 3 }, 3],
    [{ col_num: '2' }, 2],
    [{ col_num: 0 }, 1],
    [{ col_num: -1 }, 1],
    [{}, 1],
  ])('%j shows %s lines', (custom, lines) => {
    expect(visibleLines(custom)).toBe(lines)
  })
})

describe('chip look', () => {
  const rpx = (n: number) => `calc(${n} * var(--rpx))`
  // Colours that are not set are left out of the style object, so the widget's own defaults show
  // through.
  it.each([
    ['rounded', { hot_word_type: 1, background: '#eee', hot_word_color: '#c00' }, { color: '#c00', background: '#eee', borderRadius: rpx(12) }],
    ['pill', { hot_word_type: 2, background: '#eee', hot_word_color: '#c00' }, { color: '#c00', background: '#eee', borderRadius: rpx(100) }],
    ['plain drops the background', { hot_word_type: 0, background: '#eee', hot_word_color: '#c00' }, { color: '#c00', background: 'transparent', borderRadius: '0' }],
    ['pill without colours keeps the defaults', { hot_word_type: 2 }, { borderRadius: rpx(100) }],
  ])('%s', (_name, custom, style) => {
    expect(chipStyle(custom)).toEqual(style)
  })

  // Negative, unreadable and missing margins all end as 0px; the upper limit is 100 above and
  // below but 60 at the sides.
  it.each([
    [{ margin_top: 16, margin_left_right: '12', margin_bottom: 8 }, '16px 12px 8px'],
    [{ margin_top: -4, margin_left_right: 'x' }, '0px 0px 0px'],
    // a designer's slip never pushes the chips off the screen
    [{ margin_top: 2000, margin_left_right: 500, margin_bottom: 900 }, '100px 60px 100px'],
  ])('margins %j → %s', (custom, padding) => {
    expect(chipFrameStyle(custom)).toEqual({ padding })
  })
})
