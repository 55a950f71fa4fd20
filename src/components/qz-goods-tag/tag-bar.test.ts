/*
 * Checks how tag settings become cell views and how moving between tags changes the goods query.
 * The cell cases vary one or two settings on a shared sample and read the result for a given
 * active index. The query cases chain calls, each starting from the query the last one returned.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { startQuery } from '@/components/qz-diy-goods-group/goods-selection'
import { tagCells, tagQuery } from './tag-bar'

/**
 * The three tags cover a goods group, no selection at all, and hand-picked goods; the query tests
 * rely on these positions.
 */
const tags = [
  { title: '热销', subtitle: '爆款', select_goods: { type: 3, group: { id: 2 }, num: 4 } },
  { title: '新品', subtitle: '上新' },
  { title: '精选', subtitle: '好物', select_goods: { type: 1, list: [{ id: 1 }, { id: 2 }] } },
]
/**
 * `tagStyle` is spread last, so a test overrides single style fields and keeps the rest.
 */
const item = (tagStyle: Record<string, unknown> = {}, chooseType = 1): DecorationItem => ({
  key: 'tag',
  tag_set: tags,
  tag_style: {
    title_color: '#333', title_act_color: '#f00', subtitle: { color: '#999', act_color: '#f66' },
    is_subtitle: 1, is_option_bar: 1, option_bar: { left_color: '#f00', right_color: '#fa0' },
    act_background: 1, background_option: { color: '#fee', image: 'https://x/act.png' },
    ...tagStyle,
  },
  choose_style: { type: chooseType },
})

describe('tag cells', () => {
  it('only the cell at actIndex is active, with the active colours and background', () => {
    const cells = tagCells(item(), 1)
    expect(cells.map((c) => c.active)).toEqual([false, true, false])
    expect(cells[1]).toMatchObject({ title: '新品', subtitle: '上新', titleColor: '#f00', subtitleColor: '#f66', style: { background: '#fee' } })
    expect(cells[0]).toMatchObject({ titleColor: '#333', subtitleColor: '#999', style: {} })
  })

  it('act_background 2 stretches the picture over the active cell', () => {
    // The sample also has a background colour; the exact comparison proves it is not painted in
    // picture mode.
    const cell = tagCells(item({ act_background: 2 }), 0)[0]
    expect(cell.style).toEqual({ backgroundImage: 'url("https://x/act.png")', backgroundSize: '100% 100%' })
  })

  it.each([[0], [3]])('act_background %i paints no background', (kind) => {
    expect(tagCells(item({ act_background: kind }), 0)[0].style).toEqual({})
  })

  // A marker needs `is_option_bar` 1 and a `choose_style` of 1 or 3; either condition alone gives
  // 'none'.
  it.each<[number, number, string]>([
    [1, 1, 'bar'],
    [1, 3, 'dot-bar'],
    [1, 2, 'none'],
    [0, 1, 'none'],
    [0, 3, 'none'],
  ])('is_option_bar %i with choose_style %i: %s on the active cell only', (bar, choose, marker) => {
    const cells = tagCells(item({ is_option_bar: bar }, choose), 2)
    expect(cells.map((c) => c.marker)).toEqual(['none', 'none', marker])
  })

  it('subtitles show only with is_subtitle 1', () => {
    // Null rather than empty text, although the tags do have subtitles.
    expect(tagCells(item({ is_subtitle: 0 }), 0).map((c) => c.subtitle)).toEqual([null, null, null])
  })

  it('an item without tags gives no cells', () => {
    expect(tagCells({ key: 'tag' }, 0)).toEqual([])
  })
})

describe('tag query', () => {
  it('carries over from tag to tag: a tag without a selection keeps the one before', () => {
    const first = tagQuery(startQuery('group'), tags[0])
    expect(first).toMatchObject({ group_id: 2, pagesize: 4 })
    // The second tag has no selection, so the query comes back equal to the one passed in, be it a
    // filtered one or the starting one.
    expect(tagQuery(first, tags[1])).toEqual(first)
    expect(tagQuery(startQuery('group'), tags[1])).toEqual(startQuery('group'))
  })

  it('a group of 4 after hand-picked goods drops id_list and goes from 1000 to 4', () => {
    const picked = tagQuery(startQuery('group'), tags[2])
    expect(picked).toMatchObject({ id_list: '1,2', pagesize: 1000 })
    // Going from picked goods to a group must remove the `id_list` key itself; a leftover '1,2'
    // would still be part of the group's query.
    const next = tagQuery(picked, tags[0])
    expect('id_list' in next).toBe(false)
    expect(next).toMatchObject({ pagesize: 4, group_id: 2, classify_id: '' })
  })
})
