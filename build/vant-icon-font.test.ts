/*
 * Checks that splitIconFont lifts the inline woff2 out of the icon stylesheet and leaves a link to
 * a file in its place. One case reads the stylesheet of the installed package, so an update that
 * changes its form shows here; the others use small made-up faces.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { splitIconFont } from './vant-icon-font'

/**
 * No real font is needed: splitIconFont decodes the base64 without looking at the bytes.
 */
const woff2 = Buffer.from('wOF2 stand-in font').toString('base64')
/**
 * The rules on both sides of the face let an exact comparison prove that only src changes.
 */
const face = (src: string, family = 'vant-icon') => `.a{color:red}@font-face{font-weight:400;font-family:${family};font-style:normal;src:${src}}.van-icon{font:14px/1 vant-icon}`

describe('Vant icon font out of the stylesheet', () => {
  it('takes the font out of the installed Vant icon stylesheet, with no outside fallback left', () => {
    const css = readFileSync(resolve('node_modules/vant/es/icon/index.css'), 'utf8')
    const out = splitIconFont(css, './vant-icon.woff2')
    // A woff2 file starts with these four bytes, so the decoding began at the right place.
    expect(out.font?.subarray(0, 4).toString()).toBe('wOF2')
    expect(out.css).not.toContain('data:font')
    expect(out.css).not.toMatch(/\/\/at\.|\.woff\?/)
    expect(out.css).toContain('src:url("./vant-icon.woff2") format("woff2")')
    // everything but the face stays
    expect(out.css.length).toBeLessThan(css.length / 2)
    expect(out.css).toContain('.van-icon-arrow:before')
  })

  it.each([
    ['inline woff2 with a charset and a fallback', `url(data:font/woff2;charset=utf-8;base64,${woff2}) format("woff2"),url(//cdn.example/x.woff?t=1) format("woff")`],
    ['quoted inline woff2 alone', `url("data:font/woff2;base64,${woff2}") format("woff2")`],
  ])('rewrites %s', (_name, src) => {
    const out = splitIconFont(face(src), '../font/vant-icon.woff2')
    expect(out.font?.toString()).toBe('wOF2 stand-in font')
    expect(out.css).toBe(face('url("../font/vant-icon.woff2") format("woff2")'))
  })

  it.each([
    ['a face that is already a file', face('url(./vant-icon.woff2) format("woff2")')],
    ['another family', face(`url(data:font/woff2;base64,${woff2}) format("woff2")`, 'other-icons')],
    ['no face at all', '.van-icon{display:inline-block}'],
  ])('leaves %s alone', (_name, css) => {
    // A null font is what makes the plugin warn and write no file.
    expect(splitIconFont(css, './x.woff2')).toEqual({ css, font: null })
  })
})
