/*
 * Dispatches hand-made rejection events on the window and reads back whether the handler's answer
 * cancelled them.
 */
import { describe, expect, it } from 'vitest'
import { onUnhandledRejection } from './app-events'

function reject(reason: unknown): Event {
  // Without `cancelable`, preventDefault() has no effect and `defaultPrevented` stays false.
  const ev = new Event('unhandledrejection', { cancelable: true })
  Object.assign(ev, { reason })
  window.dispatchEvent(ev)
  return ev
}

describe('unhandled rejections', () => {
  it('a reason the handler takes is kept from the browser; others are left to it, and removal stops the handler', () => {
    const seen: unknown[] = []
    // The comma expression records the reason, then returns the comparison.
    const off = onUnhandledRejection((reason) => (seen.push(reason), reason === 'quiet'))
    expect(reject('quiet').defaultPrevented).toBe(true)
    expect(reject('loud').defaultPrevented).toBe(false)
    off()
    expect(reject('quiet').defaultPrevented).toBe(false)
    expect(seen).toEqual(['quiet', 'loud'])
  })
})
