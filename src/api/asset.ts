import { getRecord } from './read'
import type { Treasure } from './types/asset'

// Member asset endpoints.

/** GET /treasure. */
export function getTreasure(): Promise<Treasure | null> {
  return getRecord('/treasure')
}
