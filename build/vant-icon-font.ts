import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

// Vant's icon stylesheet carries its icon font inline as base64 woff2 (about
// 25 KB gzip in whatever stylesheet first draws an icon), with a fallback on an
// outside host. This plugin writes the font out as a file of its own and points
// the @font-face at it, so the build emits it as a hashed asset that the browser
// fetches only when a Vant icon is drawn; the outside fallback goes.

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/
// the whole src: every url(...) with its format(...), the inline one and the fallbacks
const SRC = /src:(?:\s*url\([^)]*\)\s*(?:format\([^)]*\))?\s*,?)+/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/**
 * The icon stylesheet with its @font-face pointing at `fontUrl` (a url() the
 * bundler resolves) and the inline font returned; unchanged, with no font,
 * when the stylesheet has no inline woff2 face (a Vant that changed its form).
 */
export function splitIconFont(css: string, fontUrl: string): { css: string; font: Buffer | null } {
  const face = FONT_FACE.exec(css)
  const inline = face ? INLINE_WOFF2.exec(face[0]) : null
  if (!face || !inline) return { css, font: null }
  const rule = face[0].replace(SRC, `src:url(${JSON.stringify(fontUrl)}) format("woff2")`)
  return { css: css.slice(0, face.index) + rule + css.slice(face.index + face[0].length), font: Buffer.from(inline[1]!, 'base64') }
}

export default function vantIconFont(options: { cacheDir: string }): Plugin {
  const fontFile = join(options.cacheDir, 'vant-icon.woff2')
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]!
      if (!ICON_CSS.test(file)) return null
      const relativeUrl = relative(dirname(file), fontFile).split('\\').join('/')
      const { css, font } = splitIconFont(code, relativeUrl.startsWith('.') ? relativeUrl : `./${relativeUrl}`)
      if (!font) {
        this.warn('Vant icon stylesheet without an inline woff2 font: left as it is')
        return null
      }
      mkdirSync(options.cacheDir, { recursive: true })
      let same = false
      try {
        same = readFileSync(fontFile).equals(font)
      } catch {
        // not written yet
      }
      if (!same) writeFileSync(fontFile, font)
      return { code: css, map: null }
    },
  }
}
