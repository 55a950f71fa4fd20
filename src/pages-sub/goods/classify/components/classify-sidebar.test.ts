import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { goodsPage, deferred, settings, tree } from '../classify-fixtures'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsClassify: vi.fn(), getGoodsDetail: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ClassifySidebar } = await import('./classify-sidebar.vue')

const asked = () => api.getGoodsList.mock.calls.map(([q]) => [q.classify_id, q.page])
const titles = (w: VueWrapper) => w.findAll('[data-test="classify-goods-card"]').map((c) => c.find('[class$="__title"]').text())
const chips = (w: VueWrapper) => w.findAll('[data-test="classify-chip"]')
const entries = (w: VueWrapper) => w.findAll('[data-test="sidebar-entry"]')

async function scrollToEnd(w: VueWrapper) {
  const box = w.find('.scroll-pane').element as HTMLElement
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 })
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 400 })
  box.scrollTop = 0
  await w.find('.scroll-pane').trigger('scroll')
  box.scrollTop = 600
  await w.find('.scroll-pane').trigger('scroll')
  await flushPromises()
}

function mountSidebar(props: Record<string, unknown>) {
  return mount(ClassifySidebar, { props: { data: settings(), list: [], ...props } })
}

beforeEach(() => {
  api.getGoodsList.mockReset().mockImplementation(async (q: { classify_id: number }) => goodsPage(q.classify_id * 100, 3))
  shell.navigateTo.mockReset().mockResolvedValue(true)
})

describe('classify sidebar', () => {
  it('with chips: three chips under the first entry, the first marked and its goods listed', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 1 })
    await flushPromises()
    expect(entries(w).map((e) => e.text())).toEqual(['手机影音', '家电'])
    expect(entries(w)[0].classes()).toContain('van-sidebar-item--select')
    expect(chips(w).map((c) => c.text())).toEqual(['手机', '智能', '电脑'])
    expect(chips(w).map((c) => c.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
    expect(asked()).toEqual([[10101, 1]])
    expect(titles(w)).toEqual(['商品1010100', '商品1010101', '商品1010102'])
  })

  it('a chosen entry without children lists its own goods with one request', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 1 })
    await flushPromises()
    api.getGoodsList.mockClear()
    await entries(w)[1].trigger('click')
    await flushPromises()
    expect(chips(w)).toHaveLength(0)
    expect(asked()).toEqual([[102, 1]])
  })

  it('a second chip empties the goods and lists page 1 of its class', async () => {
    const later = deferred<unknown>()
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 1 })
    await flushPromises()
    api.getGoodsList.mockReturnValueOnce(later.promise)
    await chips(w)[1].trigger('click')
    expect(titles(w)).toEqual([])
    expect(chips(w)[1].attributes('aria-selected')).toBe('true')
    later.resolve(goodsPage(500, 2))
    await flushPromises()
    expect(asked().at(-1)).toEqual([10102, 1])
    expect(titles(w)).toEqual(['商品500', '商品501'])
  })

  it('a chip reply that comes after another chip was chosen is dropped', async () => {
    const slow = deferred<unknown>()
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 1 })
    await flushPromises()
    api.getGoodsList.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(goodsPage(700, 1))
    await chips(w)[1].trigger('click')
    await chips(w)[2].trigger('click')
    await flushPromises()
    slow.resolve(goodsPage(500, 4))
    await flushPromises()
    expect(titles(w)).toEqual(['商品700'])
  })

  it('reaching the end asks the next page; without chips there is no chip row', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 0 })
    await flushPromises()
    expect(chips(w)).toHaveLength(0)
    await scrollToEnd(w)
    expect(asked()).toEqual([[101, 1], [101, 2]])
  })

  it('isGoods 0 sends no request, not at a choice nor at the end, and shows the sections', async () => {
    const w = mountSidebar({ list: tree, isGoods: 0 })
    await flushPromises()
    const sections = w.findAll('[data-test="classify-section"]')
    expect(sections.map((s) => s.find('.classify-section__title').text())).toEqual(['手机影音', '家电'])
    expect(sections[0].findAll('[data-test="class-tile"]').map((t) => t.text())).toEqual(['手机', '智能', '电脑'])
    expect(sections[1].findAll('[data-test="class-tile"]')).toHaveLength(0)
    await entries(w)[1].trigger('click')
    await scrollToEnd(w)
    expect(api.getGoodsList).not.toHaveBeenCalled()
  })

  it('a list that becomes empty leaves no entries and an empty right side', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 1 })
    await flushPromises()
    await w.setProps({ list: [] })
    await flushPromises()
    expect(entries(w)).toHaveLength(0)
    expect(w.find('[data-test="class-slideshow"]').exists()).toBe(false)
    expect(w.find('[data-test="classify-goods"]').exists()).toBe(false)
    expect(chips(w)).toHaveLength(0)
  })

  it('a new list starts again at its first entry', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1, isShowThire: 0 })
    await flushPromises()
    await entries(w)[1].trigger('click')
    await w.setProps({ list: tree[1].children })
    await flushPromises()
    expect(entries(w)[0].classes()).toContain('van-sidebar-item--select')
    expect(asked().at(-1)).toEqual([201, 1])
  })

  it.each([
    [2, 'grid', true],
    [1, 'list', false],
  ])('goods_row %i: the %s form, load-more line %s', async (goodsRow, form, line) => {
    const w = mountSidebar({ data: settings({ goods_row: goodsRow }), list: tree[0].children, isGoods: 1 })
    await flushPromises()
    expect(w.find('[data-test="classify-goods"]').attributes('data-form')).toBe(form)
    expect(w.find('[data-test="load-line"]').exists()).toBe(line)
  })

  it('a class without goods shows the empty pane with its load finished', async () => {
    api.getGoodsList.mockResolvedValue({ list: [], total: 0 })
    const w = mountSidebar({ list: tree[0].children, isGoods: 1 })
    await flushPromises()
    expect(w.find('[data-test="goods-empty"]').exists()).toBe(true)
    expect(w.find('[data-test="classify-goods"]').attributes('data-load')).toBe('finished')
  })

  it('a card opens the goods detail once per tap; the slideshow is the chosen entry’s', async () => {
    const w = mountSidebar({ list: tree[0].children, isGoods: 1 })
    await flushPromises()
    expect(w.find('[data-test="class-slideshow"] img').attributes('src')).toBe('https://img/second-101.png')
    const opening = deferred<boolean>()
    shell.navigateTo.mockReturnValueOnce(opening.promise)
    const card = w.findAll('[data-test="classify-goods-card"]')[1]
    await card.trigger('click')
    await card.trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(1)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=10101' })
    opening.resolve(true)
    await flushPromises()
    await card.trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledTimes(2)
  })
})
