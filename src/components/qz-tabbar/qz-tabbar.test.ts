import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useTemplateStore } from '@/store/modules/template'
import { tabbarState } from '@/store/tabbarState'
import QzTabbar from './qz-tabbar.vue'
import { shadowOffset } from './look'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  reLaunch: vi.fn(async () => true),
  navigateTo: vi.fn(async () => true),
  hideTabBar: vi.fn(async () => {}),
}))

const item = (redirect_url: string, extra: Record<string, unknown> = {}, redirect_type = 'reLaunch') => ({
  custom: { link: { redirect_url, redirect_type }, text: redirect_url.split('/')[2] ?? 'web', img_type: 1, icon: 'home', btn_type: 1, ...extra },
})

const settings = {
  custom: { tabbar_type: 'color', background: '#fff', act_color: '#e84834', pre_color: '#999', round: 10, box_shadown: 100, shadown_color: '#0001' },
  tabbar: [
    item('/pages/home/index/index'),
    item('/pages/custom/index?id=3', { is_sub_script: 1, sub_script_type: 2, sub_script_num: '5', sub_script_background: '#f00' }),
    item('/pages/user-center/index/index', { btn_type: 3 }),
    item('https://m.example.com/a', { text: '活动' }, 'web'),
  ],
}

function mountOn(route: string, options: Record<string, string> = {}, props: Record<string, unknown> = {}) {
  const page = createTestPage(route, options, 'layout-tabbar')
  const w = mount(inPage(QzTabbar, page, props))
  openTestPage(page)
  return { w, page }
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
  useTemplateStore().setNav({ content: settings })
  tabbarState.setCurIdx(0)
  tabbarState.setShow(false)
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.useRealTimers())

