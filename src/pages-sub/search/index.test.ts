import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { HOME_KEYS } from '@/components/qz-diy-page/key-sets'
import { SEARCH_KEYS } from '@/components/qz-diy-page/search-keys'
import { USER_CENTER_KEYS } from '@/components/qz-diy-page/user-center-keys'
import type { DecorationPage } from '@/components/qz-diy-page/decoration'
import { useSystemStore } from '@/store/modules/system'
import { useTemplateStore } from '@/store/modules/template'
import SearchPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))
// every widget a stub that names its key; the two search widgets raise their events on a tap
vi.mock('@/components/qz-diy-page/widget-registry', async () => {
  const { defineComponent, h } = await import('vue')
  const { HOME_KEYS } = await import('@/components/qz-diy-page/key-sets')
  const { SEARCH_KEYS } = await import('@/components/qz-diy-page/search-keys')
  const { USER_CENTER_KEYS } = await import('@/components/qz-diy-page/user-center-keys')
  const Stub = defineComponent({
    props: { data: { type: Object, required: true }, historyList: Array },
    emits: ['onSearch', 'onClear'],
    setup: (p, { emit }) => () =>
      h('button', { class: 'w', onClick: () => emit('onSearch', `${String(p.data.key)}-word`) }, [String(p.data.key), p.historyList ? `:${p.historyList.join(',')}` : '']),
  })
  const keys = new Set([...HOME_KEYS, ...USER_CENTER_KEYS, ...SEARCH_KEYS, 'goods_detail_only'])
  return { widgetRegistry: Object.fromEntries([...keys].map((k) => [k, async () => ({ default: Stub })])) }
})

const everyKey = [...new Set([...HOME_KEYS, ...USER_CENTER_KEYS, ...SEARCH_KEYS, 'goods_detail_only'])]
const design = (content: unknown[]): DecorationPage => ({
  name: '搜索好物',
  type: 'search',
  is_index: 0,
  decoration_format: { content: content as DecorationPage['decoration_format']['content'], background: { custom: { background_type: 1, background_color: '#f1f1f1', search_placeholder: '搜商品', btn_title: '去搜' } } },
})

async function open(searchCom: DecorationPage | null, query: Record<string, string> = {}) {
  useTemplateStore().setSearchCom(searchCom)
  const page = createTestPage('pages-sub/search/index', query)
  const wrapper = mount(inPage(SearchPage, page))
  openTestPage(page)
  await flushPromises()
  await flushPromises()
  return wrapper
}
const drawn = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.w').map((x) => x.text())

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('search page', () => {
  it('draws only the thirteen search keys, in order, and no hidden item', async () => {
    useSystemStore().addSearchState('咖啡')
    const content = [...everyKey.map((key) => ({ key, hide: 0 })), { key: 'swiper', hide: 1 }]
    const w = await open(design(content))
    expect(drawn(w)).toEqual(everyKey.filter((k) => SEARCH_KEYS.has(k)).map((k) => (k === 'search_history' ? 'search_history:咖啡' : k)))
  })

  it('the history widget goes once the history is empty', async () => {
    useSystemStore().addSearchState('咖啡')
    const w = await open(design([{ key: 'search_history', hide: 0 }, { key: 'swiper', hide: 0 }]))
    expect(drawn(w)).toEqual(['search_history:咖啡', 'swiper'])
    useSystemStore().clearSearchState()
    await flushPromises()
    expect(drawn(w)).toEqual(['swiper'])
  })

  it('reads no query: the box starts empty, with the design placeholder and button', async () => {
    const w = await open(design([]), { keyword: '%E5%92%96%E5%95%A1' })
    const input = w.find<HTMLInputElement>('[data-test="search-input"]')
    expect(input.element.value).toBe('')
    expect(input.attributes('placeholder')).toBe('搜商品')
    expect(w.find('[data-test="search-button"]').text()).toBe('去搜')
    expect(w.find('[data-test="nav-title"]').text()).toBe('搜索好物')
  })

  it('a hot word tap fills the box and opens its result page', async () => {
    const w = await open(design([{ key: 'search_hot_word', hide: 0 }]))
    await w.find('.w').trigger('click')
    await flushPromises()
    expect(w.find<HTMLInputElement>('[data-test="search-input"]').element.value).toBe('search_hot_word-word')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/result/index?keyword=search_hot_word-word' })
    expect(useSystemStore().searchState).toEqual(['search_hot_word-word'])
  })

  it('the button searches what is typed', async () => {
    const w = await open(design([]))
    await w.find('[data-test="search-input"]').setValue('a&b=c#d')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/result/index?keyword=a%26b%3Dc%23d' })
  })

  it('without a design: 商品搜索, the default placeholder, 搜索 and no items', async () => {
    useSystemStore().addSearchState('咖啡')
    const w = await open(null)
    expect(w.find('[data-test="nav-title"]').text()).toBe('商品搜索')
    expect(w.find('[data-test="search-input"]').attributes('placeholder')).toBe('请输入你搜索的商品')
    expect(w.find('[data-test="search-button"]').text()).toBe('搜索')
    expect(drawn(w)).toEqual([])
  })
})
