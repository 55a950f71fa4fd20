import type { App, Component } from 'vue'
import LayoutDefault from './layout-default.vue'
import LayoutTabbar from './layout-tabbar.vue'

// The page layouts, registered by the names the route table uses. The brand
// layout draws only later pages: it is fetched beside the first of them
// (config/shell-routes.ts waits for it), so the first chunk does not carry it.
export const layouts = {
  'layout-default': LayoutDefault,
  'layout-tabbar': LayoutTabbar,
} as const

const laterLayouts: Record<string, () => Promise<{ default: Component }>> = {
  'layout-corvel': () => import('./layout-corvel.vue'),
}

let host: App | undefined
const arriving = new Map<string, Promise<void>>()

export function registerLayouts(app: App): void {
  host = app
  for (const [name, component] of Object.entries(layouts)) app.component(name, component)
}

/** Resolves once the named layout is registered; a failed fetch is tried again on the next call. */
export function layoutReady(name: string): Promise<void> {
  const load = laterLayouts[name]
  const app = host
  if (!load || !app) return Promise.resolve()
  let ready = arriving.get(name)
  if (!ready) {
    ready = load().then(
      (m) => void app.component(name, m.default),
      (err: unknown) => {
        arriving.delete(name)
        throw err
      },
    )
    arriving.set(name, ready)
  }
  return ready
}
