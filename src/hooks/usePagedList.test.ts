import { describe, expect, it } from 'vitest'
import { usePagedList, type PageReply } from './usePagedList'

interface Q { page?: number; pagesize?: number; tag?: string; [k: string]: unknown }

/** A fake server whose replies the test releases by hand. */
function server(total = 25) {
  const calls: Array<{ query: Q; resolve: (r: PageReply<string>) => void; reject: (e: unknown) => void }> = []
  const fetchPage = (query: Q) => new Promise<PageReply<string>>((resolve, reject) => calls.push({ query, resolve, reject }))
  const answer = (i: number) => {
    const { query } = calls[i]
    const size = query.pagesize ?? 10
    const start = ((query.page ?? 1) - 1) * size
    const rows = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, k) => `${query.tag ?? ''}${start + k}`)
    calls[i].resolve({ list: rows, total })
  }
  return { calls, fetchPage, answer }
}

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('usePagedList', () => {
  it('asks one page at a time and appends in order', async () => {
    const s = server()
    const p = usePagedList<string, Q>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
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

  it.each([
    ['a short page', 25, 3],
    ['total reached on a full page', 20, 2],
    ['an empty page', 0, 1],
  ])('stops at the end after %s', async (_n, total, pages) => {
    const s = server(total)
    const p = usePagedList<string, Q>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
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
    const s = server()
    const p = usePagedList<string, Q>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10, tag: 'a' })
    s.answer(0)
    await settle()
    void p.loadMore()
    void p.reset({ pagesize: 10, tag: 'b' })
    expect(p.list.value).toEqual([])
    expect(s.calls[2].query).toMatchObject({ page: 1, tag: 'b' })
    s.answer(2)
    s.answer(1)
    await settle()
    expect(p.list.value.every((g) => g.startsWith('b'))).toBe(true)
    expect(p.list.value).toHaveLength(10)
    expect(p.loading.value).toBe(false)
  })

  it('keeps the list after a failure and asks the same page again', async () => {
    const s = server()
    const p = usePagedList<string, Q>(s.fetchPage, { pagesize: 10 })
    void p.reset({ pagesize: 10 })
    s.answer(0)
    await settle()
    void p.loadMore()
    s.calls[1].reject(new Error('502'))
    await settle()
    expect(p.error.value).toBe(true)
    expect(p.list.value).toHaveLength(10)
    void p.loadMore()
    expect(s.calls[2].query.page).toBe(2)
  })
})
