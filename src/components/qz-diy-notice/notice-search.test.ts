import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import QzDiyNotice from './qz-diy-notice.vue'
import NoticeMarquee from './notice-marquee.vue'
import QzDiySearch from '@/components/qz-diy-search/qz-diy-search.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/api/search', () => ({ getSearchKeywordList: vi.fn() }))
const { useJump } = await import('@/hooks/useSystem')
const { navigateTo, showModal } = await import('@/platform')
const { getSearchKeywordList } = await import('@/api/search')

const link = { redirect_type: 'navigate', redirect_url: '/pages/custom/index?id=21' }

afterEach(() => vi.clearAllMocks())

describe('qz-diy-notice', () => {
  const item = (fields: Record<string, unknown>) => ({
    key: 'notice',
    color_set: { component_background: '#fff7e6', line_color: '#f0c36d', text_color: '#ad6800' },
    font: { font_size: 13, font_weight: 1 },
    notice_icon: { type: 1, value: 2 },
    data_show: { type: 1, content: '春季焕新季火热进行中', link_type: 2, link },
    ...fields,
  })

  it('draws a still line in the text colour and size, bold for weight 1', () => {
    const w = mount(QzDiyNotice, { props: { data: item({}) } })
    const text = w.find('.notice__text').element as HTMLElement
    expect(text.textContent).toBe('春季焕新季火热进行中')
    expect(text.style.fontSize).toBe('13px')
    expect(text.style.fontWeight).toBe('700')
    expect(w.findComponent(NoticeMarquee).exists()).toBe(false)
    expect(w.find('img').attributes('src')).toMatch(/\/notice\/2\.png$/)
  })

  it('scrolls any other line type, in the text colour and size', () => {
    const w = mount(QzDiyNotice, { props: { data: item({ data_show: { type: 2, content: '滚动公告', link_type: 1 } }) } })
    const bar = w.findComponent(NoticeMarquee)
    expect(bar.props('text')).toBe('滚动公告')
    expect(w.find('.notice__text').exists()).toBe(false)
    const style = (bar.element as HTMLElement).style
    expect([style.color, style.fontSize]).toEqual(['#ad6800', '13px'])
  })

  it('shows the separator and text with no icon for built-in icon 6', () => {
    const w = mount(QzDiyNotice, { props: { data: item({ notice_icon: { type: 1, value: 6 } }) } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.notice__line').exists()).toBe(true)
  })

  it('opens the dialog for link type 1, also while the text scrolls', async () => {
    const w = mount(QzDiyNotice, { props: { data: item({ data_show: { type: 2, content: '全场满 199 减 30', link_type: 1, link } }) } })
    await w.find('.notice__bar').trigger('click')
    expect(showModal).toHaveBeenCalledWith({ title: '全场满 199 减 30', showCancel: false, confirmText: '知道了' })
    expect(useJump).not.toHaveBeenCalled()
  })

  it.each([
    ['its link', { type: 1, content: 'x', link_type: 2, link }, [link]],
    ['nothing without a link', { type: 1, content: 'x', link_type: 2 }, []],
  ])('a tap opens %s', async (_name, data_show, opened) => {
    const w = mount(QzDiyNotice, { props: { data: item({ data_show }) } })
    await w.find('.notice__bar').trigger('click')
    expect(vi.mocked(useJump).mock.calls.map((c) => c[0])).toEqual(opened)
    expect(showModal).not.toHaveBeenCalled()
  })
})

describe('qz-diy-search', () => {
  const item = (custom: Record<string, unknown>) => ({
    key: 'search',
    color_set: { bottom_background: '#ff5a36', component_background: '#fff' },
    margin: { margin_top: 8, margin_left_right: 40, margin_bottom: 6 },
    custom: { placeholder: '搜索商品', height: 32, ...custom },
  })
  const words = (names: string[]) => ({ total: names.length, list: names.map((name) => ({ name })) })

  it('pads the outer block 12 px at the sides whatever the margin says', () => {
    const w = mount(QzDiySearch, { props: { data: item({}) } })
    expect((w.find('.qz-diy-frame').element as HTMLElement).style.padding).toBe('8px 12px 6px')
    expect((w.find('.search__box').element as HTMLElement).style.height).toBe('32px')
  })

  it('without hot words asks nothing and opens the search page with an empty keyword', async () => {
    const w = mount(QzDiySearch, { props: { data: item({ is_hot_word: 0, placeholder: '搜你想要' }) } })
    await flushPromises()
    expect(getSearchKeywordList).not.toHaveBeenCalled()
    expect(w.find('.search__text').text()).toBe('搜你想要')
    await w.find('.search__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index?keyword=' })
  })

  it('shows one of the hot words and passes it on', async () => {
    vi.mocked(getSearchKeywordList).mockResolvedValue(words(['咖啡']))
    const w = mount(QzDiySearch, { props: { data: item({ is_hot_word: 1 }) } })
    await flushPromises()
    expect(getSearchKeywordList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    expect(w.find('.search__text').text()).toBe('咖啡')
    await w.find('.search__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index?keyword=%E5%92%96%E5%95%A1' })
  })

  it.each([
    ['no hot words', () => vi.mocked(getSearchKeywordList).mockResolvedValue(words([]))],
    ['a failed call', () => vi.mocked(getSearchKeywordList).mockRejectedValue(new Error('Business Error'))],
  ])('keeps the placeholder after %s and passes it on', async (_name, arrange) => {
    arrange()
    const w = mount(QzDiySearch, { props: { data: item({ is_hot_word: 1 }) } })
    await flushPromises()
    expect(w.find('.search__text').text()).toBe('搜索商品')
    await w.find('.search__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: `/pages-sub/search/index?keyword=${encodeURIComponent('搜索商品')}` })
  })

  it.each([
    [{ position: 2, region: 1 }, 'after', '深圳市'],
    [{ position: 1, region: 0 }, 'before', '广东省'],
    [{ position: 1, region: 3 }, 'before', ''],
  ])('location label %j stands %s the box reading %j', (custom, side, text) => {
    const w = mount(QzDiySearch, { props: { data: item(custom) } })
    const children = [...w.find('.search__row').element.children].map((c) => c.className)
    expect(children).toEqual(side === 'after' ? ['search__box', 'search__label'] : ['search__label', 'search__box'])
    expect(w.find('.search__label').text()).toBe(text)
  })

  it('draws no location label for position 0', () => {
    const w = mount(QzDiySearch, { props: { data: item({ position: 0, region: 1 }) } })
    expect(w.find('.search__label').exists()).toBe(false)
  })
})
