import { apiClient } from '@/utils/http'
import type { RegionId, RegionRecord } from './types/address'

// The region hierarchy, a public path: sent without the member's token.

/**
 * GET /region-list: the children of `parent_id`, empty for a region without
 * any. The top level answers to `parent_id` 0, an empty one or none at all.
 */
export function getRegionList(query?: { parent_id?: RegionId }): Promise<RegionRecord[]> {
  return apiClient.get('/region-list', query)
}
