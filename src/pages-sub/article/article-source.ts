import { getMerchantArticleClassify, getMerchantArticleClassifyList, getMerchantArticleList } from '@/api/merchant'
import type { Article, ArticleClassify, ArticleClassifyQuery, ArticleQuery, PageReply } from './article'
import { getArticle, getArticleClassify, getArticleClassifyList, getArticleList, getMerchantArticle } from '@/api/article'

// The article calls of one owner: the tenant's, or a merchant's when the page
// names one.
export interface ArticleSource {
  classifyList: (query: ArticleClassifyQuery) => Promise<PageReply<ArticleClassify> | null>
  classify: (query: { id: string }) => Promise<ArticleClassify | null>
  list: (query: ArticleQuery) => Promise<PageReply<Article> | null>
  article: (id: string) => Promise<Article | null>
}

export function articleSource(merchantCode: string): ArticleSource {
  if (!merchantCode) {
    return {
      classifyList: getArticleClassifyList,
      classify: getArticleClassify,
      list: getArticleList,
      article: (id) => getArticle({ id }),
    }
  }
  return {
    classifyList: getMerchantArticleClassifyList,
    // the class is asked by its id alone, for a merchant too
    classify: (query) => getMerchantArticleClassify({ id: query.id }),
    list: getMerchantArticleList,
    article: (id) => getMerchantArticle({ id, merchant_code: merchantCode }),
  }
}
