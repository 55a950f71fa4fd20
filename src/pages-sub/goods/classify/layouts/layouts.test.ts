import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ClassifyNode } from '@/api/types/classify'
import { goodsPage, settings, tree } from '../classify-fixtures'
import type { ClassifyLayoutName } from '../classify'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsClassify: vi.fn(), getGoodsDetail: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
const jump = vi.hoisted(() => ({ useJump: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), ...jump }))

const { classifyLayouts } = await import('./index')

const asked = () => api.getGoodsList.mock.calls.map(([q]) => [q.classify_id, q.page])
const GOODS_LAYOUTS: ClassifyLayoutName[] = ['one-to-two', 'two-to-thire', 'thire-to-one', 'thire-to-thire']
const PLAIN_LAYOUTS: ClassifyLayoutName[] = ['one-to-one', 'two-to-one', 'two-to-two', 'thire-to-two']

function mountLayout(name: ClassifyLayoutName, list: ClassifyNode[] = tree, data = settings(), extra: Record<string, unknown> = {}) {
  return mount(classifyLayouts[name], { props: { data, list, ...extra } })
}

const entries = (w: VueWrapper) => w.findAll('[data-test="sidebar-entry"]')
const slide = (w: VueWrapper) => w.find('[data-test="class-slideshow"] img').attributes('src')

beforeEach(() => {
  setActivePinia(createPinia())
  api.getGoodsList.mockReset().mockImplementation(async (q: { classify_id: number }) => goodsPage(q.classify_id * 100, 2))
  shell.navigateTo.mockReset().mockResolvedValue(true)
  jump.useJump.mockReset().mockResolvedValue(undefined)
})

