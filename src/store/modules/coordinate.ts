import { defineStore } from 'pinia'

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

// The member's position. No position is taken: the store pages work without
// one (the city reads "全国").
export const useCoordinateStore = defineStore('coordinate', {
  state: () => ({ coordinate: emptyCoordinate() }),
  actions: {
    async setCoordinate(): Promise<void> {},
  },
  persist: true,
})
