import { onLoad, onReachBottom, onShow, usePage, type PageQuery } from '@/platform'
import { usePagedList, type PagedList, type PagedQuery, type PageReply } from './usePagedList'

// A paged list wired to its page: the page's load asks page 1 (with a query
// read from the page's options), reaching the page's bottom asks the next
// page, a pull-down asks page 1 again. Drawn outside a page, or mounted after
// its page has loaded, the list starts at once.

export interface PagedPageOptions<Q> {
  /** the first query from the page's load options (or a promise of it, for a page that first finds what to ask); by default the initial query; null asks nothing (the page went elsewhere) */
  fromLoad?: (options: PageQuery, initial: Q) => Q | null | Promise<Q | null>
  /** ask page 1 again whenever the page is shown again (back from a detail that changed it) */
  reloadOnShow?: boolean
}

export interface PagedPage<T, Q extends PagedQuery, R extends PageReply<T>> extends PagedList<T, Q, R> {
  /** page 1 again with the current query; the pull-down of the list */
  refresh: () => Promise<void>
}

export function usePagedPage<T, Q extends PagedQuery, R extends PageReply<T> = PageReply<T>>(
  fetchPage: (query: Q) => Promise<R | null>,
  initial: Q,
  options: PagedPageOptions<Q> = {},
): PagedPage<T, Q, R> {
  const paged = usePagedList<T, Q, R>(fetchPage, initial)
  const page = usePage()
  // until a first page has been asked, neither the bottom nor a pull-down asks anything
  let started = false
  const start = async (pageOptions: PageQuery): Promise<void> => {
    const read = options.fromLoad ? options.fromLoad(pageOptions, { ...initial }) : { ...initial }
    // a query that comes at once is asked at once
    const first = read instanceof Promise ? await read.catch(() => null) : read
    if (!first) return
    started = true
    await paged.reset(first)
  }
  const loadMore = () => (started ? paged.loadMore() : Promise.resolve())

  if (!page) void start({})
  else if (page.received.includes('load')) void start(page.options)
  else onLoad((query) => void start(query ?? {}))

  // the first show comes with the load
  let shown = page?.received.includes('show') ?? false
  onShow(() => {
    if (shown && options.reloadOnShow) void paged.reset({ ...paged.query.value })
    shown = true
  })

  onReachBottom(() => void loadMore())

  return { ...paged, loadMore, refresh: () => (started ? paged.reset({ ...paged.query.value }) : Promise.resolve()) }
}
