import { getArray, getRecord } from './read'
import type { RegeoQuery, RegionId, RegionRecord } from './types/address'

// Places: the region hierarchy and the address at a position.

/** GET /regeo: the address at a position (reverse geocoding). */
export function getRegeo(query: RegeoQuery): Promise<Record<string, unknown> | null> {
  return getRecord('/regeo', query)
}

/**
 * GET /region-list, a public path (sent without the member's token): the
 * children of `parent_id`, empty for a region without any. The top level
 * answers to `parent_id` 0, an empty one or none at all.
 */
export function getRegionList(query?: { parent_id?: RegionId }): Promise<RegionRecord[] | null> {
  return getArray('/region-list', query)
}
