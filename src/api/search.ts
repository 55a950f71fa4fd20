import { apiClient } from '@/utils/http'

/** A hot search word as the server returns it. */
export interface SearchKeyword {
  name: string
}

export interface SearchKeywordQuery {
  page: number
  pagesize: number
}

export interface SearchKeywordList {
  /** number of hot words on the server */
  total: number
  list: SearchKeyword[]
}

/** The tenant's hot search words, one page of them. */
export function getSearchKeywordList(query: SearchKeywordQuery): Promise<SearchKeywordList> {
  return apiClient.get<SearchKeywordList>('/search-keyword-list', query)
}
