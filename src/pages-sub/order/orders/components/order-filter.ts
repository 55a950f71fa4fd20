import { calendarDayText } from '@/utils/date-text'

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

export type FilterCheck = { ok: true; start: string; end: string; timeType: TimeType } | { ok: false; message: string }

/** " 确定 ": the range first, then the time type. */
export function checkTimeFilter(range: readonly Date[] | null | undefined, timeType: TimeType | '' | null | undefined): FilterCheck {
  const [start, end] = range ?? []
  if (!(start instanceof Date) || !(end instanceof Date)) return { ok: false, message: '请选择时间段' }
  if (!timeType) return { ok: false, message: '请选择时间类型' }
  return { ok: true, start: calendarDayText(start), end: calendarDayText(end), timeType }
}

