import { vi } from 'vitest'
import type { GoodsListReply, GoodsQuery } from '@/api/types/goods'
import { goodsItem } from './goods-cards.fixture'

// A stand-in GET /goods-list for page tests: each call waits until the test
// answers or fails it. A page's goods carry the query in their titles
// ("c2 p3 #4": class 2, page 3, fourth row), so a test sees which query a shown card came from.

export function goodsServer() {
  const calls: Array<{ query: GoodsQuery; resolve: (r: GoodsListReply) => void; reject: (e: unknown) => void }> = []
  const getGoodsList = vi.fn(
    (query: GoodsQuery) => new Promise<GoodsListReply>((resolve, reject) => calls.push({ query: { ...query }, resolve, reject })),
  )
  const rows = (q: GoodsQuery, count: number) =>
    Array.from({ length: count }, (_, k) => goodsItem((q.page ?? 1) * 100 + k, { title: `c${q.classify_id || '-'} ${q.order}-${q.sort} p${q.page} #${k}` }))
  return {
    calls,
    getGoodsList,
    /** answers call `i` with a full page (or `count` rows) */
    answer: (i: number, count = q(i).pagesize ?? 10, type: number | string = 1) => calls[i].resolve({ list: rows(q(i), count), total: 64, type }),
    fail: (i: number) => calls[i].reject(new Error('502')),
    pages: () => calls.map((c) => c.query.page),
    last: () => calls[calls.length - 1].query,
  }
  function q(i: number): GoodsQuery {
    return calls[i].query
  }
}
