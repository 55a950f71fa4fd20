import type { DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'
import { getPage, getRecord } from './read'
import type { Article, ArticleClassify } from './types/article'
import type { MerchantArticleClassifyQuery, MerchantArticleQuery, MerchantListQuery, MerchantListReply, MerchantRecord } from './types/merchant'
import type { PageReply } from './types/reply'

export function getMerchantList(query: MerchantListQuery): Promise<MerchantListReply | null> {
  return getPage('/merchant/merchant-list', query)
}

export function getMerchantInfo(query: { code: string }): Promise<MerchantRecord | null> {
  return getRecord('/merchant/merchant', query)
}

export function getMerchantTemplate(query: { merchant_code: string }): Promise<TenantTemplate | null> {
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
