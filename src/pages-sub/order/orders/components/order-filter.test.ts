/*
 * Checks how the chosen days and time type turn into filter values or a message, and how days are
 * written as text.
 */
import { describe, expect, it } from 'vitest'
import { calendarDayText, rangeText } from '@/utils/date-text'
import { checkTimeFilter } from './order-filter'

/**
 * Takes the month counted from 1, while Date counts from 0, so day(2024, 6, 1) is 1 June at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('time filter check', () => {
  // The range is checked before the type, so with both missing the message asks for the range.
  // Half a range leaves the end undefined and is refused alike, while the same day at both ends is
  // accepted.
  it.each<[string, Date[] | null, string, ReturnType<typeof checkTimeFilter>]>([
    ['nothing chosen', null, '', { ok: false, message: '请选择时间段' }],
    ['a type but no range', [], 'created_at', { ok: false, message: '请选择时间段' }],
    ['half a range', [day(2024, 6, 1)], 'created_at', { ok: false, message: '请选择时间段' }],
    ['a range but no type', [day(2024, 6, 1), day(2024, 6, 9)], '', { ok: false, message: '请选择时间类型' }],
    ['creation days', [day(2024, 6, 1), day(2024, 6, 9)], 'created_at', { ok: true, start: '2024-06-01', end: '2024-06-09', timeType: 'created_at' }],
    ['completion on one day', [day(2024, 12, 31), day(2024, 12, 31)], 'done_at', { ok: true, start: '2024-12-31', end: '2024-12-31', timeType: 'done_at' }],
  ])('%s', (_n, range, type, result) => {
    expect(checkTimeFilter(range, type as never)).toEqual(result)
  })
})

describe('calendar days', () => {
  // Month and day are padded to two digits.
  it.each([
    [day(2024, 2, 29), '2024-02-29'],
    [day(2024, 1, 1), '2024-01-01'],
    // the calendar's late-evening pick is still that day
    [new Date(2024, 5, 10, 23, 59), '2024-06-10'],
  ])('%s gives %s', (d, text) => {
    expect(calendarDayText(d)).toBe(text)
  })

  it('shows the chosen range, nothing before', () => {
    expect(rangeText([day(2024, 6, 1), day(2024, 6, 9)])).toBe('2024-06-01 至 2024-06-09')
    expect(rangeText([])).toBe('')
    expect(rangeText(null)).toBe('')
  })
})
