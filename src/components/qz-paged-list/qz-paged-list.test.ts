/*
 * Mounts the paged list with the real usePagedPage hook and the real Vant components, and judges
 * it by the pages it asks for and the text it draws. A test calls draw with a fixture server,
 * which records each request; the server either answers by itself or holds every request until the
 * test answers or fails it by its index. Almost every step is followed by settle, because replies
 * and redraws arrive later than the call that causes them. The mounted wrapper is shared state, so
 * it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { List, PullRefresh } from 'vant'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { usePagedPage, type PagedPage } from '@/hooks/usePagedPage'
import type { PageReply } from '@/hooks/usePagedList'
import { pagedServer, type PagedTestQuery, settle } from '@/hooks/paged-server.fixture'
import QzPagedList from './qz-paged-list.vue'

// happy-dom lays nothing out: every row is 0 px high, so the list's end is
// always within the screen, as on a screen taller than the rows.

type Paged = PagedPage<string, PagedTestQuery, PageReply<string>>
let mounted: VueWrapper | null = null
// The wrapper is attached to the document body, so a tree left mounted would stay beside the next
// test's and could still react to its window events.
afterEach(() => {
  mounted?.unmount()
  mounted = null
  // Undoes the property pullDown puts on window; the delete works only because it is defined there
  // as configurable.
  delete (window as { scrollTop?: number }).scrollTop
})

/**
 * The hook runs inside the setup of a host component, as it would in a page, and its whole result
 * goes to the list as one prop. The slot draws each item as a .row, which is what the rows helper
 * counts. With open false the page is mounted but not yet opened.
 */
function draw(server: ReturnType<typeof pagedServer>, props: Record<string, unknown> = {}, open = true) {
  let paged!: Paged
  const Host = defineComponent({
    setup() {
      paged = usePagedPage<string, PagedTestQuery>(server.fetchPage, { pagesize: 10 })
      // Setup returns a render function, so props and slot are built again on each redraw of the
      // host. The page size of 10 is behind the page counts expected below.
      return () =>
        h(QzPagedList<string>, { paged, ...props }, { default: ({ item, index }: { item: string; index: number }) => h('div', { class: 'row', 'data-index': index }, item) })
    },
  })
  const page = createTestPage('pages-sub/test/list')
  const wrapper = mount(inPage(Host, page), { attachTo: document.body })
  mounted = wrapper
  // Opening comes after mounting, so the component is already there when its page opens.
  if (open) openTestPage(page)
  return { wrapper, page, paged: () => paged }
}

const rows = (w: VueWrapper) => w.findAll('.row').map((r) => r.text())
const endLine = (w: VueWrapper) => w.find('.van-list__finished-text')
const retry = (w: VueWrapper) => w.find('.van-list__error-text')

/** What van-list does on its own: check again on every scroll and whenever asked. */
async function checkOften(w: VueWrapper, times = 8) {
  const list = w.findComponent(List)
  // Eight rounds are more than a list of 25 rows needs for its three pages, so a request past the
  // end, or a repeated one, would show in the recorded pages.
  for (let i = 0; i < times; i++) {
    ;(list.vm as unknown as { check: () => void }).check()
    window.dispatchEvent(new Event('scroll'))
    // Each round waits for the reply and the redraw; without this the next check would run while
    // the page is still under way.
    await settle()
  }
}

