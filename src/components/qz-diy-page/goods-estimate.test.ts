/*
 * Checks the height predicted for a goods group from its decoration item alone. Each case builds
 * an item from a layout style, a selection and margins, and the expected sums spell out frame,
 * rows and gaps. A height of 0 means the layout draws nothing, while null means no estimate is
 * possible.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationItem } from './decoration'
import { goodsGroupHeight, selectedCount } from './goods-estimate'

const group = (style: unknown, select_goods: unknown, margin: Record<string, unknown> = { margin_top: 10, margin_bottom: 0, goods_margin: 8 }): DecorationItem => ({
  key: 'goods_group',
  hide: 0,
  style,
  select_goods,
  margin,
})
const ofGroup = (num: unknown) => ({ type: 3, group: { id: 2 }, num })

describe('goods group height from its item', () => {
  // Single-column layouts add a gap below every card, the others only between rows: 7 goods in
  // three columns make 3 rows and 2 gaps, 10 + 576 + 16 = 602.
  it.each([
    // layout, selection: rows of cards plus the margins around them
    ['one per row, 3 goods: a gap below each card', 2, ofGroup(3), 10 + 3 * (130 + 8)],
    ['large cards, 1 goods', 1, ofGroup(1), 10 + 364 + 8],
    ['two columns, 3 goods: two rows', 3, ofGroup(3), 10 + 2 * 314 + 8],
    ['compact two columns, 4 goods', 4, ofGroup(4), 10 + 2 * 76 + 8],
    ['three columns, 6 goods', 5, ofGroup(6), 10 + 2 * 192 + 8],
    ['three columns, 7 goods: a third row', 5, ofGroup(7), 10 + 3 * 192 + 2 * 8],
    ['one sideways row holds them all', 7, ofGroup(6), 10 + 214],
    ['a class selection', 4, { type: 2, classify: { id: 5 }, num: 2 }, 10 + 76],
    ['hand-picked goods count as picked', 2, { type: 1, list: [{ id: 1 }, { id: 2 }] }, 10 + 2 * 138],
    ['nothing picked draws only the margins', 2, { type: 1, list: [] }, 10],
    ['a broken count takes the page size of 10', 2, ofGroup('x'), 10 + 10 * 138],
    ['the empty layout draws nothing', 6, ofGroup(3), 0],
  ])('%s', (_name, style, selection, height) => {
    expect(goodsGroupHeight(group(style, selection))).toBe(height)
  })

  it('keeps margins within their bounds and stops at the box height', () => {
    // The margins clamp to 100 and 0 and the gap to 40, so one 130 px card gives 270.
    expect(goodsGroupHeight(group(2, ofGroup(1), { margin_top: 5000, margin_bottom: -3, goods_margin: 1e21 }))).toBe(100 + 130 + 40)
    // Unbounded, 20 goods would need 10 + 20 * 138 = 2770 px.
    expect(goodsGroupHeight(group(2, ofGroup(20)), 730)).toBe(730)
  })

  it.each([['no style', undefined], ['a style the group does not offer', 9], ['a text', 'two']])('knows nothing for %s', (_name, style) => {
    expect(goodsGroupHeight(group(style, ofGroup(3)))).toBeNull()
  })

  // Three picks, one with an empty id, count as two; a null selection falls back to the page size
  // of 10.
  it.each([
    [{ type: 1, list: [1, { id: 2 }, { id: '' }] }, 2],
    [{ type: 3, num: 4 }, 4],
    [null, 10],
  ])('selection %o asks for %i goods', (selection, n) => {
    expect(selectedCount(selection)).toBe(n)
  })
})
