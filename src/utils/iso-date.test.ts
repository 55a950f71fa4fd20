import { afterEach, describe, expect, it, vi } from 'vitest'
import { todayIsoDate } from './iso-date'

describe('todayIsoDate', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllEnvs()
  })

  it('gives the UTC day just after local midnight east of UTC', () => {
    // 00:30 on 2 March in UTC+8 is still 1 March in UTC
    expect(todayIsoDate(new Date('2024-03-02T00:30:00+08:00'))).toBe('2024-03-01')
  })

  it('reads the clock when no time is given, with two-digit month and day', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2025-01-05T16:10:00Z'))
    expect(todayIsoDate()).toBe('2025-01-05')
  })
})
