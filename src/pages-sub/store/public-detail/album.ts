import type { AlbumCategory, StoreAlbumQuery } from '@/api/types/store'

// The store album: its category chips and the query of a category's pictures.

export const ALBUM_PAGE_SIZE = 20

/** The chip value of every category. */
export const ALL_CATEGORIES = ''

export interface AlbumChip {
  label: string
  value: number | string
}

/** " 全部 " first, then one chip per named category. */
export function albumChips(categories: readonly AlbumCategory[] | null | undefined): AlbumChip[] {
  const named = (categories ?? []).filter((c) => c && (typeof c.id === 'number' || typeof c.id === 'string') && String(c.id) !== '')
  return [{ label: ' 全部 ', value: ALL_CATEGORIES }, ...named.map((c) => ({ label: typeof c.name === 'string' ? c.name : '', value: c.id }))]
}

export const albumQuery = (storeCode: string, classifyId: number | string = ALL_CATEGORIES): StoreAlbumQuery => ({
  store_code: storeCode,
  page: 1,
  pagesize: ALBUM_PAGE_SIZE,
  classify_id: classifyId,
})

/** Whether a chip is the current choice; ids may come as numbers or texts. */
export const chipChosen = (chip: AlbumChip, classifyId: number | string): boolean => String(chip.value) === String(classifyId)
