/*
 * Takes one app through registration, then through waiting for a first layout and for the brand
 * one, looking the names up after each step; the steps share the app, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { layoutReady, registerLayouts } from './index'

describe('the page layouts', () => {
  it('registers the first layouts at once and the brand layout once a page asks for it', async () => {
    const app = createApp({})
    registerLayouts(app)
    expect(['layout-default', 'layout-tabbar', 'layout-corvel'].map((n) => !!app.component(n))).toEqual([true, true, false])
    await layoutReady('layout-default')
    expect(app.component('layout-corvel')).toBeUndefined()
    await layoutReady('layout-corvel')
    expect((app.component('layout-corvel') as { __name?: string }).__name).toBe('layout-corvel')
  })
})
