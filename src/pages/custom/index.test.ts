import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getDecorationPage } from '@/api/common'
import type { DecorationPage } from '@/components/qz-diy-page/decoration'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { pageIdOf } from './custom-page'
import CustomPage from './index.vue'

vi.mock('@/api/common', () => ({ getDecorationPage: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), setNavigationBarTitle: vi.fn() }))
vi.mock('@/components/qz-diy-page/widget-registry', async () => {
  const { defineComponent, h } = await import('vue')
  const Stub = defineComponent({ props: { data: { type: Object, required: true } }, setup: (p) => () => h('p', { class: 'w' }, String(p.data.key)) })
  return { widgetRegistry: { notice: async () => ({ default: Stub }), contact_btn: async () => ({ default: Stub }) } }
})

async function openCustom(options: Record<string, string>) {
  const page = createTestPage('pages/custom/index', options, 'layout-tabbar')
  const wrapper = mount(inPage(CustomPage, page))
  openTestPage(page)
  await flushPromises()
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

describe('custom page', () => {
  it('asks its page by id and shows the name as shell title and header title', async () => {
    vi.mocked(getDecorationPage).mockResolvedValue({
      name: '春季上新',
      type: '',
      is_index: 0,
      decoration_format: {
        content: [{ key: 'notice', hide: 0 }, { key: 'member_info', hide: 0 }, { key: 'contact_btn', hide: 0, custom: { bottom_margin: 80, right_margin: 12 } }],
        background: { custom: { background_type: 1, background_color: '#000' } },
      },
    })
    const wrapper = await openCustom({ id: '20', isTabbar: '1' })
    expect(getDecorationPage).toHaveBeenCalledWith({ id: '20' })
    expect(platform.setNavigationBarTitle).toHaveBeenCalledWith({ title: '春季上新' })
    expect(wrapper.find('.qz-nav__title').text()).toBe('春季上新')
    // member_info is not a key of this page; contact_btn stays fixed
    expect(wrapper.findAll('.w').map((w) => w.text())).toEqual(['notice', 'contact_btn'])
    expect((wrapper.find('[data-key="contact_btn"]').element as HTMLElement).style.position).toBe('fixed')
    // background_type 1: neither colour nor picture
    expect(wrapper.find('.qz-diy-page-frame__background').attributes('style') ?? '').toBe('')
    expect(wrapper.find('.qz-diy-page-frame--gray').exists()).toBe(false)
  })

  it.each([
    ['a failed request', () => vi.mocked(getDecorationPage).mockRejectedValue(new Error('x'))],
    ['a reply without decoration format', () => vi.mocked(getDecorationPage).mockResolvedValue({ name: '无格式' } as DecorationPage)],
  ])('keeps the plain header without a title after %s', async (_name, arrange) => {
    arrange()
    const wrapper = await openCustom({ id: '7' })
    expect(wrapper.find('.qz-nav__title').text()).toBe('')
    expect(wrapper.findAll('.qz-diy-page__slot')).toHaveLength(0)
    expect(platform.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  it('asks nothing without an id', async () => {
    const wrapper = await openCustom({})
    expect(getDecorationPage).not.toHaveBeenCalled()
    expect(wrapper.find('header.qz-nav').exists()).toBe(true)
  })

  it.each([
    [{ id: '20' }, '20'],
    [{ id: '%32%30' }, '20'],
    [{ id: '%E0%A4%A' }, '%E0%A4%A'],
    [{ id: '' }, ''],
    [{}, ''],
  ])('page id of %j', (query, id) => {
    expect(pageIdOf(query)).toBe(id)
  })
})
