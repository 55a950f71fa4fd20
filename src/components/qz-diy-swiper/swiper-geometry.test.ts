/*
 * Checks the pure arithmetic behind the carousel: image width per look, the height held before and
 * after pictures load, the indicator settings, and the index mapping that lets peeking looks wrap
 * around. Widths feed the heights, and the copy count decides whether a drawn index needs
 * recentring. No component is mounted, so frame widths and natural sizes are passed in directly.
 */
import { describe, expect, it } from 'vitest'
import {
  carouselHeight,
  reservedHeight,
  displayHeight,
  pictureIndex,
  pointAlign,
  pointStyle,
  recentredIndex,
  slideCopies,
  slideImageWidth,
  swiperLook,
  type NaturalSize,
} from './swiper-geometry'

describe('slide width of each look', () => {
  // Both peeks and both paddings come off the frame: look 3 at 414 gives 414 - 2 * 40 - 2 * 10 =
  // 314. A frame measured as 0 counts as 375.
  it.each([
    [1, 375, 375],
    [2, 375, 255],
    [3, 375, 275],
    [1, 0, 375],
    [2, 0, 255],
    [3, 414, 314],
  ] as const)('look %i on a %i px frame draws images %i px wide', (look, frame, width) => {
    expect(slideImageWidth(look, frame)).toBe(width)
  })

  it.each([[1, 1], ['2', 2], [3, 3], [0, null], [4, null], [undefined, null]])('style %j → look %j', (style, look) => {
    expect(swiperLook(style)).toBe(look)
  })
})

describe('room held before a picture loads', () => {
  // The image width times 350 / 750, rounded: look 3 gives 275 * 350 / 750 = 128.33, so 128.
  it.each([
    [1, 375, 175],
    [2, 375, 119],
    [3, 375, 128],
    [1, 0, 175],
  ] as const)('look %i in a %i px frame: %i px', (look, frameWidth, height) => {
    expect(reservedHeight(look, frameWidth)).toBe(height)
  })
})

describe('carousel height', () => {
  const a: NaturalSize = { width: 750, height: 300 }
  const b: NaturalSize = { width: 750, height: 500 }

  it('takes the tallest image loaded so far', () => {
    expect(displayHeight(a, 375)).toBe(150)
    expect(carouselHeight([a, b], 375)).toBe(250)
  })

  // Slots of images not yet loaded are undefined and skipped, so load order does not matter; a
  // zero width yields height 0 instead of a division by zero.
  it.each([
    ['no image loaded', [], 0],
    ['only the first of two', [a, undefined], 150],
    ['the later one first', [undefined, b], 250],
    ['a broken size among good ones', [{ width: 0, height: 100 }, a], 150],
  ])('%s', (_name, sizes, height) => {
    expect(carouselHeight(sizes as (NaturalSize | undefined)[], 375)).toBe(height)
  })

  // The third argument is the height already reached and acts as a floor, so the 150 px picture
  // cannot shrink a 250 px carousel.
  it('only grows as further images load', () => {
    let height = carouselHeight([b], 375)
    height = carouselHeight([b, a], 375, height)
    expect(height).toBe(250)
    expect(carouselHeight([a], 375, 250)).toBe(250)
  })

  it.each([
    [2, 255, 170],
    [3, 275, 1100 / 6],
  ] as const)('look %i scales a 750×500 image to the %i px slide', (look, width, height) => {
    expect(slideImageWidth(look, 375)).toBe(width)
    expect(carouselHeight([b], slideImageWidth(look, 375))).toBeCloseTo(height)
  })
})

describe('slide indicator settings', () => {
  it.each([[1, 'flex-start'], [2, 'center'], [0, 'flex-end'], [undefined, 'flex-end']])('position %j → %s', (v, align) => {
    expect(pointAlign(v)).toBe(align)
  })
  it.each([[1, 'dot'], [2, 'capsule'], [3, 'bar'], [4, 'counter'], [5, null], [null, null]])('style %j → %s', (v, look) => {
    expect(pointStyle(v)).toBe(look)
  })
})

describe('wrap-around with peeking neighbours', () => {
  it.each([
    [1, 5, 1],
    [2, 1, 1],
    [2, 2, 3],
    [3, 5, 3],
  ] as const)('look %i with %i slides draws %i copies', (look, count, copies) => {
    expect(slideCopies(look, count)).toBe(copies)
  })

  // With 5 slides the middle copy is drawn indexes 5 to 9, which need no jump. Index 12 shows
  // picture 12 % 5 = 2, so it goes to 5 + 2 = 7.
  it.each([
    [5, 5, null],
    [9, 5, null],
    [10, 5, 5],
    [12, 5, 7],
    [4, 5, 9],
    [0, 5, 5],
    [14, 5, 9],
  ])('drawn slide %i of 3×%i → jump to %j', (index, count, target) => {
    expect(recentredIndex(index, count, 3)).toBe(target)
  })

  it('never jumps with a single copy, and maps drawn slides to pictures', () => {
    expect(recentredIndex(0, 5, 1)).toBeNull()
    expect([0, 4, 5, 12, -1].map((i) => pictureIndex(i, 5))).toEqual([0, 4, 0, 2, 4])
  })
})
