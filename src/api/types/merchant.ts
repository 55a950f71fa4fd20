import type { DecorationPage } from '@/components/qz-diy-page/decoration'
import type { Amount, PageReply } from './reply'

// Merchant records of the merchant endpoints (server field names).

/** A goods entry of a merchant card. */
export interface MerchantGoods {
  id: number
  first_slide_image: string
  title: string
  price: Amount
}

/** A merchant as the merchant list gives it: with its goods, without a follow record. */
export interface MerchantListEntry {
  code: string
  logo: string
  name: string
  overview: string
  address: string
  goods_count: number
  goods_list: MerchantGoods[]
  [field: string]: unknown
}

/** One merchant as GET /merchant/merchant gives it, for the signed-in member. */
export interface MerchantRecord {
  code: string
  logo: string
  name: string
  overview: string
  address: string
  /** customer-service phone number */
  mobile: string
  /** when the merchant joined, as the server writes it */
  created_at: string
  /** the member's follow record of this merchant; absent, 0 or '' when not followed */
  collect_id?: number | string | null
  [field: string]: unknown
}

/** Review status of a merchant application: 0 under review, 1 passed, 2 refused. */
export type ApplicationStatus = 0 | 1 | 2

/** A merchant application, read whole and sent whole. Picture fields hold storage keys. */
export interface MerchantApplication {
  /** 0 in the form of a new application */
  code: string | 0
  status: ApplicationStatus | number
  status_text: string
  reject_reason?: string
  name?: string
  logo?: string
  logo_preview_url?: string
  /** 1 a person, 2 a company */
  id_type?: number | ''
  id_front_image?: string
  id_front_image_preview_url?: string
  legal_id_front_image?: string
  legal_id_front_image_preview_url?: string
  legal_id_back_image?: string
  legal_id_back_image_preview_url?: string
  contact_name?: string
  contact_mobile?: string
  invite_member_code?: string
  merchant_management_url?: string
  account?: string
  password?: string
  [field: string]: unknown
}

/** One card of the member's applications. */
export interface MerchantApplicationEntry {
  code: string
  name: string
  logo_preview_url: string
  contact_name: string
  contact_mobile: string
  status: number
  status_text: string
  reject_reason: string
}

/** The merchant's decorated pages and tab bar. */
export interface MerchantTemplate {
  page_list?: DecorationPage[]
  nav_format?: { content?: Record<string, unknown> | null } | null
  [field: string]: unknown
}

export type MerchantListQuery =
  | { id_list: string; is_goods?: number | string; goods_size?: number | string }
  | { page: number; pagesize: number; is_goods?: number | string; goods_size?: number | string; goods_sort?: string }

export type MerchantListReply = PageReply<MerchantListEntry>

export interface MerchantArticleClassifyQuery {
  parent_id?: number | string
  name?: string
  page: number
  pagesize: number
  merchant_code?: string
}

export interface MerchantArticleQuery {
  title?: string
  classify_id?: number | string
  page: number
  pagesize: number
  merchant_code?: string
}
