import type { Plugin } from 'vite'

// Vite wraps every lazy import in a helper that first fetches the files the
// import lists (module preloads, stylesheets). This build lists none: module
// preloading is off and the styles come in two sheets (first-stylesheet.ts), so
// the helper would only call the import, with 1 KB of code for cases that never
// come. It is replaced by the call alone; a build where some import does list
// files fails instead of dropping them.

const HELPER = '\0vite/preload-helper.js'

/** The helper's exports, each only calling the import (and, for a thunk, what it resolves to). */
export const PLAIN_HELPER = 'export const __vitePreload = (load) => load()\nexport const __vitePreloadThunk = (load) => load().then((f) => f?.())\n'

/** The chunks whose lazy imports list files to fetch first. */
export function chunksWithLists(chunks: { fileName: string; code: string }[]): string[] {
  return chunks.filter((c) => c.code.includes('__vite__mapDeps')).map((c) => c.fileName)
}

export default function plainImports(): Plugin {
  return {
    name: 'plain-imports',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return id === HELPER ? PLAIN_HELPER : undefined
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const listing = chunksWithLists(Object.values(bundle).flatMap((o) => (o.type === 'chunk' ? [o] : [])))
        if (listing.length) this.error(`lazy imports list files to fetch first, which the plain import helper would drop: ${listing.join(', ')}`)
      },
    },
  }
}
