/*
 * Checks the chart's geometry as plain numbers and path strings, without drawing anything. The
 * cases follow a chart's parts: the value axis, the sideways window over the categories, the
 * curves with their areas, and the legend's rows. The window from scrollWindow is passed on to
 * categoryX, categoryAt and offsetShowing, so those results depend on its step and offset.
 */
import { describe, expect, it } from 'vitest'
import { areaPath, categoryAt, categoryX, curvePath, legendLayout, offsetShowing, scrollWindow, smoothRuns, tickText, valueAxis } from './chart-frame'

describe('the value axis', () => {
  // Columns after the name are the values, then the expected minimum, maximum and number of ticks.
  // Data without a drawable or non-zero value still gets an axis from 0 to 4, so its range is not
  // zero.
  it.each<[string, (number | null)[], number, number, number]>([
    ['order totals', [1234.5, 6789, 320], 0, 8000, 5],
    ['small counts', [3, 12, 7], 0, 15, 4],
    ['nothing drawable', [null, null], 0, 4, 5],
    ['all zero', [0, 0], 0, 4, 5],
    ['a negative value', [-30, 80], -50, 100, 4],
    ['fractions', [0.3, 0.7], 0, 0.8, 5],
  ])('%s', (_name, values, min, max, count) => {
    const axis = valueAxis(values)
    expect([axis.min, axis.max, axis.ticks.length]).toEqual([min, max, count])
    expect(axis.ticks[0]).toBe(min)
    expect(axis.ticks.at(-1)).toBe(max)
    // A null marks a missing value and has no place on the axis, so it is skipped.
    for (const v of values) if (v !== null) expect(v).toBeLessThanOrEqual(axis.max)
  })

  it.each<[number, string]>([
    [2000, '2000'],
    [0.30000000000000004, '0.3'],
    [2.5, '2.5'],
  ])('tick %d reads %s', (value, text) => {
    expect(tickText(value)).toBe(text)
  })
})

describe('four categories in view, scrolled sideways', () => {
  const plot = 400

  it('seven categories: each a quarter of the plot, scrolled at most three of them', () => {
    // A step is 400 / 4 = 100, so seven categories take 700. The requested 10,000 is held to 700 -
    // 400 = 300, where the last category touches the right edge.
    const w = scrollWindow(7, 4, plot, 10_000)
    expect([w.step, w.content, w.offset]).toEqual([100, 700, 300])
    // The centre of category 3 is 3 * 100 + 50 = 350 in the content, less the offset of 300.
    expect(categoryX(3, w)).toBe(50)
    expect(categoryAt(50, w, 7)).toBe(3)
    // 399 + 300 = 699 still falls in category 6, which spans 600 to 700.
    expect(categoryAt(399, w, 7)).toBe(6)
  })

  it.each<[number, number, number]>([
    [3, 0, 0],
    [0, -80, 0],
  ])('%i categories fill the plot and do not scroll (asked %i)', (count, asked, offset) => {
    const w = scrollWindow(count, 4, plot, asked)
    expect(w.offset).toBe(offset)
    expect(w.content).toBe(plot)
  })

  // Category 6 ends at 700, so the offset must reach 300. Category 2 spans 200 to 300 and is
  // already in view from 100, so nothing moves.
  it.each<[number, number, number]>([
    [0, 150, 0],
    [6, 0, 300],
    [2, 100, 100],
  ])('showing category %i from offset %i scrolls to %i', (index, offset, expected) => {
    expect(offsetShowing(index, scrollWindow(7, 4, plot, offset), plot)).toBe(expected)
  })
})

describe('the lines', () => {
  it('a missing value breaks a line into runs', () => {
    const p = (x: number) => ({ x, y: x })
    // Two nulls in a row make one break, not an empty run between them.
    expect(smoothRuns([p(1), p(2), null, p(4), null, null, p(7)])).toEqual([[p(1), p(2)], [p(4)], [p(7)]])
    expect(smoothRuns([null])).toEqual([])
  })

  it('a curve passes through every point and its area closes on the base line', () => {
    const run = [{ x: 0, y: 10 }, { x: 50, y: 0 }, { x: 100, y: 20 }]
    const d = curvePath(run)
    expect(d.startsWith('M0 10')).toBe(true)
    // One segment ends exactly at the middle point and the next begins there.
    expect(d).toContain(' 50 0 C')
    expect(d.endsWith(' 100 20')).toBe(true)
    // The area drops from the last point to the base line at 30, runs back under the first point
    // and closes.
    expect(areaPath(run, 30).endsWith('L100 30 L0 30 Z')).toBe(true)
    expect(areaPath([run[0]!], 30)).toBe('')
    // a lone point still draws a dot
    expect(curvePath([run[0]!])).toBe('M0 10h0.1')
  })
})

describe('the legend', () => {
  const size = { font: 20, marker: 16, gap: 20, row: 30 }

  it.each<[number, number[], number]>([
    [800, [0, 0, 0, 0], 30],
    [400, [0, 0, 1, 1], 60],
    [200, [0, 1, 2, 3], 120],
  ])('at width %i its rows are %j', (width, rows, height) => {
    const { entries, height: h } = legendLayout(['订单总额', '订单总数', '区域推广服务奖励', '我的推广服务奖励'], width, size)
    // Entries sit at the middle of their 30-high row, so y is 15 in row 0 and 45 in row 1.
    expect(entries.map((e) => (e.y - 15) / 30)).toEqual(rows)
    // One entry at x 0 for each distinct row: every row starts at the left edge.
    expect(entries.filter((e) => e.x === 0)).toHaveLength(new Set(rows).size)
    expect(h).toBe(height)
  })
})
