/*
 * Pins the store texts at their boundaries: where units, rounding or travel mode change, and where
 * input gives no distance.
 */
import { describe, expect, it } from 'vitest'
import { formatDistance, formatTravelTime, truncateText } from './store-text'

describe('formatDistance', () => {
  it.each([
    [0, '0m'],
    [999, '999m'],
    [999.9, '999m'],
    [1000, '1km'],
    [1499, '1km'],
    [1500, '2km'],
    ['850', '850m'],
    ['', ''],
    ['abc', ''],
    [-5, ''],
  ])('%j gives %j', (m, text) => expect(formatDistance(m)).toBe(text))
})

describe('formatTravelTime', () => {
  // 1999 m on foot is 23.988 minutes, cut to 23; 2000 m goes by car and takes 4.
  it.each([
    [850, '步行10分'],
    [1000, '步行12分'],
    [1999, '步行23分'],
    [2000, '驾车4分'],
    [61500, '驾车123分'],
    ['1000', '步行12分'],
    ['', ''],
    ['near', ''],
  ])('%j gives %j', (m, text) => expect(formatTravelTime(m)).toBe(text))
})

describe('truncateText', () => {
  // The dots come on top of n: a cut to 5 returns 8 characters.
  it.each([
    ['深圳市南山区', 6, '深圳市南山区'],
    ['深圳市南山区', 5, '深圳市南山...'],
    ['全国', 4, '全国'],
    ['', 4, ''],
  ])('%j cut to %i gives %j', (text, n, out) => expect(truncateText(text, n)).toBe(out))
})
