/*
 * Exercises the page stack directly, without the shell's guard against double opening. Pages write
 * their life-cycle events to a shared log and the address calls go to an optional list, so a test
 * can compare exact sequences as well as the final routes. Nothing is mounted: a blank component
 * stands for each page and the wait for drawing ends at once. The log is emptied before each test,
 * and again inside tests that set up pages first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { addInterceptor, removeInterceptor } from './interceptors'
import type { PageInstance, RouteEntry } from './page'
import { PageStack } from './page-stack'

const Blank = defineComponent({ render: () => null })
const entry = (path: string, isTab = false): RouteEntry => ({
  path,
  title: path,
  customHeader: true,
  layout: 'layout-default',
  isTab,
  load: async () => Blank,
})
const table = [entry('pages/home/index/index', true), entry('pages/user-center/index/index', true), entry('a'), entry('b'), entry('c')]

let log: string[]
/**
 * Builds a stack whose pages log their events. The listeners are attached in onCreate, which the
 * stack calls before it emits load, so no event of a new page is missed. Without a list there is
 * no address sync at all.
 */
function makeStack(address?: string[]) {
  return new PageStack({
    resolve: (p) => table.find((r) => r.path === p),
    afterMount: async () => {},
    onCreate: (page: PageInstance) => {
      for (const ev of ['load', 'show', 'ready', 'hide', 'unload'] as const) page.on(ev, () => log.push(`${page.route}:${ev}`))
    },
    address: address && {
      push: (u, d) => address.push(`push ${u} ${d}`),
      replace: (u, d) => address.push(`replace ${u} ${d}`),
      back: (n) => address.push(`back ${n}`),
      reset: (u) => address.push(`reset ${u}`),
    },
  })
}
const routesOf = (s: PageStack) => s.pages.map((p) => p.route)

beforeEach(() => {
  log = []
})

