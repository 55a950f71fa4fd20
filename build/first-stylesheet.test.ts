/*
 * Checks how one app's styles are split into a first and a later sheet. A hand-made chunk graph
 * goes through splitStyles with a path test that marks later pages, and the cases look at the
 * sheet a file lands in, its place in the order and that it is listed once. The path test made by
 * laterPageTest is checked apart from the graph, on plain module paths.
 */
import { describe, expect, it } from 'vitest'
import { laterPageTest, splitStyles, type ChunkView } from './first-stylesheet'

// A small app: the entry with a shell part, the widget switch with two widgets
// (one shared with a page), a later page with a part of its own and a sheet it
// opens, and a first part that opens a later page.
const chunk = (fileName: string, o: Partial<ChunkView> = {}): ChunkView => ({
  fileName,
  isEntry: false,
  facade: null,
  imports: [],
  dynamicImports: [],
  css: [],
  ...o,
})
const app: ChunkView[] = [
  chunk('index.js', { isEntry: true, imports: ['shell.js'], dynamicImports: ['switch.js', 'cart-page.js', 'sheet.js'], css: ['index.css'] }),
  chunk('shell.js', { css: ['shell.css'] }),
  chunk('switch.js', { facade: '/app/src/components/switch.vue', dynamicImports: ['swiper.js', 'goods.js'], css: ['switch.css'] }),
  chunk('swiper.js', { facade: '/app/src/components/swiper.vue', css: ['swiper.css'] }),
  chunk('goods.js', { facade: '/app/src/components/goods.vue', imports: ['cards.js'], css: ['goods.css'] }),
  chunk('cards.js', { css: ['cards.css'] }),
  chunk('cart-page.js', { facade: '/app/src/pages-sub/cart/index.vue', imports: ['cards.js', 'steps.js'], dynamicImports: ['cart-sheet.js'], css: ['cart.css'] }),
  chunk('steps.js', { css: ['steps.css'] }),
  chunk('cart-sheet.js', { facade: '/app/src/pages-sub/cart/sheet.vue', css: ['cart-sheet.css'] }),
  chunk('sheet.js', { facade: '/app/src/components/sheet.vue', dynamicImports: ['cart-page.js'], css: ['sheet.css'] }),
]
/**
 * Goes by the folder alone, so cart-sheet.js would count as later by its own path too, not only
 * because a later page opens it.
 */
const isLaterPage = (facade: string) => facade.startsWith('/app/src/pages-sub/')

describe('the first and the later stylesheet', () => {
  // The order comes from one walk over the graph: shell, index, switch, then cart-page with its
  // imports before it (cards, steps, cart), sheet, swiper, goods and last cart-sheet. Cutting that
  // list in two leaves cards.css between switch.css and sheet.css in the first sheet.
  it('gives the later sheet what only later pages reach, in the order of one sheet for all', () => {
    expect(splitStyles(app, isLaterPage)).toEqual({
      first: ['shell.css', 'index.css', 'switch.css', 'cards.css', 'sheet.css', 'swiper.css', 'goods.css'],
      later: ['steps.css', 'cart.css', 'cart-sheet.css'],
    })
  })

  it.each([
    ['a part a first part imports stays first, though a later page imports it too', 'cards.css', 'first'],
    ['a part only a later page imports is later', 'steps.css', 'later'],
    ['a part a later page opens is later', 'cart-sheet.css', 'later'],
    ['a later page opened by a first part is still later', 'cart.css', 'later'],
  ])('%s', (_label, css, sheet) => {
    const { first, later } = splitStyles(app, isLaterPage)
    expect((sheet === 'first' ? first : later).includes(css)).toBe(true)
    // Exactly one across both lists: a file in both sheets, or twice in one, fails here.
    expect([...first, ...later].filter((c) => c === css)).toHaveLength(1)
  })

  // Each of the ten chunks brings one stylesheet and can be reached from index.js, hence ten.
  it('keeps everything first when no page counts as later', () => {
    const { first, later } = splitStyles(app, () => false)
    expect(later).toEqual([])
    expect(first).toHaveLength(10)
  })
})

describe('which pages bring their styles later', () => {
  // The root has no closing slash; laterPageTest adds it and cuts paths down to src/... before
  // comparing folders. A folder under `except` wins over the one in `pages` that holds it.
  const later = laterPageTest({ root: '/app', pages: ['src/pages-sub/'], except: ['src/pages-sub/goods/goods-detail/'] })
  it.each([
    ['a page under pages-sub', '/app/src/pages-sub/cart/index/index.vue', true],
    ['the goods detail, kept first', '/app/src/pages-sub/goods/goods-detail/index.vue', false],
    ['a part in its folder, kept first too', '/app/src/pages-sub/goods/goods-detail/components/goods-nav-bar.vue', false],
    ['the goods list beside it', '/app/src/pages-sub/goods/list/index.vue', true],
    ['a tab page', '/app/src/pages/home/index/index.vue', false],
    ['a script module under pages-sub (a shared chunk, not a page)', '/app/src/pages-sub/cart/index/cart.ts', false],
  ])('%s', (_label, facade, expected) => {
    expect(later(facade)).toBe(expected)
  })
})
