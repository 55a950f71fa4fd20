import type { PageQuery } from '@/platform'
import { getDecorationPage } from '@/api/common'
import { getGoodsDetail } from '@/api/goods'
import type { DecorationPage } from '@/components/qz-diy-page/decoration'
import type { GoodsDetail, GoodsDetailQuery } from '@/api/types/goods'
import { queryRaw, queryText } from '@/utils/page-query'

// Reads a page always makes first, started by its route while the page's code is
// still downloading. Each is lent once, to the page that asks the same thing;
// a page that asks something else (or finds none) reads for itself.

const waiting = new Map<string, Promise<unknown>>()

/** Starts `read` under `key`, replacing one not taken. */
export function startEarly<T>(key: string, read: () => Promise<T>): void {
  const reply = read()
  // whoever takes it hears of a failure; one nobody takes goes quietly
  reply.catch(() => undefined)
  waiting.set(key, reply)
}

/** The read started under `key`, once; null when none waits. */
export function takeEarly<T>(key: string): Promise<T> | null {
  const reply = waiting.get(key)
  waiting.delete(key)
  return (reply as Promise<T> | undefined) ?? null
}

export const goodsRecordKey = (q: GoodsDetailQuery): string => `goods:${q.id}:${q.type ?? ''}:${q.goodsFrom ?? ''}`

/** The goods detail's record, as its page query asks it. */
export function readGoodsEarly(query: PageQuery): void {
  const request = { id: queryRaw(query, 'id') ?? '', type: queryRaw(query, 'type') ?? '', goodsFrom: queryRaw(query, 'goodsFrom') ?? '' }
  if (request.id) startEarly(goodsRecordKey(request), () => getGoodsDetail(request))
}

/** The goods record started early for this request, or a fresh read. */
export function goodsRecord(request: GoodsDetailQuery): Promise<GoodsDetail | null> {
  return takeEarly<GoodsDetail | null>(goodsRecordKey(request)) ?? getGoodsDetail(request)
}

const decorationPageKey = (id: string): string => `page:${id}`

/** A custom page's decoration page, by the id of its query (as the page reads it). */
export function readDecorationPageEarly(query: PageQuery): void {
  const id = queryText(query, 'id')
  if (id) startEarly(decorationPageKey(id), () => getDecorationPage({ id }))
}

/** The decoration page started early for this id, or a fresh read. */
export function decorationPage(id: string): Promise<DecorationPage | null> {
  return takeEarly<DecorationPage | null>(decorationPageKey(id)) ?? getDecorationPage({ id })
}
