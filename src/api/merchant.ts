import type { DecorationPage } from '@/components/qz-diy-page/decoration'
import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type { Article, ArticleClassify } from './types/article'
import type {
  MerchantApplication,
  MerchantApplicationEntry,
  MerchantArticleClassifyQuery,
  MerchantArticleQuery,
  MerchantListQuery,
  MerchantListReply,
  MerchantRecord,
  MerchantTemplate,
} from './types/merchant'
import type { PageReply } from './types/reply'

export function getMerchantList(query: MerchantListQuery): Promise<MerchantListReply | null> {
  return getPage('/merchant/merchant-list', query)
}

export function getMerchantInfo(query: { code: string }): Promise<MerchantRecord | null> {
  return getRecord('/merchant/merchant', query)
}

export function getMerchantTemplate(query: { merchant_code: string }): Promise<MerchantTemplate | null> {
  return getRecord('/merchant/template', query)
}

export function getMerchantPage(query: { id: number | string; merchant_code: string }): Promise<DecorationPage | null> {
  return getRecord('/merchant/page', query)
}

export function getMerchantArticleClassifyList(query: MerchantArticleClassifyQuery): Promise<PageReply<ArticleClassify> | null> {
  return getPage('/merchant/article-classify-list', query)
}

export function getMerchantArticleClassify(query: { id: number | string }): Promise<ArticleClassify | null> {
  return getRecord('/merchant/article-classify', query)
}

export function getMerchantArticleList(query: MerchantArticleQuery): Promise<PageReply<Article> | null> {
  return getPage('/merchant/article-list', query)
}

/** GET /merchant/my: one of the member's merchant applications. */
export function getMerchantApplication(query: { code: string }): Promise<MerchantApplication | null> {
  return getRecord('/merchant/my', query)
}

/** POST /merchant/my: a new application, the whole form. */
export function addMerchantApplication(body: MerchantApplication): Promise<unknown> {
  return apiClient.post('/merchant/my', body)
}

/** PUT /merchant/my: a changed application, the whole form. */
export function updateMerchantApplication(body: MerchantApplication): Promise<unknown> {
  return apiClient.put('/merchant/my', body)
}

/** GET /merchant/my-list: the member's applications, ten a page. */
export function getMerchantApplicationList(query: { page: number; pagesize: number }): Promise<PageReply<MerchantApplicationEntry> | null> {
  return getPage('/merchant/my-list', query)
}
