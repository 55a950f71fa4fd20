/*
 * Feeds decoration items to the list-link and guide-line look functions and compares the plain
 * style objects they return, without mounting a component. Frame settings go through `frameStyles`
 * first, so those cases also depend on how the shared frame code turns margins, corners and
 * backgrounds into CSS.
 */
import { describe, expect, it } from 'vitest'
import { frameStyles } from '@/components/qz-diy-frame/frame'
import { guideStyle, guidLineLook } from '@/components/qz-diy-guid-line/guid-line'
import { listLinkLook } from './list-link'

const link = { redirect_url: '/pages-sub/article/index', redirect_type: 1 }

describe('list link look', () => {
  const item = {
    key: 'list_link',
    hide: 0,
    color_set: { bottom_background: '#f5f5f5', list_background: '#fff', line_color: '#eee', text_color: '#333', icon_color: '#999' },
    margin: { margin_top: 10, margin_left_right: 12, margin_bottom: 0 },
    round: { round_top: 8, round_bottom: 8 },
    type: { type: 2 },
    custom: { icon_is_show: 1, font_size: 15, font_weight: 'bold', list: [{ icon: 'order', title: '我的订单', link }, { icon: 'kefu', title: '联系客服' }] },
  }

  it('draws the card with corners and background, and no frame of its own', () => {
    // `bottom_background` colours the outer block and `list_background` the inner card; the side
    // margin of 12 becomes the left and right padding.
    expect(frameStyles(listLinkLook(item).frame)).toEqual({
      outer: { padding: '10px 12px 0px', background: '#f5f5f5' },
      inner: { background: '#fff', borderRadius: '8px 8px 8px 8px' },
    })
  })

  it('styles rows, titles, icons and arrows from the colour set', () => {
    const look = listLinkLook(item)
    expect(look.row).toEqual({ borderBottom: '0.5px solid #eee' })
    expect(look.title).toEqual({ color: '#333', fontSize: '15px', fontWeight: 'bold' })
    // Row icons take `text_color`; `icon_color` goes to the arrows alone.
    expect(look.iconColor).toBe('#333')
    expect(look.arrowColor).toBe('#999')
    expect(look.showIcon).toBe(true)
    // The second row has no link record, hence no text `redirect_url`, and its link becomes null.
    expect(look.rows).toEqual([
      { icon: 'order', title: '我的订单', link },
      { icon: 'kefu', title: '联系客服', link: null },
    ])
  })

  it.each([
    [0, false],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('icon_is_show %j → icons %s', (icon_is_show, shown) => {
    // Icons need a value that reads as exactly 1, so 2 leaves them off.
    expect(listLinkLook({ key: 'list_link', custom: { icon_is_show, list: [] } }).showIcon).toBe(shown)
  })

  it.each([
    ['no custom', { key: 'list_link' }],
    ['a list that is not a list', { key: 'list_link', custom: { list: 'rows' } }],
    ['rows that are not records', { key: 'list_link', custom: { list: [null, 3] } }],
  ])('draws no rows for %s', (_name, broken) => {
    const look = listLinkLook(broken)
    // `null` and 3 are filtered out before the rows are mapped, so no blank rows appear.
    expect(look.rows).toEqual([])
    expect(look.title).toEqual({})
  })
})

describe('guide line look', () => {
  it.each([
    [1, 'solid'],
    [2, 'dashed'],
    ['2', 'dashed'],
    [0, 'dotted'],
    [3, 'dotted'],
    [undefined, 'dotted'],
  ])('guide_style %j → %s', (value, style) => {
    // A missing value falls back to 0, which is neither 1 nor 2 and so gives dotted.
    expect(guideStyle(value)).toBe(style)
  })

  it('draws a rule in the line colour inside the outer block only', () => {
    const look = guidLineLook({
      key: 'guide_line',
      color_set: { line_color: '#ccc', bottom_background: '#fff' },
      margin: { margin_top: 6, margin_left_right: 15, margin_bottom: 6 },
      round: { round_top: 10 },
      custom: { guide_style: 2 },
    })
    expect(look.line).toEqual({ border: '1px dashed #ccc' })
    // The item asks for `round_top` 10, but `guidLineLook` passes zero corners to the frame, so
    // the inner box stays without styles.
    expect(frameStyles(look.frame)).toEqual({ outer: { padding: '6px 15px 6px', background: '#fff' }, inner: {} })
  })
})
