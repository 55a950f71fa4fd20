// Decoration data names the stand-in's pictures by path ("/images/x.png",
// also inside rich-text HTML); the real API hands out full addresses. Put the
// stand-in's origin in front of every such path in a reply.
const PATH = /^\/(?:images|static-oss|media)\//
const IN_HTML = /(\b(?:src|href)\s*=\s*["'])(\/(?:images|static-oss)\/)/g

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
