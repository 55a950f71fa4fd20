import { getPage } from './read'
import type { SearchKeywordList, SearchKeywordQuery } from './types/search'

/** The tenant's hot search words, one page of them. */
export function getSearchKeywordList(query: SearchKeywordQuery): Promise<SearchKeywordList | null> {
  return getPage('/search-keyword-list', query)
}
