// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureCopy, loadFixture, loadPages } from './fixtures'

describe('fixtures', () => {
  it('reads a file once and shares it frozen, so no route can change the demo data for the next', () => {
    const orders = loadFixture<{ status: number }[]>('order/orders')
    expect(loadFixture('order/orders')).toBe(orders)
    expect(loadPages()).toBe(loadPages())
    // Writing to a frozen object throws only in strict mode, which ES modules always have. The
    // write goes to a nested record, so freezing the list alone would not pass.
    expect(() => {
      orders[0].status = 9
    }).toThrow(TypeError)
  })

  it('gives a copy of its own to change', () => {
    const copy = fixtureCopy<{ status: number }[]>('order/orders')
    copy[0].status = 9
    // Neither a later copy nor the shared record may show the 9.
    expect(fixtureCopy<{ status: number }[]>('order/orders')[0].status).not.toBe(9)
    expect(loadFixture<{ status: number }[]>('order/orders')[0].status).not.toBe(9)
  })
})
