import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

// Demo tenant data lives in readable JSON files beside this module. Each file
// is read on first use, once per process, and shared frozen: a route that
// writes gets its own copy (`fixtureCopy`), never the shared one.
const dir = fileURLToPath(new URL('./fixtures/', import.meta.url))

const cache = new Map<string, unknown>()

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const v of Object.values(value)) deepFreeze(v)
  }
  return value
}

function once<T>(key: string, read: () => T): T {
  if (!cache.has(key)) cache.set(key, deepFreeze(read()))
  return cache.get(key) as T
}

const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'))

/** A fixture file (fixtures/<name>.json), read-only. */
export function loadFixture<T = any>(name: string): T {
  return once(`file:${name}`, () => readJson(`${dir}${name}.json`) as T)
}

/** A fixture of one's own to change: a member's copy of the demo orders, the demo member's account. */
export function fixtureCopy<T = any>(name: string): T {
  return structuredClone(loadFixture<T>(name))
}

const files = new Map<string, Uint8Array<ArrayBuffer>>()

/** A binary fixture (fixtures/<path>), read on first use; callers only read it. */
export function fixtureBytes(path: string): Uint8Array<ArrayBuffer> {
  if (!files.has(path)) files.set(path, new Uint8Array(readFileSync(`${dir}${path}`)))
  return files.get(path)!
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

const jsonFiles = (folder: string) => readdirSync(folder).filter((f) => f.endsWith('.json')).sort()

/** Decoration pages of the demo tenant: one file a page in fixtures/pages/. */
export function loadPages(): PageFixture[] {
  return once('pages', () =>
    jsonFiles(`${dir}pages/`).map((f) => {
      const page = readJson(`${dir}pages/${f}`) as PageFixture
      if (page.content_dir) {
        const contentDir = `${dir}content/${page.content_dir}/`
        const content = jsonFiles(contentDir).flatMap((c) => readJson(contentDir + c) as unknown[])
        page.decoration_format = { ...page.decoration_format, content }
      }
      const { content_dir: _dir, ...record } = page
      return record as PageFixture
    }),
  )
}

/** A record made of one JSON file a field: fixtures/<folder>/<field>.json. */
export function loadRecordDir(folder: string): Record<string, unknown> {
  return once(`dir:${folder}`, () => Object.fromEntries(jsonFiles(`${dir}${folder}/`).map((f) => [f.replace(/\.json$/, ''), readJson(`${dir}${folder}/${f}`)])))
}
