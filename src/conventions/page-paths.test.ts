// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, findAll, readSource, type Finding, type SourceFile } from './source-scan'

// No page path outside the route table and the address builder: an address is
// built with pageUrl, whose path is one of the route table's paths (a typo
// fails the type check), or a path constant is checked with `satisfies RoutePath`.

const PAGE_PATH = /(?<!pageUrl\()(['"`])\/?pages(?:-sub)?\/[^'"`\n]*\1(?!\s+satisfies\s+RoutePath\b)/

/**
 * Keys are exact src paths and exempt the whole file; the reasons are for the reader, as only the
 * keys are looked up.
 */
const ALLOWED: Record<string, string> = {
  'config/routes.ts': 'the route table itself',
  'components/qz-tabbar/page-match.ts': 'how designed tab links spell a bare page name ("x" is "pages/x/x"), not a page',
  'platform/testing.ts': "the test kit's stand-in page; the shell does not import the app",
}

function strayPaths(files: SourceFile[]): Finding[] {
  const checked = files.filter((f) => !(f.path in ALLOWED))
  // Code and template are scanned separately, each with its own line count. A .ts file has an
  // empty template, so the second pass adds nothing for it.
  return [...findAll(checked, PAGE_PATH), ...findAll(checked, PAGE_PATH, 'template')]
}

const show = (f: Finding) => `${f.path}:${f.line} ${f.text}`

describe('page paths', () => {
  it('are written only in the route table and through the address builder', () => {
    expect(strayPaths(appSources()).map(show)).toEqual([])
  })

  // The pattern wants a quote, an optional slash, then pages/ or pages-sub/, up to the same quote
  // on the same line. A template literal with ${id} in it is therefore caught as well.
  it.each([
    ['a hand-built address', "navigateTo({ url: `/pages-sub/goods/goods-detail/index?id=${id}` })"],
    ['a path constant', "export const SEARCH_PAGE = '/pages-sub/search/index'"],
    ['a path without its slash', "const HOME = 'pages/home/index/index'"],
    ['a path in double quotes', 'reLaunch({ url: "/pages/index/index" })'],
  ])('finds %s', (_name, code) => {
    expect(strayPaths([readSource('planted.ts', code)])).toHaveLength(1)
  })

  it('finds a path in a template binding', () => {
    // The path is matched by its single quotes; the double quote of the attribute is followed by
    // go, not by a path. The line is 1 because the text starts right after the template tag.
    const file = readSource('planted.vue', `<template><a @click="go('/pages-sub/cart/index/index')">x</a></template>`)
    expect(strayPaths([file]).map((f) => f.line)).toEqual([1])
  })

  // These pass for different reasons: pageUrl( stands right before the quote, satisfies RoutePath
  // follows it, the comment is blanked beforehand, and the import path starts with @/.
  it.each([
    ['the builder', "navigateTo({ url: pageUrl('pages-sub/search/index', { keyword }) })"],
    ['a checked path constant', "export const RECEIPT = 'pages-sub/order/order-receipt' satisfies RoutePath"],
    ['a path named in a comment', "// opens /pages-sub/search/index\nconst a = 1"],
    ['an import of a page', "const page = () => import('@/pages-sub/search/index.vue')"],
  ])('lets %s pass', (_name, code) => {
    expect(strayPaths([readSource('planted.ts', code)])).toEqual([])
  })
})
