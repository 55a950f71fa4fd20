import type { BarterSession } from '@/api/types/barter'
import { calendarDayText } from '@/utils/date-text'

// Filter fields the barter lists share: the session picker and the date range.

export interface SessionOption {
  name: string
  id: number
}

export const ALL_SESSIONS: SessionOption = { name: '全部', id: 0 }

/** "全部" first, then the sessions. */
export function sessionOptions(sessions: readonly Pick<BarterSession, 'id' | 'name'>[] | null | undefined): SessionOption[] {
  return [ALL_SESSIONS, ...(sessions ?? []).map((s) => ({ name: s.name, id: s.id }))]
}

/** The picked session as sent: "全部" (id 0) is no session. */
export function sessionParam(id: number | string | null | undefined): string {
  if (id === null || id === undefined) return ''
  const text = String(id)
  return text === '' || Number(text) === 0 ? '' : text
}

/** `held`: held goods want whole days with times; `plain`: the other lists want dates. */
export type RangeForm = 'held' | 'plain'

export interface RangeFields {
  start_at: string
  end_at: string
}

/** A picked day range as sent; no range sends both fields empty. */
export function rangeFields(range: readonly Date[] | null | undefined, form: RangeForm): RangeFields {
  const [first, last] = range ?? []
  if (!(first instanceof Date) || !(last instanceof Date)) return { start_at: '', end_at: '' }
  const start = calendarDayText(first)
  const end = calendarDayText(last)
  return form === 'held' ? { start_at: `${start} 00:00:00`, end_at: `${end} 23:59:59` } : { start_at: start, end_at: end }
}
