import type { PageReply } from './reply'

/** A hot search word as the server returns it. */
export interface SearchKeyword {
  name: string
}

export interface SearchKeywordQuery {
  page: number
  pagesize: number
}

/** One page of hot words; `total` is their number on the server. */
export type SearchKeywordList = PageReply<SearchKeyword>
