import { describe, expect, it } from 'vitest'
import { HOME_KEYS } from './key-sets'
import { GOODS_DETAIL_KEYS } from './goods-detail-keys'
import { USER_CENTER_KEYS } from './user-center-keys'
import { widgetRegistry } from './widget-registry'

// A key a page accepts but the switch cannot draw would leave its box empty
// without a word.
describe('widget switch', () => {
  const pages = { home: HOME_KEYS, 'user centre': USER_CENTER_KEYS, 'goods detail': GOODS_DETAIL_KEYS }
  const cases = Object.entries(pages).flatMap(([page, keys]) => [...keys].map((key) => [page, key, keys] as const))

  it.each(cases)('%s: %s loads a widget', async (_page, key, keys) => {
    // from the shared registry or from the page's own widgets
    const loader = widgetRegistry[key] ?? keys.ownWidgets?.[key]
    expect(loader).toBeTypeOf('function')
    const mod = await loader!()
    expect(mod.default).toBeTruthy()
  }, 30_000) // the first import of a widget transforms its whole chunk, slow on a busy machine

  it('keeps a page’s own widgets out of the shared registry, which every decorated first screen loads', () => {
    const own = [USER_CENTER_KEYS, GOODS_DETAIL_KEYS].flatMap((keys) => Object.keys(keys.ownWidgets ?? {}))
    expect(own.length).toBeGreaterThan(0)
    expect(own.filter((key) => key in widgetRegistry || HOME_KEYS.has(key))).toEqual([])
  })
})
