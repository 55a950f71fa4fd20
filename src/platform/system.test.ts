/*
 * Checks that waiting work runs once at the first touch or key, and that later work runs
 * immediately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

describe('atFirstInteraction', () => {
  let at: typeof import('./system').atFirstInteraction
  beforeEach(async () => {
    // The touched flag lives in the module and is never cleared, so each test needs a fresh copy.
    vi.resetModules()
    at = (await import('./system')).atFirstInteraction
  })

  it.each(['pointerdown', 'keydown'])('runs what waits, in order, once, at the first %s', (type) => {
    const calls: string[] = []
    at(() => calls.push('a'))
    at(() => calls.push('b'))
    expect(calls).toEqual([])
    window.dispatchEvent(new Event(type))
    // The other event type still has its own listener; the flag makes it do nothing.
    window.dispatchEvent(new Event('pointerdown'))
    window.dispatchEvent(new Event('keydown'))
    expect(calls).toEqual(['a', 'b'])
  })

  it('runs at once when the member has already touched', () => {
    at(() => {})
    window.dispatchEvent(new Event('pointerdown'))
    const late = vi.fn()
    at(late)
    expect(late).toHaveBeenCalledTimes(1)
  })
})
