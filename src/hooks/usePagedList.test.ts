/*
 * Drives the paged list against a server whose replies are released by hand, so a test decides
 * which request answers first and what happens while one is pending. Requests are recorded in the
 * order asked, and a reply is released by its index there. After a release the test waits one
 * timer turn before reading the list's state.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './usePagedList'
import { pagedServer, type PagedTestQuery } from './paged-server.fixture'


/**
 * One turn is enough here because replies are released by hand and no reply timer is running.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('usePagedList', () => {
  it('asks one page at a time and appends in order', async () => {
    const s = pagedServer()
    const p = usePagedList<string, PagedTestQuery>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
    // The first page is still pending, so this call returns without asking.
    void p.loadMore()
    expect(s.calls).toHaveLength(1)
    s.answer(0)
    await settle()
    void p.loadMore()
    void p.loadMore()
    expect(s.calls.map((c) => c.query.page)).toEqual([1, 2])
    s.answer(1)
    await settle()
    expect(p.list.value).toHaveLength(20)
  })

  // With pages of 10, 25 rows end on a third page of 5, 20 rows end on a full second page because
  // 20 of 20 are held, and 0 rows end on the first.
  it.each([
    ['a short page', 25, 3],
    ['total reached on a full page', 20, 2],
    ['an empty page', 0, 1],
  ])('stops at the end after %s', async (_n, total, pages) => {
    const s = pagedServer(total)
    const p = usePagedList<string, PagedTestQuery>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
    // More rounds than pages: once finished, answering the last call again changes nothing and
    // loadMore must not add a request.
    for (let i = 0; i < 5; i++) {
      s.answer(s.calls.length - 1)
      await settle()
      void p.loadMore()
    }
    expect(s.calls).toHaveLength(pages)
    expect(p.finished.value).toBe(true)
    expect(p.list.value).toHaveLength(total)
  })

  it('a new query starts at page 1 with an empty list and drops the older reply', async () => {
    const s = pagedServer()
    const p = usePagedList<string, PagedTestQuery>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10, tag: 'a' })
    s.answer(0)
    await settle()
    void p.loadMore()
    void p.reset({ pagesize: 10, tag: 'b' })
    expect(p.list.value).toEqual([])
    expect(s.calls[2].query).toMatchObject({ page: 1, tag: 'b' })
    // The newer query answers first; the late page 2 of tag a would otherwise be appended to the b
    // rows.
    s.answer(2)
    s.answer(1)
    await settle()
    expect(p.list.value.every((g) => g.startsWith('b'))).toBe(true)
    expect(p.list.value).toHaveLength(10)
    expect(p.loading.value).toBe(false)
  })

  it('keeps the list after a failure and asks the same page again', async () => {
    const s = pagedServer()
    const p = usePagedList<string, PagedTestQuery>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
    s.answer(0)
    await settle()
    void p.loadMore()
    s.calls[1].reject(new Error('502'))
    await settle()
    expect(p.error.value).toBe(true)
    expect(p.list.value).toHaveLength(10)
    void p.loadMore()
    // The list's query moves on only with a reply, so after the failure it still holds page 1 and
    // the next page is again 2.
    expect(s.calls[2].query.page).toBe(2)
  })
})
