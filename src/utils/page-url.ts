import type { RoutePath } from '@/config/routes'

// In-app page addresses: a route path of the route table and its query, every
// key and value encoded once. The page stack hands values over as they stand
// in the address, and the query reader (page-query.ts) decodes them once.

export type { RoutePath }

/** A query value; `undefined` leaves the key out, `null` gives an empty value. */
export type QueryValue = string | number | boolean | null | undefined

export type QueryInput = Readonly<Record<string, QueryValue>>

export function pageUrl(path: RoutePath, query: QueryInput = {}): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
  }
  return `/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

export const GOODS_DETAIL_PATH = 'pages-sub/goods/goods-detail/index' satisfies RoutePath

/** The goods detail page of one goods; `type` is the list reply's goods type, where the list passes one. */
export function goodsDetailUrl(id: unknown, type?: unknown): string {
  return pageUrl(GOODS_DETAIL_PATH, { id: textOf(id), type: type === undefined ? undefined : textOf(type) })
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
