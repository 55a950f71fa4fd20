import { describe, expect, it } from 'vitest'
import { HOME_KEYS } from './key-sets'
import { GOODS_DETAIL_KEYS } from './goods-detail-keys'
import { USER_CENTER_KEYS } from './user-center-keys'
import { widgetRegistry } from './widget-registry'

// A key a page accepts but the switch cannot draw would leave its box empty
// without a word.
describe('widget switch', () => {
  it.each([...new Set([...HOME_KEYS, ...USER_CENTER_KEYS, ...GOODS_DETAIL_KEYS])])('%s loads a widget', async (key) => {
    const loader = widgetRegistry[key]
    expect(loader).toBeTypeOf('function')
    const mod = await loader!()
    expect(mod.default).toBeTruthy()
  }, 30_000) // the first import of a widget transforms its whole chunk, slow on a busy machine
})
