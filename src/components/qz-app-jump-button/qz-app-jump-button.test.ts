/*
 * Exercises the address and option helpers as pure functions, then mounts the button and taps it
 * against an in-memory page stack. The stack is rebuilt, installed and opened on the index tab
 * before every test, so the shell calls behind a tap land in it and no route leaks into the next
 * test. Results are read from two sides: the routes left on the stack and the success or fail
 * events the button raised.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { installStackForTest, PageStack, type RouteEntry } from '@/platform'
import { buildJumpUrl, normaliseOpenType, type OpenType } from './jump'
import QzAppJumpButton from './qz-app-jump-button.vue'

const Blank = defineComponent({ render: () => null })
const entry = (path: string, isTab = false): RouteEntry => ({ path, title: path, customHeader: true, layout: 'layout-default', isTab, load: async () => Blank })
/**
 * The two tab pages let switchTab succeed, while "a" is a plain page it must refuse; a path absent
 * here, such as /nowhere, resolves to undefined and makes navigation fail.
 */
const table = [entry('pages/index/index', true), entry('pages/user-center/index/index', true), entry('pages/web/web'), entry('a'), entry('b')]

let stack: PageStack
beforeEach(async () => {
  stack = new PageStack({ resolve: (p) => table.find((r) => r.path === p), afterMount: async () => {} })
  installStackForTest(stack)
  // Awaited so that the index page is in place before the tap; navigate then leaves two routes,
  // redirect only one.
  await stack.reLaunch('/pages/index/index')
})
const pages = () => stack.pages.map((p) => ({ route: p.route, options: { ...p.options } }))

describe('jump address', () => {
  // Only the first "#" and the first "?" before it split the address: "/a?x=1?z#f#g" gives path
  // "/a", query "x=1?z" and fragment "f#g". A null value is written as an empty one, and a bare
  // "#" survives.
  it.each([
    ['/a?x=1#top', { y: 'a b' }, '/a?x=1&y=a%20b#top'],
    ['/a?x=1#top', {}, '/a?x=1#top'],
    ['/a?x=1#top', undefined, '/a?x=1#top'],
    ['/a', { id: 'x&y=1', 'k k': '#' }, '/a?id=x%26y%3D1&k%20k=%23'],
    ['/a?', { n: 2 }, '/a?n=2'],
    ['/a#', { n: 0 }, '/a?n=0#'],
    ['/a?x=1?z#f#g', { n: null }, '/a?x=1?z&n=#f#g'],
  ])('%s with %j → %s', (url, params, target) => {
    expect(buildJumpUrl(url, params as Record<string, unknown> | undefined)).toBe(target)
  })

  it('a text type becomes the record; further options are kept apart', () => {
    expect(normaliseOpenType('redirect')).toEqual({ type: 'redirect', params: {}, events: {}, further: {} })
    const success = () => {}
    expect(normaliseOpenType({ type: 'navigate', params: { a: 1 }, events: { success }, animationType: 'pop-in' })).toEqual({
      type: 'navigate',
      params: { a: 1 },
      events: { success },
      further: { animationType: 'pop-in' },
    })
  })
})

describe('qz-app-jump-button', () => {
  const tap = async (openType: OpenType | undefined, url: string) => {
    // Leaves the prop out entirely when no type is given, so the component's own default is what
    // gets tested.
    const w = mount(QzAppJumpButton, { props: { url, ...(openType === undefined ? {} : { openType }) }, slots: { default: '<b>去</b>' } })
    await w.find('.qz-app-jump-button').trigger('click')
    // The shell call settles asynchronously; without this wait the routes and events would be read
    // too early.
    await flushPromises()
    return w
  }

  it.each([
    ['navigate by default', undefined, ['pages/index/index', 'a']],
    ['redirect', 'redirect', ['a']],
    ['reLaunch', { type: 'reLaunch', params: { n: 1 } }, ['a']],
  ])('%s', async (_name, openType, routes) => {
    const w = await tap(openType as OpenType | undefined, '/a')
    expect(stack.pages.map((p) => p.route)).toEqual(routes)
    expect(w.emitted('success')).toEqual([[true]])
    expect(w.emitted('fail')).toBeUndefined()
  })

  it('switchTab to a tab page works; to another page it fails with the shell error', async () => {
    const ok = await tap('switchTab', '/pages/user-center/index/index')
    expect(stack.top?.route).toBe('pages/user-center/index/index')
    expect(ok.emitted('success')).toEqual([[true]])
    const refused = await tap('switchTab', '/a')
    expect(refused.emitted('fail')?.[0]?.[0]).toEqual({ errMsg: expect.stringContaining('switchTab:fail') })
    expect(stack.top?.route).toBe('pages/user-center/index/index')
  })

  it('web opens the web view with the whole target in one encoded value', async () => {
    await tap({ type: 'web', params: { q: 'a&b' } }, '/b?x=1&y=2#h')
    const top = pages().at(-1)!
    expect(top.route).toBe('pages/web/web')
    // Were the target not encoded as a whole, its "&" would split it into further options beside
    // url.
    expect(Object.keys(top.options)).toEqual(['url'])
    // One decoding gives back the target with "%26" intact, because the parameter was encoded once
    // by itself and again with the address.
    expect(decodeURIComponent(top.options.url!)).toBe('/b?x=1&y=2&q=a%26b#h')
  })

  it('an unknown type fails with its name and goes nowhere', async () => {
    const w = await tap('popup', '/a')
    const err = w.emitted('fail')?.[0]?.[0] as Error
    // startJump throws here instead of returning a rejected promise, and the button still has to
    // report it as a fail event.
    expect(err.message).toBe('不支持的跳转类型: popup')
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('calls the given callbacks before raising its own events', async () => {
    const order: string[] = []
    const success = vi.fn(() => order.push('callback'))
    const fail = vi.fn()
    const w = mount(QzAppJumpButton, { props: { url: '/a', openType: { type: 'navigate', events: { success, fail } }, onSuccess: () => order.push('event') } })
    await w.trigger('click')
    await flushPromises()
    expect(order).toEqual(['callback', 'event'])
    expect(success).toHaveBeenCalledWith(true)

    const missing = mount(QzAppJumpButton, { props: { url: '/nowhere', openType: { type: 'navigate', events: { fail } } } })
    await missing.trigger('click')
    await flushPromises()
    expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringContaining('is not found') })
    expect(missing.emitted('fail')).toHaveLength(1)
  })
})
