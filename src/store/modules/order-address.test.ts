/*
 * Covers the order store's search history and refund line, the reading of an address id, and the
 * reloading of the address list. Most tests use a bare pinia; the restart test installs the
 * application's own store on two apps in turn, so that the second reads what the first left in
 * local storage. The reload test keeps its requests open and settles them by call number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createApp, nextTick } from 'vue'
import { createStore } from '@/store'
import { useOrderStore } from './order'
import { selectedAddressId, useAddressStore } from './address'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('order search history', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => `单号${i}`)
  /** the list after the twenty words were searched in turn */
  const newestFirst = [...twenty].reverse()
  // Columns are the test name, the words searched first, the words searched then, and the expected
  // list. Searching a, b, c gives c, b, a, and b again gives b, c, a. In the full list 单号0 is the
  // oldest: a new word pushes it out, while searching it again moves it to the front.
  it.each<[string, string[], string[], string[]]>([
    ['20 words then a 21st drop the oldest', twenty, ['新词'], ['新词', ...newestFirst.slice(0, 19)]],
    ['a repeated word moves to the front without growing', ['a', 'b', 'c'], ['b'], ['b', 'c', 'a']],
    ['a repeat in a full list keeps 20', twenty, [twenty[0]], [twenty[0], ...newestFirst.slice(0, 19)]],
  ])('%s', (_name, first, then, expected) => {
    const order = useOrderStore()
    for (const w of first) order.setOrderHistoryList(w)
    for (const w of then) order.setOrderHistoryList(w)
    expect(order.orderHistoryList).toEqual(expected)
    expect(order.orderHistoryList.length).toBeLessThanOrEqual(20)
  })

  it('compares as JSON: an equal word is the same entry, another spelling is not', () => {
    const order = useOrderStore()
    order.setOrderHistoryList('耳机')
    order.setOrderHistoryList('耳机 ')
    // Before this call the list is '耳机 ', '耳机'. The third word matches only the entry without the
    // trailing space, which moves to the front.
    order.setOrderHistoryList('耳机')
    expect(order.orderHistoryList).toEqual(['耳机', '耳机 '])
  })

  it('reset empties the list; the refund line is replaced whole', () => {
    const order = useOrderStore()
    order.setOrderHistoryList('a')
    order.resetHistoryList()
    expect(order.orderHistoryList).toEqual([])
    order.setRefundGoods({ goods_id: 1, num: 2 })
    order.setRefundGoods({ goods_id: 3 })
    // The earlier num of 2 must be gone, which a merge would have kept.
    expect(order.refundGoods).toEqual({ goods_id: 3 })
  })

  it('keeps the history across a restart; the address store starts empty', async () => {
    // Installing the store on an app also makes it the active one, so the use calls below no
    // longer reach the bare pinia from beforeEach.
    createApp({}).use(createStore())
    useOrderStore().setOrderHistoryList('DD2024')
    useAddressStore().setSelectItem({ id: 7 })
    // Saving can follow the change by a tick; the second store must not read storage before that.
    await nextTick()
    createApp({}).use(createStore())
    expect(useOrderStore().orderHistoryList).toEqual(['DD2024'])
    expect(useAddressStore().selectItem).toEqual({})
    expect(localStorage.getItem('address')).toBeNull()
  })
})

describe('chosen address', () => {
  // An empty id counts as no address, just like a missing record.
  it.each<[string, unknown, number | undefined]>([
    ['an empty record', {}, undefined],
    ['nothing', null, undefined],
    ['undefined', undefined, undefined],
    ['an empty id', { id: '' }, undefined],
    ['a record', { id: 7, name: '张三' }, 7],
  ])('%s', (_name, item, id) => {
    expect(selectedAddressId(item as never)).toBe(id)
  })
})

describe('address list reload', () => {
  it('only the latest reply lands; a reply without a list empties it; a failure keeps it', async () => {
    // Each request adds to both arrays, so the same index settles the same call either way.
    const replies: Array<(v: unknown) => void> = []
    const fails: Array<(e: unknown) => void> = []
    const api = await import('@/api/address')
    const spy = vi.spyOn(api, 'getMemberAddressList').mockImplementation(
      () => new Promise((resolve, reject) => {
        replies.push(resolve as (v: unknown) => void)
        fails.push(reject)
      }),
    )
    const store = useAddressStore()
    const older = store.reloadAddressList()
    const newer = store.reloadAddressList()
    // The newer request is answered first. The older reply then brings ids 1 and 2, and the list
    // must still hold only id 2.
    replies[1]({ list: [{ id: 2 }] })
    await newer
    replies[0]({ list: [{ id: 1 }, { id: 2 }] })
    await older
    expect(store.addressList).toEqual([{ id: 2 }])

    const ended = store.reloadAddressList()
    replies[2](undefined)
    await ended
    expect(store.addressList).toEqual([])

    // Filled again after the emptying above, so that keeping the list on failure can be told from
    // leaving it empty.
    store.setAddressList([{ id: 5 } as never])
    const failing = store.reloadAddressList()
    fails[3](new Error('Business Error'))
    await expect(failing).rejects.toThrow('Business Error')
    expect(store.addressList).toEqual([{ id: 5 }])
    spy.mockRestore()
  })
})
