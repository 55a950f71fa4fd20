import { toList, toRecord, toText } from '@/utils/coerce'

// The boot advert rule: whether the entry page shows the tenant's advert on
// this start, given how often the page was already left today.

export interface BootAdvertLink {
  redirect_url?: string
  [field: string]: unknown
}

export interface BootAdvertPicture {
  image_url?: string
  link?: BootAdvertLink
}

/** The template's `boot_page_format`. */
export interface BootAdvert {
  is_open?: number | string
  show_type?: number | string
  count?: number | string
  page_type?: number | string
  time_shutdown?: number | string
  image_url?: string
  link?: BootAdvertLink
  list?: BootAdvertPicture[]
}

export interface DayCounter {
  count: number
  currentDay: string
}

export interface BootDecision {
  show: boolean
  /** the day counter the decision worked with (0 on the first start of a new day) */
  dayCount: number
}

export const DEFAULT_BOOT_PICTURE = '/images/design/boot/default_start.png'
export const DEFAULT_SHUTDOWN_SECONDS = 60

/** A number from the server; anything else is NaN so that every comparison with it fails. */
function num(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

export function decideBootAdvert(record: BootAdvert, counter: DayCounter, today: string): BootDecision {
  const dayCount = counter.currentDay === today ? counter.count : 0
  const limit = num(record.count)
  const showType = num(record.show_type)
  if (num(record.is_open) === 0) return { show: false, dayCount }
  if (showType === 1 && dayCount >= 1) return { show: false, dayCount }
  if (showType === 2 && limit <= dayCount) return { show: false, dayCount }
  return { show: limit >= dayCount, dayCount }
}

export function isSinglePicture(record: BootAdvert): boolean {
  return num(record.page_type) === 1
}

export function shutdownSeconds(record: BootAdvert): number {
  const n = num(record.time_shutdown)
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : DEFAULT_SHUTDOWN_SECONDS
}

export function skipText(seconds: number): string {
  return ` 跳过${seconds}秒 `
}

/** The list starts at the picture of today's show; past the end it starts at the first. */
export function listStartIndex(dayCount: number, length: number): number {
  return dayCount >= 0 && dayCount < length ? dayCount : 0
}

export function advertPictures(record: BootAdvert): BootAdvertPicture[] {
  return toList<BootAdvertPicture>(record.list).map((p) => toRecord<BootAdvertPicture>(p))
}

/** Where a picture's link leads; empty when it leads nowhere. */
export function linkTarget(link: unknown): string {
  return toText(toRecord<BootAdvertLink>(link).redirect_url).trim()
}

/** The counter after one more departure today. */
export function afterLeaving(dayCount: number, today: string): DayCounter {
  return { count: dayCount + 1, currentDay: today }
}
