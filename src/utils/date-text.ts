// Date texts of the order filters and lists: calendar dates in a time zone,
// and date texts back to points in time.

export const INVALID_DATE_MESSAGE = "无效的日期格式，请传入类似 '2021-02-02' 的字符串"

const formatters = new Map<string, Intl.DateTimeFormat>()

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone)
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    formatters.set(timeZone, f)
  }
  return f
}

/**
 * The calendar date ("YYYY-MM-DD") of a point in time as seen in `timeZone`.
 * Takes epoch milliseconds, a Date or a date text; a value that names no
 * point in time gives the empty text.
 */
export function formatDateShanghai(date: number | Date | string, timeZone = 'Asia/Shanghai'): string {
  const at = date instanceof Date ? date.getTime() : typeof date === 'number' ? date : timeOfText(date)
  if (at === null || !Number.isFinite(at)) return ''
  const parts = formatterFor(timeZone).formatToParts(at)
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? ''
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`
}

// "2021-02-02", optionally followed by a time ("T" or a space, hh:mm, :ss,
// fractions) and a zone ("Z" or ±hh:mm). Without a zone the text is read as UTC,
// so a bare date is midnight UTC whatever the device's zone.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/

function timeOfText(text: string): number | null {
  const m = DATE_TEXT.exec(text.trim())
  if (!m) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const utc = Date.UTC(year, month - 1, day, Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')))
  // Date.UTC rolls 2021-02-30 into March: such a day is no date
  const check = new Date(Date.UTC(year, month - 1, day))
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null
  if (!zone || zone === 'Z') return utc
  const sign = zone[0] === '-' ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000
}

/** The point in time a date text names, as epoch milliseconds; a bare date is midnight UTC. */
export function parseDateToTime(text: string): number {
  const at = typeof text === 'string' ? timeOfText(text) : null
  if (at === null) throw new Error(INVALID_DATE_MESSAGE)
  return at
}

/**
 * A day picked on a calendar (local midnight of that day) as its "YYYY-MM-DD" text:
 * the day the device showed, whatever its time zone.
 */
export function calendarDayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** A picked range of days as a field shows it; '' without two days. */
export function rangeText(range: readonly Date[] | null | undefined): string {
  const [start, end] = range ?? []
  return start instanceof Date && end instanceof Date ? `${calendarDayText(start)} 至 ${calendarDayText(end)}` : ''
}
