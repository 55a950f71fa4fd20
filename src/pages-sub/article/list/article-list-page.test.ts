/*
 * Mounts the article list page and plays the server by hand, to check the order of its requests
 * and what it shows between replies. Opening asks for the sub-classes and the parent class; the
 * sub-class reply decides which class the articles are asked for. Requests wait in the shared
 * calls list until a test settles them, so a test can hold the page at a stage or let replies
 * overtake each other.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

// The page's calls, answered by hand so replies can arrive out of order.
const calls: { kind: string; query: any; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
/**
 * The promise body runs at once, so a request is in calls as soon as the page makes it, and it
 * stays pending until a test uses the stored resolve or reject.
 */
const ask = (kind: string) => (query: any) =>
  new Promise((resolve, reject) => calls.push({ kind, query, resolve, reject }))
const sourceFor = vi.fn()
vi.mock('../article-source', () => ({
  articleSource: (code: string) => {
    sourceFor(code)
    return { classifyList: ask('classes'), classify: ask('parent'), list: ask('articles'), article: ask('article') }
  },
}))

const { default: ArticleListPage } = await import('./index.vue')

/**
 * The newest request of a kind. It must have been made already, so a test flushes first when the
 * request follows from another reply.
 */
const last = (kind: string) => calls.filter((c) => c.kind === kind).at(-1)!
const tabs = { list: [{ id: 11, name: '行业动态' }, { id: 12, name: '平台公告' }], total: 2 }
const row = (id: number, title: string) => ({ id, title, view_time: 1, created_at: '2024-01-01', cover: 'c.png' })

function open(options: Record<string, string>) {
  const page = createTestPage('pages-sub/article/list/index', options)
  const w = mount(inPage(ArticleListPage, page), { global: { stubs: { QzNavgationBar: defineComponent({ render: () => h('header') }) } } })
  openTestPage(page)
  return w
}

describe('article list page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Emptied in place, because ask keeps pushing into this same array.
    calls.length = 0
    sourceFor.mockClear()
  })

  it('asks the first tab, never the parent, when the class has sub-classes', async () => {
    const w = open({ id: '1' })
    // Both requests go out on opening, with no flush needed. The parent request is left
    // unanswered, so the tabs and articles below must appear without it.
    expect(calls.map((c) => c.kind)).toEqual(['classes', 'parent'])
    expect(last('parent').query).toEqual({ id: '1' })
    last('classes').resolve(tabs)
    await flushPromises()
    expect(last('articles').query.classify_id).toBe('11')
    last('articles').resolve({ list: [row(1, '第一篇')] })
    await flushPromises()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['行业动态', '平台公告'])
    expect(w.findAll('.article-row').map((r) => r.text())).toEqual([expect.stringContaining('第一篇')])
  })

  it('a class without sub-classes shows its own articles', async () => {
    const w = open({ id: '2' })
    last('classes').resolve({ list: [], total: 0 })
    await flushPromises()
    // With a total of 0 the page falls back to the class it was opened with, 2.
    expect(last('articles').query.classify_id).toBe('2')
    last('articles').resolve({ list: [row(5, '自己的文章')] })
    await flushPromises()
    expect(w.findAll('.van-tab')).toHaveLength(0)
    expect(w.text()).toContain('自己的文章')
  })

  it('drops the reply of a tab the member has left, and says when a tab is empty', async () => {
    const w = open({ id: '1' })
    last('classes').resolve(tabs)
    await flushPromises()
    // Kept at hand because after the tab change last() returns the request for class 12.
    const slow = last('articles')
    await w.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    const current = last('articles')
    expect(current.query.classify_id).toBe('12')
    // The newer reply lands first and the older one after it, so a page that kept whichever came
    // last would end up with the article of the tab that was left.
    current.resolve({ list: [] })
    slow.resolve({ list: [row(1, '旧分类的文章')] })
    await flushPromises()
    expect(w.text()).not.toContain('旧分类的文章')
    expect(w.find('.article-list__empty').text()).toBe('暂无文章')
  })

  // The last column is the number of tab rows expected once the classes are known.
  it.each([
    ['with sub-classes', tabs, 1],
    ['without sub-classes', { list: [], total: 0 }, 0],
  ])('holds the room of its tabs and rows above the tiles until the articles have drawn, %s', async (_name, classes, tabRows) => {
    const w = open({ id: '1' })
    // Counts the placeholders still drawn: 2 on opening, 1 once the classes are known, 0 when the
    // articles are in.
    const held = () => w.findAll('.article-list__held-tabs, .article-list__pane--held').length
    // the tab row and a pane held in the page flow before the tiles
    expect(held()).toBe(2)
    // The + demands that the tiles directly follow the held block, so they start below the
    // reserved room and are not pushed down later.
    expect(w.find('.article-list__held + .article-list__tiles').exists()).toBe(true)
    last('classes').resolve(classes)
    await flushPromises()
    expect(w.findAll('.van-tabs__wrap')).toHaveLength(tabRows)
    // One placeholder goes as soon as the classes are known, even when no tab row takes its place.
    expect(held()).toBe(1)
    last('articles').resolve({ list: [row(1, '第一篇')] })
    await flushPromises()
    expect(held()).toBe(0)
    expect(w.findAll('.article-row')).toHaveLength(1)
  })

  it('a failed class request shows no tabs and asks no articles', async () => {
    const w = open({ id: '1' })
    last('classes').reject(new Error('Business Error'))
    await flushPromises()
    // A failure differs from an empty reply: an empty one leads to the parent's own articles, a
    // failed one asks for none.
    expect(calls.filter((c) => c.kind === 'articles')).toHaveLength(0)
    expect(w.findAll('.van-tab')).toHaveLength(0)
  })

  it('a merchant code switches to the merchant and rides along to the article', async () => {
    const shell = await import('@/platform')
    // Replaced on the platform module so that the tap is recorded and no navigation takes place.
    const spy = vi.spyOn(shell, 'navigateTo').mockResolvedValue(true)
    const w = open({ id: '501', merchant_code: 'M0001' })
    expect(sourceFor).toHaveBeenLastCalledWith('M0001')
    expect(last('classes').query).toMatchObject({ parent_id: '501', merchant_code: 'M0001' })
    last('classes').resolve({ list: [{ id: 511, name: '新品' }], total: 1 })
    await flushPromises()
    // The class id comes from the tab, while the merchant code still comes from the page query.
    expect(last('articles').query).toMatchObject({ classify_id: '511', merchant_code: 'M0001' })
    last('articles').resolve({ list: [row(5101, '凤梨')] })
    await flushPromises()
    await w.find('.article-row').trigger('click')
    // The url is compared as a whole, so the merchant code has to come before the id.
    expect(spy).toHaveBeenCalledWith({ url: '/pages-sub/article/detail/index?merchant_code=M0001&id=5101' })
  })
})
