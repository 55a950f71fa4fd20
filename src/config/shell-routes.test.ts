/*
 * Checks which screens hold back their page until the later stylesheet has arrived, and that a
 * failed stylesheet fails the opening. `laterStyles` is replaced by a mock whose promise each test
 * controls, and real table rows get a stub page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

/**
 * `vi.mock` is lifted above the imports, so the mock it refers to must be created in `vi.hoisted`
 * to exist by then.
 */
const sheet = vi.hoisted(() => ({ laterStyles: vi.fn() }))
vi.mock('@/platform/later-styles', () => ({ laterStyles: sheet.laterStyles }))

import { toShellRoute } from './shell-routes'
import { routeByPath, type RouteRecord } from './routes'

const page = defineComponent({ render: () => null })
const row = (path: string, built = true): RouteRecord => ({ ...routeByPath.get(path)!, page: built ? async () => ({ default: page }) : undefined })

let arrive: () => void
beforeEach(() => {
  // Resetting clears the call count between cases; the new promise stays pending until `arrive` is
  // called.
  sheet.laterStyles.mockReset().mockImplementation(() => new Promise<void>((r) => (arrive = r)))
})

describe('a route page and the later pages’ stylesheet', () => {
  it.each([
    ['a page under pages-sub/ waits for it', 'pages-sub/cart/index/index', true, true],
    ['the home tab does not', 'pages/home/index/index', true, false],
    ['the entry page does not', 'pages/index/index', true, false],
    ['the goods detail, whose styles open with the app, does not', 'pages-sub/goods/goods-detail/index', true, false],
    ['a page not built yet (its notice draws with the first sheet) does not', 'pages-sub/store/list/index', false, false],
  ])('%s', async (_label, path, built, waits) => {
    let loaded: unknown
    const loading = toShellRoute(row(path, built))
      .load({})
      .then((c) => (loaded = c))
    if (waits) {
      // A full timer turn lets the stub page finish loading, so an undefined `loaded` shows that
      // the stylesheet alone is holding it back.
      await new Promise((r) => setTimeout(r, 0))
      expect(loaded).toBeUndefined()
      arrive()
    }
    await loading
    expect(sheet.laterStyles).toHaveBeenCalledTimes(waits ? 1 : 0)
    if (built) expect(loaded).toBe(page)
  })

  it('fails the opening when the stylesheet does not come', async () => {
    sheet.laterStyles.mockRejectedValue(new Error('stylesheet did not load'))
    await expect(toShellRoute(row('pages-sub/cart/index/index')).load({})).rejects.toThrow('stylesheet did not load')
  })
})
