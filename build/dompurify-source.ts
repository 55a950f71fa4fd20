import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

// The sanitiser built from the TypeScript source its package ships, for our
// target: its published builds carry helpers for older browsers (about 0.8 KB
// gzip of the first screen). Its own build fills in one constant, the version.

/** The source with the constant its build fills in; throws when the source no longer has it. */
export function withVersion(source: string, version: string): string {
  const use = /\bDOMPurify\.version = VERSION;/
  if (!use.test(source)) throw new Error('dompurify source: the VERSION constant is not where it was; check the source build')
  return source.replace(use, `DOMPurify.version = ${JSON.stringify(version)};`)
}

export default function dompurifySource(packageDir: string): Plugin {
  const entry = join(packageDir, 'src', 'purify.ts')
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }
  return {
    name: 'dompurify-source',
    enforce: 'pre',
    resolveId(id) {
      return id === 'dompurify' ? entry : undefined
    },
    transform(code, id) {
      return id === entry ? withVersion(code, version) : undefined
    },
  }
}
