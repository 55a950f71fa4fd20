import type { Amount, PageReply } from './reply'

// Store records of the store endpoints (server field names).

/** 0 pending, 1 passed, 2 refused. */
export type StoreReviewStatus = 0 | 1 | 2

/** One payment channel of a member's own store. */
export interface StorePaymentEntry {
  id: number
  type_text: string
  merchant_entry_status: number
  merchant_entry_status_text: string
  merchant_busi_open_wechat_status: number
  merchant_busi_open_wechat_status_text: string
  merchant_busi_open_alipay_status: number
  merchant_busi_open_alipay_status_text: string
  /** base64 PNG without the data-URL prefix; empty when none */
  wechat_realname_qrcode: string
  /** a picture address; empty when none */
  alipay_realname_qrcode: string
  /** 0 corporate account, 1 the legal person's private account */
  settle_bank_card_type: number
  settle_bank_card_type_text: string
  settle_bank_prov_id: number | string
  settle_bank_prov: string
  settle_bank_city_id: number | string
  settle_bank_city: string
  settle_bank_card_no: string
  settle_bank_code_id: number | string
  settle_bank_code_name: string
  settle_bank_branch_code_id: number | string
  settle_bank_branch_code_name: string
  settle_bank_card_front_image: string
  settle_bank_card_front_image_preview_url: string
}

/** A member's own store with its application. */
export interface StoreRecord {
  code: string
  name: string
  logo: string
  logo_preview_url: string
  id_front_image: string
  id_front_image_preview_url: string
  store_header_image: string
  store_header_image_preview_url: string
  store_indoor_image: string
  store_indoor_image_preview_url: string
  store_cashier_desk_image: string
  store_cashier_desk_image_preview_url: string
  legal_id_back_image: string
  legal_id_back_image_preview_url: string
  legal_id_front_image: string
  legal_id_front_image_preview_url: string
  contact_name: string
  contact_mobile: string
  sms_code?: string
  contact_mail: string
  industry_first_id: number | string
  industry_second_id: number | string
  industry_id: number | string | (number | string)[]
  status: StoreReviewStatus
  status_text: string
  reject_reason: string
  store_management_url: string
  store_management_account: string
  store_management_password: string
  store_management_url_with_pc: string
  store_management_url_with_mobile: string
  payment_list: StorePaymentEntry[]
}

/** A goods line of a directory entry; `cross_price` 0 means none. */
export interface PublicStoreGoods {
  id: number
  price: Amount
  cross_price: Amount
  title: string
}

/** A store as the public directory shows it. */
export interface PublicStoreRecord {
  code: string
  name: string
  logo_preview_url: string
  /** out of 5, shown above 0 */
  score: number | string
  comment_count: number | string
  /** yuan per person, shown above 0 */
  per_cost: Amount
  region: string
  /** straight-line metres from the position sent; '' without one */
  distance: number | string
  order_brokerage_percent: number | string
  opening_text: string
  /** '' when the store has none */
  customer_service_phone: string
  /** list entries only */
  goods_list?: PublicStoreGoods[]
}

export interface AlbumImage {
  id: number
  preview_url: string
}

export interface AlbumCategory {
  id: number
  name: string
}

export interface PublicStoreListQuery {
  page: number
  pagesize: number
  keyword: string
  /** a region name; '' nationwide */
  position: string
  lng: string
  lat: string
}

/** The directory's page, with the place the server searched in ('' nationwide). */
export interface PublicStoreListReply extends PageReply<PublicStoreRecord> {
  position?: string
}

export interface StoreAlbumQuery {
  store_code: string
  page: number
  pagesize: number
  /** '' (or none) for every category */
  classify_id?: number | string
}

/** What a scanned unique code stands for; `content` maps platform names to addresses. */
export interface UniqueCodeReply {
  business_type: string
  content: Record<string, string | undefined>
}

/** The region store list's status filter; 9 stands for every status. */
export const storeReviewStatusOptions: readonly { label: string; value: 9 | StoreReviewStatus }[] = [
  { label: '全部', value: 9 },
  { label: '待审核', value: 0 },
  { label: '已通过', value: 1 },
  { label: '已拒绝', value: 2 },
]

/** The colour a review status text is drawn in. */
export function storeReviewStatusTone(status: number): 'plain' | 'success' | 'error' {
  return status === 1 ? 'success' : status === 2 ? 'error' : 'plain'
}
