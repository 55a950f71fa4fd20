import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Demo tenant data lives in readable JSON files beside this module.
const dir = fileURLToPath(new URL('./fixtures/', import.meta.url))

export function loadFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(`${dir}${name}.json`, 'utf8')) as T
}

export interface PageFixture {
  id: number
  name: string
  type: string
  is_index: number
  /** Content is assembled from fixtures/content/<dir>/*.json (each a list of items), in file-name order. */
  content_dir?: string
  decoration_format: { content?: unknown[]; background?: unknown; share?: unknown }
}

/** Decoration pages of the demo tenant: one file a page in fixtures/pages/. */
export function loadPages(): PageFixture[] {
  const pagesDir = `${dir}pages/`
  return readdirSync(pagesDir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const page = JSON.parse(readFileSync(pagesDir + f, 'utf8')) as PageFixture
      if (page.content_dir) {
        const contentDir = `${dir}content/${page.content_dir}/`
        const content = readdirSync(contentDir)
          .filter((c) => c.endsWith('.json'))
          .sort()
          .flatMap((c) => JSON.parse(readFileSync(contentDir + c, 'utf8')) as unknown[])
        page.decoration_format = { ...page.decoration_format, content }
      }
      const { content_dir: _dir, ...record } = page
      return record as PageFixture
    })
}

/** A record made of one JSON file a field: fixtures/<folder>/<field>.json. */
export function loadRecordDir(folder: string): Record<string, unknown> {
  const d = `${dir}${folder}/`
  const out: Record<string, unknown> = {}
  for (const f of readdirSync(d).filter((n) => n.endsWith('.json')).sort()) {
    out[f.replace(/\.json$/, '')] = JSON.parse(readFileSync(d + f, 'utf8'))
  }
  return out
}
