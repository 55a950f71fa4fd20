/*
 * Checks that rpx lengths become multiples of --rpx, keeping sign and fraction, while other units
 * stay as they are.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCalc } from './postcss-rpx'

describe('design units', () => {
  it.each([
    ['24rpx', 'calc(24 * var(--rpx))'],
    ['0 -12.5rpx 8px', '0 calc(-12.5 * var(--rpx)) 8px'],
    ['.5rpx', 'calc(0.5 * var(--rpx))'],
    ['10px', '10px'],
  ])('%s becomes %s', (input, output) => {
    expect(rpxToCalc(input)).toBe(output)
  })
})
