import { formatDateShanghai } from '@/utils/date-text'

// The order filter's time panel: which time to read, the chosen days, and what
// " 确定 " hands to the list.

export type TimeType = 'created_at' | 'done_at'

export const TIME_TYPES: ReadonlyArray<{ label: string; value: TimeType }> = [
  { label: ' 下单时间 ', value: 'created_at' },
  { label: ' 订单完成时间 ', value: 'done_at' },
]

export interface TimeFilter {
  time_type: TimeType | ''
  time_start_at: string
  time_end_at: string
}

export const NO_TIME_FILTER: TimeFilter = { time_type: '', time_start_at: '', time_end_at: '' }

/**
 * A day picked on the calendar (local midnight of that day) as its date text.
 * The day is taken from the device's calendar and read at noon UTC, which is
 * the same day in Shanghai, so a device in another zone sends the day it showed.
 */
export function calendarDayText(day: Date): string {
  return formatDateShanghai(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 12))
}

export type FilterCheck = { ok: true; start: string; end: string; timeType: TimeType } | { ok: false; message: string }

/** " 确定 ": the range first, then the time type. */
export function checkTimeFilter(range: readonly Date[] | null | undefined, timeType: TimeType | '' | null | undefined): FilterCheck {
  const [start, end] = range ?? []
  if (!(start instanceof Date) || !(end instanceof Date)) return { ok: false, message: '请选择时间段' }
  if (!timeType) return { ok: false, message: '请选择时间类型' }
  return { ok: true, start: calendarDayText(start), end: calendarDayText(end), timeType }
}

/** The range as the field shows it. */
export function rangeText(range: readonly Date[] | null | undefined): string {
  const [start, end] = range ?? []
  return start instanceof Date && end instanceof Date ? `${calendarDayText(start)} 至 ${calendarDayText(end)}` : ''
}
