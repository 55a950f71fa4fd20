/*
 * Runs plain records through the frame readers and compares the inline styles that come out, with
 * no component mounted. Most cases chain a reader with frameStyles, because the readers only
 * coerce values while the bounds are applied when the styles are built. The rest call frameKind
 * and roundRadius directly.
 */
import { describe, expect, it } from 'vitest'
import { frameFromCustom, frameFromShared, frameKind, frameStyles, roundRadius, SOFT_SHADOW } from './frame'

describe('frame kind', () => {
  // Numeric strings count as numbers, so '2' gives a shadow, while text such as 'abc' falls back
  // to 0 and draws no frame.
  it.each([
    [2, 'shadow'],
    ['2', 'shadow'],
    [3, 'border'],
    [1, 'none'],
    [0, 'none'],
    [undefined, 'none'],
    ['abc', 'none'],
  ])('%j → %s', (value, kind) => {
    expect(frameKind(value)).toBe(kind)
  })
})

describe('frame from the shared sub-records', () => {
  it('reads outer block, corners and border', () => {
    // The inner background arrives through the overrides, since this reader takes none from the
    // item itself.
    const frame = frameFromShared(
      {
        key: 'list_link',
        color_set: { bottom_background: '#eee' },
        margin: { margin_top: 10, margin_left_right: '12', margin_bottom: 8 },
        round: { round_top: 6, round_bottom: 4 },
        type: { type: 3, color: '#f00' },
      },
      { background: '#fff' },
    )
    expect(frameStyles(frame)).toEqual({
      outer: { padding: '10px 12px 8px', background: '#eee' },
      inner: { background: '#fff', borderRadius: '6px 6px 4px 4px', border: '1px solid #f00' },
    })
  })

  it('draws a soft shadow for kind 2 and nothing for a malformed item', () => {
    expect(frameStyles(frameFromShared({ key: 'x', type: { type: 2 } })).inner).toEqual({ boxShadow: SOFT_SHADOW })
    // The casts let wrong shapes past the type checker. Each one reads as a record without fields,
    // so the padding is still written, as zeros, while background, radius and border are left out.
    const broken = frameFromShared({ key: 'x', margin: 'wide' as never, round: [] as never, color_set: null as never })
    expect(frameStyles(broken)).toEqual({ outer: { padding: '0px 0px 0px' }, inner: {} })
  })
})

describe('frame sizes within bounds', () => {
  // Top and bottom stop at 100 px and the sides at 60 px; negative or unreadable values become 0.
  it.each([
    [{ margin_top: 2000, margin_left_right: 375, margin_bottom: -8 }, '100px 60px 0px'],
    [{ margin_top: 'tall', margin_left_right: 12, margin_bottom: 8 }, '0px 12px 8px'],
  ])('margins %j draw as %s', (margin, padding) => {
    expect(frameStyles(frameFromShared({ key: 'x', margin })).outer.padding).toBe(padding)
  })

  it('rounds a 10000 px corner as a 200 px one', () => {
    expect(frameStyles(frameFromCustom({ round_top: 10000, round_bottom: 4 })).inner.borderRadius).toBe('200px 200px 4px 4px')
  })
})

describe('frame from custom', () => {
  // rounded_top is read only when round_top is null or undefined. A radius of 0 is still written
  // while the other pair is rounded.
  it.each([
    [{ round_top: 5, round_bottom: 3 }, '5px 5px 3px 3px'],
    [{ rounded_top: 7, round_bottom: 0 }, '7px 7px 0px 0px'],
  ])('reads the top radius under either spelling: %j', (custom, radius) => {
    expect(frameStyles(frameFromCustom(custom)).inner.borderRadius).toBe(radius)
  })

  // This reader takes no frame kind from the record, so the override must set kind as well as
  // shadow; a shadow alone would not be drawn.
  it('takes the widget own shadow over the soft one', () => {
    const frame = frameFromCustom({ bottom_background: 'red', margin_top: 4 }, { kind: 'shadow', shadow: '0 5px 5px rgba(0, 0, 0, 0.1)' })
    expect(frameStyles(frame)).toEqual({
      outer: { padding: '4px 0px 0px', background: 'red' },
      inner: { boxShadow: '0 5px 5px rgba(0, 0, 0, 0.1)' },
    })
  })
})

describe('corners of a round record', () => {
  // One missing side counts as 0px, but when both come to 0 the result is undefined, so that no
  // radius is set at all.
  it.each([
    [{ round_top: 8, round_bottom: 4 }, '8px 8px 4px 4px'],
    [{ round_top: '6' }, '6px 6px 0px 0px'],
    [{ round_bottom: 10 }, '0px 0px 10px 10px'],
    [{ round_top: 0, round_bottom: 0 }, undefined],
    [{ round_top: 'x' }, undefined],
    [undefined, undefined],
  ])('%j → %j', (round, radius) => {
    expect(roundRadius(round)).toBe(radius)
  })
})