describe('page stack navigations', () => {
  // Each case starts with a below b, and its events are only those caused by the navigation under
  // test.
  const cases: Array<{ name: string; run: (s: PageStack) => Promise<unknown>; events: string[]; stack: string[] }> = [
    { name: 'navigateTo opens on top', run: (s) => s.navigateTo('/c?x=1'), events: ['b:hide', 'c:load', 'c:show', 'c:ready'], stack: ['a', 'b', 'c'] },
    { name: 'redirectTo replaces the top', run: (s) => s.redirectTo('/c'), events: ['b:unload', 'c:load', 'c:show', 'c:ready'], stack: ['a', 'c'] },
    { name: 'reLaunch leaves only the target', run: (s) => s.reLaunch('/c'), events: ['b:unload', 'a:unload', 'c:load', 'c:show', 'c:ready'], stack: ['c'] },
    {
      name: 'switchTab unloads every page and opens the tab',
      // Pages leave from the top down, so b unloads before a, and both are gone before the tab
      // loads.
      run: (s) => s.switchTab('/pages/home/index/index'),
      events: ['b:unload', 'a:unload', 'pages/home/index/index:load', 'pages/home/index/index:show', 'pages/home/index/index:ready'],
      stack: ['pages/home/index/index'],
    },
    { name: 'navigateBack pops and shows the page below', run: (s) => s.navigateBack(1), events: ['b:unload', 'a:show'], stack: ['a'] },
    { name: 'navigateBack past the bottom keeps the bottom page', run: (s) => s.navigateBack(5), events: ['b:unload', 'a:show'], stack: ['a'] },
  ]

  it.each(cases)('$name', async ({ run, events, stack }) => {
    const s = makeStack()
    await s.navigateTo('/a')
    await s.navigateTo('/b')
    // Drops the events of opening a and b.
    log = []
    await run(s)
    expect(log).toEqual(events)
    expect(routesOf(s)).toEqual(stack)
  })

  it('keeps query values in the order received, as they stood in the address', async () => {
    const s = makeStack()
    await s.navigateTo('/a?url=https%3A%2F%2Fx.cn%2F%3Fa%3D1&id=3&empty=')
    const top = s.pages[0]
    // Comparing entries and not the object checks the key order too. The values stay
    // percent-encoded, id stays a string and the empty value keeps its key.
    expect(Object.entries(top.options)).toEqual([
      ['url', 'https%3A%2F%2Fx.cn%2F%3Fa%3D1'],
      ['id', '3'],
      ['empty', ''],
    ])
    // There is no hide event first, because no page lay below.
    expect(log).toEqual(['a:load', 'a:show', 'a:ready'])
  })

  it("hands the page's query to its loader before the code is here, so the route can start the page's reads", async () => {
    const asked: unknown[] = []
    let arrive: (c: typeof Blank) => void = () => {}
    // The comma expression records the query and then returns a promise that stays pending until
    // the test calls arrive, which plays the part of code still downloading.
    const slow: RouteEntry = { ...entry('slow'), load: (query) => (asked.push(query), new Promise((r) => (arrive = r))) }
    const s = new PageStack({ resolve: () => slow, afterMount: async () => {} })
    const opening = s.navigateTo('/slow?id=7&type=2')
    // The stack starts a navigation from a promise queue, so the loader is not called at once; a
    // zero timer lets the pending promise steps run first.
    await new Promise((r) => setTimeout(r, 0))
    expect(asked).toEqual([{ id: '7', type: '2' }])
    // A page joins the stack only after its code has arrived, so the previous page would stay on
    // top during the wait.
    expect(s.pages).toHaveLength(0)
    arrive(Blank)
    await opening
    expect(s.top?.options).toEqual({ id: '7', type: '2' })
  })

  it('refuses to switch to a page that is not a tab, without navigating', async () => {
    const s = makeStack()
    await s.navigateTo('/a')
    log = []
    // The tab check comes before loading and before any page is removed, which is why a stays and
    // no event is logged.
    await expect(s.switchTab('/b')).rejects.toEqual({ errMsg: 'switchTab:fail can not switch to no-tabBar page' })
    expect(routesOf(s)).toEqual(['a'])
    expect(log).toEqual([])
  })

  it('fails on an unknown page', async () => {
    const s = makeStack()
    await expect(s.navigateTo('/nowhere')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
  })

  it('runs navigations one after another, in call order', async () => {
    const s = makeStack()
    // Each navigation waits for the one before it, so the redirect finds b on top and replaces it,
    // leaving a and c.
    await Promise.all([s.navigateTo('/a'), s.navigateTo('/b'), s.redirectTo('/c')])
    expect(routesOf(s)).toEqual(['a', 'c'])
  })

  it('keeps the browser address in step', async () => {
    const address: string[] = []
    const s = makeStack(address)
    await s.reLaunch('/a')
    await s.navigateTo('/b?id=1')
    await s.redirectTo('/c')
    await s.navigateBack()
    // The number after an address is the stack's depth after the change: opening b makes it 2, and
    // the redirect keeps it at 2 because it removes one page and adds one.
    expect(address).toEqual(['reset /a', 'push /b?id=1 2', 'replace /c 2', 'back 1'])
  })

  it('moves with the browser without writing the address back', async () => {
    const address: string[] = []
    const s = makeStack(address)
    await s.reLaunch('/a')
    // The browser has already moved in both of these calls, so writing the address again would add
    // or remove a history entry twice. Only the relaunch is recorded.
    await s.openFromAddress('/b')
    await s.navigateBack(1, true)
    expect(address).toEqual(['reset /a'])
    expect(routesOf(s)).toEqual(['a'])
  })
})

describe('navigation interceptors', () => {
  it('can cancel a navigation or rewrite its address', async () => {
    const s = makeStack()
    const cancel = { invoke: (o: { url: string }) => (o.url.startsWith('/b') ? false : o) }
    const rewrite = { invoke: (o: { url: string }) => (o.url === '/a' ? { url: '/c' } : o) }
    addInterceptor('navigateTo', cancel)
    addInterceptor('navigateTo', rewrite)
    try {
      // A cancelled navigation resolves false and does not reject. For /a the first step returns
      // the options unchanged and the second turns the address into /c.
      expect(await s.navigateTo('/b')).toBe(false)
      expect(await s.navigateTo('/a')).toBe(true)
      expect(routesOf(s)).toEqual(['c'])
    } finally {
      // Interceptors are looked up by the name of the call and not by stack, so one left behind
      // would also act on the stacks of later tests.
      removeInterceptor('navigateTo')
    }
  })
})
