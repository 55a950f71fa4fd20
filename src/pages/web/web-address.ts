import { parseWebUrl } from '@/platform'

// The web view's address: the `url` query decoded exactly once, and only an
// http(s) page; anything else opens nothing.

export interface WebViewAddress {
  address: string
  /** why nothing opens; empty when the address is good or absent */
  refused: string
}

export function webViewAddress(raw: string | undefined): WebViewAddress {
  if (!raw) return { address: '', refused: '' }
  let decoded: string
  try {
    decoded = decodeURIComponent(raw)
  } catch {
    return { address: '', refused: `malformed percent-encoding: ${raw}` }
  }
  const parsed = parseWebUrl(decoded.trim())
  if (!parsed) return { address: '', refused: `not an absolute web address: ${decoded}` }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return { address: '', refused: `scheme ${parsed.protocol} is not allowed: ${decoded}` }
  return { address: decoded.trim(), refused: '' }
}
