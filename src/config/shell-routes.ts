import type { RouteEntry } from '@/platform'
import { laterStyles } from '@/platform/later-styles'
import { FIRST_STYLED_PAGES } from './first-styled-pages'
import { routes, type RouteRecord } from './routes'

// The route table as the shell reads it: a screen that is not built yet opens
// a plain page that says so. The pages under pages-sub/ draw with the later
// pages' stylesheet, fetched beside the code of the first of them.
const notBuilt = () => import('@/components/not-built/not-built-page.vue')

/** The folder of the route paths whose pages draw with the later pages' stylesheet (src/pages-sub/, see vite.config.ts). */
const LATER_FOLDER = 'pages-sub'

export function toShellRoute(r: RouteRecord): RouteEntry {
  const load = r.page ?? notBuilt
  const later = !!r.page && r.path.split('/', 1)[0] === LATER_FOLDER && !(FIRST_STYLED_PAGES as readonly string[]).includes(r.path)
  return {
    path: r.path,
    title: r.title,
    customHeader: r.headerStyle === 'custom',
    layout: `layout-${r.layout}`,
    isTab: r.isTabBar,
    load: async (query) => {
      if (query) r.early?.(query)
      const [page] = await Promise.all([load(), later ? laterStyles() : undefined])
      return page.default
    },
  }
}

export const shellRoutes: RouteEntry[] = routes.map(toShellRoute)
