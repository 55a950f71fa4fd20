import type { Plugin } from 'vite'

// The first screen waits on the API (the page's decoration) and then on the
// picture hosts; opening those connections while the scripts download takes a
// round trip off each. Only absolute addresses of other origins get a hint.

/** The distinct origins of `addresses` other than the page's own, in order. */
export function preconnectOrigins(addresses: (string | undefined)[]): string[] {
  const origins: string[] = []
  for (const address of addresses) {
    if (!address) continue
    let origin: string
    try {
      const url = new URL(address)
      if (url.protocol !== 'http:' && url.protocol !== 'https:') continue
      origin = url.origin
    } catch {
      continue // relative: the page's own origin
    }
    if (!origins.includes(origin)) origins.push(origin)
  }
  return origins
}

export default function preconnect(envKeys: string[]): Plugin {
  let origins: string[] = []
  return {
    name: 'preconnect-hints',
    configResolved(config) {
      origins = preconnectOrigins(envKeys.map((k) => config.env[k] as string | undefined))
    },
    transformIndexHtml() {
      // API calls are CORS requests without credentials, hence `crossorigin`;
      // pictures are plain requests, so each origin also gets an uncredentialed hint
      return origins.flatMap((href) => [
        { tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: '' }, injectTo: 'head' as const },
        { tag: 'link', attrs: { rel: 'preconnect', href }, injectTo: 'head' as const },
      ])
    },
  }
}
