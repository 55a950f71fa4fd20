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

export interface LocationResult {
  longitude: number
  latitude: number
}

const LOCATE_TIMEOUT_MS = 10_000

/** The device's position; rejects with {errMsg: "getLocation:fail …"} on a refusal, a time-out or no geolocation at all. */
export function getLocation(): Promise<LocationResult> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo || (typeof window !== 'undefined' && window.isSecureContext === false)) {
      reject({ errMsg: 'getLocation:fail geolocation unavailable' })
      return
    }
    geo.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude }),
      (e) => reject({ errMsg: `getLocation:fail ${e.code === 1 ? 'auth deny' : e.code === 3 ? 'timeout' : 'position unavailable'}` }),
      { enableHighAccuracy: false, timeout: LOCATE_TIMEOUT_MS },
    )
  })
}
