import type { MerchantApplication } from '@/api/types/merchant'
import { toNumber, toText } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'

// The merchant application form and the member's list of applications:
// which groups and fields show, what each field requires, where a card leads.

export const ID_TYPES = [
  { id: 1, text: '个人' },
  { id: 2, text: '企业' },
] as const

/** A new application's form. */
export function newApplication(): MerchantApplication {
  return { status: 0, status_text: '待审核', code: 0 }
}

/** The loaded application, or null when the reply names none (the form then stays new). */
export function applicationOfReply(reply: MerchantApplication | null | undefined): MerchantApplication | null {
  return reply && toText(reply.code) !== '' && reply.code !== 0 ? reply : null
}

export const isNewApplication = (form: MerchantApplication): boolean => form.code === 0 || toText(form.code) === '' || toText(form.code) === '0'
const statusOf = (form: Pick<MerchantApplication, 'status'>) => toNumber(form.status)

/** The status group shows for a reviewed application. */
export const showsStatus = (form: MerchantApplication): boolean => statusOf(form) !== 0
/** A refused one names its reason, empty or not. */
export const showsRejectReason = (form: MerchantApplication): boolean => statusOf(form) === 2
/** A passed one is read-only and hands over the back office. */
export const isPassed = (form: Pick<MerchantApplication, 'status'>): boolean => statusOf(form) === 1
/** The certificate picture belongs to a company only. */
export const showsCertificate = (form: MerchantApplication): boolean => toNumber(form.id_type) === 2

/** The colour of a status text: success for passed, error for refused, plain otherwise. */
export function statusTone(status: unknown): 'success' | 'error' | '' {
  const s = toNumber(status)
  return s === 1 ? 'success' : s === 2 ? 'error' : ''
}

export type ApplicationField =
  | 'name'
  | 'logo'
  | 'id_type'
  | 'id_front_image'
  | 'legal_id_front_image'
  | 'legal_id_back_image'
  | 'contact_name'
  | 'contact_mobile'
  | 'invite_member_code'

/** Each field's message when it is required and empty; none for the optional ones. */
export const FIELD_MESSAGES: Readonly<Record<ApplicationField, string>> = {
  name: '请输入商户简称',
  logo: '',
  id_type: '请选择证件类型',
  id_front_image: '证件国徽面/正面',
  legal_id_front_image: '证件国徽面/反面',
  legal_id_back_image: '证件人像面/反面',
  contact_name: '请输入联系人名称',
  contact_mobile: '请输入联系人手机号',
  invite_member_code: '',
}

/** The fields the form shows, in order. */
export function shownFields(form: MerchantApplication): ApplicationField[] {
  const all: ApplicationField[] = ['name', 'logo', 'id_type', 'id_front_image', 'legal_id_front_image', 'legal_id_back_image', 'contact_name', 'contact_mobile', 'invite_member_code']
  return all.filter((f) => f !== 'id_front_image' || showsCertificate(form))
}

/** The message of a shown field that breaks its rule (empty and required), else ''. */
export function fieldError(form: MerchantApplication, field: ApplicationField): string {
  const message = FIELD_MESSAGES[field]
  if (!message || !shownFields(form).includes(field)) return ''
  return toText(form[field]).trim() === '' ? message : ''
}

/** Every message the form would show on submit. */
export function formErrors(form: MerchantApplication): string[] {
  return shownFields(form).map((f) => fieldError(form, f)).filter(Boolean)
}

export function idTypeText(id: unknown): string {
  return ID_TYPES.find((t) => t.id === toNumber(id, NaN))?.text ?? ''
}

/** The form of one application; an empty code opens a new one. */
export function applicationUrl(code: unknown): string {
  return pageUrl('pages-sub/merchant/my/details', { code: toText(code) })
}

/** A list card's reason line: only a refused application's non-empty reason. */
export function cardReason(entry: { status: unknown; reject_reason?: unknown }): string {
  return toNumber(entry.status) === 2 ? toText(entry.reject_reason) : ''
}

/** A masked secret, one dot a character. */
export function masked(secret: unknown): string {
  return '•'.repeat(toText(secret).length)
}
