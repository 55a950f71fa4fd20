/*
 * Draws a component nested inside a test page and drives the page's events by hand, logging which
 * hooks fire.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onLoad, onShow, onUnload } from './page-hooks'
import { createTestPage, inPage, openTestPage } from './testing'

describe('page hooks inside a page', () => {
  it('reach components nested in the page, and stop after unmount', async () => {
    const seen: string[] = []
    const Child = defineComponent({
      setup() {
        onLoad((q) => seen.push(`child load ${JSON.stringify(q)}`))
        onShow(() => seen.push('child show'))
        onUnload(() => seen.push('child unload'))
        return () => h('i')
      },
    })
    const show = ref(true)
    const Page = defineComponent({ setup: () => () => (show.value ? h('div', [h(Child)]) : h('div')) })
    const page = createTestPage('pages/x', { id: '3' })
    // Mounting runs Child's setup before openTestPage fires the events.
    mount(inPage(Page, page))
    openTestPage(page)
    expect(seen).toEqual(['child load {"id":"3"}', 'child show'])
    show.value = false
    // One microtask lets Vue apply the queued redraw, which unmounts Child; without it the unload
    // below would come while Child was still mounted.
    await Promise.resolve()
    page.emit('unload')
    expect(seen).toEqual(['child load {"id":"3"}', 'child show'])
  })
})
