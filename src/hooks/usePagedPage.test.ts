/*
 * Tests how page events drive the paged list: load asks the first page, reaching the bottom asks
 * the next, and a refresh or a repeated show starts again at page 1. Each test mounts a host
 * around the hook, fires the events on a test page and releases the server's replies by hand. The
 * recorded queries show what was asked; settling in between lets the list take in a reply before
 * the next event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { usePagedPage, type PagedPage, type PagedPageOptions } from './usePagedPage'
import type { PageReply } from './usePagedList'
import { pagedServer, type PagedTestQuery, settle } from './paged-server.fixture'

type List = PagedPage<string, PagedTestQuery, PageReply<string>>

/** Draws a component using the hook in a fresh test page, in one already loaded, or outside any page. */
function host(server: ReturnType<typeof pagedServer>, options: PagedPageOptions<PagedTestQuery> = {}, where: 'page' | 'loaded page' | 'no page' = 'page') {
  let list!: List
  const Host = defineComponent({
    setup() {
      list = usePagedPage<string, PagedTestQuery>(server.fetchPage, { pagesize: 10 }, options)
      return () => h('div')
    },
  })
  // The tag is in the page's options in every case, but reaches a query only when fromLoad reads
  // it.
  const page = createTestPage('pages-sub/test/list', { tag: 'a' })
  // Loading before the mount means the hook finds the load already received and must start by
  // itself instead of waiting for the event.
  if (where === 'loaded page') openTestPage(page)
  const wrapper = mount(where === 'no page' ? Host : inPage(Host, page))
  return { list: () => list, page, wrapper }
}

/**
 * Falls back to the initial query when there is no tag, which is the case outside a page, where
 * the load options are empty.
 */
const tagFromPage: PagedPageOptions<PagedTestQuery>['fromLoad'] = (o, initial) => (o.tag ? { ...initial, tag: String(o.tag) } : initial)

describe('usePagedPage', () => {
  it('asks page 1 on load with the query read from the page, and nothing before', async () => {
    const s = pagedServer()
    const { list, page } = host(s, { fromLoad: tagFromPage })
    // Mounting only registers the listeners; the request waits for the load.
    expect(s.calls).toHaveLength(0)
    openTestPage(page)
    expect(s.calls.map((c) => c.query)).toEqual([{ pagesize: 10, tag: 'a', page: 1 }])
    s.answer(0)
    await settle()
    expect(list().list.value[0]).toBe('a0')
  })

  it.each([
    ['a short page', 25, 3],
    ['total reached on a full page', 20, 2],
    ['an empty first page', 0, 1],
  ])('reaching the bottom asks the next page until %s, then nothing more', async (_n, total, pages) => {
    const s = pagedServer(total)
    const { list, page } = host(s)
    openTestPage(page)
    // Runs past the last page on purpose, answering only requests that exist, so a request made
    // after the end would show up in the page numbers.
    for (let i = 0; i < 6; i++) {
      if (s.calls.length > i) s.answer(i)
      await settle()
      page.emit('reachBottom')
      // The second reach comes while the first one's request is pending, or after the end, and
      // must not ask again.
      page.emit('reachBottom')
    }
    expect(s.pages()).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    expect(list().finished.value).toBe(true)
    expect(list().list.value).toHaveLength(total)
  })

  it('a failed page is asked again at the next reach of the bottom, keeping the rows', async () => {
    const s = pagedServer()
    const { list, page } = host(s)
    openTestPage(page)
    s.answer(0)
    await settle()
    page.emit('reachBottom')
    s.fail(1)
    await settle()
    expect(list().error.value).toBe(true)
    page.emit('reachBottom')
    // The failed page 2 is repeated, not skipped to 3; 20 rows at the end show it was added
    // exactly once.
    expect(s.pages()).toEqual([1, 2, 2])
    s.answer(2)
    await settle()
    expect(list().list.value).toHaveLength(20)
  })

  it('a pull-down asks page 1 again with the current query and drops the reply it replaced', async () => {
    const s = pagedServer()
    const { list, page } = host(s, { fromLoad: tagFromPage })
    openTestPage(page)
    s.answer(0)
    await settle()
    page.emit('reachBottom')
    // Page 2 is still pending here. The promise is kept rather than awaited, because it settles
    // only once the third request is answered.
    const done = list().refresh()
    expect(s.calls[2].query).toEqual({ pagesize: 10, tag: 'a', page: 1 })
    s.answer(2)
    // If this late page 2 were accepted, the list would grow to a0 to a19 instead of staying at a0
    // to a9.
    s.answer(1)
    await done
    await settle()
    expect(list().list.value).toEqual(Array.from({ length: 10 }, (_, i) => `a${i}`))
    expect(list().loading.value).toBe(false)
  })

  // Outside a page there are no options to read, so the query has no tag; in a loaded page the tag
  // comes from the options kept there.
  it.each([
    ['outside a page', 'no page', [{ pagesize: 10, page: 1 }]],
    ['after its page has loaded, with the query of the page', 'loaded page', [{ pagesize: 10, tag: 'a', page: 1 }]],
  ] as const)('drawn %s it starts at once', async (_n, where, queries) => {
    const s = pagedServer()
    const { list } = host(s, { fromLoad: tagFromPage }, where)
    expect(s.calls.map((c) => c.query)).toEqual(queries)
    expect(list().loading.value).toBe(true)
  })

  // The show that comes with the load does not count as a return, so even with the option on there
  // are two requests, not three.
  it.each([
    [false, [1]],
    [true, [1, 1]],
  ])('with reloadOnShow %s, showing the page again asks pages %o', async (reload, pages) => {
    const s = pagedServer()
    const { page } = host(s, { reloadOnShow: reload })
    openTestPage(page)
    s.answer(0)
    await settle()
    page.emit('hide')
    page.emit('show')
    expect(s.pages()).toEqual(pages)
  })

  it('with a query that comes later, asks page 1 only then, and the bottom nothing before', async () => {
    const s = pagedServer()
    let found!: (q: PagedTestQuery | null) => void
    // The resolver is captured when fromLoad runs, so found can be called only after the page has
    // loaded.
    const { list, page } = host(s, { fromLoad: (_o, initial) => new Promise((res) => (found = (q) => res(q && { ...initial, ...q }))) })
    openTestPage(page)
    page.emit('reachBottom')
    // Resolves at once because nothing has started; a real request would leave this await hanging,
    // as no reply is released.
    await list().refresh()
    await settle()
    expect(s.calls).toHaveLength(0)
    found({ tag: 'near' })
    await settle()
    expect(s.calls.map((c) => c.query)).toEqual([{ pagesize: 10, tag: 'near', page: 1 }])
  })

  it('asks nothing when the load options lead elsewhere, neither at the bottom nor on a pull-down', async () => {
    const s = pagedServer()
    // A null first query never marks the list as started, so the later calls resolve without a
    // request.
    const { list, page } = host(s, { fromLoad: () => null })
    openTestPage(page)
    page.emit('reachBottom')
    await list().loadMore()
    await list().refresh()
    await settle()
    expect(s.calls).toHaveLength(0)
    expect(list().list.value).toEqual([])
  })

  it('stops listening when unmounted', async () => {
    const s = pagedServer()
    const { page, wrapper } = host(s)
    openTestPage(page)
    // The first page must be answered before the unmount: with a request still pending, the reach
    // would be ignored anyway and the test would prove nothing. After 10 of 25 rows, a live
    // listener would ask page 2.
    s.answer(0)
    await settle()
    wrapper.unmount()
    page.emit('reachBottom')
    expect(s.calls).toHaveLength(1)
  })
})
