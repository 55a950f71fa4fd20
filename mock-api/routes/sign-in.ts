/*
 * Stores one sign-in mark a day for a member and lists the marks within a range of days. Both
 * routes get the list from marksOf, which creates it in the server state on first use and then
 * hands out that same array, so a mark added by the POST shows in the next GET. Today comes from
 * the server's own clock, not from the request, and changes at midnight in Shanghai.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { shanghaiTime } from '../lib/time'
import type { ServerState, SignInMark } from '../state'

// Points sign-in: one mark a Shanghai calendar day, kept per member.

const DEMO_MEMBER_ID = 10001
const POINTS_TEXT = '+5'
/**
 * Checks the shape, not the calendar: 2023-02-31 passes. The fixed width with leading zeros is
 * what lets the range be compared as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

const shanghaiDate = (epochSeconds: number) => shanghaiTime(epochSeconds).slice(0, 10)

/** The demo member signed in on a few earlier days of this month and the last one, never today. */
export function demoMarks(epochSeconds: number): SignInMark[] {
  const today = shanghaiDate(epochSeconds)
  const day = Number(today.slice(8, 10))
  const thisMonth = today.slice(0, 8)
  const [y, m] = today.split('-').map(Number)
  // January steps back into the previous year: 2024-01 gives 2023-12-.
  const lastMonth = m === 1 ? `${y - 1}-12-` : `${y}-${String(m - 1).padStart(2, '0')}-`
  // On the 15th this gives 1, 2 and 14. On the 3rd, day - 1 is 2 again and the Set drops the
  // repeat; on the 2nd only 1 is left, and on the 1st nothing.
  const earlier = [...new Set([1, 2, day - 1].filter((d) => d >= 1 && d < day))]
  // The days 3, 4, 10 and 18 exist in every month, so last month's length need not be known. The
  // result runs from the oldest mark to the newest.
  return [
    ...[3, 4, 10, 18].map((d) => ({ date: `${lastMonth}${String(d).padStart(2, '0')}`, info: POINTS_TEXT })),
    ...earlier.map((d) => ({ date: `${thisMonth}${String(d).padStart(2, '0')}`, info: POINTS_TEXT })),
  ]
}

/**
 * Returns the stored array itself, not a copy, because the POST pushes into it. The demo marks are
 * computed once, at the first request of that member, and do not move when the clock goes on.
 */
function marksOf(state: ServerState, memberId: number): SignInMark[] {
  let marks = state.signIn.marks.get(memberId)
  if (!marks) {
    marks = memberId === DEMO_MEMBER_ID ? demoMarks(state.options.now()) : []
    state.signIn.marks.set(memberId, marks)
  }
  return marks
}

export function registerSignInRoutes(app: Hono<ApiEnv>): void {
  app.get('/member-daily-list', member, (c) => {
    const { type, start_at = '', end_at = '' } = c.req.query()
    if (type !== 'check' || !DATE.test(start_at) || !DATE.test(end_at)) return fail(c, '参数错误')
    const marks = marksOf(c.get('state'), c.get('member').profile.id)
    // date texts of one shape compare as the days they name
    return ok(c, { list: marks.filter((m) => m.date >= start_at && m.date <= end_at) })
  })

  app.post('/member-daily', member, async (c) => {
    // A body that is not JSON becomes null and is refused like a wrong type.
    const body = (await c.req.json().catch(() => null)) as { type?: unknown } | null
    if (body?.type !== 'check') return fail(c, '参数错误')
    const state = c.get('state')
    const marks = marksOf(state, c.get('member').profile.id)
    const today = shanghaiDate(state.options.now())
    // No await stands between this check and the push, so two simultaneous requests cannot both
    // find the day free.
    if (marks.some((m) => m.date === today)) return fail(c, '今日已签到')
    marks.push({ date: today, info: POINTS_TEXT })
    return ok(c, null)
  })
}
