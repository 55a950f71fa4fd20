import type { AlbumImage, StoreAlbumQuery } from '@/api/types/store'
import type { GoodsQuery } from '@/api/types/goods'
import { env } from '@/config/env'

// The public store detail: what it asks for a store's goods and album preview,
// and the pictures its carousel shows.

/** The platform's default pictures for stores. */
const DEFAULT_PICTURES = `${env.ossStaticUrl}/tessaline/system/store`
export const EMPTY_ALBUM_PICTURE = `${DEFAULT_PICTURES}/store-empty-album.png`
export const EMPTY_GOODS_PICTURE = `${DEFAULT_PICTURES}/store-empty-cart.png`

export const GOODS_PAGE_SIZE = 10
export const ALBUM_PREVIEW_SIZE = 5

export const storeGoodsQuery = (code: string): GoodsQuery => ({ page: 1, pagesize: GOODS_PAGE_SIZE, entity_type: 'store', entity_code: code, order: 'sort' })

export const albumPreviewQuery = (code: string): StoreAlbumQuery => ({ page: 1, pagesize: ALBUM_PREVIEW_SIZE, store_code: code })

/** The carousel's pictures: the album's first ones, or the empty-album picture alone. */
export function carouselPictures(images: readonly AlbumImage[] | null | undefined): string[] {
  const urls = (images ?? []).map((i) => (typeof i?.preview_url === 'string' ? i.preview_url.trim() : '')).filter(Boolean)
  return urls.length ? urls.slice(0, ALBUM_PREVIEW_SIZE) : [EMPTY_ALBUM_PICTURE]
}
