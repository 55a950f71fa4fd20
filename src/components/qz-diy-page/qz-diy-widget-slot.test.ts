/*
 * Drives a decorated page with fake observers on a pretended 375 × 812 screen, to check when a
 * slot mounts its widget and how long it holds its estimated height. Slots that the estimates
 * place on the first screen mount at once; others wait for `FakeObserver.move`.
 * `FakeResizeObserver.grow` then reports the heights that end the hold. Both fakes keep their
 * instances in static lists, which are emptied with `mounts` before each test. `estimatedHeight`
 * and `firstScreenSlots` are also called directly with plain numbers.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { DecorationItem } from './decoration'
import { HOME_KEYS } from './key-sets'
import QzDiyPage from './qz-diy-page.vue'
import { estimatedHeight, firstScreenSlots } from './slot-estimate'

// Stand-in widgets that count how often they mount.
const mounts: Record<string, number> = {}
vi.mock('./widget-registry', async () => {
  const { defineComponent, h, onMounted } = await import('vue')
  const make = (key: string) =>
    defineComponent({
      props: { data: { type: Object, required: true } },
      setup: (props) => {
        // `mounts` is touched only when a widget mounts. The mock is hoisted above that constant,
        // so reading it directly in the factory could come before it is initialised.
        onMounted(() => (mounts[key] = (mounts[key] ?? 0) + 1))
        return () => h('p', { class: 'w', 'data-w': key }, String(props.data.label ?? key))
      },
    })
  const registry: Record<string, () => Promise<{ default: unknown }>> = {}
  for (const key of ['swiper', 'notice', 'goods_group', 'all_goods', 'contact_btn', 'blank_space']) registry[key] = async () => ({ default: make(key) })
  return { widgetRegistry: registry }
})

/** An IntersectionObserver the test moves: `scrollNear(el)` tells its watchers the element came near. */
class FakeObserver {
  /**
   * Lets a test find, from an element alone, the observers that a component created out of its
   * reach.
   */
  static all: FakeObserver[] = []
  readonly targets = new Set<Element>()
  disconnected = false
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this)
  }
  /**
   * Unlike a browser, this sends no first report, so nothing comes near until a test calls `move`.
   */
  observe(el: Element) {
    this.targets.add(el)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {
    // The flag outlives the cleared targets, so a test that kept the observer can still tell that
    // it was shut down.
    this.disconnected = true
    this.targets.clear()
  }
  takeRecords() {
    return []
  }
  static watching(el: Element) {
    return FakeObserver.all.filter((o) => !o.disconnected && o.targets.has(el))
  }
  static move(el: Element, isIntersecting: boolean) {
    // `watching` returns a new array, so an observer that disconnects inside its callback does not
    // disturb the loop.
    for (const o of FakeObserver.watching(el)) o.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], o as unknown as IntersectionObserver)
  }
}

/** A ResizeObserver the test moves: `grow(el, h)` gives the element a height and tells its watchers. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = []
  readonly targets = new Set<Element>()
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this)
  }
  observe(el: Element) {
    this.targets.add(el)
    // A browser also reports once after observing starts, though not synchronously. The entry list
    // is empty, so a watcher has to measure the element itself.
    this.callback([], this as unknown as ResizeObserver)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {
    this.targets.clear()
  }
  static grow(el: Element, height: number) {
    // The height is set before the callbacks run, because they get no size and would otherwise
    // read the old one. `configurable` lets a later `grow` on the same element define it again.
    Object.defineProperty(el, 'offsetHeight', { configurable: true, value: height })
    for (const o of FakeResizeObserver.all.filter((o) => o.targets.has(el))) o.callback([], o as unknown as ResizeObserver)
  }
}

const item = (key: string, label = key, more: Partial<DecorationItem> = {}): DecorationItem => ({ key, hide: 0, label, ...more })

beforeEach(() => {
  FakeObserver.all = []
  // Keys are deleted one by one because the mocked widgets count into this very object. A leftover
  // count would break the checks that a widget never mounted or mounted once.
  for (const k of Object.keys(mounts)) delete mounts[k]
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  FakeResizeObserver.all = []
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  // The test DOM does no layout and would report a width of 0; 375 keeps the estimates at a scale
  // of 1.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
  // a phone screen: 375 × 812
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812)
})
afterEach(() => {
  vi.unstubAllGlobals()
  // `drawPage` leaves its host in the body, so the hosts would pile up from test to test.
  document.body.innerHTML = ''
})

async function drawPage(content: DecorationItem[]) {
  // the page's own scroll box, as the shell draws it
  const host = document.createElement('div')
  host.className = 'shell-page'
  document.body.appendChild(host)
  // Attached inside the host, so that a slot searching its ancestors finds the `.shell-page`
  // scroll box.
  const wrapper = mount(QzDiyPage, { props: { content, keys: HOME_KEYS }, attachTo: host })
  await flushPromises()
  await flushPromises()
  return wrapper
}
/**
 * Empty slots are rendered too, so `i` is the item's index in the content.
 */
