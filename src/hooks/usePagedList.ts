import { ref, shallowRef, type Ref } from 'vue'
import { latestOnly } from '@/utils/latest'

// A list loaded page by page: one request at a time; it stops at the end (a
// short or empty page, or `total` reached); a new query starts again at page 1
// with an empty list, and a reply for a superseded query is dropped.

export interface PageReply<T> {
  list?: T[] | null
  total?: number | string | null
}

export interface PagedQuery {
  page?: number
  pagesize?: number
}

export interface PagedList<T, Q extends PagedQuery, R extends PageReply<T>> {
  list: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  /** the last reply of the current query */
  reply: Ref<R | null>
  /** the query of the current list (its `page` is the last page asked) */
  query: Ref<Q>
  /** starts the list anew with this query, from page 1 */
  reset: (query: Q) => Promise<void>
  /** asks the next page, unless a request is under way or the list is finished */
  loadMore: () => Promise<void>
}

export function usePagedList<T, Q extends PagedQuery, R extends PageReply<T> = PageReply<T>>(
  fetchPage: (query: Q) => Promise<R | null>,
  initial: Q,
): PagedList<T, Q, R> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const reply = shallowRef<R | null>(null) as Ref<R | null>
  const query = shallowRef<Q>({ ...initial }) as Ref<Q>
  // a new query starts a turn; its next pages belong to the same turn
  const turns = latestOnly()

  async function load(asked: Q): Promise<void> {
    const current = turns.current()
    loading.value = true
    error.value = false
    try {
      const answer = await fetchPage(asked)
      if (!current()) return
      const rows = Array.isArray(answer?.list) ? answer.list : []
      const page = asked.page ?? 1
      list.value = page <= 1 ? rows : [...list.value, ...rows]
      reply.value = answer ?? null
      query.value = asked
      const size = asked.pagesize ?? 10
      const total = Number(answer?.total)
      finished.value = rows.length === 0 || rows.length < size || (Number.isFinite(total) && total > 0 && list.value.length >= total)
    } catch {
      // the HTTP client has told the member; the list stays as it was and the page can be asked again
      if (current()) error.value = true
    } finally {
      if (current()) loading.value = false
    }
  }

  function reset(next: Q): Promise<void> {
    turns.start()
    list.value = []
    reply.value = null
    finished.value = false
    const asked = { ...next, page: 1 }
    query.value = asked
    return load(asked)
  }

  function loadMore(): Promise<void> {
    if (loading.value || finished.value) return Promise.resolve()
    const current = query.value
    // a failed first page is asked again rather than skipped
    const page = list.value.length === 0 ? 1 : (current.page ?? 1) + 1
    return load({ ...current, page })
  }

  return { list, loading, finished, error, reply, query, reset, loadMore }
}
