import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getConfigGroups, getTemplate } from '@/api/common'
import type { DecorationItem, DecorationPage, TenantTemplate } from '@/components/qz-diy-page/decoration'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { loadTemplate } from '@/utils/launch'
import HomePage from './index.vue'

vi.mock('@/api/common', () => ({ getTemplate: vi.fn(), getConfigGroups: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), hideTabBar: vi.fn(async () => {}) }))
vi.mock('@/components/qz-diy-page/widget-registry', async () => {
  const { defineComponent, h } = await import('vue')
  const Stub = defineComponent({ props: { data: { type: Object, required: true } }, setup: (p) => () => h('p', { class: 'w' }, String(p.data.key)) })
  return { widgetRegistry: { notice: async () => ({ default: Stub }), swiper: async () => ({ default: Stub }), contact_btn: async () => ({ default: Stub }) } }
})

const homePage = (content: DecorationItem[], custom: Record<string, unknown> = {}): DecorationPage => ({
  name: '演示首页',
  type: '',
  is_index: 1,
  decoration_format: { content, background: { custom: { background_type: 2, background_color: '#f5f5f5', header_background: '#ff5a36', scroll_background: '#222', fun_module: 0, ...custom } } },
})

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function openHome() {
  const page = createTestPage('pages/home/index/index')
  const wrapper = mount(inPage(HomePage, page))
  openTestPage(page)
  await flushPromises()
  await flushPromises()
  // the failure state's button arrives as a chunk of its own
  await vi.dynamicImportSettled()
  await flushPromises()
  return { wrapper, page }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getConfigGroups).mockResolvedValue({ common_config: {} })
})

describe('home tab', () => {
  it.each([
    ['no home page', { page_list: [{ ...homePage([{ key: 'notice', hide: 0 }]), is_index: 0 }] }],
    ['an empty content list', { page_list: [homePage([])] }],
    ['no page list', {}],
  ])('shows the placeholder for %s', async (_name, template) => {
    vi.mocked(getTemplate).mockResolvedValue(template as TenantTemplate)
    const { wrapper } = await openHome()
    expect(wrapper.find('.qz-page-skeleton').exists()).toBe(true)
    expect(wrapper.find('.qz-nav__title').text()).toBe('首页')
    expect(wrapper.find('.qz-diy-page-frame').exists()).toBe(false)
  })

  it.each([
    ['a server error', new Error('Request failed with status code 500'), '服务器出错了（500）'],
    ['a time-out', { errMsg: 'request:fail timeout', statusCode: 0 }, '网络请求超时'],
    ['an unreadable body', new Error('Business Error'), '返回的数据无法识别'],
  ])('says what failed for %s instead of an endless placeholder, and hides the shell tab bar', async (_name, error, text) => {
    vi.mocked(getTemplate).mockRejectedValue(error)
    const { wrapper } = await openHome()
    expect(wrapper.find('.qz-page-skeleton').exists()).toBe(false)
    expect(wrapper.find('[role="alert"]').text()).toContain('首页加载失败')
    expect(wrapper.find('[data-test="failure"]').text()).toBe(text)
    expect(wrapper.find('[data-test="retry"]').text()).toBe('重新加载')
    expect(wrapper.find('.qz-nav__title').text()).toBe('首页')
    expect(platform.hideTabBar).toHaveBeenCalled()
  })

  it('asks again on 重新加载: the placeholder while it runs, the page once it answers', async () => {
    vi.mocked(getTemplate).mockRejectedValueOnce(new Error('Request failed with status code 500'))
    const { wrapper } = await openHome()
    const asked = vi.mocked(getTemplate).mock.calls.length
    const retry = deferred<TenantTemplate>()
    vi.mocked(getTemplate).mockReturnValueOnce(retry.promise)
    await wrapper.find('[data-test="retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.find('.qz-page-skeleton').exists()).toBe(true)
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    retry.resolve({ page_list: [homePage([{ key: 'notice', hide: 0 }])] })
    await flushPromises()
    await flushPromises()
    expect(vi.mocked(getTemplate).mock.calls.length).toBe(asked + 1)
    expect(wrapper.findAll('.w').map((w) => w.text())).toEqual(['notice'])
  })


  it('draws the frame, not the placeholder, when the only item is hidden', async () => {
    vi.mocked(getTemplate).mockResolvedValue({ page_list: [homePage([{ key: 'notice', hide: 1 }])] })
    const { wrapper } = await openHome()
    expect(wrapper.find('.qz-page-skeleton').exists()).toBe(false)
    expect(wrapper.find('.qz-diy-page-frame').exists()).toBe(true)
    expect(wrapper.findAll('.w')).toHaveLength(0)
  })

  it('draws the last home page of the template with its background and title', async () => {
    vi.mocked(getTemplate).mockResolvedValue({
      page_list: [homePage([{ key: 'notice', hide: 0 }]), { ...homePage([{ key: 'swiper', hide: 0 }, { key: 'notice', hide: 0 }]), name: '新首页' }],
    })
    const { wrapper } = await openHome()
    expect(wrapper.findAll('.w').map((w) => w.text())).toEqual(['swiper', 'notice'])
    expect(wrapper.find('.qz-nav__title').text()).toBe('新首页')
    expect((wrapper.find('.qz-diy-page-frame__background').element as HTMLElement).style.backgroundColor).toBeTruthy()
  })

  it.each([
    [200, '#ff5a36'],
    [201, '#222'],
  ])('takes the scrolled header past 200 px (at %d)', async (scrollTop, color) => {
    vi.mocked(getTemplate).mockResolvedValue({ page_list: [homePage([{ key: 'notice', hide: 0 }])] })
    const { wrapper, page } = await openHome()
    page.emit('pageScroll', { scrollTop })
    await flushPromises()
    const style = (wrapper.find('header.qz-nav').element as HTMLElement).style
    expect(style.background).toBe(color)
    expect(style.zIndex).toBe('999')
  })

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
  ])('grey view for gray_view %j: %s, even when the setting comes after the page', async (gray_view, gray) => {
    const config = deferred<Record<string, unknown>>()
    vi.mocked(getConfigGroups).mockReturnValue(config.promise)
    vi.mocked(getTemplate).mockResolvedValue({ page_list: [homePage([{ key: 'notice', hide: 0 }])] })
    const { wrapper } = await openHome()
    expect(wrapper.find('.qz-diy-page-frame--gray').exists()).toBe(false)
    config.resolve({ common_config: { manage: { gray_view } } })
    await flushPromises()
    expect(wrapper.find('.qz-diy-page-frame--gray').exists()).toBe(gray)
  })

  it('takes the launch’s template request while it is under way, and asks anew on a later load', async () => {
    const launch = deferred<TenantTemplate>()
    vi.mocked(getTemplate).mockClear().mockReturnValueOnce(launch.promise)
    const launched = loadTemplate()
    const { wrapper } = await openHome()
    expect(wrapper.find('.qz-page-skeleton').exists()).toBe(true)
    launch.resolve({ page_list: [homePage([{ key: 'notice', hide: 0 }])] })
    await launched
    await flushPromises()
    expect(getTemplate).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.qz-diy-page-frame').exists()).toBe(true)

    vi.mocked(getTemplate).mockResolvedValue({ page_list: [homePage([{ key: 'swiper', hide: 0 }])] })
    await openHome()
    expect(getTemplate).toHaveBeenCalledTimes(2)
  })
})
