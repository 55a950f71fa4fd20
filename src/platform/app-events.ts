import type { PageQuery } from './url'

// App-level events of the shell: launch (once, with the launch options), and
// show / hide when the app comes to the front or goes to the background.

export interface LaunchOptions {
  path: string
  query: PageQuery
}

type AppEvent = 'launch' | 'show' | 'hide'
const listeners: Record<AppEvent, Set<(opts?: LaunchOptions) => void>> = {
  launch: new Set(),
  show: new Set(),
  hide: new Set(),
}

export function onLaunch(fn: (opts: LaunchOptions) => void): void {
  listeners.launch.add(fn as (opts?: LaunchOptions) => void)
}
export function onAppShow(fn: (opts?: LaunchOptions) => void): void {
  listeners.show.add(fn)
}
export function onAppHide(fn: () => void): void {
  listeners.hide.add(fn)
}

export function emitAppEvent(event: AppEvent, opts?: LaunchOptions): void {
  for (const fn of listeners[event]) {
    try {
      fn(opts)
    } catch (e) {
      console.error(`[app] ${event} handler failed`, e)
    }
  }
}

/**
 * Rejections no code caught. A handler that returns true has dealt with the
 * reason, and the browser then reports nothing. Returns the removal.
 */
export function onUnhandledRejection(fn: (reason: unknown) => boolean): () => void {
  const listener = (ev: PromiseRejectionEvent) => {
    if (fn(ev.reason)) ev.preventDefault()
  }
  window.addEventListener('unhandledrejection', listener)
  return () => window.removeEventListener('unhandledrejection', listener)
}
