/*
 * Tests the withdrawal list's end rule, its page loader and its card texts without mounting a
 * page. The loader takes its fetch function as an argument, so the cases pass in a paged fake
 * server, a promise settled by hand or a mock that fails once. They then read the loader's list,
 * finished, loading and error refs after restart, which begins again at page 1, and loadMore,
 * which asks for the next page.
 */
import { describe, expect, it, vi } from 'vitest'
import type { WithdrawRecord } from '@/api/types/asset'
import type { PageReply } from '@/api/types/reply'
import { createWithdrawList, withdrawCardLines, withdrawListEnded, type WithdrawQuery } from './withdraw-list'

const record = (n: number, over: Partial<WithdrawRecord> = {}): WithdrawRecord => ({
  created_at: `2024-06-0${n} 10:00:00`,
  price: '100.00',
  charge: '1.00',
  gain: '99.00',
  status: 3,
  status_text: '已到账',
  reject_reason: '',
  ...over,
})
const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => record(from + i))

/** A server of `total` records, ten a page. */
function server(total: number) {
  const all = records(total)
  // With 12 records, page 2 slices from 10 to 20 and returns the last 2; a page past the end
  // returns an empty list with the same total.
  return vi.fn(async (q: WithdrawQuery): Promise<PageReply<WithdrawRecord>> => ({ list: all.slice((q.page - 1) * q.pagesize, q.page * q.pagesize), total }))
}

/**
 * The Promise executor runs synchronously, so resolve and reject are already assigned when the
 * object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('the end rule', () => {
  // The first number is the page that would be asked next. Having 3 of 3 shown is not the end
  // while that page is 2, but it is once the page is 3.
  it.each<[number, number, unknown, boolean]>([
    [2, 3, 3, false],
    [3, 3, 3, true],
    [3, 12, 12, true],
    [2, 10, 12, false],
    [3, 0, 0, true],
    [3, 2, '3', false],
  ])('next page %i, %i shown of %j: %s', (next, shown, total, ended) => {
    expect(withdrawListEnded(next, shown, total)).toBe(ended)
  })
})

describe('the loader', () => {
  // For 12 records, page 1 shows 10 and page 2 brings the count to 12, which ends the list. With 3
  // records the second request adds nothing, yet it is still needed to reach the end.
  it.each<[number, number[], boolean[]]>([
    // three records: no end line after page 1, the end after an empty page 2
    [3, [3, 3], [false, true]],
    [12, [10, 12], [false, true]],
    [0, [0, 0], [false, true]],
  ])('%i records: shown %j, ended %j', async (total, shown, ended) => {
    const fetch = server(total)
    const list = createWithdrawList(fetch)
    const seen: [number, boolean][] = []
    await list.restart('5')
    seen.push([list.list.value.length, list.finished.value])
    await list.loadMore()
    seen.push([list.list.value.length, list.finished.value])
    expect(seen).toEqual(shown.map((n, i) => [n, ended[i]]))
    expect(fetch.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, pagesize: 10, asset_id: '5' },
      { page: 2, pagesize: 10, asset_id: '5' },
    ])
    // A finished list sends no further request, so the count stays at 2.
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('runs one load at a time', async () => {
    const reply = deferred<PageReply<WithdrawRecord>>()
    const fetch = vi.fn(() => reply.promise)
    const list = createWithdrawList(fetch)
    const first = list.restart('3')
    // Called while page 1 is still pending, this must neither send a request nor queue one.
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    reply.resolve({ list: records(10), total: 12 })
    await first
    expect(list.list.value).toHaveLength(10)
  })

  it('drops the reply of an earlier show', async () => {
    const late = deferred<PageReply<WithdrawRecord>>()
    // The first restart gets the pending promise and the second an immediate reply, so the older
    // reply arrives after the newer one has filled the list.
    const fetch = vi.fn<(q: WithdrawQuery) => Promise<PageReply<WithdrawRecord>>>().mockReturnValueOnce(late.promise).mockResolvedValueOnce({ list: records(2, 5), total: 2 })
    const list = createWithdrawList(fetch)
    void list.restart('5')
    await list.restart('5')
    late.resolve({ list: records(10), total: 12 })
    await late.promise
    // Gives the loader's own continuation a turn after the late reply. Without the wait, the check
    // could pass only because that reply had not been handled yet.
    await Promise.resolve()
    expect(list.list.value.map((r) => r.created_at)).toEqual(['2024-06-05 10:00:00', '2024-06-06 10:00:00'])
    expect(list.loading.value).toBe(false)
  })

  it('asks a failed page again', async () => {
    const fetch = vi.fn<(q: WithdrawQuery) => Promise<PageReply<WithdrawRecord>>>().mockRejectedValueOnce(new Error('down')).mockResolvedValue({ list: records(3), total: 3 })
    const list = createWithdrawList(fetch)
    await list.restart('5')
    // restart resolves even though the fetch rejected: the failure shows in the error ref, and
    // loading is released so that another load can run.
    expect([list.error.value, list.loading.value, list.list.value.length]).toEqual([true, false, 0])
    await list.loadMore()
    // The failed load does not advance the page number, so loadMore asks for page 1 again instead
    // of skipping to page 2.
    expect(fetch.mock.calls.map(([q]) => q.page)).toEqual([1, 1])
    expect(list.list.value).toHaveLength(3)
  })

  it('a show empties the records and starts at page 1', async () => {
    const fetch = server(12)
    const list = createWithdrawList(fetch)
    await list.restart('3')
    await list.loadMore()
    await list.restart('3')
    // Ten records, not 22, show that the second restart replaced the 12 already loaded.
    expect(list.list.value).toHaveLength(10)
    expect(list.finished.value).toBe(false)
    expect(fetch.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 1])
  })
})

describe('card lines', () => {
  it.each<[unknown, string]>([
    [2, '拒绝原因：卡号有误'],
    ['2', '拒绝原因：卡号有误'],
    [1, ''],
    ['3', ''],
  ])('status %j: reason line %j', (status, reason) => {
    // Every row carries a reject reason, so an empty line comes from the status alone. Status 2
    // counts as rejected both as a number and as text.
    const lines = withdrawCardLines(record(1, { status: status as number, reject_reason: '卡号有误' }))
    expect(lines).toEqual({ fee: ' 手续费：1.00 预计到账：99.00', reason })
  })
})
