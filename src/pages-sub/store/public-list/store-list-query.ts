import type { PublicStoreListQuery, PublicStoreListReply } from '@/api/types/store'
import type { RegionOption } from '@/components/qz-region-picker/region-feed'
import type { Coordinate } from '@/store/modules/coordinate'

// The public store list's query: what a search, a region choice or a
// relocation changes (always from page 1), and the region picker's settings.

export const NATIONWIDE = '全国'
export const NATIONWIDE_ID = -1
/** How much of a place name the label beside the search box shows. */
export const LABEL_CHARS = 4
export const RELOCATED = '已重新定位'
export const LOCATE_FAILED = '定位失败，请开启定位权限'
/** The deepest level the directory's picker offers (provinces 1, cities 2). */
export const MAX_REGION_LEVEL = 2

export const firstStoreQuery = (): PublicStoreListQuery => ({ page: 1, pagesize: 10, keyword: '', position: '', lng: '', lat: '' })

export type ListChange =
  | { kind: 'search'; keyword: string }
  | { kind: 'region'; label: string }
  | { kind: 'relocate'; coordinate: Pick<Coordinate, 'lng' | 'lat' | 'city'> }

/** The next query: the change applied, the other fields kept, from page 1. */
export function nextStoreQuery(query: PublicStoreListQuery, change: ListChange): PublicStoreListQuery {
  const next = { ...query, page: 1 }
  if (change.kind === 'search') return { ...next, keyword: change.keyword.trim() }
  if (change.kind === 'region') return { ...next, position: change.label === NATIONWIDE ? '' : change.label }
  const { lng, lat, city } = change.coordinate
  return { ...next, lng, lat, position: city }
}

/** The label of a first page's reply: the place the server searched in, or 全国. */
export function positionLabel(reply: PublicStoreListReply | null | undefined): string {
  const where = typeof reply?.position === 'string' ? reply.position.trim() : ''
  return where || NATIONWIDE
}

/** The region picker's leading option: nationwide, a whole choice by itself. */
export const REGION_LEAD: RegionOption = { label: NATIONWIDE, value: NATIONWIDE_ID }
