import { parseWebUrl } from '@/platform'
import { decodeQueryValue } from '@/utils/page-query'
import { pageUrl } from '@/utils/page-url'

// Addresses built from link records: web pages for the web view and the
// location card's query.

export const WEB_VIEW_PAGE = pageUrl('pages/web/web')
export const LOCATION_PAGE = pageUrl('pages-sub/navigation/detail')

/**
 * A designed web address as the web view may open it, or null when it must not
 * be opened: only http(s) pages, never javascript:, data: or other schemes.
 * "//host/..." and addresses without a scheme ("shop.example.com/a") are taken
 * as https.
 */
export function safeWebAddress(address: unknown): string | null {
  const text = typeof address === 'string' ? address.trim() : ''
  if (!text) return null
  let candidate = text
  if (text.startsWith('//')) candidate = `https:${text}`
  else if (!/^[a-z][a-z\d+.-]*:/i.test(text)) candidate = `https://${text}`
  const parsed = parseWebUrl(candidate)
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || !parsed.host) return null
  return candidate
}

/** The web-view page for an address (see safeWebAddress). */
export function webViewUrl(address: string): string {
  return pageUrl('pages/web/web', { url: address })
}

/**
 * Sets one query parameter of a web address: the first parameter of that name
 * takes the value in its place, further ones are dropped, else it is added
 * before the fragment. Other parameters keep their spelling.
 */
export function setQueryParam(address: string, key: string, value: string): string {
  const hashAt = address.indexOf('#')
  const hash = hashAt === -1 ? '' : address.slice(hashAt)
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt)
  const queryAt = beforeHash.indexOf('?')
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt)
  const pairs = queryAt === -1 ? [] : beforeHash.slice(queryAt + 1).split('&').filter(Boolean)
  const encoded = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`
  let placed = false
  const out: string[] = []
  for (const pair of pairs) {
    const name = pair.split('=')[0]
    if (decodeQueryValue(name) !== key) out.push(pair)
    else if (!placed) {
      out.push(encoded)
      placed = true
    }
  }
  if (!placed) out.push(encoded)
  return `${base}?${out.join('&')}${hash}`
}

/**
 * The web address with the member's single-sign-on token. The token is a
 * secret: only https pages get it; an http page opens without it.
 */
export function withSsoToken(address: string, token: string | null | undefined): string {
  if (!token || parseWebUrl(address)?.protocol !== 'https:') return address
  return setQueryParam(address, 'sso_token', token)
}

/** The location card's address; the record travels encoded so "&" and "#" survive. */
export function locationPageUrl(data: unknown): string {
  return pageUrl('pages-sub/navigation/detail', { location: JSON.stringify(data ?? {}) })
}

/**
 * Reads the location page's raw `location` query value back into its record;
 * null for a missing or malformed value. Also reads values written unencoded.
 */
export function decodeLocationParam(raw: string | null | undefined): Record<string, unknown> | null {
  if (!raw) return null
  for (const text of [decodeQueryValue(raw), raw]) {
    try {
      const value: unknown = JSON.parse(text)
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>
    } catch {
      // try the next reading
    }
  }
  return null
}
