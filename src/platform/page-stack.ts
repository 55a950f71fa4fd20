import { nextTick, shallowReactive } from 'vue'
import { runInterceptors, type InterceptedApi } from './interceptors'
import { PageInstance, type RouteEntry } from './page'
import { buildPageUrl, parsePageUrl } from './url'

// The shell's page stack: open on top, replace, relaunch, switch tab and go
// back, with the page events of a phone shell. Pages below the top stay alive
// (hidden) and keep their state.

export interface NavigateFailure {
  errMsg: string
}

export interface AddressSync {
  push(url: string, depth: number): void
  replace(url: string, depth: number): void
  back(delta: number): void
  reset(url: string): void
}

export interface PageStackOptions {
  resolve: (path: string) => RouteEntry | undefined
  /** Waits until a newly pushed page is drawn, so its setup has registered its listeners. */
  afterMount?: (page: PageInstance) => Promise<void>
  onCreate?: (page: PageInstance) => void
  onTopChange?: (page: PageInstance | undefined) => void
  address?: AddressSync
}

type Kind = Extract<InterceptedApi, 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'>

export class PageStack {
  readonly pages: PageInstance[] = shallowReactive([])
  private queue: Promise<unknown> = Promise.resolve()
  private opts: PageStackOptions

  constructor(opts: PageStackOptions) {
    this.opts = opts
  }

  get top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1]
  }

  navigateTo(url: string, placed?: () => void): Promise<boolean> {
    return this.navigate('navigateTo', url, false, placed)
  }

  redirectTo(url: string, placed?: () => void): Promise<boolean> {
    return this.navigate('redirectTo', url, false, placed)
  }

  reLaunch(url: string, placed?: () => void): Promise<boolean> {
    return this.navigate('reLaunch', url, false, placed)
  }

  switchTab(url: string, placed?: () => void): Promise<boolean> {
    return this.navigate('switchTab', url, false, placed)
  }

  /** Goes back `delta` pages; the bottom page always stays. */
  navigateBack(delta = 1, fromAddress = false): Promise<boolean> {
    return this.enqueue(async () => {
      const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.pages.length - 1)
      if (count <= 0) return false
      this.popPages(count)
      if (!fromAddress) this.opts.address?.back(count)
      this.top?.emit('show')
      this.opts.onTopChange?.(this.top)
      return true
    })
  }

  /** The browser moved to an address the stack does not hold (forward button, edited hash). */
  openFromAddress(url: string): Promise<boolean> {
    return this.navigate('navigateTo', url, true)
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.queue.then(job, job)
    this.queue = run.catch(() => undefined)
    return run
  }

  /** `placed` is called once the new page is drawn on top, before its load event. */
  private navigate(kind: Kind, url: string, fromAddress = false, placed?: () => void): Promise<boolean> {
    return this.enqueue(async () => {
      const args = runInterceptors(kind, { url })
      if (!args) return false
      const { path, query } = parsePageUrl(args.url)
      const entry = this.opts.resolve(path)
      if (!entry) throw { errMsg: `${kind}:fail page "${path}" is not found` } satisfies NavigateFailure
      if (kind === 'switchTab' && !entry.isTab) {
        throw { errMsg: 'switchTab:fail can not switch to no-tabBar page' } satisfies NavigateFailure
      }
      const component = await entry.load(query)
      const page = new PageInstance(entry, kind === 'switchTab' ? {} : query)
      page.component.value = component
      const address = buildPageUrl(path, page.options)
      const addr = fromAddress ? undefined : this.opts.address

      if (kind === 'navigateTo') {
        this.top?.emit('hide')
        this.pages.push(page)
        addr?.push(address, this.pages.length)
      } else if (kind === 'redirectTo') {
        const old = this.pages.pop()
        old?.emit('unload')
        this.pages.push(page)
        addr?.replace(address, this.pages.length)
      } else {
        this.popPages(this.pages.length)
        this.pages.push(page)
        addr?.reset(address)
      }
      this.opts.onCreate?.(page)
      this.opts.onTopChange?.(page)
      await (this.opts.afterMount ? this.opts.afterMount(page) : nextTick())
      placed?.()
      page.emit('load', page.options)
      page.emit('show')
      page.emit('ready')
      return true
    })
  }

  private popPages(count: number): void {
    for (let i = 0; i < count; i++) this.pages.pop()?.emit('unload')
  }
}
