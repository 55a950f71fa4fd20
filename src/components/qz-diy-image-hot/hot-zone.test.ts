/*
 * Table-driven checks of how a hot zone record becomes CSS lengths, and how the `style` and
 * `img_type` settings choose a form and a tap mode.
 */
import { describe, expect, it } from 'vitest'
import { hotZoneBox, imageHotForm, stackedTapMode } from './hot-zone'

const u = (n: number) => `calc(${n} * var(--rpx))`

describe('hot-zone placement in design units', () => {
  it.each([
    [{ x: 375, y: 0, width: 375, height: 200 }, { left: u(375), top: u(0), width: u(375), height: u(200) }],
    [{ x: '10', y: '20', width: '30', height: '40' }, { left: u(10), top: u(20), width: u(30), height: u(40) }],
    [{ x: 5, y: 5, width: -20, height: 'tall' }, { left: u(5), top: u(5), width: u(0), height: u(0) }],
    [null, { left: u(0), top: u(0), width: u(0), height: u(0) }],
  ])('%j', (zone, box) => {
    // Width -20 is clamped up to 0 and height 'tall' reads as 0, so bad sizes collapse the box
    // while its position is kept.
    expect(hotZoneBox(zone as never)).toEqual(box)
  })
})

describe('image-hot settings', () => {
  it.each([[1, 'stacked'], ['2', 'pairs'], [3, null], [undefined, null]])('style %j → %j', (v, form) => {
    expect(imageHotForm(v)).toBe(form)
  })
  it.each([[1, 'image'], [2, 'zones'], [0, 'none'], [undefined, 'none']])('img_type %j → %s', (v, mode) => {
    expect(stackedTapMode(v)).toBe(mode)
  })
})
