// The map location view. A browser has no map of its own: the place opens in a
// web map (no key needed) in a new tab.

import { followLink } from './follow-link'

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
  scale?: number
}

export function mapLinkFor(o: OpenLocationOptions): string {
  const zoom = Math.min(19, Math.max(3, Math.round(o.scale ?? 17)))
  const lat = o.latitude.toFixed(6)
  const lng = o.longitude.toFixed(6)
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=${zoom}/${lat}/${lng}`
}

function validCoordinates(o: OpenLocationOptions): boolean {
  return Number.isFinite(o.latitude) && Number.isFinite(o.longitude) && Math.abs(o.latitude) <= 90 && Math.abs(o.longitude) <= 180
}

export async function openLocation(options: OpenLocationOptions): Promise<void> {
  if (!validCoordinates(options)) throw { errMsg: 'openLocation:fail invalid latitude or longitude' }
  followLink(mapLinkFor(options), { target: '_blank', rel: 'noopener noreferrer' })
}
