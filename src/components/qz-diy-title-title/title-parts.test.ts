/*
 * Checks which parts a title draws, given its look and its switches. A part appears only when the
 * look can carry it and its setting is on, so one table varies the look with everything on, and
 * the last tests hold look 4 and turn off one switch at a time.
 */
import { describe, expect, it } from 'vitest'
import { titleLook, titleParts } from './title-parts'

/**
 * Everything is switched on here, so a null part in the looks table can only come from the look
 * itself.
 */
const full = {
  title: '限时特惠',
  is_open_subtitle: 1,
  subtitle: '每日上新',
  is_open_more: 1,
  more_content: '更多',
  is_open_arrow: 1,
  more_color: '#999',
  is_open: 1,
  title_img: '/images/t.png',
}

describe('title look', () => {
  it.each([[1, 1], ['9', 9], [0, null], [10, null], [2.5, null], [undefined, null]])('choose_style %j → %j', (v, look) => {
    expect(titleLook(v)).toBe(look)
  })

  it('draws nothing for an unknown look', () => {
    expect(titleParts({ ...full, choose_style: 10 })).toBeNull()
  })
})

describe('parts of each look with every part switched on', () => {
  // Look 7 has a chevron but ignores `more_color`, hence a size without a colour.
  it.each([
    [1, false, false, null],
    [2, false, false, null],
    [3, false, false, null],
    [4, true, true, { size: '22px', color: '#999' }],
    [5, true, false, null],
    [6, false, false, null],
    [7, true, true, { size: '20px' }],
    [8, true, true, { size: 'calc(40 * var(--rpx))', color: '#999' }],
    [9, true, true, { size: 'calc(40 * var(--rpx))', color: '#999' }],
  ])('look %i: subtitle %s, see-more %s, chevron %j', (look, subtitle, more, arrow) => {
    const parts = titleParts({ ...full, choose_style: look })!
    expect(parts.subtitle !== null).toBe(subtitle)
    expect(parts.more !== null).toBe(more)
    expect(parts.arrow).toEqual(arrow)
    expect(parts.titleImage).toBe(look === 4 ? '/images/t.png' : null)
  })
})

describe('switches', () => {
  it('shows the see-more text alone without the chevron switch', () => {
    const parts = titleParts({ ...full, choose_style: 4, is_open_arrow: false })!
    expect(parts.more).toBe('更多')
    expect(parts.arrow).toBeNull()
  })

  // The string '0' is truthy in JavaScript, so it has to be treated as off explicitly.
  it.each([
    [{ is_open_subtitle: 0 }, 'subtitle'],
    [{ is_open_more: false }, 'more'],
    [{ is_open: '0' }, 'titleImage'],
  ] as const)('%j switches off %s', (off, part) => {
    expect(titleParts({ ...full, choose_style: 4, ...off })![part]).toBeNull()
  })
})
