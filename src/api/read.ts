import { apiClient } from '@/utils/http'
import type { PageReply } from './types/reply'

// The shop API's GET replies, checked once here. A read answered with an ended
// session resolves with whatever data came along (the login page is opening),
// so a read whose reply is not what it asked for resolves null: the callers
// test for null and never look at the shape themselves.

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/** One record; null for no record or an empty one. */
export async function getRecord<T extends object>(path: string, params?: object): Promise<T | null> {
  const data = await apiClient.get<unknown>(path, params)
  return isRecord(data) && Object.keys(data).length > 0 ? (data as T) : null
}

/** One page of a list; null for a reply without a list. */
export async function getPage<R extends PageReply<unknown>>(path: string, params?: object): Promise<R | null> {
  const data = await apiClient.get<unknown>(path, params)
  return isRecord(data) && Array.isArray(data.list) ? (data as R) : null
}

/** A plain list; null for a reply that is no list. */
export async function getArray<T>(path: string, params?: object): Promise<T[] | null> {
  const data = await apiClient.get<unknown>(path, params)
  return Array.isArray(data) ? (data as T[]) : null
}
