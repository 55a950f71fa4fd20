/*
 * Drives useRecord through a fake page whose load, show and hide events the tests emit, and a fake
 * endpoint whose replies they release by index. That control over timing lets a test put an ask
 * under way, start a newer one, and then settle the two in either order. A case usually mounts the
 * host first, opens the page to trigger the first ask, settles asks by number, flushes promises,
 * and compares the state as plain values. The last block checks the turn counter that useRecord
 * relies on to tell a stale reply from the latest one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { latestOnly } from '@/utils/latest'
import { useRecord, type RecordOptions, type RecordState } from './useRecord'

interface Goods {
  id: number
  title: string
}

/** A stand-in endpoint whose replies the test hands out, in any order. */
function server() {
  // One entry per ask, in the order asked, so index 0 is the ask made on load and index 1 the
  // first reload. Answering an index that has not been asked yet throws, as there is no entry to
  // resolve.
  const calls: Array<{ resolve: (r: unknown) => void; reject: (e: Error) => void }> = []
  return {
    calls,
    ask: () => new Promise<Goods | null>((resolve, reject) => calls.push({ resolve: resolve as (r: unknown) => void, reject })),
    // Takes any value, not just a Goods, so that tests can send the malformed replies that count
    // as empty.
    answer: (i: number, reply: unknown) => calls[i].resolve(reply),
    fail: (i: number, message = '商品不存在') => calls[i].reject(new Error(message)),
  }
}

/**
 * Mounts before the page is opened, so the composable registers its load hook and a test must call
 * openTestPage to get the first ask.
 */
function host(s: ReturnType<typeof server>, options: RecordOptions<Goods> = {}, query: Record<string, string> = { id: '7' }) {
  // Filled in by setup, which runs synchronously inside mount, so it is set by the time host
  // returns.
  let record!: RecordState<Goods>
  const Host = defineComponent({
    setup() {
      record = useRecord<Goods>(s.ask, options)
      return () => h('div')
    },
  })
  const page = createTestPage('pages-sub/test/record', query)
  mount(inPage(Host, page))
  return { record: () => record, page }
}

/**
 * Unwraps the refs into a plain object, so one toEqual checks the four fields together and catches
 * a flag left over from an earlier reply.
 */
const view = (r: RecordState<Goods>) => ({ data: r.data.value, loading: r.loading.value, empty: r.empty.value, error: r.error.value?.message ?? null })
const goods = (id: number): Goods => ({ id, title: `商品${id}` })

