// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { KIT_START, memberStandIn } from '../lib/test-kit'
import { shanghaiTime } from '../lib/time'
import { demoMarks } from './sign-in'

/**
 * Wide enough to take in the marks on both sides of the kit's clock, so a case using it unchanged
 * sees the member's whole list.
 */
const RANGE = { type: 'check', start_at: '2023-01-01', end_at: '2099-12-31' }
const query = (q: Record<string, string>) => `/member-daily-list?${new URLSearchParams(q)}`

// The callback is async, and vitest awaits it while collecting, so `kit` is ready before any case
// runs. The cases share it: marks made and time passed in one remain for the next.
describe('stand-in: points sign-in', async () => {
  const kit = await memberStandIn()
  // the kit's clock: 2023-11-14 22:13 UTC, already the 15th in Shanghai
  const today = shanghaiTime(KIT_START).slice(0, 10)

  // From the 15th the marks fall on the 1st, 2nd and 14th of November and on the 3rd, 4th, 10th
  // and 18th of October.
  it('gives the demo member a few earlier days of this month and the last, none today', () => {
    const dates = demoMarks(KIT_START).map((m) => m.date)
    expect(today).toBe('2023-11-15')
    expect(dates).not.toContain(today)
    expect(dates.some((d) => d.startsWith('2023-11-'))).toBe(true)
    expect(dates.some((d) => d.startsWith('2023-10-'))).toBe(true)
  })

  // Two in the morning UTC is ten in the morning in Shanghai, still 1 January 2024. The days 1, 2
  // and 0 are all dropped for this month, and the month before is December of the previous year.
  it.each([
    ['the first of a month has none of it before', Date.UTC(2024, 0, 1, 2) / 1000, ['2023-12-03', '2023-12-04', '2023-12-10', '2023-12-18']],
  ])('%s', (_name, at, dates) => {
    expect(demoMarks(at).map((m) => m.date)).toEqual(dates)
  })

  it('lists the marks inside the asked range only', async () => {
    // A new member starts with an empty list, while the demo member is given marks when the list
    // is first read.
    const all = await (await kit.newMember('13900139001'))('GET', query(RANGE))
    expect(all).toMatchObject({ code: 0, data: { list: [] } })
    const demo = await kit.demo('GET', query({ ...RANGE, start_at: '2023-11-01', end_at: '2023-11-30' }))
    expect(demo.data.list.length).toBeGreaterThan(0)
    expect(demo.data.list.every((m: { date: string; info: string }) => m.date.startsWith('2023-11-') && m.info === '+5')).toBe(true)
    expect((await kit.demo('GET', query({ ...RANGE, type: 'other' }))).code).not.toBe(0)
  })

  it('marks today once, in Shanghai, and refuses a second sign-in that day', async () => {
    const fresh = await kit.newMember()
    expect(await fresh('POST', '/member-daily', { type: 'check', data: {} })).toMatchObject({ code: 0 })
    expect(await fresh('POST', '/member-daily', { type: 'check', data: {} })).toMatchObject({ code: 1, msg: '今日已签到' })
    // One mark after two posts shows that the refusal stored nothing. `today` was worked out from
    // KIT_START, so this check has to come before the clock is moved.
    expect((await fresh('GET', query(RANGE))).data.list).toEqual([{ date: today, info: '+5' }])
    // the next Shanghai day (a new login: the token has run out by then)
    kit.tick(24 * 3600)
    const { access_token } = await kit.login({ mobile: '13900139000', password: 'abc123' })
    expect(await kit.call('POST', '/member-daily', { type: 'check', data: {} }, access_token)).toMatchObject({ code: 0 })
  })

  it('needs a login', async () => {
    expect((await kit.call('GET', query(RANGE))).code).toBe(11004)
    expect((await kit.call('POST', '/member-daily', { type: 'check', data: {} })).code).toBe(11004)
  })
})