describe('qz-paged-list', () => {
  // 25 rows come as 10, 10 and 5, so the short third page ends the list. 20 rows come as 10 and
  // 10: the second page is full, and only the total tells that no third one is needed.
  it.each([
    ['a short page', 25, 3],
    ['total reached on a full page', 20, 2],
  ])('fills a short screen page by page, ends at %s and never asks past the end', async (_n, total, pages) => {
    const s = pagedServer(total, true)
    const { wrapper } = draw(s)
    await checkOften(wrapper)
    // Compares the whole sequence, for example [1, 2, 3], so a skipped, doubled or reordered page
    // fails as well.
    expect(s.pages()).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    expect(rows(wrapper)).toHaveLength(total)
    expect(endLine(wrapper).text()).toBe('没有更多了')
    expect(wrapper.find('[data-test="status-tip"]').exists()).toBe(false)
  })

  it('asks nothing before its page has loaded, then page 1 once', async () => {
    const s = pagedServer(25)
    const { page } = draw(s, {}, false)
    // Gives the list time to ask by itself, so the zero calls below mean that it waited for its
    // page and not that the test looked too early.
    await settle()
    expect(s.calls).toHaveLength(0)
    openTestPage(page)
    await settle()
    expect(s.pages()).toEqual([1])
  })

  it('an empty list shows its tip, no end line, and asks once', async () => {
    const s = pagedServer(0, true)
    const { wrapper } = draw(s, { tip: '暂无订单' })
    await checkOften(wrapper)
    expect(s.calls).toHaveLength(1)
    expect(wrapper.find('[data-test="status-tip"]').text()).toBe('暂无订单')
    expect(endLine(wrapper).exists()).toBe(false)
  })

  it('shows the loading line while a page is asked', async () => {
    // This server holds its replies, which keeps page 1 under way long enough to read the loading
    // line.
    const s = pagedServer()
    const { wrapper } = draw(s)
    await settle()
    expect(wrapper.find('.van-list__loading').text()).toBe('加载中...')
    expect(wrapper.find('[data-test="status-tip"]').exists()).toBe(false)
    s.answer(0)
    await settle()
    // The list may ask for page 2 at once, but that request is still unanswered, so exactly the 10
    // rows of page 1 are drawn.
    expect(rows(wrapper)).toHaveLength(10)
  })

  it('after a failed page it waits: its own checks ask nothing, "点击重试" asks that page again', async () => {
    const s = pagedServer(25, true)
    s.failing = true
    const { wrapper } = draw(s)
    await checkOften(wrapper)
    // a failing server is not asked again and again
    expect(s.pages()).toEqual([1])
    expect(retry(wrapper).text()).toBe('点击重试')
    expect(wrapper.find('[data-test="status-tip"]').exists()).toBe(false)
    s.failing = false
    await retry(wrapper).trigger('click')
    await checkOften(wrapper)
    // The first 1 is the failure and the second its retry; after that success the list goes on by
    // itself to pages 2 and 3.
    expect(s.pages()).toEqual([1, 1, 2, 3])
    expect(rows(wrapper)).toHaveLength(25)
    expect(retry(wrapper).exists()).toBe(false)
  })

  it('a failed later page keeps the rows and is asked again by its retry', async () => {
    const s = pagedServer()
    const { wrapper } = draw(s)
    await settle()
    s.answer(0)
    await settle()
    expect(s.pages()).toEqual([1, 2])
    // The index counts requests from 0, so 1 is the request for page 2, which the list made by
    // itself once page 1 was drawn.
    s.fail(1)
    await checkOften(wrapper)
    expect(s.pages()).toEqual([1, 2])
    expect(rows(wrapper)).toHaveLength(10)
    await retry(wrapper).trigger('click')
    expect(s.pages()).toEqual([1, 2, 2])
  })

  it('a pull-down starts again at page 1, drops the older reply and ends its spinner', async () => {
    const s = pagedServer()
    const { wrapper } = draw(s)
    await settle()
    s.answer(0)
    await settle()
    // page 2 is under way when the member pulls
    expect(s.pages()).toEqual([1, 2])
    await pullDown(wrapper)
    expect(s.pages()).toEqual([1, 2, 1])
    expect(wrapper.find('.van-pull-refresh__loading').exists()).toBe(true)
    // Request 2 is the new page 1 and request 1 the older page 2. Answering the newer one first
    // makes the older reply arrive last, when it would add ten stale rows if it were not dropped.
    s.answer(2)
    s.answer(1)
    await settle()
    expect(rows(wrapper)).toEqual(Array.from({ length: 10 }, (_, i) => String(i)))
    expect(wrapper.find('.van-pull-refresh__loading').exists()).toBe(false)
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
  })

  it('the spinner also ends when the new first page fails', async () => {
    const s = pagedServer()
    const { wrapper } = draw(s)
    await settle()
    s.answer(0)
    await settle()
    await pullDown(wrapper)
    // The newest request is the pull-down's page 1; the older request for page 2 stays unanswered,
    // so the spinner cannot be ended by that one.
    s.fail(s.calls.length - 1)
    await settle()
    expect(wrapper.find('.van-pull-refresh__loading').exists()).toBe(false)
    expect(retry(wrapper).exists()).toBe(true)
  })

  it('with its own scroll box it listens to that box, which can take focus', async () => {
    const s = pagedServer(25, true)
    const { wrapper } = draw(s, { ownScroll: true })
    const box = wrapper.find('[data-test="paged-list"]').element as HTMLElement
    expect(box.getAttribute('tabindex')).toBe('0')
    // the list is drawn once its box is there
    await nextTick()
    // a 600 px box whose list ends far below it until it is scrolled
    box.getBoundingClientRect = () => new DOMRect(0, 0, 375, 600)
    // The placeholder's rectangle reads this variable on every call, so a new value moves the
    // list's end without a redraw. At 5000 the end is 4400 px below the 600 px box, and no second
    // page is due.
    let end = 5000
    const placeholder = wrapper.find('.van-list__placeholder').element as HTMLElement
    placeholder.getBoundingClientRect = () => new DOMRect(0, end, 375, 0)
    await settle()
    expect(s.pages()).toEqual([1])
    window.dispatchEvent(new Event('scroll'))
    await settle()
    expect(s.pages()).toEqual([1])
    // The end is now 100 px below the box's bottom, near enough for the next page, but nothing is
    // asked until a scroll event makes the list measure again.
    end = 700
    box.dispatchEvent(new Event('scroll'))
    // the rows take no room here, so the end stays near and the list runs to its last
    // page; each page answers a timer later, so wait for the chain rather than one flush
    await vi.waitFor(() => expect(s.pages()).toEqual([1, 2, 3]))
    await settle()
    box.dispatchEvent(new Event('scroll'))
    await settle()
    expect(s.pages()).toEqual([1, 2, 3])
    expect(endLine(wrapper).text()).toBe('没有更多了')
  })
})

/** Drags the list down past the pull distance and lets go. */
async function pullDown(w: VueWrapper) {
  // happy-dom's window has no scrollTop, which the pull-down reads to know it is at the top
  Object.defineProperty(window, 'scrollTop', { configurable: true, get: () => 0 })
  const track = w.find('.van-pull-refresh__track').element
  const touch = (type: string, y: number) => track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: [{ clientX: 0, clientY: y } as Touch] }))
  touch('touchstart', 0)
  // The moves are measured from the touchstart at 0, so the finger ends 160 px down; the steps
  // between make it a drag and not one jump.
  for (const y of [20, 60, 120, 160]) touch('touchmove', y)
  // The list of touches is empty because the finger has left the screen.
  track.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [] }))
  await settle()
}
