import { apiClient } from '@/utils/http'
import type { Article, ArticleClassify, ArticleClassifyQuery, ArticleQuery, ListReply } from './types/article'

// Article endpoints of the tenant. The merchant variants of the list page's
// three calls are in `./merchant`; `articleSource` picks the set.

export const getArticleClassifyList = (params: ArticleClassifyQuery) =>
  apiClient.get<ListReply<ArticleClassify>>('/article-classify-list', params)

export const getArticleClassify = (params: { id: string }) => apiClient.get<ArticleClassify>('/article-classify', params)

export const getArticleList = (params: ArticleQuery) => apiClient.get<ListReply<Article>>('/article-list', params)

export const getArticle = (params: { id: string }) => apiClient.get<Article>('/article', params)

export const getMerchantArticle = (params: { id: string; merchant_code: string }) =>
  apiClient.get<Article>('/merchant/article', params)
