// Article records as the shop API sends them (server field names).

/** An article class (a parent class or one of its sub-classes). */
export interface ArticleClassify {
  id: number
  name: string
  [field: string]: unknown
}

/** An entry of an article list. */
export interface ArticleItem {
  id: number | string
  title: string
  view_time: number | string
  created_at: string
  cover: string
}

/** One article with its HTML body. */
export interface Article extends ArticleItem {
  content?: string
  classify_id?: number | string
}

export interface ArticleClassifyQuery {
  parent_id: string
  name: string
  page: number
  pagesize: number
  merchant_code?: string
}

export interface ArticleQuery {
  title: string
  classify_id: string
  page: number
  pagesize: number
  merchant_code?: string
}

