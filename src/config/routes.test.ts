/*
 * Pins the contents of the route table by counts, order, flags and a few sample rows, so a row
 * that is dropped, doubled or moved to another layout shows up here. The checks read `routes` and
 * `pageList` directly and load no page code. Adding or removing a screen means changing the totals
 * too: 54 + 9 + 30 by layout and 9 + 84 by folder both come to 93.
 */
import { describe, expect, it } from 'vitest'
import { pageList, routes } from './routes'

describe('route table', () => {
  it('has 93 routes in the page list order, each path once', () => {
    expect(routes).toHaveLength(93)
    expect(pageList).toEqual(routes.map((r) => r.path))
    expect(new Set(pageList).size).toBe(93)
    expect(pageList[0]).toBe('pages/index/index')
  })

  it.each([
    ['default', 54],
    ['tabbar', 9],
    ['corvel', 30],
  ])('has %s layout on %i routes', (layout, count) => {
    expect(routes.filter((r) => r.layout === layout)).toHaveLength(count)
  })

  it('lays nine pages under pages/ and 84 under pages-sub/', () => {
    expect(routes.filter((r) => r.path.startsWith('pages/'))).toHaveLength(9)
    expect(routes.filter((r) => r.path.startsWith('pages-sub/'))).toHaveLength(84)
  })

  // Table order decides the order of these lists, so moving a tab row above the entry row fails
  // the `isQuit` check even with the flags unchanged.
  it('marks the entry page and the two tab pages', () => {
    expect(routes.filter((r) => r.isEntry).map((r) => r.path)).toEqual(['pages/index/index'])
    expect(routes.filter((r) => r.isTabBar).map((r) => [r.path, r.tabBarIndex])).toEqual([
      ['pages/home/index/index', 0],
      ['pages/user-center/index/index', 1],
    ])
    expect(routes.filter((r) => r.isQuit).map((r) => r.path)).toEqual(['pages/index/index', 'pages/home/index/index', 'pages/user-center/index/index'])
    expect(routes.filter((r) => r.kind === 'home')).toHaveLength(1)
  })

  it.each([
    ['pages/index/index', '', 'custom', 'default'],
    ['pages/web/web', '', 'default', 'tabbar'],
    ['pages/brevlink/index', '', 'default', 'default'],
    ['pages/custom/index', '首页', 'custom', 'tabbar'],
    ['pages-sub/article/list/index', '交易所', 'custom', 'tabbar'],
    ['pages-sub/regin/data-view/index', '区域运营中心后台', 'default', 'default'],
    ['pages-sub/store/public-detail/index', '门店详情', 'default', 'default'],
    ['pages-sub/user/rda-detail', '', 'custom', 'corvel'],
  ])('%s: title "%s", header %s, layout %s', (path, title, header, layout) => {
    expect(routes.find((r) => r.path === path)).toMatchObject({ title, headerStyle: header, layout })
  })

  // Saved links carry these spellings, so a corrected path word would stop matching its route.
  it('keeps the path words as the links spell them', () => {
    for (const word of ['componets', 'chose', 'refound', 'accound-security', 'ablum', 'purchan-plan', 'trad-market', 'regin', 'indexold']) {
      expect(pageList.some((p) => p.includes(word))).toBe(true)
    }
  })
})
