/*
 * Drives the countdown with fake timers and records its ticks, covering a full run, a repeated
 * start, a stop with resume, and a stop from within the tick callback. Real timers are restored
 * after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCountdown } from './countdown'

describe('createCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('ticks at once, then each second down to 0, and ends one second after the 0', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    createCountdown(3, (n) => ticks.push(n), onEnd).start()
    expect(ticks).toEqual([3])
    // Three intervals bring 2, 1 and 0; the end call needs a fourth, because a tick that finds 0
    // remaining ends the run instead of reporting.
    vi.advanceTimersByTime(3000)
    expect(ticks).toEqual([3, 2, 1, 0])
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    expect(ticks).toEqual([3, 2, 1, 0])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('counts 60 seconds by default', () => {
    const ticks: number[] = []
    createCountdown(undefined, (n) => ticks.push(n)).start()
    vi.advanceTimersByTime(60_000)
    // 61 ticks: the immediate 60 plus one for each of the 60 seconds.
    expect(ticks).toHaveLength(61)
    expect(ticks[0]).toBe(60)
    expect(ticks.at(-1)).toBe(0)
  })

  it('ignores a second start while running', () => {
    const ticks: number[] = []
    const c = createCountdown(5, (n) => ticks.push(n))
    c.start()
    vi.advanceTimersByTime(500)
    c.start()
    // At 2000 ms in total the first timer has fired twice, giving 4 and 3.
    vi.advanceTimersByTime(1500)
    // no second tick at once and no second timer
    expect(ticks).toEqual([5, 4, 3])
  })

  it('stops and resumes from the remaining seconds', () => {
    const ticks: number[] = []
    const onEnd = vi.fn()
    const c = createCountdown(4, (n) => ticks.push(n), onEnd)
    c.start()
    vi.advanceTimersByTime(2000)
    c.stop()
    vi.advanceTimersByTime(10_000)
    expect(ticks).toEqual([4, 3, 2])
    // Resuming reports the remaining 2 again at once, then 1, 0 and the end follow over three
    // seconds.
    c.start()
    expect(ticks).toEqual([4, 3, 2, 2])
    vi.advanceTimersByTime(3000)
    expect(ticks).toEqual([4, 3, 2, 2, 1, 0])
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('lets onTick stop the countdown when it sees 0', () => {
    const onEnd = vi.fn()
    const ticks: number[] = []
    const c = createCountdown(1, (n) => {
      ticks.push(n)
      if (n === 0) c.stop()
    }, onEnd)
    c.start()
    vi.advanceTimersByTime(5000)
    expect(ticks).toEqual([1, 0])
    expect(onEnd).not.toHaveBeenCalled()
  })
})
