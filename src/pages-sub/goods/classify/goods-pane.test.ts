/*
 * Drives the goods pane with a mocked fetch and checks its state after each choice, reach and
 * clear. Replies are either queued in call order or held back by a deferred promise, which lets a
 * test decide whether an answer lands before or after the next action. Most cases compare the
 * class and page pairs asked with the goods kept. The end-of-scroll rule is checked separately on
 * plain numbers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GoodsListReply, GoodsQuery } from '@/api/types/goods'
import { classifyGoodsQuery } from './classify'
import { createGoodsPane, nearEnd } from './goods-pane'

const goods = (id: number) => ({ id, title: `商品${id}` })
/**
 * The pane reads only `list` from a reply, so the total of 99 never stops the paging.
 */
const page = (from: number, count: number) => ({ list: Array.from({ length: count }, (_, i) => goods(from + i)), total: 99, type: '' }) as unknown as GoodsListReply

/**
 * Hands out the promise's own resolve and reject, so a request stays under way until the test
 * settles it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function setup() {
  const fetch = vi.fn<(q: GoodsQuery) => Promise<GoodsListReply>>()
  // No group id is passed on, so these queries take the default without a group.
  const pane = createGoodsPane(fetch, (id, p) => classifyGoodsQuery(id, p))
  const ids = () => pane.state.value.goods.map((g) => g.id)
  const asked = () => fetch.mock.calls.map(([q]) => [q.classify_id, q.page])
  return { fetch, pane, ids, asked }
}

describe('classify goods pane', () => {
  it('a first page of ten then an empty page: every later reach asks page 2 again', async () => {
    const { fetch, pane, ids, asked } = setup()
    fetch.mockResolvedValueOnce(page(1, 10)).mockResolvedValue(page(0, 0))
    await pane.choose(7)
    expect(ids()).toHaveLength(10)
    // Here 'finished' means that no page is loading, not that the list has ended. The ten rows
    // raised `page` from 1 to 2.
    expect(pane.state.value).toMatchObject({ page: 2, load: 'finished', drained: false })
    await pane.reach()
    await pane.reach()
    // An empty page leaves the counter at 2, which is why the second reach repeats page 2 instead
    // of asking page 3.
    expect(asked()).toEqual([[7, 1], [7, 2], [7, 2]])
    expect(ids()).toHaveLength(10)
    expect(pane.state.value).toMatchObject({ page: 2, load: 'finished', drained: true })
  })

  it('a non-empty later page is appended and raises the counter', async () => {
    const { fetch, pane, ids } = setup()
    fetch.mockResolvedValueOnce(page(1, 10)).mockResolvedValueOnce(page(11, 3))
    await pane.choose(7)
    await pane.reach()
    expect(ids()).toEqual(Array.from({ length: 13 }, (_, i) => i + 1))
    expect(pane.state.value.page).toBe(3)
  })

  // Each of these replies must come down to zero rows without throwing. A throw would land in the
  // pane's catch and leave `load` at 'loading' with `failed` set, not the finished state expected
  // below.
  it.each([
    ['an empty list', { list: [] }],
    ['no list at all', { total: 0 }],
    ['a list that is no list', { list: 'x' }],
    ['no reply', null],
  ])('a class without goods (%s): empty pane, line finished', async (_name, reply) => {
    const { fetch, pane, ids } = setup()
    fetch.mockResolvedValue(reply as never)
    await pane.choose(102)
    expect(ids()).toEqual([])
    expect(pane.state.value).toMatchObject({ page: 1, load: 'finished', drained: true })
  })

  it('a failed page keeps goods and counter and is asked again at the next reach', async () => {
    const { fetch, pane, ids, asked } = setup()
    fetch.mockResolvedValueOnce(page(1, 10)).mockRejectedValueOnce(new Error('Business Error')).mockResolvedValueOnce(page(11, 2))
    await pane.choose(7)
    await pane.reach()
    expect(ids()).toHaveLength(10)
    // The catch sets only `failed`, so `load` keeps the 'loading' set before the request. The next
    // reach still gets through, because it is held back by the running turn, which has been
    // released, and not by `load`.
    expect(pane.state.value).toMatchObject({ page: 2, load: 'loading', failed: true })
    await pane.reach()
    expect(asked()).toEqual([[7, 1], [7, 2], [7, 2]])
    expect(ids()).toHaveLength(12)
    expect(pane.state.value).toMatchObject({ page: 3, load: 'finished', failed: false })
  })

  // The counter stays at 1 after the failure, and a page 1 reply replaces the goods instead of
  // being appended.
  it('a failed first page leaves the pane empty and asks page 1 again', async () => {
    const { fetch, pane, ids, asked } = setup()
    fetch.mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(page(1, 4))
    await pane.choose(7)
    await pane.reach()
    expect(asked()).toEqual([[7, 1], [7, 1]])
    expect(ids()).toEqual([1, 2, 3, 4])
  })

  it('a late reply after another class was chosen is dropped', async () => {
    const { fetch, pane, ids } = setup()
    const late = deferred<GoodsListReply>()
    fetch.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(50, 2))
    const first = pane.choose(1)
    await pane.choose(2)
    late.resolve(page(1, 10))
    // Waiting for the first choice lets its late reply run through the pane before the state is
    // checked; otherwise the test could pass too early.
    await first
    expect(ids()).toEqual([50, 51])
    expect(pane.state.value).toMatchObject({ classifyId: 2, page: 2, load: 'finished' })
  })

  // The failure path needs the same turn check as the success path, or class 1's error would show
  // on class 2.
  it('a late failure of a class no longer chosen does not mark the new one failed', async () => {
    const { fetch, pane } = setup()
    const late = deferred<GoodsListReply>()
    fetch.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(50, 2))
    const first = pane.choose(1)
    await pane.choose(2)
    late.reject(new Error('x'))
    await first
    expect(pane.state.value.failed).toBe(false)
  })

  it('a reach while a page loads asks nothing more, so no goods show twice', async () => {
    const { fetch, pane, ids, asked } = setup()
    const second = deferred<GoodsListReply>()
    fetch.mockResolvedValueOnce(page(1, 10)).mockReturnValueOnce(second.promise).mockResolvedValue(page(0, 0))
    await pane.choose(7)
    const running = pane.reach()
    // These two reaches resolve at once without loading, so awaiting them cannot hang on the page
    // still held back.
    await pane.reach()
    await pane.reach()
    second.resolve(page(11, 10))
    await running
    expect(asked()).toEqual([[7, 1], [7, 2]])
    // A set drops repeated ids, so a size of 20 means ids 1 to 20 arrived without overlap.
    expect(new Set(ids()).size).toBe(20)
  })

  // `choose` marks its turn as running before it first waits, so a reach straight after it already
  // sees page 1 under way.
  it('a reach just after a new choice waits for its first page', async () => {
    const { fetch, pane, asked } = setup()
    const first = deferred<GoodsListReply>()
    fetch.mockReturnValueOnce(first.promise)
    const choosing = pane.choose(3)
    await pane.reach()
    first.resolve(page(1, 2))
    await choosing
    expect(asked()).toEqual([[3, 1]])
  })

  it('with no class chosen, or after clearing, a reach asks nothing and a late reply is dropped', async () => {
    const { fetch, pane, ids } = setup()
    await pane.reach()
    expect(fetch).not.toHaveBeenCalled()
    const late = deferred<GoodsListReply>()
    fetch.mockReturnValueOnce(late.promise)
    const choosing = pane.choose(4)
    // Clearing drops the turn while the request is open. The reply then finds its turn over, and
    // the last reach stops because no class is chosen.
    pane.clear()
    late.resolve(page(1, 3))
    await choosing
    await pane.reach()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(ids()).toEqual([])
    expect(pane.state.value.classifyId).toBeNull()
  })
})

describe('reaching the end', () => {
  // The limit is inclusive at 50 px: 1449 + 500 = 1949 falls short of 2000 - 50 = 1950, while 1450
  // + 500 meets it. Content shorter than its box counts as at the end without any scrolling.
  it.each([
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 2000 }, false],
    [{ scrollTop: 1449, clientHeight: 500, scrollHeight: 2000 }, false],
    [{ scrollTop: 1450, clientHeight: 500, scrollHeight: 2000 }, true],
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 300 }, true],
  ])('%j is near the end: %s', (box, near) => expect(nearEnd(box)).toBe(near))
})
