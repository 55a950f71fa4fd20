import { defineStore } from 'pinia'
import { getRegeo } from '@/api/region'
import { getLocation } from '@/platform/location'

export interface Coordinate {
  lng: string
  lat: string
  address: string
  country: string
  province: string
  city: string
  district: string
  street: string
  community: string
  building: string
  doorplate: string
}

export const emptyCoordinate = (): Coordinate => ({
  lng: '',
  lat: '',
  address: '',
  country: '',
  province: '',
  city: '',
  district: '',
  street: '',
  community: '',
  building: '',
  doorplate: '',
})

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

// The member's position and its place names. Without a position the record
// stays as it was, so the store pages work without one (the city reads "全国").
export const useCoordinateStore = defineStore('coordinate', {
  state: () => ({ coordinate: emptyCoordinate() }),
  actions: {
    /** Locates the member; true when a position came. Never rejects. */
    async setCoordinate(): Promise<boolean> {
      let at: { longitude: number; latitude: number }
      try {
        at = await getLocation()
      } catch {
        return false
      }
      const lng = String(at.longitude)
      const lat = String(at.latitude)
      this.coordinate = { ...this.coordinate, lng, lat }
      const place = await getRegeo({ lng, lat }).catch(() => null)
      if (place) {
        this.coordinate = {
          ...this.coordinate,
          address: text(place.formatted_address),
          country: text(place.country),
          province: text(place.province),
          city: text(place.city),
          district: text(place.district),
          street: text(place.street),
        }
      }
      return true
    },
  },
  persist: true,
})
