import { flushPromises } from '@vue/test-utils'
import type { PageReply } from './usePagedList'

// For tests of paged lists: a stand-in list endpoint over `total` rows whose
// replies the test releases by hand, or at once with `auto`.

export interface PagedTestQuery {
  page?: number
  pagesize?: number
  tag?: string
  [k: string]: unknown
}

export function pagedServer(total = 25, auto = false) {
  const calls: Array<{ query: PagedTestQuery; resolve: (r: PageReply<string>) => void; reject: (e: unknown) => void }> = []
  const rows = (query: PagedTestQuery) => {
    const size = query.pagesize ?? 10
    const start = ((query.page ?? 1) - 1) * size
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, k) => `${query.tag ?? ''}${start + k}`)
  }
  const server = {
    calls,
    /** the next asked pages fail instead of answering (auto mode) */
    failing: false,
    fetchPage: (query: PagedTestQuery) =>
      new Promise<PageReply<string>>((resolve, reject) => {
        calls.push({ query, resolve, reject })
        if (!auto) return
        // a macrotask later, as a network reply: a list that asked again and again would show as a count, not a hang
        const failing = server.failing
        setTimeout(() => (failing ? reject(new Error('502')) : resolve({ list: rows(query), total })), 0)
      }),
    answer: (i: number) => calls[i].resolve({ list: rows(calls[i].query), total }),
    fail: (i: number) => calls[i].reject(new Error('502')),
    pages: () => calls.map((c) => c.query.page),
  }
  return server
}

/**
 * Lets automatic replies and the list's reactions to them run out: a few rounds
 * of timers and promises. One flush is not enough on a busy machine, where a
 * reply's timer may come after the flush's own.
 */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
}
