import type { RouteEntry } from '@/platform'
import { routes, type RouteRecord } from './routes'

// The route table as the shell reads it: a screen that is not built yet opens
// a plain page that says so.
const notBuilt = () => import('@/components/not-built/not-built-page.vue')

export function toShellRoute(r: RouteRecord): RouteEntry {
  const load = r.page ?? notBuilt
  return {
    path: r.path,
    title: r.title,
    customHeader: r.headerStyle === 'custom',
    layout: `layout-${r.layout}`,
    isTab: r.isTabBar,
    load: async (query) => {
      if (query) r.early?.(query)
      return (await load()).default
    },
  }
}

export const shellRoutes: RouteEntry[] = routes.map(toShellRoute)
