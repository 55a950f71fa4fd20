import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useJump } from '@/hooks/useSystem'
import { useSystemStore } from '@/store/modules/system'
import { tabbarState } from '@/store/tabbarState'
import QzNavgationBar from './qz-navgation-bar.vue'

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    getCurrentPages: vi.fn(() => []),
    navigateTo: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    redirectTo: vi.fn(async () => true),
    reLaunch: vi.fn(async () => true),
    switchTab: vi.fn(async () => true),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  }
})
vi.mock('@/hooks/useSystem', () => ({ useJump: vi.fn(async () => {}) }))

function stackOf(length: number) {
  const pages = Array.from({ length }, (_, i) => ({ route: `pages/p${i}`, options: {}, id: i }))
  vi.mocked(platform.getCurrentPages).mockReturnValue(pages)
}

async function settled() {
  await vi.dynamicImportSettled()
  await flushPromises()
}

function mountBar(props: Record<string, unknown> = {}) {
  return mount(QzNavgationBar, { props })
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  tabbarState.setCurIdx(3)
})

describe('qz-navgation-bar faces', () => {
  it.each([
    [undefined, 1, 0],
    [0, 1, 0],
    [1, 0, 1],
    [2, 0, 2],
  ])('type %s: %i title rows, %i decorated rows', (type, titleRows, decoratedRows) => {
    stackOf(1)
    const wrapper = mountBar({ type, title: '地址信息' })
    expect(wrapper.findAll('.qz-nav__title-row')).toHaveLength(titleRows)
    expect(wrapper.findAll('.qz-nav__row')).toHaveLength(decoratedRows)
    expect(wrapper.text().includes('地址信息')).toBe(titleRows === 1)
  })

  it('follows the status-bar height as it arrives', async () => {
    stackOf(1)
    const wrapper = mountBar()
    expect(wrapper.find('.qz-nav__status').attributes('style')).toContain('height: 0px')
    useSystemStore().setStatusBar(24)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.qz-nav__status').attributes('style')).toContain('height: 24px')
  })

  it('sticks at offsetTop only when fixed', () => {
    stackOf(1)
    expect(mountBar({ fixed: true, offsetTop: 12 }).find('header').attributes('style')).toContain('position: sticky; top: 12px')
    expect(mountBar().find('header').attributes('style')).toContain('position: relative')
  })
})

