import type { Context } from 'hono'

// The stand-in is also the tenant's asset host: pictures, media and uploads
// live on the server the client reached, so every address it hands out starts
// with that origin.

/** This server's origin as the request reached it. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin
}

/** A path on this server as a full address; anything else (a full address, empty, not text) as it is. */
export function absolute<T>(c: Context, path: T): T | string {
  return typeof path === 'string' && path.startsWith('/') ? originOf(c) + path : path
}

// Decoration data names the stand-in's pictures by path ("/images/x.png",
// also inside rich-text HTML); the real API hands out full addresses.
const PATH = /^\/(?:images|static-oss|media)\//
const IN_HTML = /(\b(?:src|href)\s*=\s*["'])(\/(?:images|static-oss)\/)/g

/** Puts the origin in front of every asset path in a reply, however deep. */
export function withAssetOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    if (PATH.test(value)) return (origin + value) as T
    return (value.includes('/images/') || value.includes('/static-oss/') ? value.replace(IN_HTML, `$1${origin}$2`) : value) as T
  }
  if (Array.isArray(value)) return value.map((v) => withAssetOrigin(v, origin)) as T
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = withAssetOrigin(v, origin)
    return out as T
  }
  return value
}
