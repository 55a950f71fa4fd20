import { env } from '@/config/env'

// Pictures of the tenant asset host. Design paths ("/images/...") get the host
// in front; full addresses of any scheme pass through untouched.

/** The HTTPS origin of the tenant asset host (build setting VITE_ASSET_HOST). */
export const assetHost: string = env.assetHost

const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i

export function assetUrl(path: string | null | undefined, host: string = assetHost): string {
  const text = typeof path === 'string' ? path.trim() : ''
  if (!text || ABSOLUTE.test(text)) return text
  return `${host.replace(/\/+$/, '')}${text.startsWith('/') ? '' : '/'}${text}`
}
