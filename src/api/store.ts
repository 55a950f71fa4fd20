import { apiClient } from '@/utils/http'
import { getPage, getRecord } from './read'
import type { PageReply } from './types/reply'
import type {
  AlbumCategory,
  AlbumImage,
  PublicStoreListQuery,
  PublicStoreListReply,
  PublicStoreRecord,
  StoreAlbumQuery,
  StoreRecord,
  UniqueCodeReply,
} from './types/store'

/** GET /store/store-list: the member's own stores. */
export function getStoreList(): Promise<PageReply<StoreRecord> | null> {
  return getPage('/store/store-list', { page: 1, pagesize: 100 })
}

export function getStore(query: { code: string }): Promise<StoreRecord | null> {
  return getRecord('/store/store', query)
}

/** POST /store/store: a new application. */
export function createStore(form: Partial<StoreRecord>): Promise<unknown> {
  return apiClient.post('/store/store', form)
}

/** PUT /store/store: a changed application, with its `code`. */
export function updateStore(form: Partial<StoreRecord> & { code: string }): Promise<unknown> {
  return apiClient.put('/store/store', form)
}

/** GET /store/public-store; the cash desk sends the code only. */
export function getPublicStore(query: { code: string; lng?: string; lat?: string }): Promise<PublicStoreRecord | null> {
  return getRecord('/store/public-store', query)
}

export function getPublicStoreList(query: PublicStoreListQuery): Promise<PublicStoreListReply | null> {
  return getPage('/store/public-store-list', query)
}

export function getStoreAlbumList(query: StoreAlbumQuery): Promise<PageReply<AlbumImage> | null> {
  return getPage('/store/album-list', query)
}

export function getStoreAlbumClassifyList(query: { store_code: string }): Promise<PageReply<AlbumCategory> | null> {
  return getPage('/store/album-classify-list', { page: 1, pagesize: 1000, ...query })
}

/** POST /store/direct-pay-order: `price` goes as the member typed it. */
export function createDirectPayOrder(body: { store_code: string; price: string }): Promise<{ order_prepayment_no?: string } | null> {
  return apiClient.post('/store/direct-pay-order', body)
}

/** GET /unique-code with the scanned page's query. */
export function getUniqueCode(query: Record<string, string>): Promise<UniqueCodeReply | null> {
  return getRecord('/unique-code', query)
}
