import type { IdRecognitionResult, MemberPaymentRecord } from '@/api/types/asset'
import { formatDateShanghai, parseDateToTime } from '@/utils/date-text'
import { toNumber, toText } from '@/utils/coerce'

// The withdrawal-channel onboarding form's rules: the record it starts from,
// what a recognised ID side fills in, which fields a passed record locks, the
// checks, and the copy that is sent. Dates stay points in time (or the
// server's date texts) in the form and go out as Shanghai calendar days.

export type DateValue = number | string

/** The form: the member payment record, with its dates as points in time once picked or recognised. */
export type EntryForm = Omit<MemberPaymentRecord, 'id_start_at' | 'id_end_at'> & {
  id_start_at?: DateValue
  id_end_at?: DateValue
}

export type IdSide = 'id_front' | 'id_back'

/** The record of a member with no onboarding yet. */
export function newEntry(): EntryForm {
  return { payment_id: '', status: 0, status_text: '未进件', id_end_is_always: 0 }
}

/** The reply when it is a record (it carries `person_id`), else a record made here. */
export function entryFromReply(reply: Partial<MemberPaymentRecord> | null | undefined): EntryForm {
  if (!reply?.person_id) return newEntry()
  return { ...(reply as MemberPaymentRecord), status: toNumber(reply.status), id_end_is_always: toNumber(reply.id_end_is_always) === 1 ? 1 : 0 }
}

/**
 * Fills the form from a recognised side, field by field; a date that is no
 * date stops the filling there, keeping what was set before it.
 * `image` is the preview address that was sent.
 */
export function applyRecognition(form: EntryForm, side: IdSide, result: IdRecognitionResult | null | undefined, image: string): void {
  if (!result) return
  try {
    if (side === 'id_back') {
      form.name = toText(result.name)
      form.id_code = toText(result.id_code)
      form.id_back_image_preview_url = image
      return
    }
    form.id_start_at = parseDateToTime(toText(result.id_start_at))
    if (!result.id_end_at) form.id_end_is_always = 1
    else form.id_end_at = parseDateToTime(toText(result.id_end_at))
    form.id_front_image_preview_url = image
  } catch {
    // a date the server could not read: the filling stops, silently
  }
}

export interface EntryLocks {
  idType: boolean
  backImage: boolean
  name: boolean
  idCode: boolean
}

/** A passed record (status 1) keeps its identity: ID type, portrait side, name and number. */
export function entryLocks(status: unknown): EntryLocks {
  const locked = toNumber(status) === 1
  return { idType: locked, backImage: locked, name: locked, idCode: locked }
}

export type StatusTone = 'success' | 'error' | 'plain'

export interface StatusBlock {
  text: string
  tone: StatusTone
  /** the rejection's reason; null when the status has none */
  reason: string | null
}

/** The status block above the form; null for no status (0) or an unknown one. */
export function statusBlock(form: EntryForm): StatusBlock | null {
  const status = toNumber(form.status)
  const text = toText(form.status_text)
  if (status === 1) return { text, tone: 'success', reason: null }
  if (status === 2) return { text, tone: 'error', reason: toText(form.reject_reason) }
  if (status === 3) return { text, tone: 'plain', reason: null }
  return null
}

/** The form's fields with a check, in order, and what a failing one says. */
export const ENTRY_CHECKS = [
  ['id_type_id', '请选择证件类型'],
  ['id_front_image', '证件国徽面/正面'],
  ['id_back_image', '证件人像面/反面'],
  ['name', '请输入姓名'],
  ['id_code', '请输入证件号'],
  ['id_start_at', '请选择证件开始日期'],
  ['id_end_at', '请选择证件结束日期'],
  ['mobile', '请输入手机号'],
  ['bank_card_no', '请输入银行卡号'],
  ['bank_prov_id', '请选择银行所在省'],
  ['bank_city_id', '请选择银行所在市'],
] as const satisfies readonly (readonly [keyof EntryForm, string])[]

export type CheckedField = (typeof ENTRY_CHECKS)[number][0]

/** The checks that apply: the end date's is dropped while the ID is valid for the long term. */
export function entryChecks(longTerm: unknown): { field: CheckedField; message: string }[] {
  return ENTRY_CHECKS.filter(([field]) => !(field === 'id_end_at' && toNumber(longTerm) === 1)).map(([field, message]) => ({ field, message }))
}

export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== ''

/** The first failing check's field, or null when the form may go. */
export function firstFailure(form: EntryForm): CheckedField | null {
  return entryChecks(form.id_end_is_always).find((c) => !isFilled(form[c.field]))?.field ?? null
}

/** Confirming a province: another one clears the city, which lies in the old one. */
export function chooseProvince(form: EntryForm, provinceId: number | string): void {
  if (String(form.bank_prov_id ?? '') !== String(provinceId)) form.bank_city_id = undefined
  form.bank_prov_id = provinceId
}

/** A picked calendar day as midnight UTC, the way a bare date text reads, so every time zone sends that day. */
export function pickedDay(values: readonly (string | number)[]): number {
  const [y, m, d] = values.map(Number)
  return Date.UTC(y, m - 1, d)
}

/** A date of the form as the picker's columns ["YYYY", "MM", "DD"]; empty for none. */
export function dayColumns(value: DateValue | undefined): string[] {
  const text = isFilled(value) ? formatDateShanghai(value as DateValue) : ''
  return text ? text.split('-') : []
}

/** The text a date field shows. */
export function dayText(value: DateValue | undefined): string {
  return isFilled(value) ? formatDateShanghai(value as DateValue) : ''
}

/** The dates a picker offers: now − 60 years to now + 50 years. */
export function dateRange(now: Date): { min: Date; max: Date } {
  const at = (years: number) => {
    const d = new Date(now.getTime())
    d.setFullYear(d.getFullYear() + years)
    return d
  }
  return { min: at(-60), max: at(50) }
}

export interface EntrySubmit {
  method: 'POST' | 'PUT'
  record: MemberPaymentRecord
}

/** The copy that goes out: the query's `payment_id`, the dates as year-month-day texts; POST for a record not on the server yet. */
export function entrySubmit(form: EntryForm, paymentId: string): EntrySubmit {
  form.payment_id = paymentId
  const record = { ...form } as MemberPaymentRecord
  if (isFilled(form.id_start_at)) record.id_start_at = formatDateShanghai(form.id_start_at as DateValue)
  if (isFilled(form.id_end_at)) record.id_end_at = formatDateShanghai(form.id_end_at as DateValue)
  return { method: toNumber(form.status) === 0 ? 'POST' : 'PUT', record }
}
