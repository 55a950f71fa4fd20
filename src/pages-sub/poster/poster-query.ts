import type { PageQuery } from '@/platform'
import type { PosterQuery } from '@/api/types/poster'
import { queryText } from '@/utils/page-query'

/** The poster asked for: the member's own share poster unless the query names one. */
export function posterQuery(options: PageQuery | undefined): PosterQuery {
  return { type: queryText(options, 'type') || 'share', id: queryText(options, 'id') }
}
