/*
 * Checks how recommendLook picks a look from a decoration item and which entries it hands on. The
 * items come from one helper that fills the two fields the function reads, the look's type and the
 * record of style entries.
 */
import { describe, expect, it } from 'vitest'
import { recommendLook } from './recommend'

const banner = { title: '精选', link: { redirect_url: '/a', redirect_type: 'navigate' } }
const tile = (title: string) => ({ title })

const item = (type: unknown, set: Record<string, unknown>) => ({ key: 'quality_recommen', choose_style: { type }, recommen_style_set: set })

describe('quality-recommend looks', () => {
  // The type '3' is text and still picks the tiles, as it goes through toNumber; the fourth entry
  // falls to the cut at three.
  it.each([
    ['banner', item(1, { style_one: banner }), { look: 'banner', banner }],
    ['panels', item(2, { style_four: [tile('a'), tile('b'), tile('c')] }), { look: 'panels', panels: [tile('a'), tile('b'), tile('c')] }],
    ['tiles', item('3', { style_three: [tile('L'), tile('s1'), tile('s2'), tile('extra')] }), { look: 'tiles', large: tile('L'), small: [tile('s1'), tile('s2')] }],
  ])('%s', (_name, data, look) => {
    expect(recommendLook(data)).toEqual(look)
  })

  it.each([
    ['an unknown look', item(4, { style_one: banner })],
    ['an empty panel list', item(2, { style_four: [] })],
    ['a banner without its record', item(1, {})],
    ['tiles without entries', item(3, { style_three: [] })],
    ['no settings at all', { key: 'quality_recommen' }],
  ])('%s draws the outer block only', (_name, data) => {
    expect(recommendLook(data)).toBeNull()
  })

  // An unreadable first entry keeps its place: large is null and s1 stays small. Filtering before
  // the split would make s1 the large tile.
  it.each([
    [[tile('L')], tile('L'), []],
    [[tile('L'), tile('s1')], tile('L'), [tile('s1')]],
    [[null, tile('s1'), tile('s2')], null, [tile('s1'), tile('s2')]],
  ])('fewer tiles than the look draws: %j', (entries, large, small) => {
    expect(recommendLook(item(3, { style_three: entries }))).toEqual({ look: 'tiles', large, small })
  })
})
