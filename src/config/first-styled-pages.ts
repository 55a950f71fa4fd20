import type { RoutePath } from './routes'

// Later pages whose styles (their folder's, with the parts they open) join the
// first stylesheet all the same: the pages the first screens open most, so
// that opening one, or landing on one from a shared link, asks for no second
// stylesheet. Read by the build (build/first-stylesheet.ts) and the shell
// (config/shell-routes.ts).
export const FIRST_STYLED_PAGES: readonly RoutePath[] = ['pages-sub/goods/goods-detail/index' satisfies RoutePath]

/** The source folder whose styles come with such a page: its route path's folder under src/. */
export const firstStyledFolder = (path: string): string => `src/${path.slice(0, path.lastIndexOf('/') + 1)}`
