import type { Plugin, Rolldown } from 'vite'
import { LATER_STYLES_META } from '../src/platform/later-styles.ts'

// Two stylesheets instead of one: the first holds what the app opens with (the
// kit, the shell, the layouts, the decoration widgets and every part they may
// open), the second the styles only later pages (the route pages under `pages`,
// but for those under `except`) bring. The first is linked by the page; the second is named in a meta tag and
// fetched beside the code of the first such page that opens (see
// src/platform/later-styles.ts), so no page draws before its styles are in.
// Each keeps the order one stylesheet for the whole app would have.

export interface ChunkView {
  fileName: string
  isEntry: boolean
  /** the module the chunk stands for, when it is a (dynamic) entry */
  facade: string | null
  imports: string[]
  dynamicImports: string[]
  css: string[]
}

/**
 * The stylesheets of the first and of the later sheet. The first holds those of
 * every chunk the entry reaches without opening a later page; both keep the order
 * of one sheet for all: an entry's static imports before itself, dynamic imports
 * after, in the order they are found.
 */
export function splitStyles(chunks: ChunkView[], isLaterPage: (facade: string) => boolean): { first: string[]; later: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const entries = chunks.filter((c) => c.isEntry)

  const opensWithApp = new Set<string>()
  const reach = (chunk: ChunkView | undefined) => {
    if (!chunk || opensWithApp.has(chunk.fileName)) return
    opensWithApp.add(chunk.fileName)
    chunk.imports.forEach((f) => reach(byName.get(f)))
    for (const f of chunk.dynamicImports) {
      const next = byName.get(f)
      if (next && !(next.facade && isLaterPage(next.facade))) reach(next)
    }
  }
  entries.forEach(reach)

  const order: [owner: string, css: string][] = []
  const collected = new Set<string>()
  const dynamic = new Set<string>()
  const collect = (chunk: ChunkView | undefined) => {
    if (!chunk || collected.has(chunk.fileName)) return
    collected.add(chunk.fileName)
    chunk.imports.forEach((f) => collect(byName.get(f)))
    chunk.dynamicImports.forEach((f) => dynamic.add(f))
    for (const css of chunk.css) order.push([chunk.fileName, css])
  }
  entries.forEach(collect)
  // the set grows while it is walked: dynamic imports of dynamic imports come last
  for (const f of dynamic) collect(byName.get(f))

  const first: string[] = []
  const later: string[] = []
  for (const [owner, css] of order) {
    const list = opensWithApp.has(owner) ? first : later
    if (!first.includes(css) && !later.includes(css)) list.push(css)
  }
  return { first, later }
}

type Meta = { viteMetadata?: { importedCss: Set<string> } }

/** Whether a chunk's module (an absolute path) is a page whose styles come later. */
export function laterPageTest(options: { root: string; pages: string[]; except?: string[] }): (facade: string) => boolean {
  const root = options.root.endsWith('/') ? options.root : `${options.root}/`
  return (facade) => {
    const file = facade.startsWith(root) ? facade.slice(root.length) : facade
    const under = (dirs: string[] = []) => dirs.some((dir) => file.startsWith(dir))
    return file.endsWith('.vue') && under(options.pages) && !under(options.except)
  }
}

/**
 * `pages`: folders (from the project root, ending in `/`) whose route pages bring
 * their styles later; `except`: folders under them whose pages do not.
 */
export default function firstStylesheet(options: { root: string; pages: string[]; except?: string[] }): Plugin[] {
  let base = '/'
  let laterFile: string | undefined
  const isLaterPage = laterPageTest(options)
  let entry: Meta | undefined
  const split: Plugin = {
    name: 'first-stylesheet',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      laterFile = undefined
      entry = undefined
      const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk & Meta => o.type === 'chunk')
      const view = chunks.map((c) => ({
        fileName: c.fileName,
        isEntry: c.isEntry,
        facade: c.facadeModuleId,
        imports: c.imports,
        dynamicImports: c.dynamicImports,
        css: [...(c.viteMetadata?.importedCss ?? [])],
      }))
      const { first, later } = splitStyles(view, isLaterPage)
      const main = chunks.find((c) => c.isEntry)
      if (!main?.viteMetadata || !first.length) return
      const source = (file: string) => String((bundle[file] as Rolldown.OutputAsset).source)
      const firstCss = first.map(source).join('')
      const laterCss = later.map(source).join('')
      for (const file of [...first, ...later]) delete bundle[file]
      // the import lists of the lazy chunks name no stylesheet: the first is in
      // the page already, the later one comes with the later pages
      for (const c of chunks) c.viteMetadata?.importedCss.clear()
      entry = main
      main.viteMetadata.importedCss.add(this.getFileName(this.emitFile({ type: 'asset', name: 'index.css', source: firstCss })))
      if (laterCss) laterFile = this.getFileName(this.emitFile({ type: 'asset', name: 'pages.css', source: laterCss }))
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!laterFile) return []
        return [{ tag: 'meta', attrs: { name: LATER_STYLES_META, content: base + laterFile }, injectTo: 'head' }]
      },
    },
  }
  // Once the page links the first sheet, the entry's chunk names it no more, or
  // every lazy import of a chunk that imports the entry would list it again.
  const unlist: Plugin = {
    name: 'first-stylesheet-unlist',
    apply: 'build',
    enforce: 'post',
    generateBundle() {
      entry?.viteMetadata?.importedCss.clear()
    },
  }
  return [split, unlist]
}