describe('qz-tabbar', () => {
  it('shows on a tab page 300 ms after mounting, with its item selected', async () => {
    const page = createTestPage('pages/custom/index', { id: '3' }, 'layout-tabbar')
    page.visible.value = true
    const w = mount(inPage(QzTabbar, page))
    await vi.advanceTimersByTimeAsync(299)
    expect(w.find('.tabbar-one').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.find('.tabbar-one').exists()).toBe(true)
    expect(tabbarState.curIdx).toBe(1)
    expect(tabbarState.isShow).toBe(true)
    expect(w.findAll('.tabbar-one__item')[1].classes()).toContain('is-selected')
    expect(platform.hideTabBar).toHaveBeenCalled()
  })

  it('the same page without the parameter shows no bar', async () => {
    tabbarState.setShow(true)
    const { w } = mountOn('pages/custom/index')
    await vi.advanceTimersByTimeAsync(500)
    expect(w.find('.tabbar-one').exists()).toBe(false)
    expect(tabbarState.isShow).toBe(false)
  })

  it('runs the match again 200 ms after each show', async () => {
    const { page } = mountOn('pages/user-center/index/index')
    await vi.advanceTimersByTimeAsync(300)
    expect(tabbarState.curIdx).toBe(2)
    tabbarState.setCurIdx(0)
    page.emit('hide')
    page.emit('show')
    await vi.advanceTimersByTimeAsync(199)
    expect(tabbarState.curIdx).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(tabbarState.curIdx).toBe(2)
  })

  it('draws colours, badge and label rules from the design', async () => {
    const { w } = mountOn('pages/home/index/index')
    await vi.advanceTimersByTimeAsync(300)
    const items = w.findAll('.tabbar-one__item')
    expect(items[0].find('.tabbar-one__label').attributes('style')).toContain('color: #e84834')
    expect(items[1].find('.tabbar-one__label').attributes('style')).toContain('color: #999')
    expect(items[0].find('.iconfont.icon-home').attributes('style')).toContain('font-size: 28px')
    expect(items[2].find('.iconfont').exists()).toBe(false)
    const badge = items[1].find('.tabbar-one__badge')
    expect(badge.attributes('data-kind')).toBe('number')
    expect(badge.text()).toBe('5')
    expect(badge.find('.tabbar-one__bubble').exists()).toBe(false)
    expect(badge.find('.tabbar-one__dot').exists()).toBe(false)
    expect(w.find('.tabbar-one__bar').attributes('style')).toContain('box-shadow: 0 10px 50px #0001')
  })

  it('sits in a tab list: one focusable tab per item, the current one selected, an icon-only one named by its text', async () => {
    const iconOnly = item('/pages/user-center/index/index', { btn_type: 2, text: '我的' })
    useTemplateStore().setNav({ content: { ...settings, tabbar: [settings.tabbar[0], settings.tabbar[1], iconOnly, settings.tabbar[3]] } })
    const { w } = mountOn('pages/user-center/index/index')
    await vi.advanceTimersByTimeAsync(300)
    const list = w.find('[role="tablist"]')
    expect(list.attributes('aria-label')).toBe('底部导航')
    const tabs = list.findAll('[role="tab"]')
    expect(tabs).toHaveLength(4)
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['0', '0', '0', '0'])
    expect(tabs[2].find('.tabbar-one__label').exists()).toBe(false)
    expect(tabs[2].attributes('aria-label')).toBe('我的')
    expect(tabs[0].attributes('aria-label')).toBeUndefined()
  })

  it('a tap relaunches at the item and selects it', async () => {
    const { w } = mountOn('pages/home/index/index')
    await vi.advanceTimersByTimeAsync(300)
    await w.findAll('.tabbar-one__item')[2].trigger('click')
    expect(tabbarState.curIdx).toBe(2)
    expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages/user-center/index/index' })
    await flushPromises()
    // the page being left does not take the selection back
    expect(tabbarState.curIdx).toBe(2)
  })

  it('a web item opens the web view and keeps the selection', async () => {
    const { w } = mountOn('pages/home/index/index')
    await vi.advanceTimersByTimeAsync(300)
    await w.findAll('.tabbar-one__item')[3].trigger('click')
    await vi.waitFor(() => expect(platform.navigateTo).toHaveBeenCalled())
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: `/pages/web/web?url=${encodeURIComponent('https://m.example.com/a')}` })
    expect(platform.reLaunch).not.toHaveBeenCalled()
    expect(tabbarState.curIdx).toBe(0)
  })

  it('refuses a web item to a non-http address', async () => {
    useTemplateStore().setNav({ content: { ...settings, tabbar: [item('/pages/home/index/index'), item('javascript:alert(1)', {}, 'web')] } })
    const { w } = mountOn('pages/home/index/index')
    await vi.advanceTimersByTimeAsync(300)
    await w.findAll('.tabbar-one__item')[1].trigger('click')
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled())
    expect(platform.navigateTo).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalledWith('Refused web address:', 'javascript:alert(1)')
  })

  it('with its own settings it draws on any page; settings without items draw nothing', async () => {
    const merchant = { custom: { tabbar_type: 'color' }, tabbar: [item('/pages-sub/merchant/detail/index?code=m1')] }
    const { w } = mountOn('pages-sub/goods/classify/index', {}, { tabbar: merchant })
    expect(w.find('.tabbar-one').exists()).toBe(true)
    const { w: empty } = mountOn('pages/home/index/index', {}, { tabbar: {} })
    await vi.advanceTimersByTimeAsync(300)
    expect(empty.find('.tabbar-one').exists()).toBe(false)
  })

  it('a bar on a hidden page leaves the shared state alone', async () => {
    const { page } = mountOn('pages/user-center/index/index')
    page.emit('hide')
    await vi.advanceTimersByTimeAsync(300)
    expect(tabbarState.curIdx).toBe(0)
    expect(tabbarState.isShow).toBe(false)
  })
})

describe('shadowOffset', () => {
  it.each([
    [0, 60],
    [100, 10],
    [50, 35],
    [undefined, 60],
  ])('strength %s → %i px', (strength, offset) => {
    expect(shadowOffset(strength)).toBe(offset)
  })
})