const slotOf = (wrapper: Awaited<ReturnType<typeof drawPage>>, i: number) => wrapper.findAll('[data-test="widget-slot"]')[i]!

describe('widget slots mount near the screen', () => {
  // two goods groups fill the first screen; what follows starts far below it
  const page = () => [item('swiper'), item('goods_group', 'first group'), item('goods_group', 'second group'), item('notice', 'far below'), item('contact_btn')]

  it('mounts the first screen and the fixed contact button at once, nothing far below', async () => {
    const wrapper = await drawPage(page())
    expect(wrapper.findAll('.w').map((w) => w.text())).toEqual(['swiper', 'first group', 'contact_btn'])
    // By the estimates the swiper takes 170 and a goods group 730, so the second group starts at
    // 900, past the 812 edge, and the notice further down. The contact button comes last in the
    // list but is fixed to the window, so it does not wait.
    expect(wrapper.findAll('[data-test="widget-slot"]').map((s) => s.attributes('data-mounted'))).toEqual(['true', 'true', 'false', 'false', 'true'])
    expect(mounts.notice).toBeUndefined()
  })

  it('mounts a slot far below once it comes near, and keeps it when it leaves again', async () => {
    const wrapper = await drawPage(page())
    const far = slotOf(wrapper, 3)
    // the slot watches against the page's scroll box with a screen of margin
    const [observer] = FakeObserver.watching(far.element)
    expect(observer!.options.root).toBe(far.element.closest('.shell-page'))
    // `closest` gives null when nothing matches, and two nulls would satisfy the line above.
    expect(observer!.options.root).not.toBeNull()
    expect(observer!.options.rootMargin).toBe('100% 0px')

    // A browser's first report for a distant element says it is not intersecting; such a report
    // must not mount the widget.
    FakeObserver.move(far.element, false)
    await flushPromises()
    expect(far.find('.w').exists()).toBe(false)

    FakeObserver.move(far.element, true)
    await flushPromises()
    await flushPromises()
    expect(far.find('.w').text()).toBe('far below')
    expect(far.attributes('data-mounted')).toBe('true')

    // once mounted it is watched no more; further notices change nothing
    expect(FakeObserver.watching(far.element)).toEqual([])
    // No observer is left to receive these moves, and the mount count of 1 confirms that the
    // widget was not drawn again.
    FakeObserver.move(far.element, false)
    FakeObserver.move(far.element, true)
    await flushPromises()
    expect(mounts.notice).toBe(1)
    expect(far.find('.w').exists()).toBe(true)
  })

  it('keeps the estimated height until the widget has drawn about that high, then lets the widget size the slot', async () => {
    const wrapper = await drawPage(page())
    const far = slotOf(wrapper, 2)
    // Estimates are px on a 375 wide screen and rpx divide the width into 750, hence the doubling:
    // 730 px becomes 1460 rpx.
    const held = `calc(${estimatedHeight('goods_group', item('goods_group')) * 2} * var(--rpx))`
    const minHeight = () => (far.element as HTMLElement).style.minHeight
    expect(minHeight()).toBe(held)
    FakeObserver.move(far.element, true)
    await flushPromises()
    await flushPromises()
    expect(far.find('.w').text()).toBe('second group')
    // mounted but still waiting for its goods: the slot keeps its room
    const widget = far.find('.w').element
    FakeResizeObserver.grow(widget, 40)
    await flushPromises()
    expect(minHeight()).toBe(held)
    // 700 is still short of the estimated 730 but close enough to release the slot; an exact match
    // is not required.
    FakeResizeObserver.grow(widget, 700)
    await flushPromises()
    expect(minHeight()).toBe('')
    // the contact button keeps its fixed place and takes no room
    const contact = slotOf(wrapper, 4).element as HTMLElement
    expect([contact.style.position, contact.style.minHeight]).toEqual(['fixed', ''])
  })

  it('lets a widget that stays small size its slot after a few seconds', async () => {
    // The fake clock has to be in place before the page is drawn, or the slot's timer would run on
    // the real one.
    vi.useFakeTimers()
    try {
      const wrapper = await drawPage(page())
      const slot = slotOf(wrapper, 1)
      FakeResizeObserver.grow(slot.find('.w').element, 40)
      // The two advances bracket the release: the room is still held after 2900 ms and gone after
      // 3100.
      await vi.advanceTimersByTimeAsync(2900)
      expect((slot.element as HTMLElement).style.minHeight).not.toBe('')
      await vi.advanceTimersByTimeAsync(200)
      expect((slot.element as HTMLElement).style.minHeight).toBe('')
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('mounts everything at once where the browser cannot observe', async () => {
    // Replaces the fake set up before each test, and must come before the page is drawn. With
    // nothing to report nearness, waiting slots would stay empty for good.
    vi.stubGlobal('IntersectionObserver', undefined)
    const wrapper = await drawPage(page())
    expect(wrapper.findAll('.w').map((w) => w.text())).toEqual(['swiper', 'first group', 'second group', 'far below', 'contact_btn'])
  })
})

describe('a slot holds the height its item tells', () => {
  const rows = { margin: { margin_top: 10, margin_bottom: 0, goods_margin: 8 } }
  const held = (px: number) => `calc(${px * 2} * var(--rpx))`
  const minHeight = (slot: { element: Element }) => (slot.element as HTMLElement).style.minHeight

  // For three goods in single rows, 424 is the top margin of 10 plus 3 × (130 for the row + 8 for
  // its gap), so the last row counts its gap too.
  it.each([
    ['3 goods one per row', { style: 2, select_goods: { type: 3, group: { id: 2 }, num: 3 }, ...rows }, 424],
    ['4 goods in two compact columns', { style: 4, select_goods: { type: 2, classify: { id: 5 }, num: 4 }, ...rows }, 170],
    ['2 hand-picked goods in a sideways row', { style: 7, select_goods: { type: 1, list: [{ id: 1 }, { id: 2 }] }, ...rows }, 224],
  ])('a goods group of %s keeps its rows until its goods have drawn', async (_name, more, px) => {
    const wrapper = await drawPage([item('goods_group', 'group', more), item('notice')])
    const slot = slotOf(wrapper, 0)
    expect(minHeight(slot)).toBe(held(px))
    // drawn, still waiting for its goods: only its margin is there
    const widget = slot.find('.w').element
    // A height of 10 is just the group's top margin. Releasing the slot now would collapse it and
    // pull the widgets below it up until the goods arrive.
    FakeResizeObserver.grow(widget, 10)
    await flushPromises()
    expect(minHeight(slot)).toBe(held(px))
    // the goods have drawn: the widget sizes its slot, at the height held
    FakeResizeObserver.grow(widget, px)
    await flushPromises()
    expect(minHeight(slot)).toBe('')
    // the group took its own room, so the notice right below is on the first screen
    expect(slotOf(wrapper, 1).attributes('data-mounted')).toBe('true')
  })

  it('holds no room for a goods group whose layout draws nothing', async () => {
    const wrapper = await drawPage([item('goods_group', 'group', { style: 6, select_goods: { type: 3, num: 3 }, ...rows })])
    expect(minHeight(slotOf(wrapper, 0))).toBe('')
  })

  it('a blank space of a designer slip holds at most its drawn height, and the widgets after it stay on the first screen', async () => {
    const wrapper = await drawPage([item('blank_space', 'gap', { custom: { height: 1e21 } }), item('notice', 'right after')])
    expect(minHeight(slotOf(wrapper, 0))).toBe(held(400))
    // Held at 400, the gap lets the notice start well above the 812 edge. With the raw height in
    // the sum, the notice would count as far below and stay unmounted.
    expect(slotOf(wrapper, 1).attributes('data-mounted')).toBe('true')
    expect(slotOf(wrapper, 1).find('.w').text()).toBe('right after')
  })
})

describe('slot estimates', () => {
  // The lookup must use own keys only: `constructor` exists on every plain object and would yield
  // a function instead of the middling 150. The two member assets cases differ by 32, the height
  // of the title row.
  it.each([
    ['a blank space says its own height', 'blank_space', { custom: { height: '24' } }, 24],
    ['a blank space with a broken height takes none', 'blank_space', { custom: { height: 'x' } }, 0],
    ['a fixed contact button takes no room', 'contact_btn', {}, 0],
    ['a known widget its typical height', 'swiper', {}, 170],
    ['an unknown widget a middling height', 'future_widget', {}, 150],
    ['not a key inherited from objects', 'constructor', {}, 150],
    ['a blank space of 10^21 px what it draws at most', 'blank_space', { custom: { height: 1e21 } }, 400],
    ['a negative blank space none', 'blank_space', { custom: { height: -20 } }, 0],
    ['a goods group its rows', 'goods_group', { style: 2, select_goods: { type: 3, num: 2 }, margin: { margin_top: 10 } }, 10 + 2 * 130],
    ['a goods group without a layout the typical height', 'goods_group', {}, 730],
    ['member info of style 7 its card', 'member_info', { custom: { type: 7 } }, 272],
    ['member info of an unmeasured style the typical height', 'member_info', { custom: { type: 2 } }, 180],
    ['member assets without the title row', 'member_assets', { custom: { title_isshow: 0 } }, 93],
    ['member assets with the title row', 'member_assets', { custom: { title_isshow: 1 } }, 125],
    ['the full member level card', 'member_level', { choose_style: { type: 1 } }, 172],
    ['the slim member level bar', 'member_level', { choose_style: { type: 2 } }, 68],
  ])('%s', (_name, key, more, height) => {
    expect(estimatedHeight(key, item(key, key, more))).toBe(height)
  })

  // A slot is on when the scaled heights before it add up to less than the screen. With 500 and
  // 400 the third starts at 900 and is off; at scale 2 the second already starts at 1000. Zero
  // heights move nothing, so slots after 800 still start inside 812.
  it.each([
    ['all on a tall screen', [100, 100, 100], 812, 1, [true, true, true]],
    ['the slot that starts below the edge is off', [500, 400, 100], 812, 1, [true, true, false]],
    ['a slot starting exactly at the edge is off', [812, 10], 812, 1, [true, false]],
    ['empty slots before the edge are on', [800, 0, 0, 100], 812, 1, [true, true, true, true]],
    ['a wider column scales the estimates', [500, 400, 100], 812, 2, [true, false, false]],
    ['no slots', [], 812, 1, []],
  ])('%s', (_name, heights, screen, scale, expected) => {
    expect(firstScreenSlots(heights, screen, scale)).toEqual(expected)
  })
})

describe('near-screen hook', () => {
  it('stops watching when the slot unmounts before it came near', async () => {
    const wrapper = await drawPage([item('goods_group'), item('goods_group'), item('notice')])
    const far = slotOf(wrapper, 2).element
    // Taken before unmounting, because `watching` leaves out disconnected observers and would find
    // nothing afterwards.
    const [observer] = FakeObserver.watching(far)
    wrapper.unmount()
    expect(observer!.disconnected).toBe(true)
  })

  it('watches against the window outside the page stack', async () => {
    const Probe = defineComponent({ setup: () => () => h(QzDiyPage, { content: [item('goods_group'), item('goods_group'), item('notice')], keys: HOME_KEYS }) })
    const wrapper = mount(Probe, { attachTo: document.body })
    await flushPromises()
    const far = wrapper.findAll('[data-test="widget-slot"]')[2]!.element
    // There is no `.shell-page` above this mount, and a null root makes an IntersectionObserver
    // measure against the viewport.
    expect(FakeObserver.watching(far)[0]!.options.root).toBeNull()
    wrapper.unmount()
  })
})
