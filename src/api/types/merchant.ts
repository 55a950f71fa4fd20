import type { Amount, PageReply } from './reply'

// Merchant records of the merchant endpoints (server field names).

/** A goods entry of a merchant card. */
export interface MerchantGoods {
  id: number
  first_slide_image: string
  title: string
  price: Amount
}

/** A merchant as GET /merchant/merchant and the merchant list give it. */
export interface MerchantRecord {
  code: string
  logo: string
  name: string
  overview: string
  address: string
  goods_count: number
  goods_list: MerchantGoods[]
  [field: string]: unknown
}

export type MerchantListQuery =
  | { id_list: string; is_goods?: number | string; goods_size?: number | string }
  | { page: number; pagesize: number; is_goods?: number | string; goods_size?: number | string; goods_sort?: string }

export type MerchantListReply = PageReply<MerchantRecord>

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
