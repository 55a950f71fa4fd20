/*
 * Mounts the page layouts around a slot paragraph, changes the real Pinia stores and reads the
 * result from the rendered markup. The last suite mounts one sheet component on two test pages
 * that share a flag, and records which instance runs its callback. Each test starts with a fresh
 * Pinia and empty localStorage, so no colour or loading flag carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useLayoutStore } from '@/store/modules/layout'
import { useTemplateStore } from '@/store/modules/template'
import LayoutCorvel from './layout-corvel.vue'
import LayoutDefault from './layout-default.vue'
import LayoutTabbar from './layout-tabbar.vue'
import { watchOnVisiblePage } from './visible-page'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

const withContent = (layout: unknown) => defineComponent({ render: () => h(layout as never, null, { default: () => h('p', { class: 'page-content' }, '内容') }) })

describe('layouts', () => {
  it.each([
    ['default', LayoutDefault],
    ['tabbar', LayoutTabbar],
    ['corvel', LayoutCorvel],
  ])('%s: the page content inside the theme, recoloured when the template arrives', async (_name, layout) => {
    const w = mount(withContent(layout))
    expect(w.find('.page-content').exists()).toBe(true)
    const provider = w.find('.van-config-provider')
    expect(provider.attributes('style')).toContain('--van-primary-color: #4D80F0')
    // With no stored colour, themeVars leaves out buttonPrimaryBgColor, so the box must not name
    // the button background at all; naming it would override the kit's own.
    expect(provider.attributes('style')).not.toContain('--van-button-primary-background')
    useTemplateStore().setStyle({ color: 'rgb(232,72,52)' })
    await w.vm.$nextTick()
    expect(provider.attributes('style')).toContain('--van-primary-color: rgb(232, 72, 52)')
    expect(provider.attributes('style')).toContain('--van-button-primary-background: rgb(232,72,52)')
  })

  it.each([
    ['default', LayoutDefault, false],
    ['tabbar', LayoutTabbar, true],
    ['corvel', LayoutCorvel, true],
  ])('%s: the loading mask follows the layout store: %s', async (_name, layout, shown) => {
    const w = mount(withContent(layout))
    useLayoutStore().setIsLoading(true)
    await w.vm.$nextTick()
    expect(w.find('.qz-loading').exists()).toBe(shown)
  })

  it('corvel: the page sits in a one-screen box on the brand picture', () => {
    const w = mount(withContent(LayoutCorvel))
    const box = w.find('.layout-corvel__box')
    expect(box.find('.page-content').exists()).toBe(true)
    expect(box.attributes('style')).toMatch(/background-image: url\(".*\/images\/corvel\/bg\.jpg"\)/)
    expect(w.find('.van-config-provider').attributes('style')).toContain('--van-cell-text-color: #FFEACA')
  })
})

describe('watchOnVisiblePage', () => {
  it('acts once, from the instance of the visible page, however many pages carry one', async () => {
    const flag = ref(false)
    const calls: number[] = []
    const Sheet = defineComponent({
      props: { id: { type: Number, required: true } },
      setup(props) {
        // The `v &&` drops the change back to false, so calls records only openings.
        watchOnVisiblePage(flag, (v) => v && calls.push(props.id))
        return () => null
      },
    })
    const lower = createTestPage('pages/a/index')
    const top = createTestPage('pages/b/index')
    mount(inPage(() => h(Sheet, { id: 1 }), lower))
    mount(inPage(() => h(Sheet, { id: 2 }), top))
    openTestPage(lower)
    lower.emit('hide')
    openTestPage(top)
    flag.value = true
    // A watcher's callback runs in a microtask after the change, so the test has to yield once
    // before it looks at calls.
    await Promise.resolve()
    expect(calls).toEqual([2])

    // back on the lower page: now it is the one that acts
    flag.value = false
    top.emit('unload')
    lower.emit('show')
    // This wait lets the watchers see false. Setting false and then true without it would leave
    // the value equal to the last one they saw, and no callback would run.
    await Promise.resolve()
    flag.value = true
    await Promise.resolve()
    expect(calls).toEqual([2, 1])
  })
})
