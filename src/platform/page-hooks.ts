import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { PageEvent, PageInstance, PageScrollEvent } from './page'
import type { PageQuery } from './url'

// Page life-cycle hooks for any component drawn inside a page (the page itself,
// its layout and everything in them).

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('shell-page')

/** The page this component is drawn in; undefined outside the page stack. */
export function usePage(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function hook<T = void>(event: PageEvent) {
  return (fn: (arg: T) => void): void => {
    const page = usePage()
    if (!page) return
    const off = page.on(event, fn as (arg?: unknown) => void)
    onBeforeUnmount(off)
  }
}

export const onLoad = hook<PageQuery>('load')
export const onShow = hook('show')
export const onReady = hook('ready')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onPageScroll = hook<PageScrollEvent>('pageScroll')
export const onReachBottom = hook('reachBottom')
