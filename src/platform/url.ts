// Page addresses as the shell understands them: "/path/to/page?a=1&b=2".
// Query values are kept exactly as they stand in the address (no decoding):
// pages that need a decoded value decode it themselves.

export type PageQuery = Record<string, string>

export interface ParsedPageUrl {
  path: string
  query: PageQuery
}

export function parsePageUrl(url: string): ParsedPageUrl {
  const q = url.indexOf('?')
  const rawPath = q === -1 ? url : url.slice(0, q)
  const path = rawPath.replace(/^\/+/, '')
  return { path, query: parseQueryString(q === -1 ? '' : url.slice(q + 1)) }
}

export function parseQueryString(search: string): PageQuery {
  const query: PageQuery = {}
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq === -1 ? part : part.slice(0, eq)
    if (!key) continue
    query[key] = eq === -1 ? '' : part.slice(eq + 1)
  }
  return query
}

export function buildPageUrl(path: string, query: PageQuery): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`)
  return `/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
}
