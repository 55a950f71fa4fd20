/*
 * Mounts the goods group, the header bar and the tab bar inside the home page of a test stack,
 * clicks one element twice in a row and compares the routes the stack created. The stack reports
 * each page it creates to the shared `opened` list, which the assertions read. `beforeEach` builds
 * a fresh store, stack and list, and `doubleTap` depends on the `home` page it leaves behind. Time
 * is faked, so navigation moves on only where `settle` or a test advances it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { PageStack, installStackForTest, type PageInstance, type RouteEntry } from '@/platform'
import { inPage } from '@/platform/testing'
import { useTemplateStore } from '@/store/modules/template'

// A double tap on a card, a header button or a tab opens one page: the
// components call the shell as they always do, and the shell's stack (real
// here, with blank pages) is what counts the pages opened.

const api = vi.hoisted(() => ({ getGoodsList: vi.fn() }))
vi.mock('@/api/goods', () => api)

const { default: GoodsGroup } = await import('@/components/qz-diy-goods-group/qz-diy-goods-group.vue')
const { default: NavBar } = await import('@/components/qz-navgation-bar/qz-navgation-bar.vue')
const { default: Tabbar } = await import('@/components/qz-tabbar/qz-tabbar.vue')

const Blank = defineComponent({ render: () => null })
const TABS = ['pages/home/index/index', 'pages/user-center/index/index']
/**
 * Resolves whatever path it is given, so a wrong address shows up in `opened` as the wrong route
 * and not as a failed lookup. Only the two paths in `TABS` count as tabs.
 */
const entry = (path: string): RouteEntry => ({ path, title: path, customHeader: true, layout: 'layout-tabbar', isTab: TABS.includes(path), load: async () => Blank })

let stack: PageStack
let opened: string[]
let home: PageInstance

beforeEach(async () => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  opened = []
  stack = new PageStack({ resolve: entry, afterMount: async () => {}, onCreate: (p) => opened.push(p.route) })
  installStackForTest(stack)
  await stack.reLaunch('/pages/home/index/index')
  home = stack.pages[0]
  // The relaunch above has already reported the home page, so the list is emptied again.
  // `onCreate` reads the variable at call time and therefore writes to this new array.
  opened = []
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

/**
 * Waits for pending dynamic imports, then for promises, then runs timers that are due at once, and
 * finally flushes the promises those timers released.
 */
async function settle() {
  await vi.dynamicImportSettled()
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

/**
 * `before` runs between mounting and looking up the target, because the element may appear only
 * after data or timers have settled. The mounted wrapper is returned so that a test can go on
 * tapping.
 */
async function doubleTap(component: Component, props: Record<string, unknown>, selector: string, index = 0, before: () => Promise<void> = settle) {
  const w = mount(inPage(component, home, props))
  await before()
  const target = w.findAll(selector)[index]
  expect(target?.exists()).toBe(true)
  // Neither click is awaited: both events are dispatched in the same turn, before the first
  // navigation can finish. Awaiting the first would test two separate taps instead.
  void target.trigger('click')
  void target.trigger('click')
  await settle()
  await settle()
  return w
}

const goodsCards: DecorationItem = {
  key: 'goods_group',
  hide: 0,
  style: 3,
  show_content: { goods_title: { is_hide: 1, is_show: 1 } },
  shop_cart_button: { is_show: 0 },
}
const tabs = {
  custom: { tabbar_type: 'color', background: '#fff', act_color: '#e84834', pre_color: '#999' },
  tabbar: TABS.map((t, i) => ({ custom: { link: { redirect_url: `/${t}`, redirect_type: 'reLaunch' }, text: `tab${i}`, img_type: 1, icon: 'home', btn_type: 1 } })),
}

describe('a double tap opens one page', () => {
  it('on a goods card', async () => {
    api.getGoodsList.mockResolvedValue({ list: [{ id: 7, title: '商品7号', price: '7.00', first_slide_image: 'https://x/7.png' }], type: '' })
    await doubleTap(GoodsGroup, { data: goodsCards }, '[data-test="goods-card"]')
    expect(opened).toEqual(['pages-sub/goods/goods-detail/index'])
    // The record's numeric id 7 reaches the detail page's options as the text '7'.
    expect(stack.pages.map((p) => p.options)).toEqual([{}, { id: '7' }])
  })

  it.each([
    ['the search box', { type: 2, custom: { is_show_mid: 2, placeholder_text: '搜索商品' } }, '.qz-nav__search', 'pages-sub/search/index'],
    ['a designed link button', { type: 1, custom: { right_icon_link: { redirect_url: '/pages-sub/cart/index/index', redirect_type: 'navigate' } } }, '.qz-nav__right-glyph', 'pages-sub/cart/index/index'],
  ])('on the header: %s', async (_name, props, selector, route) => {
    await doubleTap(NavBar, props, selector)
    expect(opened).toEqual([route])
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/home/index/index', route])
  })

  it('on a tab', async () => {
    useTemplateStore().setNav({ content: tabs })
    // Index 1 picks the user centre, as home is already open. The tap waits for a further 300 ms
    // of fake time after the first settling.
    await doubleTap(Tabbar, { tabbar: tabs }, '.tabbar-one__item', 1, async () => {
      await settle()
      await vi.advanceTimersByTimeAsync(300)
    })
    expect(opened).toEqual(['pages/user-center/index/index'])
  })

  // Ignoring a second tap must not outlast the visit. The stack goes from two pages to one and
  // back to two, while `opened` keeps both creations.
  it('and a tap after coming back opens it again', async () => {
    api.getGoodsList.mockResolvedValue({ list: [{ id: 7, title: '商品7号', price: '7.00', first_slide_image: 'https://x/7.png' }], type: '' })
    const w = await doubleTap(GoodsGroup, { data: goodsCards }, '[data-test="goods-card"]')
    await stack.navigateBack()
    await w.find('[data-test="goods-card"]').trigger('click')
    await settle()
    expect(opened).toEqual(['pages-sub/goods/goods-detail/index', 'pages-sub/goods/goods-detail/index'])
    expect(stack.pages).toHaveLength(2)
  })
})
