/*
 * Checks that a swipe is resized after its page shows, using a fake swipe with a spy for resize
 * and page events emitted by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { SwipeInstance } from 'vant'
import { createTestPage, inPage } from '@/platform/testing'
import { useSwipeRefit } from './useSwipeRefit'

function setup() {
  const resize = vi.fn()
  const Widget = defineComponent({
    setup() {
      useSwipeRefit(ref({ resize } as unknown as SwipeInstance))
      return () => null
    },
  })
  const page = createTestPage()
  const w = mount(inPage(Widget, page))
  return { resize, page, w }
}

describe('swipe measured anew when its page shows again', () => {
  // All events are emitted before a tick passes, so each show queues its own resize: show, hide,
  // show gives 2, as a hide cancels nothing.
  it.each([
    ['shown', ['show'], 1],
    ['shown twice', ['show', 'hide', 'show'], 2],
    ['only hidden', ['hide'], 0],
  ] as const)('a page %s re-measures %i times', async (_name, events, times) => {
    const { resize, page } = setup()
    for (const e of events) page.emit(e)
    // only once the page is drawn again
    expect(resize).not.toHaveBeenCalled()
    await nextTick()
    expect(resize).toHaveBeenCalledTimes(times)
  })

  // Unmounting must remove the show hook, or a page that lives on would keep calling into a
  // removed widget.
  it('lets go of the page when the widget goes', async () => {
    const { resize, page, w } = setup()
    w.unmount()
    page.emit('show')
    await nextTick()
    expect(resize).not.toHaveBeenCalled()
  })
})