describe('qz-navgation-bar left button', () => {
  it.each([
    [1, [], 'home'],
    [2, [], 'back'],
    [1, ['tenant-a'], 'return'],
    [3, ['tenant-a'], 'back'],
  ])('%i pages, tenant stack %j: %s button', async (pages, tenants, kind) => {
    stackOf(pages)
    useSystemStore().$patch({ MAIN_TENANT_CODE: tenants })
    const wrapper = mountBar()
    // the tenant-return button is an async part
    await settled()
    expect(wrapper.findAll('.qz-nav__button').map((b) => b.classes().find((c) => c.startsWith('qz-nav__button--')))).toEqual([`qz-nav__button--${kind}`])
    if (kind === 'return') expect(wrapper.find('.qz-nav__return-text').element.textContent).toBe(' 返回 ')
  })

  it.each([
    [1, {}, 'van-icon van-icon-wap-home-o', '22px'],
    [2, {}, 'van-icon van-icon-arrow-left', '16px'],
    [2, { backIcon: 'close' }, 'van-icon van-icon-close', '16px'],
    [1, { classPrefix: 'my-icon' }, 'my-icon my-icon-home', '22px'],
    [2, { classPrefix: 'my-icon', backIcon: 'left' }, 'my-icon my-icon-left', '16px'],
  ])('%i pages, %j: the glyph in the kit icon font', (pages, props, classes, size) => {
    stackOf(pages)
    const glyph = mountBar(props).find('.qz-nav__button i')
    expect(glyph.classes().filter((c) => c !== 'qz-nav__icon').join(' ')).toBe(classes)
    expect((glyph.element as HTMLElement).style.fontSize).toBe(size)
  })

  it('keeps the choice made when first drawn, though the stack grows later', async () => {
    stackOf(1)
    const wrapper = mountBar()
    stackOf(2)
    await wrapper.setProps({ title: 'x' })
    expect(wrapper.find('.qz-nav__button--home').exists()).toBe(true)
  })

  it('home goes to the home tab and selects the first tab', async () => {
    stackOf(1)
    await mountBar().find('.qz-nav__button--home').trigger('click')
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    expect(tabbarState.curIdx).toBe(0)
  })

  it('home with homeUrl replaces the page and leaves the selected tab alone', async () => {
    stackOf(1)
    await mountBar({ homeUrl: '/pages-sub/user/code' }).find('.qz-nav__button--home').trigger('click')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/user/code' })
    expect(platform.switchTab).not.toHaveBeenCalled()
    expect(tabbarState.curIdx).toBe(3)
  })

  it.each([
    ['', 'navigateBack'],
    ['/pages-sub/order/search', 'redirectTo'],
  ] as const)('back with backUrl %j uses %s', async (backUrl, call) => {
    stackOf(2)
    await mountBar({ backUrl }).find('.qz-nav__button--back').trigger('click')
    expect(platform[call]).toHaveBeenCalledTimes(1)
  })

  it('tenant return restores the last tenant, goes home and rebuilds every page', async () => {
    vi.useFakeTimers()
    try {
      stackOf(1)
      const system = useSystemStore()
      system.$patch({ MAIN_TENANT_CODE: ['tenant-a', 'tenant-b'], TENANT_CODE: 'tenant-c' })
      const wrapper = mountBar()
      await settled()
      await wrapper.find('.qz-nav__button--return').trigger('click')
      await vi.advanceTimersByTimeAsync(0)
      expect(system.MAIN_TENANT_CODE).toEqual(['tenant-a'])
      expect(system.TENANT_CODE).toBe('tenant-b')
      expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
      expect(platform.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
      expect(platform.reLaunch).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(500)
      expect(platform.hideLoading).toHaveBeenCalled()
      expect(platform.reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('qz-navgation-bar decorated rows', () => {
  const link = { redirect_url: '/pages-sub/article/list', redirect_type: 'navigate' }

  it('a right part without a setting is still a tappable glyph area', async () => {
    stackOf(1)
    const wrapper = mountBar({ type: 1, custom: { right_icon_link: link } })
    await wrapper.find('.qz-nav__right-glyph').trigger('click')
    expect(useJump).toHaveBeenCalledWith(link)
  })

  it('the first row search box opens the search page, the second row box does not', async () => {
    stackOf(1)
    const custom = { is_show_mid: 2, placeholder_text: '搜索商品', two_is_show_mid: 2, two_placeholder_text: '搜店铺' }
    const wrapper = mountBar({ type: 2, custom })
    const boxes = wrapper.findAll('.qz-nav__search')
    expect(boxes.map((b) => b.text())).toEqual(['搜索商品', '搜店铺'])
    await boxes[1].trigger('click')
    expect(platform.navigateTo).not.toHaveBeenCalled()
    await boxes[0].trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index' })
  })

  it('location texts have no tap action', async () => {
    stackOf(1)
    const wrapper = mountBar({ type: 1, custom: { is_show_left: 5, is_show_right: 0 } })
    expect(wrapper.find('.qz-nav__place').text()).toBe('南山区')
    await wrapper.find('.qz-nav__place').trigger('click')
    expect(useJump).not.toHaveBeenCalled()
    expect(wrapper.find('.qz-nav__right').element.children).toHaveLength(0)
  })

  it('takes the scrolled background while the page is scrolled', async () => {
    stackOf(1)
    const wrapper = mountBar({ type: 1, backgroundColor: 'rgb(1, 2, 3)', scrollTop: false, scrolledBackground: 'rgb(9, 9, 9)' })
    expect(wrapper.find('header').attributes('style')).toContain('rgb(1, 2, 3)')
    await wrapper.setProps({ scrollTop: true })
    expect(wrapper.find('header').attributes('style')).toContain('rgb(9, 9, 9)')
  })
})
