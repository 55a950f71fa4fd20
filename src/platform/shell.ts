/*
 * Starts the app and answers navigation from one page stack held at module level. createShellApp
 * fills the stack and config; mount then draws the app, reports the launch and opens the first
 * page. Opening by url goes through the shared OpenOnce, while going back calls the stack
 * directly. Navigation before the shell has started throws; the page list, title and scroll calls
 * tolerate a missing stack.
 */
import { createApp, h, nextTick, watch, type App, type Component, type Plugin } from 'vue'
import { createBrowserAddress, currentHashUrl } from './address'
import { emitAppEvent, type LaunchOptions } from './app-events'
import { installKeyActivation } from './key-activation'
import { atFirstInteraction } from './system'
import { OpenOnce, type OpenKind } from './open-once'
import type { PageInstance, RouteEntry } from './page'
import { PageStack } from './page-stack'
import { withShellBar } from './shell-bar'
import ShellHost from './ShellHost.vue'
import { parsePageUrl } from './url'

// The app shell: creates the app around its root component, keeps the page
// stack and answers the navigation calls of the app.

export interface ShellConfig {
  routes: RouteEntry[]
  entryPath: string
  appName: string
}

let stack: PageStack | null = null
let config: ShellConfig | null = null
let openOnce = new OpenOnce()

function requireStack(): PageStack {
  if (!stack) throw new Error('the shell has not started')
  return stack
}

function resolveRoute(path: string): RouteEntry | undefined {
  return config?.routes.find((r) => r.path === path)
}

function syncDocumentTitle(page: PageInstance | undefined): void {
  // Uses || so that an empty page title also falls back to the app name.
  document.title = page?.title.value || config?.appName || ''
}

export interface ShellApp {
  app: App
  use(plugin: Plugin, ...options: unknown[]): ShellApp
  /** Mounts the app, reports the launch and opens the launch page. */
  mount(selector: string): Promise<void>
}

/** Creates the app; the root component draws nothing itself, the shell draws the pages. */
export function createShellApp(root: Component, shellConfig: ShellConfig): ShellApp {
  // The routes are wrapped here, so resolveRoute hands out entries that already load the bar when
  // they need it. The caller's config object is left unchanged.
  config = { ...shellConfig, routes: shellConfig.routes.map(withShellBar) }
  const address = createBrowserAddress((depth, url) => {
    const s = requireStack()
    // With four pages open and a depth of 2, the stack is asked to go back 4 - 2 = 2 pages. A null
    // depth, or one not below the current page count, falls through to opening the url.
    if (depth !== null && depth < s.pages.length) void s.navigateBack(s.pages.length - depth, true)
    else if (url) void s.openFromAddress(url).catch((e) => console.error(e))
  })
  stack = new PageStack({
    resolve: resolveRoute,
    address,
    onTopChange: syncDocumentTitle,
  })
  const s = stack
  const app = createApp({ render: () => [h(root), h(ShellHost, { stack: s })] })
  // onTopChange reports a new top page; this watch also catches a title that changes while its
  // page stays on top.
  watch(
    () => s.top?.title.value,
    () => syncDocumentTitle(s.top),
  )
  const shellApp: ShellApp = {
    app,
    use(plugin, ...options) {
      app.use(plugin, ...options)
      return shellApp
    },
    async mount(selector) {
      app.mount(selector)
      installKeyActivation(document)
      // the tap rule comes with the member's first touch, off the first screen's script
      atFirstInteraction(() => void import('./tap-owner').then((m) => m.installTapOwner(document, { topPageId: () => s.top?.id })))
      // Lets Vue flush the updates queued by mounting before the launch is reported.
      await nextTick()
      const hashUrl = currentHashUrl()
      let launch: LaunchOptions = hashUrl ? parsePageUrl(hashUrl) : { path: shellConfig.entryPath, query: {} }
      // An unknown path falls back to the entry page and drops its query too, since those values
      // were meant for another page.
      if (!resolveRoute(launch.path)) launch = { path: shellConfig.entryPath, query: {} }
      emitAppEvent('launch', launch)
      emitAppEvent('show', launch)
      // Added after the first show, which is emitted by hand above. From here on the app hears of
      // a change before the top page does.
      document.addEventListener('visibilitychange', () => {
        const hidden = document.visibilityState === 'hidden'
        emitAppEvent(hidden ? 'hide' : 'show')
        s.top?.emit(hidden ? 'hide' : 'show')
      })
      // An empty query leaves the bare path; { id: '3' } on pages/x gives /pages/x?id=3.
      const query = Object.entries(launch.query).map(([k, v]) => `${k}=${v}`).join('&')
      await s.reLaunch(`/${launch.path}${query ? `?${query}` : ''}`)
    },
  }
  return shellApp
}

/** For tests: a stack without a browser address. */
export function installStackForTest(s: PageStack, shellConfig?: ShellConfig): void {
  stack = s
  // A fresh OpenOnce keeps opens from an earlier test out of this one. The config stays as it was
  // when none is given.
  openOnce = new OpenOnce()
  if (shellConfig) config = shellConfig
}

export interface NavigateOptions {
  url: string
}

function open(kind: OpenKind, url: string): Promise<boolean> {
  // Runs before a promise exists, so a missing stack throws straight at the caller instead of
  // rejecting. The kind is also the name of the stack method called below.
  const s = requireStack()
  return openOnce.run(kind, url, (placed) => s[kind](url, placed))
}

export const navigateTo = (o: NavigateOptions): Promise<boolean> => open('navigateTo', o.url)
export const redirectTo = (o: NavigateOptions): Promise<boolean> => open('redirectTo', o.url)
export const reLaunch = (o: NavigateOptions): Promise<boolean> => open('reLaunch', o.url)
export const switchTab = (o: NavigateOptions): Promise<boolean> => open('switchTab', o.url)
export const navigateBack = (o: { delta?: number } = {}): Promise<boolean> => requireStack().navigateBack(o.delta ?? 1)

export interface CurrentPage {
  route: string
  options: Record<string, string>
  id: number
}

/** The open pages, bottom to top. */
export function getCurrentPages(): CurrentPage[] {
  // The objects are new on each call, but options is the page's own object: writing into it
  // changes the page.
  return stack ? stack.pages.map((p) => ({ route: p.route, options: p.options, id: p.id })) : []
}

export function setNavigationBarTitle(o: { title: string }): void {
  const top = stack?.top
  if (top) top.title.value = o.title
  document.title = o.title
}

/** The native tab bar is never drawn: the app draws its own. */
export function hideTabBar(): Promise<void> {
  return Promise.resolve()
}

export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  const el = stack?.top?.scrollElement
  // The duration only chooses between smooth and auto; its length is not passed on, and 0 counts
  // as none.
  if (el) el.scrollTo({ top: o.scrollTop, behavior: o.duration ? 'smooth' : 'auto' })
}
