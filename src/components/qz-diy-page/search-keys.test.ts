import { describe, expect, it } from 'vitest'
import { SEARCH_KEYS } from './search-keys'
import { widgetRegistry } from './widget-registry'

describe('search page keys', () => {
  it('are exactly the thirteen of the search page', () => {
    expect([...SEARCH_KEYS].sort()).toEqual(
      ['search_hot_word', 'search_history', 'swiper', 'image_hot', 'img_gallery', 'img_link', 'rubik_cube', 'list_link', 'guide_line', 'title_title', 'rich_text', 'blank_space', 'btn_group'].sort(),
    )
  })

  // a key the page accepts but cannot draw would leave its box empty without a word
  it.each([...SEARCH_KEYS])('%s loads a widget', async (key) => {
    // from the shared registry or from the page's own widgets
    const mod = await (widgetRegistry[key] ?? SEARCH_KEYS.ownWidgets?.[key])!()
    expect(mod.default).toBeTruthy()
  }, 30_000)
})
