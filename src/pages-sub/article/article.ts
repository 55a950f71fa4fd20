import { toList, toNumber, toText } from '@/utils/coerce'
import { safeWebAddress } from '@/utils/link'
import type { Article, ArticleClassify, ArticleClassifyQuery, ArticleItem, ArticleQuery } from '@/api/types/article'
import type { PageReply } from '@/api/types/reply'
import { pageUrl } from '@/utils/page-url'
import { queryRaw } from '@/utils/page-query'

// Rules of the article pages: the queries of the list page, which class the
// articles are asked for, and the addresses of the detail page. The records
// are the API's, handed on for the pages.

export type { Article, ArticleClassify, ArticleClassifyQuery, ArticleItem, ArticleQuery, PageReply }

export interface ArticleListSetup {
  classifyQuery: ArticleClassifyQuery
  articleQuery: ArticleQuery
  /** the parent class, '' when the page was opened without one */
  parentId: string
  /** the merchant whose articles are shown, '' for the tenant's */
  merchantCode: string
}

/** The list page's queries from its (raw, undecoded) page query. */
export function articleListSetup(options: Record<string, string | undefined>): ArticleListSetup {
  const parentId = queryRaw(options, 'id') ?? ''
  const merchantCode = queryRaw(options, 'merchant_code') ?? ''
  const merchant = merchantCode ? { merchant_code: merchantCode } : {}
  return {
    classifyQuery: { parent_id: parentId, name: '', page: 1, pagesize: 30, ...merchant },
    articleQuery: { title: '', classify_id: '', page: 1, pagesize: 100, ...merchant },
    parentId,
    merchantCode,
  }
}

/** The tabs of a sub-class reply. */
export function articleTabs(reply: PageReply<ArticleClassify> | null | undefined): ArticleClassify[] {
  return toList<ArticleClassify>(reply?.list)
}

/** With sub-classes the first tab's articles are asked, else the parent's own. */
export function firstClassifyId(reply: PageReply<ArticleClassify> | null | undefined, parentId: string): string {
  const tabs = articleTabs(reply)
  return toNumber(reply?.total) > 0 && tabs.length > 0 ? toText(tabs[0].id) : parentId
}

/** The detail page of an article of the list (a merchant's list names the merchant first). */
export function articleDetailUrl(id: unknown, merchantCode = ''): string {
  return pageUrl('pages-sub/article/detail/index', { merchant_code: merchantCode || undefined, id: toText(id) })
}

/** The detail page showing a web address; the address travels encoded so its own query survives. */
export function linkDetailUrl(address: string): string {
  return pageUrl('pages-sub/article/detail/index', { link: address })
}

export type ArticleDetailTarget =
  | { kind: 'link'; address: string }
  | { kind: 'article'; id: string; merchantCode: string }
  | { kind: 'invalid' }

/**
 * What the detail page shows, from its raw page query: a web address (decoded
 * once; only http(s) pages are framed), else the article of `id`.
 */
export function articleDetailTarget(options: Record<string, string | undefined>): ArticleDetailTarget {
  const link = queryRaw(options, 'link')
  if (link) {
    const address = safeWebAddress(link)
    return address ? { kind: 'link', address } : { kind: 'invalid' }
  }
  const id = queryRaw(options, 'id')
  if (id) return { kind: 'article', id, merchantCode: queryRaw(options, 'merchant_code') ?? '' }
  return { kind: 'invalid' }
}

/** "1286 观看" */
export function viewCountText(viewTime: unknown): string {
  return `${toText(viewTime) || '0'} 观看`
}
