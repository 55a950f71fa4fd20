import type { OptionRecord } from '@/api/types/common'
import type { StorePaymentEntry, StoreRecord } from '@/api/types/store'
import { toNumber, toText } from '@/utils/coerce'

// The store application form: the model a record becomes, which fields show
// and what each requires, the settlement province and the copy that is sent.

/** The form: a store record with its first payment entry's fields laid over it. */
export type StoreForm = Partial<Omit<StoreRecord, 'payment_list'>> &
  Partial<StorePaymentEntry> & {
    payment_list?: StorePaymentEntry[]
    [field: string]: unknown
  }

export const CARD_TYPES = [
  { text: '对公账户', value: 0 },
  { text: '对私法人账户', value: 1 },
] as const

/** A new application: every text empty, a private account. */
export function newStoreForm(): StoreForm {
  return {
    name: '',
    logo: '',
    id_front_image: '',
    store_header_image: '',
    store_indoor_image: '',
    store_cashier_desk_image: '',
    legal_id_front_image: '',
    legal_id_back_image: '',
    contact_mobile: '',
    sms_code: '',
    contact_mail: '',
    settle_bank_prov_id: '',
    settle_bank_city_id: '',
    settle_bank_card_no: '',
    settle_bank_code_id: '',
    settle_bank_branch_code_id: '',
    settle_bank_card_front_image: '',
    settle_bank_card_type: 1,
  }
}

export interface LoadedForm {
  form: StoreForm
  /** the mobile as loaded: a differing one needs an SMS code */
  loadedMobile: string
  bank: OptionRecord | null
  branch: OptionRecord | null
}

/**
 * The form of a loaded record: the record with its first payment entry laid
 * over it (an entry's field replaces the record's of the same name), on top
 * of a new form so a field neither carries is still empty. Null when the
 * reply names no store.
 */
export function formOfRecord(record: StoreRecord | null | undefined): LoadedForm | null {
  if (!record || toText(record.code) === '') return null
  const entry = Array.isArray(record.payment_list) ? record.payment_list[0] : undefined
  const form: StoreForm = { ...newStoreForm(), ...record, ...(entry ?? {}) }
  if (toText(record.industry_first_id) !== '' && !Array.isArray(record.industry_id)) {
    form.industry_id = [record.industry_first_id, record.industry_second_id, record.industry_id]
  }
  const chosen = (id: unknown, name: unknown): OptionRecord | null => (toText(name) !== '' ? { id: id as string, values: toText(name) } : null)
  return {
    form,
    loadedMobile: toText(record.contact_mobile),
    bank: chosen(form.settle_bank_code_id, form.settle_bank_code_name),
    branch: chosen(form.settle_bank_branch_code_id, form.settle_bank_branch_code_name),
  }
}

export type StoreField =
  | 'logo'
  | 'name'
  | 'id_front_image'
  | 'store_header_image'
  | 'store_indoor_image'
  | 'store_cashier_desk_image'
  | 'legal_id_back_image'
  | 'legal_id_front_image'
  | 'contact_mobile'
  | 'sms_code'
  | 'contact_mail'
  | 'settle_bank_card_type'
  | 'settle_bank_prov_id'
  | 'settle_bank_city_id'
  | 'settle_bank_card_no'
  | 'settle_bank_code_id'
  | 'settle_bank_branch_code_id'
  | 'settle_bank_card_front_image'

/** Each field's required message; the logo is optional. */
export const FIELD_MESSAGES: Readonly<Record<StoreField, string>> = {
  logo: '',
  name: '请输入门店简称',
  id_front_image: '请上传营业执照',
  store_header_image: '请上传门头照',
  store_indoor_image: '请上传室内照',
  store_cashier_desk_image: '请上传收银台照',
  legal_id_back_image: '请上传法人证件人像面',
  legal_id_front_image: '请上传法人证件国徽面',
  contact_mobile: '请输入法人手机号',
  sms_code: '请输入短信验证码',
  contact_mail: '请输入法人邮箱',
  settle_bank_card_type: '请选择结算银行账户类型',
  settle_bank_prov_id: '请选择结算银行所在省',
  settle_bank_city_id: '请选择结算银行所在市',
  settle_bank_card_no: '请输入结算银行卡号',
  settle_bank_code_id: '请选择结算银行编码',
  settle_bank_branch_code_id: '请选择银行支行编码',
  settle_bank_card_front_image: '请上传结算银行卡正面',
}

const ORDER = Object.keys(FIELD_MESSAGES) as StoreField[]
const CORPORATE_ONLY: readonly StoreField[] = ['settle_bank_card_no', 'settle_bank_code_id', 'settle_bank_branch_code_id']

export const isCorporate = (form: StoreForm): boolean => toText(form.settle_bank_card_type) !== '' && toNumber(form.settle_bank_card_type, -1) === 0

/** The SMS code row: while the mobile differs from the loaded one (a new form's is empty). */
export const needsSmsCode = (form: StoreForm, loadedMobile: string): boolean => toText(form.contact_mobile) !== loadedMobile

/** The fields the form shows, in order. */
export function shownFields(form: StoreForm, loadedMobile: string): StoreField[] {
  const corporate = isCorporate(form)
  return ORDER.filter((field) => {
    if (field === 'sms_code') return needsSmsCode(form, loadedMobile)
    if (CORPORATE_ONLY.includes(field)) return corporate
    if (field === 'settle_bank_card_front_image') return !corporate
    return true
  })
}

export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== ''

/** The message of a shown, required field left empty; '' otherwise. Hidden fields are never checked. */
export function fieldError(form: StoreForm, loadedMobile: string, field: StoreField): string {
  const message = FIELD_MESSAGES[field]
  if (!message || !shownFields(form, loadedMobile).includes(field)) return ''
  return isFilled(form[field]) ? '' : message
}

/** Every message a submit would show, in the form's order. */
export function formErrors(form: StoreForm, loadedMobile: string): string[] {
  return shownFields(form, loadedMobile)
    .map((field) => fieldError(form, loadedMobile, field))
    .filter(Boolean)
}

/** A confirmed province: another one clears the city, which belonged to the old one. */
export function chooseProvince(form: StoreForm, id: string | number): void {
  if (String(form.settle_bank_prov_id ?? '') !== String(id)) form.settle_bank_city_id = ''
  form.settle_bank_prov_id = id
}

/** The branch search starts from the chosen bank's text, only while the member has typed none. */
export function branchKeyword(keyword: string, bank: OptionRecord | null): string {
  return keyword === '' && bank ? bank.values : keyword
}

/** What a submit sends: a copy of the whole model, hidden fields included; PUT for a store with a code. */
export function submitRequest(form: StoreForm): { method: 'POST' | 'PUT'; body: StoreForm } {
  const body: StoreForm = { ...form }
  if (Array.isArray(form.industry_id)) body.industry_id = [...form.industry_id]
  return { method: toText(form.code) !== '' ? 'PUT' : 'POST', body }
}

export const cardTypeText = (value: unknown): string => CARD_TYPES.find((t) => isFilled(value) && t.value === toNumber(value, -1))?.text ?? ''
