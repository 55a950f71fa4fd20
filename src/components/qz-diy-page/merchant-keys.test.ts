/*
 * Compares the merchant page's key set with a written-out list, then runs the loader behind each
 * key.
 */
import { describe, expect, it } from 'vitest'
import { MERCHANT_KEYS } from './merchant-keys'
import { widgetRegistry } from './widget-registry'

describe('merchant page keys', () => {
  it('are exactly the twenty-six of a merchant page: no tenant contact button or merchant list', () => {
    // Both sides are sorted because a set keeps insertion order, which puts `merchant_info` last.
    expect([...MERCHANT_KEYS].sort()).toEqual(
      [
        'merchant_info', 'goods_group', 'all_goods', 'tag', 'guess_like', 'goods_rank', 'goods_carousel', 'goods_exhibition', 'quality_recommen',
        'notice', 'search', 'swiper', 'image_hot', 'img_gallery', 'img_link', 'rubik_cube', 'list_link', 'guide_line', 'title_title', 'rich_text',
        'blank_space', 'audio_play', 'btn_group', 'video_play', 'magic_pill', 'all_merchant',
      ].sort(),
    )
    // the header travels with the merchant pages, not with the switch every first screen loads
    expect(widgetRegistry.merchant_info).toBeUndefined()
  })

  it.each([...MERCHANT_KEYS])('%s loads a widget', async (key) => {
    // `merchant_info` is not in the shared registry, so it falls through to the set's own loader;
    // a key with neither throws here.
    const mod = await (widgetRegistry[key] ?? MERCHANT_KEYS.ownWidgets?.[key])!()
    expect(mod.default).toBeTruthy()
  }, 30_000)
})
