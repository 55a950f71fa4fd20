import { getRecord } from './read'
import type { PosterLayout, PosterQuery } from './types/poster'

// Share posters.

/** GET /poster: the layout of a poster kind ("share", "goods") and id; null when there is none. */
export function getPoster(query: PosterQuery): Promise<PosterLayout | null> {
  return getRecord('/poster', query)
}
