import { queryText } from '@/utils/page-query'

// The decoration page id of a custom page's query (raw, undecoded), or ''.
export function pageIdOf(query: Record<string, string | undefined> | undefined): string {
  return queryText(query, 'id')
}
