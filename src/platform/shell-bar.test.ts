/*
 * Checks when the bar's code is fetched and that a page's load waits for it. The mocked bar module
 * hangs on a promise that the second test opens by hand. The load counter is shared and not reset,
 * so the zero-load test has to run first.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { RouteEntry } from './page'

// The bar's code arrives when the test says so.
const bar = vi.hoisted(() => {
  let open!: () => void
  const arrived = new Promise<void>((resolve) => (open = resolve))
  return { arrived, open, loads: 0 }
})
vi.mock('./ShellNavBar.vue', async () => {
  // Counted before the wait, so a test can tell a fetch that has begun from one that has finished.
  bar.loads++
  await bar.arrived
  return { default: { render: () => null } }
})

import { shellNavBar, withShellBar } from './shell-bar'

const Page = defineComponent({ render: () => null })
const route = (customHeader: boolean): RouteEntry => ({ path: 'pages/x/index', title: 'x', customHeader, layout: 'layout-default', isTab: false, load: async () => Page })

describe('the shell bar comes with the first page that needs it', () => {
  it('a page that draws its own header loads alone', async () => {
    const own = route(true)
    expect(withShellBar(own)).toBe(own)
    await own.load()
    expect(bar.loads).toBe(0)
  })

  it('a page under the shell bar is ready only once the bar is, so both are drawn together', async () => {
    let page: unknown = null
    const loading = withShellBar(route(false))
      .load()
      .then((c) => (page = c))
    // A timer turn lets the dynamic import reach the mock, which then hangs on bar.arrived.
    await new Promise((r) => setTimeout(r, 0))
    expect(bar.loads).toBe(1)
    expect(page).toBeNull()
    expect(shellNavBar.value).toBeNull()
    bar.open()
    await loading
    expect(page).toBe(Page)
    expect(shellNavBar.value).not.toBeNull()
  })
})
