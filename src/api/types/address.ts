import type { PageReply } from './reply'

// Delivery addresses and regions as the shop API sends them.

/** A region id as the server sends it; also what the address's region fields hold. */
export type RegionId = number | string

/** One entry of GET /region-list. */
export interface RegionRecord {
  id: RegionId
  /** the label shown in pickers */
  name: string
  /** depth in the hierarchy, provinces 1 */
  level: number
}

/** A delivery address of the member. */
export interface AddressRecord {
  /** absent on a new address */
  id: number
  /** consignee */
  name: string
  mobile: string
  province_id: RegionId
  city_id: RegionId
  /** absent, empty or 0 for a region without a third level */
  district_id?: RegionId | null
  /** region names, filled in by the server */
  province: string
  city: string
  district?: string
  /** detailed address, at most 30 characters */
  address: string
  /** 1 the member's default address, 0 not */
  is_default: number
}

/** The body of POST /member-address; PUT adds `id`. Levels that were not picked stay out. */
export interface AddressSaveBody {
  id?: number | string
  name: string
  mobile: string
  address: string
  is_default: number
  province_id?: RegionId
  city_id?: RegionId
  district_id?: RegionId
}

export type AddressListReply = PageReply<AddressRecord>

/** Query of GET /regeo: a position. */
export interface RegeoQuery {
  lng: number | string | undefined
  lat: number | string | undefined
}
