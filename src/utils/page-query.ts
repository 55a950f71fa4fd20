import type { PageQuery } from '@/platform'

// Reading a page's query. The page stack keeps each value as it stood in the
// address; these readers decode it once, and a malformed escape ("%" alone)
// is kept as written rather than failing the page.

type Query = PageQuery | Readonly<Record<string, string | undefined>> | null | undefined

/** A value decoded once; malformed escapes stay as written. */
export function decodeQueryValue(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** The value as it stands, decoded; undefined when the key is absent. */
export function queryRaw(query: Query, key: string): string | undefined {
  const raw = query?.[key]
  return typeof raw === 'string' ? decodeQueryValue(raw) : undefined
}

/** A text value, decoded and trimmed; '' when absent. */
export function queryText(query: Query, key: string): string {
  return queryRaw(query, key)?.trim() ?? ''
}

/** A finite number, else `fallback`. */
export function queryNumber(query: Query, key: string, fallback: number): number
export function queryNumber(query: Query, key: string): number | undefined
export function queryNumber(query: Query, key: string, fallback?: number): number | undefined {
  const text = queryText(query, key)
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return fallback
  const value = Number(text)
  return Number.isFinite(value) ? value : fallback
}

/** A record key (an id, an order or refund number, a code): letters, digits, "_" and "-"; '' otherwise. */
export function queryId(query: Query, key: string): string {
  const text = queryText(query, key)
  return /^[\w-]{1,64}$/.test(text) ? text : ''
}

/** A switch: "1" and "true" are on, anything else (or nothing) is off. */
export function queryFlag(query: Query, key: string): boolean {
  const text = queryText(query, key).toLowerCase()
  return text === '1' || text === 'true'
}
