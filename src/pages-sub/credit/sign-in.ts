import { calendarDayText, formatDateShanghai } from '@/utils/date-text'
import type { SignInListQuery, SignInMark } from '@/api/types/sign-in'

// Points sign-in on the server's calendar (Shanghai). Days are compared as
// their "YYYY-MM-DD" texts, never through UTC.

export const SIGN_IN_START = '2023-01-01'
/** The platform's end of the range; a later month asks up to its own last day. */
export const SIGN_IN_FIXED_END = '2026-01-31'

/** Today on the server's calendar. */
export const signInToday = (now: number | Date = Date.now()): string => formatDateShanghai(now)

const pad = (n: number) => String(n).padStart(2, '0')

/** The last day of the month of a "YYYY-MM-DD" text. */
export function lastDayOfMonth(date: string): string {
  const [y, m] = date.split('-').map(Number)
  // day 0 of the next month is the last of this one
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate()
  return `${y}-${pad(m)}-${pad(days)}`
}

/** The range asked: from the start to the later of the platform's end and this month's last day. */
export function signInQuery(now: number | Date = Date.now()): SignInListQuery {
  const monthEnd = lastDayOfMonth(signInToday(now))
  return { type: 'check', start_at: SIGN_IN_START, end_at: monthEnd > SIGN_IN_FIXED_END ? monthEnd : SIGN_IN_FIXED_END }
}

/** The marks as the page keeps them: dated entries, reduced to {date, info}. */
export function marksOf(list: unknown): SignInMark[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((m): m is SignInMark => !!m && typeof m === 'object' && typeof (m as SignInMark).date === 'string')
    .map((m) => ({ date: m.date, info: typeof m.info === 'string' ? m.info : String(m.info ?? '') }))
}

export function signedToday(marks: SignInMark[], now: number | Date = Date.now()): boolean {
  const today = signInToday(now)
  return marks.some((m) => m.date === today)
}


/** A "YYYY-MM-DD" text as the calendar's local date of that day. */
export function calendarDate(text: string): Date {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d)
}

/** The text under a calendar day: its mark's info, or nothing. */
export function markUnder(marks: SignInMark[], day: Date): string {
  const text = calendarDayText(day)
  return marks.find((m) => m.date === text)?.info ?? ''
}

export const signButtonText = (signed: boolean): string => (signed ? '已签到' : '签到')
