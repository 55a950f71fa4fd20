// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { appSources, readSource, type Finding, type SourceFile } from './source-scan'

// A route's page lives under the folder its path names: a path under pages-sub/
// has its page under src/pages-sub/, a path under pages/ under src/pages/. The
// build puts the styles of the pages under src/pages-sub/ in the later pages'
// stylesheet, and the shell fetches that sheet for the paths under pages-sub/.

const ROW = /\broute\(\s*'([^']+)'[^\n]*?\bimport\(\s*'@\/([^']+)'\s*\)/g
const folder = (path: string) => path.split('/')[0]

function strayPages(files: SourceFile[]): Finding[] {
  return files
    .filter((f) => f.path === 'config/routes.ts' || f.path.startsWith('planted'))
    .flatMap((file) =>
      [...file.code.matchAll(ROW)]
        .filter((m) => folder(m[1]) !== folder(m[2]))
        .map((m) => ({ path: file.path, line: file.code.slice(0, m.index).split('\n').length, text: m[0] })),
    )
}

describe('route pages', () => {
  it('live under the folder their path names', () => {
    const table = appSources().filter((f) => f.path === 'config/routes.ts')
    expect([...table[0].code.matchAll(ROW)].length).toBeGreaterThan(50)
    expect(strayPages(table).map((f) => `${f.path}:${f.line} ${f.text}`)).toEqual([])
  })

  it.each([
    ['a pages-sub/ path drawn by a page under src/pages/', "route('pages-sub/cart/index', '购物车', D, { page: () => import('@/pages/cart/index.vue') }),"],
    ['a pages/ path drawn by a page under src/pages-sub/', "route('pages/web/web', '', T, { page: () => import('@/pages-sub/web/web.vue') }),"],
  ])('finds %s', (_name, code) => {
    expect(strayPages([readSource('planted.ts', code)])).toHaveLength(1)
  })

  it.each([
    ['a page in its folder', "route('pages-sub/order/search', '订单列表', D, { page: () => import('@/pages-sub/order/orders/search.vue') }),"],
    ['a row without a page', "route('pages-sub/store/list/index', '门店列表', D),"],
  ])('lets %s pass', (_name, code) => {
    expect(strayPages([readSource('planted.ts', code)])).toEqual([])
  })
})
