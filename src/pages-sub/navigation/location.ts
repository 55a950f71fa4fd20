import { toRecord, toText } from '@/utils/coerce'

// The place shown by the location card, read from the link record's data.

export interface LocationPosition {
  lat?: number | string
  lng?: number | string
  title?: string
  address?: string
}

export interface LocationRecord {
  title?: string
  desc?: string
  phone?: string
  type?: number | string
  local?: LocationPosition
}

export interface CardFields {
  style: 'one' | 'two'
  title: string
  desc: string
  phone: string
  local: LocationPosition
}

export function cardFields(record: LocationRecord | null): CardFields {
  const r = toRecord<LocationRecord>(record)
  return {
    style: r.type !== undefined && Number(r.type) === 1 ? 'one' : 'two',
    title: toText(r.title),
    desc: toText(r.desc),
    phone: toText(r.phone),
    local: toRecord<LocationPosition>(r.local),
  }
}

/** The map view's options; coordinates given as numeric texts become numbers. */
export function mapOptions(local: LocationPosition) {
  return {
    latitude: Number(local.lat),
    longitude: Number(local.lng),
    name: toText(local.title),
    address: toText(local.address),
  }
}