describe('useRecord', () => {
  it('asks on load, not before, and shows the loading flag until the reply', async () => {
    const s = server()
    const { record, page } = host(s)
    expect(s.calls).toHaveLength(0)
    openTestPage(page)
    expect(view(record())).toEqual({ data: null, loading: true, empty: false, error: null })
    s.answer(0, goods(7))
    await flushPromises()
    expect(view(record())).toEqual({ data: goods(7), loading: false, empty: false, error: null })
    expect(record().settled.value).toBe(true)
  })

  // Opening the page makes ask 0 and the reload makes ask 1. In the first row ask 1 lands goods 2;
  // ask 0 then finds its turn stale and touches neither the data nor the flags. In the last row
  // ask 0 is dropped while ask 1 is pending, so loading must stay true and data null.
  it.each<[string, Array<[number, 'answer' | 'fail', unknown]>, ReturnType<typeof view>]>([
    ['the later reply first, then the slow earlier one', [[1, 'answer', goods(2)], [0, 'answer', goods(1)]], { data: goods(2), loading: false, empty: false, error: null }],
    ['a slow earlier reply that is empty', [[1, 'answer', goods(2)], [0, 'answer', null]], { data: goods(2), loading: false, empty: false, error: null }],
    ['a slow earlier failure', [[1, 'answer', goods(2)], [0, 'fail', '']], { data: goods(2), loading: false, empty: false, error: null }],
    ['the earlier reply while the later is still asked', [[0, 'answer', goods(1)]], { data: null, loading: true, empty: false, error: null }],
  ])('only the latest ask lands: %s', async (_name, steps, expected) => {
    const s = server()
    const { record, page } = host(s)
    openTestPage(page)
    void record().reload()
    for (const [i, how, reply] of steps) {
      if (how === 'answer') s.answer(i, reply)
      else s.fail(i)
      // Flushed after each step so that the replies land in the listed order, rather than settling
      // together at the end.
      await flushPromises()
    }
    expect(view(record())).toEqual(expected)
  })

  // Null needs its own check in emptyReply because its typeof is 'object'; the list is refused as
  // an array and {} for having no keys.
  it.each<[string, unknown]>([
    ['null (a session that ended)', null],
    ['undefined', undefined],
    ['an empty record', {}],
    ['a list', []],
    ['a text', ''],
  ])('a reply of %s is the empty state, and it replaces a record shown before', async (_name, reply) => {
    const s = server()
    const { record, page } = host(s)
    openTestPage(page)
    s.answer(0, goods(1))
    await flushPromises()
    void record().reload()
    s.answer(1, reply)
    await flushPromises()
    expect(view(record())).toEqual({ data: null, loading: false, empty: true, error: null })
  })

  // The catch branch leaves data and empty alone, which is why empty stays false after a first
  // failure although nothing has landed. The error is cleared when a reply lands, not when the
  // retry starts.
  it('a failure keeps what was shown and sets the error; the retry clears it', async () => {
    const s = server()
    const { record, page } = host(s)
    openTestPage(page)
    s.fail(0, 'Request failed with status code 500')
    await flushPromises()
    expect(view(record())).toEqual({ data: null, loading: false, empty: false, error: 'Request failed with status code 500' })
    expect(record().settled.value).toBe(true)
    void record().reload()
    expect(record().loading.value).toBe(true)
    s.answer(1, goods(3))
    await flushPromises()
    expect(view(record())).toEqual({ data: goods(3), loading: false, empty: false, error: null })
    // a later failure keeps the record on the page
    void record().reload()
    s.fail(2)
    await flushPromises()
    expect(view(record())).toEqual({ data: goods(3), loading: false, empty: false, error: '商品不存在' })
  })

  // Opening the page brings the load and a first show, then two more shows follow. With true that
  // makes 1 ask on load plus 2 on shows, 3 in all. The function is consulted on the first show
  // too, so its counter reads 1 there, 2 on the next show, which reloads, and 3 on the last: 2
  // asks. Manual stops just the ask on load; shows are governed by reloadOnShow.
  it.each<[string, RecordOptions<Goods>, number]>([
    ['reloads on every later show with reloadOnShow', { reloadOnShow: true }, 3],
    ['asks once without it', {}, 1],
    ['asks only when called when manual', { manual: true, reloadOnShow: false }, 0],
    ['reloads on the shows its function allows', { reloadOnShow: (() => { let n = 0; return () => ++n === 2 })() }, 2],
  ])('the first show comes with the load; %s', async (_name, options, asks) => {
    const s = server()
    const { page } = host(s, options)
    openTestPage(page)
    page.emit('hide')
    page.emit('show')
    page.emit('hide')
    page.emit('show')
    expect(s.calls).toHaveLength(asks)
  })

  it('a show that reloads makes the reply to the earlier ask stale', async () => {
    const s = server()
    const { record, page } = host(s, { reloadOnShow: true })
    openTestPage(page)
    page.emit('hide')
    page.emit('show')
    s.answer(1, goods(2))
    await flushPromises()
    s.answer(0, goods(1))
    await flushPromises()
    expect(record().data.value).toEqual(goods(2))
  })

  // When fromLoad returns false the record becomes unaskable for good, so the reload triggered by
  // the later show returns before it starts a turn.
  it('a load query naming nothing asks nothing and gives the empty state at once, also on later shows', async () => {
    const s = server()
    const { record, page } = host(s, { fromLoad: (q) => Boolean(q.id), reloadOnShow: true }, {})
    openTestPage(page)
    page.emit('show')
    expect(s.calls).toHaveLength(0)
    expect(view(record())).toEqual({ data: null, loading: false, empty: true, error: null })
    expect(record().settled.value).toBe(true)
  })

  // A stale ask skips its own cleanup, so drop has to clear the loading flag itself or it would
  // stay on forever.
  it('drop makes the reply under way stale and ends the loading flag', async () => {
    const s = server()
    const { record, page } = host(s)
    openTestPage(page)
    record().drop()
    expect(record().loading.value).toBe(false)
    s.answer(0, goods(1))
    await flushPromises()
    expect(record().data.value).toBeNull()
  })

  // The load event has already passed for the first mount and never comes for the second, so
  // waiting for the hook would leave both without an ask. Each mount asks once, giving 2.
  it('mounted in a page that has loaded already, or outside a page, it asks at once', () => {
    const s = server()
    const page = createTestPage('pages-sub/test/record', { id: '1' })
    openTestPage(page)
    const Host = defineComponent({ setup: () => (useRecord(s.ask), () => h('div')) })
    mount(inPage(Host, page))
    mount(Host)
    expect(s.calls).toHaveLength(2)
  })
})

describe('latestOnly', () => {
  // current() hands out a check for the turn already under way and starts none, so it goes stale
  // together with first.
  it('a new turn makes every earlier one stale; current() belongs to the turn under way; drop ends them all', () => {
    const latest = latestOnly()
    const first = latest.start()
    const sameTurn = latest.current()
    expect([first(), sameTurn()]).toEqual([true, true])
    const second = latest.start()
    expect([first(), sameTurn(), second()]).toEqual([false, false, true])
    latest.drop()
    expect(second()).toBe(false)
  })
})
