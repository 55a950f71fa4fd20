import { getPage, getRecord } from './read'
import type { Article, ArticleClassify, ArticleClassifyQuery, ArticleQuery } from './types/article'
import type { PageReply } from './types/reply'

// Article endpoints of the tenant. The merchant variants of the list page's
// three calls are in `./merchant`; `articleSource` picks the set.

export function getArticleClassifyList(query: ArticleClassifyQuery): Promise<PageReply<ArticleClassify> | null> {
  return getPage('/article-classify-list', query)
}

export function getArticleClassify(query: { id: string }): Promise<ArticleClassify | null> {
  return getRecord('/article-classify', query)
}

export function getArticleList(query: ArticleQuery): Promise<PageReply<Article> | null> {
  return getPage('/article-list', query)
}

export function getArticle(query: { id: string }): Promise<Article | null> {
  return getRecord('/article', query)
}

export function getMerchantArticle(query: { id: string; merchant_code: string }): Promise<Article | null> {
  return getRecord('/merchant/article', query)
}
