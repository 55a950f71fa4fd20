/*
 * Feeds the sign-in rules fixed instants as `now`, so no case depends on the real clock. Server
 * days follow Shanghai, eight hours ahead of UTC, whereas calendar cells are local dates, so the
 * two kinds of day are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { calendarDayText } from '@/utils/date-text'
import { calendarDate, lastDayOfMonth, markUnder, marksOf, signInQuery, signedToday } from './sign-in'

const at = (iso: string) => Date.parse(iso)

describe('points sign-in rules', () => {
  // 23:30 UTC on the 14th is 07:30 on the 15th in Shanghai, so only a mark of the 15th counts.
  it.each([
    ['the Beijing evening of the 14th', '2027-01-14T11:00:00Z', '2027-01-14', true],
    ['23:30 UTC: the next day\'s mark counts', '2027-01-14T23:30:00Z', '2027-01-15', true],
    ['23:30 UTC: the UTC day\'s mark is yesterday\'s', '2027-01-14T23:30:00Z', '2027-01-14', false],
    ['00:30 Beijing time: yesterday by UTC is yesterday', '2027-01-14T16:30:00Z', '2027-01-14', false],
  ])('signed today looks at the Shanghai day: %s', (_name, now, markDate, signed) => {
    expect(signedToday([{ date: '2027-01-01', info: '+5' }, { date: markDate, info: '+5' }], at(now))).toBe(signed)
  })

  // In the last row 16:00 UTC is already midnight of 1 February in Shanghai, so the range ends on
  // 29 February.
  it.each([
    ['before the platform\'s end', '2025-06-10T04:00:00Z', '2026-01-31'],
    ['in the end\'s month', '2026-01-31T15:59:00Z', '2026-01-31'],
    ['past it: this month\'s last day', '2027-01-01T20:00:00Z', '2027-01-31'],
    ['a leap February, the month turned in Shanghai', '2028-01-31T16:00:00Z', '2028-02-29'],
  ])('the range ends not before today: %s', (_name, now, end) => {
    const q = signInQuery(at(now))
    expect(q).toEqual({ type: 'check', start_at: '2023-01-01', end_at: end })
    // Zero-padded dates sort as text in day order, so a plain `>=` is enough.
    expect(q.end_at >= new Date(at(now) + 8 * 3600_000).toISOString().slice(0, 10)).toBe(true)
  })

  it.each([
    ['2027-02-03', '2027-02-28'],
    ['2027-12-31', '2027-12-31'],
    ['2024-02-01', '2024-02-29'],
  ])('the last day of the month of %s is %s', (day, last) => {
    expect(lastDayOfMonth(day)).toBe(last)
  })

  it('keeps dated marks as {date, info}', () => {
    expect(marksOf([{ date: '2027-01-02', info: '+5', id: 9 }, { info: 'x' }, null, { date: '2027-01-03', info: 5 }])).toEqual([
      { date: '2027-01-02', info: '+5' },
      { date: '2027-01-03', info: '5' },
    ])
    expect(marksOf(undefined)).toEqual([])
  })

  it('reads a calendar day by its own date, with no UTC shift', () => {
    // Parsing the bare text with `new Date` would mean UTC midnight, which is still 28 February
    // west of Greenwich.
    const day = calendarDate('2027-03-01')
    expect(calendarDayText(day)).toBe('2027-03-01')
    expect(markUnder([{ date: '2027-03-01', info: '+5' }], day)).toBe('+5')
    expect(markUnder([{ date: '2027-02-28', info: '+5' }], day)).toBe('')
  })
})
