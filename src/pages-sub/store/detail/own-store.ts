import type { StorePaymentEntry, StoreRecord } from '@/api/types/store'
import { storeReviewStatusTone } from '@/api/types/store'
import { toList, toNumber, toText } from '@/utils/coerce'
import { safeWebAddress, webViewUrl } from '@/utils/link'
import { pageUrl } from '@/utils/page-url'

// The member's own stores, as the list and the detail draw them: where a card
// leads, what a payment entry shows, the back-office group and the rows of
// the application.

export const statusTone = (status: unknown): 'plain' | 'success' | 'error' => storeReviewStatusTone(toNumber(status, -1))

export const isPassed = (store: Pick<StoreRecord, 'status'> | null | undefined): boolean => toNumber(store?.status, -1) === 1

/** "重新编辑" for every store that has not passed review. */
export const canEdit = (store: Pick<StoreRecord, 'status'>): boolean => !isPassed(store)

export const detailUrl = (code: unknown): string => pageUrl('pages-sub/store/detail/index', { code: toText(code) })

/** The application form: of one store, or a new one without a code. */
export const applyUrl = (code?: unknown): string => pageUrl('pages-sub/store/apply-store/index', code === undefined ? {} : { code: toText(code) })

/** A payment status tag: primary for the positive state 1, danger otherwise. */
export const tagType = (status: unknown): 'primary' | 'danger' => (toNumber(status, -1) === 1 ? 'primary' : 'danger')

export interface StatusTag {
  label: string
  text: string
  type: 'primary' | 'danger'
}

export function entryTags(entry: StorePaymentEntry): StatusTag[] {
  return [
    { label: '进件状态', text: toText(entry.merchant_entry_status_text), type: tagType(entry.merchant_entry_status) },
    { label: '微信支付开通状态', text: toText(entry.merchant_busi_open_wechat_status_text), type: tagType(entry.merchant_busi_open_wechat_status) },
    { label: '支付宝支付开通状态', text: toText(entry.merchant_busi_open_alipay_status_text), type: tagType(entry.merchant_busi_open_alipay_status) },
  ]
}

export interface QrCell {
  label: string
  src: string
}

/** The real-name QR codes an entry has: WeChat's from base64 PNG data, Alipay's from its address. */
export function qrCells(entry: StorePaymentEntry): QrCell[] {
  const cells: QrCell[] = []
  const wechat = toText(entry.wechat_realname_qrcode).trim()
  const alipay = toText(entry.alipay_realname_qrcode).trim()
  if (wechat) cells.push({ label: '微信实名认证二维码', src: `data:image/png;base64,${wechat}` })
  if (alipay) cells.push({ label: '支付宝实名认证二维码', src: alipay })
  return cells
}

export type DataRow = { label: string; text: string; picture?: undefined } | { label: string; picture: string; text?: undefined }

const textRow = (label: string, value: unknown): DataRow => ({ label, text: toText(value) })
const pictureRow = (label: string, value: unknown): DataRow => ({ label, picture: toText(value) })

/** The application's rows in order; the settlement ones from the first payment entry, empty without one. */
export function applicationRows(store: StoreRecord): DataRow[] {
  const entry: Partial<StorePaymentEntry> = toList<StorePaymentEntry>(store.payment_list)[0] ?? {}
  const rows: DataRow[] = [
    pictureRow('门店logo', store.logo_preview_url),
    textRow('门店号', store.code),
    textRow('门店简称', store.name),
    pictureRow('营业执照', store.id_front_image_preview_url),
    pictureRow('门头照', store.store_header_image_preview_url),
    pictureRow('室内照', store.store_indoor_image_preview_url),
    pictureRow('收银台照', store.store_cashier_desk_image_preview_url),
    pictureRow('法人证件人像面', store.legal_id_back_image_preview_url),
    pictureRow('法人证件国徽面', store.legal_id_front_image_preview_url),
    textRow('法人手机号', store.contact_mobile),
    textRow('法人邮箱', store.contact_mail),
    textRow('结算账户类型', entry.settle_bank_card_type_text),
    textRow('结算银行所在省', entry.settle_bank_prov),
    textRow('结算所在银行市', entry.settle_bank_city),
  ]
  const corporate = toText(entry.settle_bank_card_type) !== '' && toNumber(entry.settle_bank_card_type, -1) === 0
  if (corporate) rows.push(textRow('结算银行卡号', entry.settle_bank_card_no), textRow('结算银行', entry.settle_bank_code_name), textRow('结算银行支行', entry.settle_bank_branch_code_name))
  else rows.push(pictureRow('结算银行卡卡号面', entry.settle_bank_card_front_image_preview_url))
  return rows
}

/** The back office for phones, in the web view; null for an address that is no http(s) web page. */
export function mobileLoginUrl(store: Pick<StoreRecord, 'store_management_url_with_mobile'>): string | null {
  const address = safeWebAddress(store.store_management_url_with_mobile)
  return address ? webViewUrl(address) : null
}

/** A masked secret, one dot a character. */
export const masked = (secret: unknown): string => '•'.repeat(Array.from(toText(secret)).length)
