import { shallowRef, type Component } from 'vue'
import type { RouteEntry } from './page'

// The shell's own bar is drawn only over pages without a header of their own;
// the launch pages and the tabs all draw theirs. So its code is fetched with
// the first page that needs it, alongside that page's code, and the page
// opens once both are here: the bar is drawn with the page, never after it.

/** The bar, once its code has come. */
export const shellNavBar = shallowRef<Component | null>(null)

function loadBar(): Promise<void> {
  return import('./ShellNavBar.vue').then((m) => {
    shellNavBar.value = m.default
  })
}

/** The route, loading the bar together with the page when the page needs it. */
export function withShellBar(route: RouteEntry): RouteEntry {
  if (route.customHeader) return route
  return { ...route, load: (query) => Promise.all([route.load(query), loadBar()]).then(([page]) => page) }
}
