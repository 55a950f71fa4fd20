import { apiClient } from '@/utils/http'
import type { DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'
import type { ArticleClassify } from './types/article'

/** A merchant as GET /merchant/merchant and the merchant list give it. */
export interface MerchantRecord {
  code: string
  logo: string
  name: string
  overview: string
  address: string
  goods_count: number
  goods_list: { id: number; first_slide_image: string; title: string; price: string }[]
  [field: string]: unknown
}

export type MerchantListQuery =
  | { id_list: string; is_goods?: number | string; goods_size?: number | string }
  | { page: number; pagesize: number; is_goods?: number | string; goods_size?: number | string; goods_sort?: string }

export function getMerchantList(query: MerchantListQuery): Promise<{ list: MerchantRecord[]; total?: number }> {
  return apiClient.get('/merchant/merchant-list', query)
}

export function getMerchantInfo(query: { code: string }): Promise<MerchantRecord> {
  return apiClient.get('/merchant/merchant', query)
}

export function getMerchantTemplate(query: { merchant_code: string }): Promise<TenantTemplate> {
  return apiClient.get('/merchant/template', query)
}

export function getMerchantPage(query: { id: number | string; merchant_code: string }): Promise<DecorationPage> {
  return apiClient.get('/merchant/page', query)
}

export function getMerchantArticleClassifyList(query: {
  parent_id?: number | string
  name?: string
  page: number
  pagesize: number
  merchant_code?: string
}): Promise<{ list: ArticleClassify[]; total: number }> {
  return apiClient.get('/merchant/article-classify-list', query)
}

export function getMerchantArticleClassify(query: { id: number | string }): Promise<ArticleClassify> {
  return apiClient.get('/merchant/article-classify', query)
}

export function getMerchantArticleList(query: {
  title?: string
  classify_id?: number | string
  page: number
  pagesize: number
  merchant_code?: string
}): Promise<{ list: Record<string, unknown>[]; total?: number }> {
  return apiClient.get('/merchant/article-list', query)
}
