/*
 * Checks the session picker's options and the date fields the barter lists send, including what
 * goes out when nothing is picked.
 */
import { describe, expect, it } from 'vitest'
import { rangeFields, sessionOptions, sessionParam } from './filters'

describe('barter filters', () => {
  it('offers 全部 before the sessions and sends it as no session', () => {
    const options = sessionOptions([{ id: 3, name: '早场' }])
    expect(options).toEqual([{ name: '全部', id: 0 }, { name: '早场', id: 3 }])
    expect(options.map((o) => sessionParam(o.id))).toEqual(['', '3'])
    expect(sessionOptions(null)).toEqual([{ name: '全部', id: 0 }])
  })

  // Months count from 0 in Date, so 4 is May.
  const may = [new Date(2024, 4, 1), new Date(2024, 4, 3)]
  it.each([
    ['held', may, { start_at: '2024-05-01 00:00:00', end_at: '2024-05-03 23:59:59' }],
    ['plain', may, { start_at: '2024-05-01', end_at: '2024-05-03' }],
    ['held', [new Date(2024, 4, 1), new Date(2024, 4, 1)], { start_at: '2024-05-01 00:00:00', end_at: '2024-05-01 23:59:59' }],
    ['held', null, { start_at: '', end_at: '' }],
    ['plain', [new Date(2024, 4, 1)], { start_at: '', end_at: '' }],
  ] as const)('%s form of %j', (form, range, fields) => {
    // The held form stretches the last day to 23:59:59, so a single-day range still covers that
    // whole day; half a range counts as none.
    expect(rangeFields(range, form)).toEqual(fields)
  })
})
