import { apiClient } from '@/utils/http'

// Places: the address at a position.

export interface RegeoQuery {
  lng: number | string | undefined
  lat: number | string | undefined
}

/** GET /regeo: the address at a position (reverse geocoding). */
export function getRegeo(query: RegeoQuery): Promise<unknown> {
  return apiClient.get('/regeo', query)
}
