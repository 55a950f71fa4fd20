import { toList, toRecord, toText } from '@/utils/coerce'
import { parseQueryString } from '@/platform'
import { decodeQueryValue } from '@/utils/page-query'
import type { RoutePath } from '@/utils/page-url'

// Which tab item a page belongs to. A page's address is compared with each
// item's link address: first strictly (to decide whether the bar shows), then
// by the looser test (to pick the selected item).

const HOME = 'pages/home/index/index' satisfies RoutePath

/** Route path as the tab links spell it: no surrounding "/", a bare word "x" is "pages/x/x". */
export function normaliseRoutePath(path: string): string {
  const trimmed = path.replace(/^\/+|\/+$/g, '')
  return trimmed && !trimmed.includes('/') ? `pages/${trimmed}/${trimmed}` : trimmed
}

/**
 * A page's address: "/" + route + "?k=v&..." with keys and values
 * URI-component-encoded in the order received; parameters without a value
 * are left out. Query values arrive raw from the page stack, so they are
 * decoded first and encoded once.
 */
export function pageAddress(route: string, options: Record<string, unknown> = {}): string {
  const pairs: string[] = []
  for (const [key, raw] of Object.entries(options)) {
    const value = raw === undefined || raw === null ? '' : String(raw)
    if (value === '') continue
    pairs.push(`${encodeURIComponent(decodeQueryValue(key))}=${encodeURIComponent(decodeQueryValue(value))}`)
  }
  return `/${normaliseRoutePath(route)}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

function isHome(address: string): boolean {
  return address.includes(HOME)
}

/** The strict test that decides whether a page is a tab page. */
export function strictAddressMatch(linkUrl: string, address: string): boolean {
  return linkUrl === address || (isHome(linkUrl) && isHome(address))
}

function splitAddress(address: string): { path: string; query: string } {
  const text = address.replace(/^\//, '')
  const q = text.indexOf('?')
  return { path: normaliseRoutePath(q === -1 ? text : text.slice(0, q)), query: q === -1 ? '' : text.slice(q + 1) }
}

function sameQuery(a: string, b: string): boolean {
  const qa = parseQueryString(a)
  const qb = parseQueryString(b)
  const keys = Object.keys(qa)
  return keys.length === Object.keys(qb).length && keys.every((k) => k in qb && decodeQueryValue(qa[k]) === decodeQueryValue(qb[k]))
}

/** The looser test: same page and the same parameters in any order. */
export function looseAddressMatch(a: string, b: string): boolean {
  try {
    const na = splitAddress(a)
    const nb = splitAddress(b)
    const ta = na.query ? `${na.path}?${na.query}` : na.path
    const tb = nb.query ? `${nb.path}?${nb.query}` : nb.path
    if (ta === tb) return true
    if (isHome(ta) && isHome(tb)) return true
    return na.path === nb.path && sameQuery(na.query, nb.query)
  } catch {
    return a === b
  }
}

export interface TabItem {
  custom?: {
    link?: { redirect_url?: string; redirect_type?: string; data?: unknown }
    [field: string]: unknown
  }
  [field: string]: unknown
}

export function itemLinkUrl(item: unknown): string {
  return toText(toRecord(toRecord(toRecord(item).custom).link).redirect_url)
}

export interface TabMatch {
  isTabPage: boolean
  /** index of the selected item, -1 when none matches loosely */
  index: number
}

/** Page match of the tab bar for a page's address against the designed items. */
export function matchTabPage(items: unknown, address: string, log: (...args: unknown[]) => void = () => {}): TabMatch {
  const list = toList(items)
  let isTabPage = false
  try {
    for (const item of list) {
      const url = itemLinkUrl(item)
      if (!url) continue
      if (strictAddressMatch(url, address)) isTabPage = true
      else log('❌ 不匹配:', url, address)
    }
  } catch {
    isTabPage = false
  }
  if (!isTabPage) return { isTabPage, index: -1 }
  const index = list.findIndex((item) => {
    const url = itemLinkUrl(item)
    return url !== '' && looseAddressMatch(url, address)
  })
  return { isTabPage, index }
}
