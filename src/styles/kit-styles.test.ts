/*
 * Compares the vant tags found in the source's .vue files with the style imports named in
 * kit-styles.ts, by text search alone. Nothing is rendered, so a tag drawn without its stylesheet
 * shows up here by name.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..')
const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : []))

describe('kit stylesheets', () => {
  it('lists the stylesheet of every kit component a template draws', () => {
    const listed = new Set([...readFileSync(join(SRC, 'styles/kit-styles.ts'), 'utf8').matchAll(/'vant\/es\/([a-z-]+)\/style\/index'/g)].map((m) => m[1]))
    const drawn = new Set(vueFiles(SRC).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/<van-([a-z-]+)/g)].map((m) => m[1])))
    // Guards the next check: a search that found no tags would leave nothing missing and pass.
    expect(drawn.size).toBeGreaterThan(10)
    expect([...drawn].filter((tag) => !listed.has(tag)).sort()).toEqual([])
  })
})
