/*
 * Checks the button group's rules without mounting anything: how a profile becomes a viewer, which
 * viewer sees which button, how buttons are cut into pages, and how style codes map to looks. Two
 * viewers built once by buttonViewer, plus the logged-out one, are shared by the visibility cases.
 */
import { describe, expect, it } from 'vitest'
import { arrangement, buttonParts, buttonViewer, gridCount, iconRadius, isButtonVisible, LOGGED_OUT_VIEWER, type GroupButton } from './btn-group'
import { cutPages } from './btn-pages'

/**
 * The flag is text and the tag ids are numbers on purpose: buttonViewer reads "1" as 1 and turns
 * the ids into "7" and "9".
 */
const agent = buttonViewer({ is_region_agent: '1', member_tag_map_list: [{ tag_id: 7 }, { tag_id: 9 }] })
const tagged = buttonViewer({ is_region_agent: 0, member_tag_map_list: [{ tag_id: 7 }] })

describe('member profile as a viewer', () => {
  // A tag entry without a tag_id is dropped, so [{ tag_id: 3 }, {}] leaves just "3".
  it.each([
    [{}, LOGGED_OUT_VIEWER],
    [{ is_region_agent: 1, member_tag_map_list: [{ tag_id: 3 }, {}] }, { isRegionAgent: true, tagIds: ['3'] }],
    [{ is_region_agent: '1', member_tag_map_list: null }, { isRegionAgent: true, tagIds: [] }],
    [{ is_region_agent: 2 }, { isRegionAgent: false, tagIds: [] }],
  ])('%j', (profile, viewer) => {
    expect(buttonViewer(profile)).toEqual(viewer)
  })
})

describe('button visibility', () => {
  // One shared tag is enough: ['7', 8] matches a viewer holding 7 once both sides are text. The
  // region flag is checked first, so it hides a button from non-agents whatever its show type
  // says.
  it.each<[string, GroupButton, boolean, boolean, boolean]>([
    // name, button, logged out, tagged member, region agent
    ['plain', {}, true, true, true],
    ['show type 0', { is_show_type_btn: 0 }, true, true, true],
    ['region only', { is_region: 1 }, false, false, true],
    ['region only, text flag', { is_region: '1', is_show_type_btn: '0' }, false, false, true],
    ['type 1 everybody', { is_show_type_btn: 1, type: 1 }, true, true, true],
    ['type 2 without tags', { is_show_type_btn: 1, type: 2, member_tag: [] }, true, true, true],
    ['type 2 with a held tag', { is_show_type_btn: 1, type: 2, member_tag: ['7', 8] }, false, true, true],
    ['type 2 with a foreign tag', { is_show_type_btn: 1, type: 2, member_tag: [8] }, false, false, false],
    ['type 3 nobody', { is_show_type_btn: 1, type: 3 }, false, false, false],
    ['unknown show type', { is_show_type_btn: 2, type: 1 }, false, false, false],
    ['region and tag', { is_region: 1, is_show_type_btn: 1, type: 2, member_tag: [9] }, false, false, true],
  ])('%s', (_name, button, loggedOut, member, regionAgent) => {
    expect([LOGGED_OUT_VIEWER, tagged, agent].map((v) => isButtonVisible(button, v))).toEqual([loggedOut, member, regionAgent])
  })
})

describe('page cutting', () => {
  const buttons = (n: number): GroupButton[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))
  const sizes = (pages: ReturnType<typeof cutPages>) => pages.map((p) => p.length)

  // Page size is rows times buttons per row, each counted as at least 1: 2 by 4 cuts 10 buttons
  // into 8 and 2, while '2' by 'x' is 2 by 1 and cuts 4 into 2 and 2.
  it.each([
    [10, 2, 4, [8, 2]],
    [8, 2, 4, [8]],
    [0, 2, 4, []],
    [3, 1, 5, [3]],
    [5, 0, 0, [1, 1, 1, 1, 1]],
    [4, 1, -2, [1, 1, 1, 1]],
    [4, '2', 'x', [2, 2]],
  ])('%i buttons, %j rows of %j → pages %j', (n, rows, perRow, pages) => {
    expect(sizes(cutPages(buttons(n), rows, perRow, LOGGED_OUT_VIEWER))).toEqual(pages)
  })

  // Filtering before cutting would give pages [1, 3] and [4]; here button 2 holds its slot and is
  // only marked invisible.
  it('keeps hidden buttons in their place in the cutting', () => {
    const list: GroupButton[] = [{ id: 1 }, { id: 2, is_region: 1 }, { id: 3 }, { id: 4 }]
    const pages = cutPages(list, 1, 2, LOGGED_OUT_VIEWER)
    expect(pages.map((p) => p.map((s) => [s.button.id, s.visible]))).toEqual([
      [[1, true], [2, false]],
      [[3, true], [4, true]],
    ])
  })

  it.each([[0, 1], [-3, 1], [undefined, 1], [2.7, 2], ['4', 4]])('grid count %j → %i', (v, n) => {
    expect(gridCount(v)).toBe(n)
  })
})

describe('button looks', () => {
  it.each([[1, 'grid'], [2, 'row'], ['3', 'pages'], [4, null]])('arrangement %j → %j', (v, a) => {
    expect(arrangement(v)).toBe(a)
  })
  it.each([[1, '0'], [2, '10px'], [undefined, '50%'], [3, '50%']])('icon radius %j → %s', (v, r) => {
    expect(iconRadius(v)).toBe(r)
  })
  // Codes 2 and 3 each drop one part, so a missing or other code shows both.
  it.each([[2, { icon: true, caption: false }], [3, { icon: false, caption: true }], [1, { icon: true, caption: true }], [undefined, { icon: true, caption: true }]])(
    'button style %j → %j',
    (v, parts) => {
      expect(buttonParts(v)).toEqual(parts)
    },
  )
})
