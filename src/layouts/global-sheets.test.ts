/*
 * Drives `lazySheet` with a plain ref and a counted loader, taking it from closed to open, closed
 * and open again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { lazySheet } from './global-sheets'

describe('lazy sheets', () => {
  it('fetches the sheet only once it first opens, and keeps it mounted after it closes', async () => {
    const open = ref(false)
    const Sheet = defineComponent({ setup: () => () => h('div', { class: 'sheet' }) })
    const load = vi.fn(async () => ({ default: Sheet }))
    const w = mount(lazySheet(load, () => open.value))
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(w.find('.sheet').exists()).toBe(false)

    open.value = true
    // The first opening has to fetch the sheet and then draw it, so pending promises are flushed
    // twice.
    await flushPromises()
    await flushPromises()
    expect(w.find('.sheet').exists()).toBe(true)
    open.value = false
    await flushPromises()
    open.value = true
    await flushPromises()
    // Reopening must reuse the sheet already loaded.
    expect(load).toHaveBeenCalledTimes(1)
    expect(w.find('.sheet').exists()).toBe(true)
  })
})
