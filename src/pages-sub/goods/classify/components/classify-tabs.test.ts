/*
 * Mounts the tab strip on the fixture tree and checks the marked tab, the emitted event and the
 * two drawings, then checks the scroll arithmetic as plain numbers. The arithmetic is tested
 * without mounting because a simulated DOM does no real layout.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { tree } from '../classify-fixtures'
import { centredScrollLeft } from '../tabs'
import ClassifyTabs from './classify-tabs.vue'

describe('classify tabs', () => {
  it('emits nothing at creation and starts on the first tab', () => {
    const w = mount(ClassifyTabs, { props: { list: tree } })
    expect(w.emitted('onChange')).toBeUndefined()
    expect(w.findAll('[data-test="classify-tab"]').map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
  })

  it('a tap marks the tab and emits its node and index', async () => {
    const w = mount(ClassifyTabs, { props: { list: tree, isShowImage: 1 } })
    await w.findAll('[data-test="classify-tab"]')[2].trigger('click')
    // The one inner array proves a single emission; its payload is the node itself followed by its
    // index.
    expect(w.emitted('onChange')).toEqual([[tree[2], 2]])
    expect(w.findAll('[data-test="classify-tab"]')[2].classes()).toContain('is-active')
  })

  it.each([
    [0, 'text tabs', 'classify-tabs--text', 0],
    [1, 'image tabs with the class pictures', 'classify-tabs--image', 3],
  ])('isShowImage %i draws %s', (isShowImage, _name, cls, pictures) => {
    const w = mount(ClassifyTabs, { props: { list: tree, isShowImage } })
    expect(w.classes()).toContain(cls)
    expect(w.findAll('img')).toHaveLength(pictures)
  })
})

describe('centring a tab', () => {
  // The expected values fit left + width / 2 - view / 2, held between 0 and content - view. For
  // the middle tab 400 + 40 - 187.5 = 252.5; near the end 682.5 is cut to 900 - 375 = 525.
  it.each([
    ['a tab near the start stays at 0', 20, 80, 375, 900, 0],
    ['a middle tab is centred', 400, 80, 375, 900, 252.5],
    ['a tab near the end stops at the end', 840, 60, 375, 900, 525],
    ['a strip that fits never scrolls', 200, 60, 375, 300, 0],
  ])('%s', (_name, left, width, view, content, scroll) => {
    expect(centredScrollLeft(left, width, view, content)).toBe(scroll)
  })
})
