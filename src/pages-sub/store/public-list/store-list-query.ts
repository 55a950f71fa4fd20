import type { RegionRecord } from '@/api/types/address'
import type { PublicStoreListQuery, PublicStoreListReply } from '@/api/types/store'
import type { RegionOption } from '@/components/qz-region-picker/region-feed'
import type { Coordinate } from '@/store/modules/coordinate'

// The public store list's query: what a search, a region choice or a
// relocation changes (always from page 1), and the region picker's steps.

export const NATIONWIDE = '全国'
export const NATIONWIDE_ID = -1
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

/** The picker's first column: 全国, then the provinces. */
export function firstRegionColumn(regions: readonly RegionRecord[] | null | undefined): RegionOption[] {
  return [{ label: NATIONWIDE, value: NATIONWIDE_ID }, ...(regions ?? []).map((r) => ({ label: r.name, value: r.id }))]
}

/** After a pick: whether its children's reply becomes the next column or the choice is complete. */
export function regionPickStep(pickedId: RegionOption['value'], children: readonly RegionRecord[] | null | undefined): 'next' | 'complete' {
  if (pickedId === NATIONWIDE_ID) return 'complete'
  const first = children?.[0]
  return first && Number(first.level) <= MAX_REGION_LEVEL ? 'next' : 'complete'
}
