/*
 * Checks which navigations run and which are dropped when several are asked for at once, using the
 * shell's calls on a real page stack of blank pages. The calls under test are started together
 * without awaiting each other, so later ones arrive while the first is under way. Their booleans
 * tell which ran, and the stack's routes show the result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import type { PageInstance, RouteEntry } from './page'
import { PageStack } from './page-stack'
import { installStackForTest, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './shell'

const Blank = defineComponent({ render: () => null })
const entry = (path: string, isTab = false): RouteEntry => ({ path, title: path, customHeader: true, layout: 'layout-default', isTab, load: async () => Blank })
const table = [entry('pages/home/index/index', true), entry('pages/user-center/index/index', true), entry('a'), entry('b'), entry('c'), entry('login')]

// Pages that act on load: `b` sends the member on at once, as a session check would.
let onLoad: Record<string, (page: PageInstance) => void>
let stack: PageStack

beforeEach(async () => {
  onLoad = {}
  stack = new PageStack({
    resolve: (p) => table.find((r) => r.path === p),
    afterMount: async () => {},
    onCreate: (page) => page.on('load', () => onLoad[page.route]?.(page)),
  })
  // The stack has to be installed before the relaunch, which goes through the shell. Each test
  // thus starts with the home page alone.
  installStackForTest(stack)
  await reLaunch({ url: '/pages/home/index/index' })
})

const routes = () => stack.pages.map((p) => p.route)

describe('opening a page once', () => {
  it('drops a second opening while the first is under way, and opens again after coming back', async () => {
    // The opening of /b is dropped too: while anything is under way, a further navigateTo is
    // refused whatever its address.
    const taps = await Promise.all([navigateTo({ url: '/a?id=1' }), navigateTo({ url: '/a?id=1' }), navigateTo({ url: '/b' })])
    expect(taps).toEqual([true, false, false])
    expect(routes()).toEqual(['pages/home/index/index', 'a'])
    await navigateBack()
    expect(await navigateTo({ url: '/a?id=1' })).toBe(true)
    expect(routes()).toEqual(['pages/home/index/index', 'a'])
  })

  it.each<[string, () => Promise<boolean>, string[]]>([
    ['a tab tapped twice switches once', () => switchTab({ url: '/pages/user-center/index/index' }), ['pages/user-center/index/index']],
    ['a relaunch asked twice runs once', () => reLaunch({ url: '/c' }), ['c']],
    ['a redirect asked twice runs once', () => redirectTo({ url: '/c' }), ['pages/home/index/index', 'c']],
  ])('%s', async (_name, go, after) => {
    await navigateTo({ url: '/a' })
    // The second call repeats both kind and address, so it resolves false. The page a, opened
    // first, shows the difference in the results: a redirect replaces only a, while a tab switch
    // and a relaunch also remove the home page.
    const results = await Promise.all([go(), go()])
    expect(results).toEqual([true, false])
    expect(routes()).toEqual(after)
  })

  it('keeps a redirect, a relaunch or a tab switch to another page that comes while a page opens', async () => {
    // The redirect is of another kind, so it waits for /a to open and then replaces it, leaving
    // login above home.
    const results = await Promise.all([navigateTo({ url: '/a' }), redirectTo({ url: '/login' })])
    expect(results).toEqual([true, true])
    expect(routes()).toEqual(['pages/home/index/index', 'login'])
    // All three run in call order: b goes on top, c then replaces the whole stack, and the home
    // tab replaces c.
    expect(await Promise.all([navigateTo({ url: '/b' }), reLaunch({ url: '/c' }), switchTab({ url: '/pages/home/index/index' })])).toEqual([true, true, true])
    expect(routes()).toEqual(['pages/home/index/index'])
  })

  it('lets a page that has opened send the member on from its load', async () => {
    let onward: Promise<boolean> | undefined
    // The load event comes after the gate has opened, so this call is accepted, but it runs only
    // when the opening of b has ended. Its promise is therefore kept and awaited by the test, not
    // by the load handler.
    onLoad.b = () => (onward = navigateTo({ url: '/c' }))
    await navigateTo({ url: '/b' })
    expect(await onward).toBe(true)
    expect(routes()).toEqual(['pages/home/index/index', 'b', 'c'])
  })

  it('opens again after a failed opening', async () => {
    // A failed opening never reaches the point where its page is drawn, so the gate opens when the
    // promise settles. Otherwise each later navigateTo would resolve false.
    await expect(navigateTo({ url: '/nowhere' })).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    expect(await navigateTo({ url: '/a' })).toBe(true)
  })
})