describe('every layout', () => {
  it.each([...GOODS_LAYOUTS, ...PLAIN_LAYOUTS])('%s with settings before the tree: search box, no classes, no request', async (name) => {
    const w = mountLayout(name, [])
    await flushPromises()
    expect(w.find('[data-test="classify-search"]').text()).toContain('搜索好物')
    expect(w.findAll('[data-test="sidebar-entry"], [data-test="class-tile"], [data-test="classify-tab"]')).toHaveLength(0)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it.each(['one-to-one', 'two-to-one'] as const)('%s shows the settings slideshow with dots before the tree', async (name) => {
    const pictures = [{ path: 'https://img/a.png' }, { path: 'https://img/b.png' }]
    const w = mountLayout(name, [], settings({ slideshow: { image_list: pictures, height: 240 } }))
    await flushPromises()
    expect(w.findAll('[data-test="settings-slideshow"] .van-swipe__indicator')).toHaveLength(2)
  })

  it('thire-to-one shows the settings slideshow without dots', async () => {
    const pictures = [{ path: 'https://img/a.png' }, { path: 'https://img/b.png' }]
    const w = mountLayout('thire-to-one', [], settings({ slideshow: { image_list: pictures, height: 240 } }))
    await flushPromises()
    expect(w.findAll('[data-test="classify-swiper"] .van-swipe-item')).toHaveLength(2)
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
  })

  it.each([
    ['one-to-two', 1],
    ['two-to-thire', 101],
    ['thire-to-one', 101],
    ['thire-to-thire', 10101],
  ] as const)('%s chooses its first class when the tree arrives and loads page 1 of %i', async (name, first) => {
    const w = mountLayout(name, [])
    await flushPromises()
    await w.setProps({ list: tree })
    await flushPromises()
    expect(asked()).toEqual([[first, 1]])
    expect(w.findAll('[data-test="classify-goods-card"]')).toHaveLength(2)
  })

  it.each(PLAIN_LAYOUTS)('%s never asks for goods', async (name) => {
    const w = mountLayout(name)
    await flushPromises()
    expect(w.findAll('[data-test="class-tile"]').length).toBeGreaterThan(0)
    for (const entry of entries(w)) await entry.trigger('click')
    await flushPromises()
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it.each(['one-to-one', 'thire-to-thire'] as const)('%s: is_search off draws no search box', (name) => {
    const w = mountLayout(name, tree, settings({ is_search: false }))
    expect(w.find('[data-test="classify-search"]').exists()).toBe(false)
  })
})

describe('one-to-one and two-to-one', () => {
  it.each([
    ['one-to-one', 1, 'corner-px'],
    ['one-to-one', 2, 'circle'],
    ['one-to-one', 3, 'square'],
    ['two-to-one', 1, 'corner'],
    ['two-to-one', 2, 'circle'],
    ['two-to-one', 3, 'corner'],
  ] as const)('%s with classify_image %i draws %s tiles', (name, kind, shape) => {
    const w = mountLayout(name, tree, settings({ classify_image: kind }))
    const shapes = w.findAll('.class-tile__pic').map((p) => p.attributes('data-shape'))
    expect(shapes.length).toBeGreaterThan(0)
    expect(new Set(shapes)).toEqual(new Set([shape]))
  })

  it.each([[1, 'class-tiles--start'], [2, 'class-tiles--center']])('row_type %i places the rows with %s', (rowType, cls) => {
    const w = mountLayout('one-to-one', tree, settings({ row_type: rowType }))
    expect(w.find('[data-test="class-tiles"]').classes()).toContain(cls)
  })

  it('one-to-one shows the first level as tiles; two-to-one each first-level class over its children', () => {
    expect(mountLayout('one-to-one').findAll('[data-test="class-tile"]').map((t) => t.text())).toEqual(['数码', '服饰', '家居'])
    const sections = mountLayout('two-to-one').findAll('[data-test="classify-section"]')
    expect(sections.map((s) => [s.find('h2').text(), s.findAll('[data-test="class-tile"]').map((t) => t.text())])).toEqual([
      ['数码', ['手机影音', '家电']],
      ['服饰', ['男装', '女装']],
      ['家居', []],
    ])
  })

  it('a tile opens the goods list of its class', async () => {
    const w = mountLayout('two-to-one')
    await w.findAll('[data-test="class-tile"]')[1].trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/list/index?classify_id=102' })
  })

  it('the whole search row opens the search page', async () => {
    const w = mountLayout('one-to-one')
    await w.find('[data-test="classify-search"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index' })
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('a slide with a link opens it; a slide without one does nothing', async () => {
    const link = { redirect_url: '/pages/custom/index?id=22', redirect_type: 'navigate' }
    const data = settings({ slideshow: { image_list: [{ path: 'https://img/a.png', link: { redirect_url: '', redirect_type: 'navigate' } }, { path: 'https://img/b.png', link }], height: 240 } })
    const w = mountLayout('two-to-one', tree, data)
    const slides = w.findAll('[data-test="settings-slideshow"] .van-swipe-item')
    await slides[0].trigger('click')
    expect(jump.useJump).not.toHaveBeenCalled()
    await slides[1].trigger('click')
    expect(jump.useJump).toHaveBeenCalledWith(link)
  })
})

describe('sidebar layouts', () => {
  it('in the others the search row outside the box takes no tap', async () => {
    const w = mountLayout('two-to-two')
    await w.find('[data-test="classify-search"]').trigger('click')
    expect(shell.navigateTo).not.toHaveBeenCalled()
    await w.find('.classify-search__box').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index' })
  })

  it('an empty tree sends no request', async () => {
    for (const name of GOODS_LAYOUTS) mountLayout(name, [])
    await flushPromises()
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it('one-to-two: an entry tap lists that class; the query is the classify goods query', async () => {
    const w = mountLayout('one-to-two')
    await flushPromises()
    await entries(w)[1].trigger('click')
    await flushPromises()
    expect(api.getGoodsList.mock.calls.at(-1)![0]).toEqual({
      keyword: '', page: 1, pagesize: 10, order: '', sort: '', classify_id: 2, group_id: '', entity_type: 'tenant,merchant,store',
    })
    expect(slide(w)).toBe('https://img/first-2.png')
  })

  it('one-to-two with a group id asks that group and no owner kinds', async () => {
    mountLayout('one-to-two', tree, settings(), { groupId: '8' })
    await flushPromises()
    const q = api.getGoodsList.mock.calls[0][0]
    expect(q).toMatchObject({ classify_id: 1, group_id: '8', page: 1 })
    expect(q).not.toHaveProperty('entity_type')
  })

  it.each([
    ['one-to-two', 2, 'grid'],
    ['one-to-two', 1, 'list'],
    ['two-to-thire', 2, 'list'],
    ['two-to-thire', 1, 'grid'],
  ] as const)('%s with goods_row %i draws the %s form with a load-more line', async (name, goodsRow, form) => {
    const w = mountLayout(name, tree, settings({ goods_row: goodsRow }))
    await flushPromises()
    expect(w.find('[data-test="classify-goods"]').attributes('data-form')).toBe(form)
    expect(w.find('[data-test="load-line"]').exists()).toBe(true)
  })

  it('two-to-two shows the chosen class’s children as small tiles and its slideshow', async () => {
    const w = mountLayout('two-to-two')
    expect(w.findAll('[data-test="class-tile"]').map((t) => t.text())).toEqual(['手机影音', '家电'])
    await entries(w)[1].trigger('click')
    expect(w.findAll('[data-test="class-tile"]').map((t) => t.text())).toEqual(['男装', '女装'])
    expect(slide(w)).toBe('https://img/first-2.png')
    expect(w.find('[data-test="class-tiles"]').classes()).toContain('class-tiles--two-to-two')
  })

  it('two-to-thire keeps the first-level slideshow while second-level entries change', async () => {
    const w = mountLayout('two-to-thire')
    await flushPromises()
    expect(entries(w).map((e) => e.text())).toEqual(['手机影音', '家电'])
    expect(slide(w)).toBe('https://img/first-1.png')
    await entries(w)[1].trigger('click')
    await flushPromises()
    expect(asked().at(-1)).toEqual([102, 1])
    expect(slide(w)).toBe('https://img/first-1.png')
    await w.findAll('[data-test="classify-tab"]')[1].trigger('click')
    await flushPromises()
    expect(entries(w).map((e) => e.text())).toEqual(['男装', '女装'])
    expect(asked().at(-1)).toEqual([201, 1])
    expect(slide(w)).toBe('https://img/first-2.png')
  })

  it('two-to-thire: a first-level class without children gives an empty sidebar and no request', async () => {
    const w = mountLayout('two-to-thire')
    await flushPromises()
    api.getGoodsList.mockClear()
    await w.findAll('[data-test="classify-tab"]')[2].trigger('click')
    await flushPromises()
    expect(entries(w)).toHaveLength(0)
    expect(w.find('[data-test="classify-goods"]').exists()).toBe(false)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it('thire-to-one: a tab without children gives an empty sidebar and no request', async () => {
    const w = mountLayout('thire-to-one')
    await flushPromises()
    api.getGoodsList.mockClear()
    await w.findAll('[data-test="classify-tab"]')[2].trigger('click')
    await flushPromises()
    expect(entries(w)).toHaveLength(0)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it('thire-to-one: another tab lists the first child of that tab, without chips', async () => {
    const w = mountLayout('thire-to-one')
    await flushPromises()
    await w.findAll('[data-test="classify-tab"]')[1].trigger('click')
    await flushPromises()
    expect(entries(w).map((e) => e.text())).toEqual(['男装', '女装'])
    expect(w.findAll('[data-test="classify-chip"]')).toHaveLength(0)
    expect(asked().at(-1)).toEqual([201, 1])
  })

  it('thire-to-thire: image tabs, the sidebar of the first tab’s children and its chips', async () => {
    const w = mountLayout('thire-to-thire')
    await flushPromises()
    expect(w.find('[data-test="classify-tabs"]').classes()).toContain('classify-tabs--image')
    expect(entries(w).map((e) => e.text())).toEqual(['手机影音', '家电'])
    expect(w.findAll('[data-test="classify-chip"]').map((c) => c.text())).toEqual(['手机', '智能', '电脑'])
  })

  it('thire-to-two: sections of the chosen class’s children with their tiles', async () => {
    const w = mountLayout('thire-to-two')
    expect(w.findAll('[data-test="classify-section"] .classify-section__title').map((s) => s.text())).toEqual(['手机影音', '家电'])
    await entries(w)[1].trigger('click')
    expect(w.findAll('[data-test="classify-section"]').map((s) => s.text())).toEqual(['男装上装', '女装'])
  })
})
