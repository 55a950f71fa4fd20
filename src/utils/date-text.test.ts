/*
 * Checks both directions between points in time and calendar dates. The inputs are built with
 * Date.UTC, whose months count from 0, so the results don't depend on the time zone of the machine
 * running them.
 */
import { describe, expect, it } from 'vitest'
import { INVALID_DATE_MESSAGE, formatDateShanghai, parseDateToTime } from './date-text'

describe('formatDateShanghai', () => {
  // Shanghai is eight hours ahead, so 16:30 UTC on 31 January is 00:30 on 1 February there.
  const halfPastFourUtc = Date.UTC(2024, 0, 31, 16, 30)
  it.each<[string, number | Date | string, string | undefined, string]>([
    ['16:30 UTC is already the next day in Shanghai', halfPastFourUtc, undefined, '2024-02-01'],
    ['15:59 UTC is still the same day', Date.UTC(2024, 0, 31, 15, 59), undefined, '2024-01-31'],
    ['a Date works like its milliseconds', new Date(halfPastFourUtc), undefined, '2024-02-01'],
    ['a date-time text in UTC', '2024-01-31T16:30:00Z', undefined, '2024-02-01'],
    ['a bare date text is midnight UTC, 08:00 in Shanghai', '2024-12-31', undefined, '2024-12-31'],
    ['the year turns over', Date.UTC(2024, 11, 31, 20), undefined, '2025-01-01'],
    ['another zone is honoured', halfPastFourUtc, 'UTC', '2024-01-31'],
    ['a zone west of UTC', Date.UTC(2024, 0, 1, 3), 'America/New_York', '2023-12-31'],
    ['a text that is no date gives nothing', 'tomorrow', undefined, ''],
  ])('%s', (_name, date, zone, expected) => {
    expect(formatDateShanghai(date, zone)).toBe(expected)
  })
})

describe('parseDateToTime', () => {
  // The offset is subtracted: 08:00 at +08:00 is 00:00 UTC, the same instant as the bare date.
  it.each<[string, string, number]>([
    ['a bare date is midnight UTC', '2021-02-02', Date.UTC(2021, 1, 2)],
    ['a leap day', '2024-02-29', Date.UTC(2024, 1, 29)],
    ['a date-time without zone is read as UTC', '2021-02-02 10:20:30', Date.UTC(2021, 1, 2, 10, 20, 30)],
    ['a zone offset is applied', '2021-02-02T08:00:00+08:00', Date.UTC(2021, 1, 2)],
    ['milliseconds and Z', '2021-02-02T00:00:00.250Z', Date.UTC(2021, 1, 2) + 250],
  ])('%s', (_name, text, expected) => {
    expect(parseDateToTime(text)).toBe(expected)
  })

  // Some of these fail the pattern, such as '2021-2-2'. Others match it and fail later:
  // '2021-02-30' would roll over to 2 March, and hour 25 is out of range.
  it.each(['', '   ', '2021-2-2', '2021-02-30', '2023-02-29', '2021-13-01', '02/02/2021', '2021-02-02 25:00', 'abc'])('%j fails with the date message', (text) => {
    expect(() => parseDateToTime(text)).toThrowError(INVALID_DATE_MESSAGE)
  })

  it('round-trips with the Shanghai date of the same day', () => {
    expect(formatDateShanghai(parseDateToTime('2021-02-02'))).toBe('2021-02-02')
  })
})
