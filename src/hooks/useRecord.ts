import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad, onShow, usePage, type PageQuery } from '@/platform'
import { latestOnly } from '@/utils/latest'

// One record that a page or a part loads: on the page's load (with the query
// read first), and again on every later show when asked to. Only the latest
// reply lands; a reply without a record (no data, or a session that ended:
// reads then resolve empty) is the empty state; a failure keeps what was
// shown and sets the error, and `reload` tries again. Drawn outside a page, or
// mounted after its page has loaded, the record is asked at once.

export interface RecordOptions<T> {
  /** reads the page's load query before the first ask; false asks nothing (nothing to ask for: the empty state) */
  fromLoad?: (query: PageQuery) => boolean | void
  /** ask again whenever the page is shown again (back from a page that may have changed it); a function decides at each show */
  reloadOnShow?: boolean | (() => boolean)
  /** which replies hold no record; by default anything but an object with a field */
  isEmpty?: (reply: unknown) => boolean
  /** don't ask by itself: the caller calls `reload` */
  manual?: boolean
}

export interface RecordState<T> {
  /** the last record that landed; null before one has, and after an empty reply */
  data: ShallowRef<T | null>
  /** an ask is under way */
  loading: Ref<boolean>
  /** the first ask has ended, one way or another */
  settled: Ref<boolean>
  /** the latest reply held no record (or there was nothing to ask for) */
  empty: Ref<boolean>
  /** the latest ask failed; null otherwise */
  error: ShallowRef<Error | null>
  /** asks again; a reply to an earlier ask is dropped. Also the retry. */
  reload: () => Promise<void>
  /** drops the replies under way (the page moved on) */
  drop: () => void
}

export function emptyReply(reply: unknown): boolean {
  return reply === null || typeof reply !== 'object' || Array.isArray(reply) || Object.keys(reply).length === 0
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)))

export function useRecord<T>(ask: () => Promise<T | null | undefined>, options: RecordOptions<T> = {}): RecordState<T> {
  const isEmpty = options.isEmpty ?? emptyReply
  const data = shallowRef<T | null>(null) as ShallowRef<T | null>
  const loading = ref(false)
  const settled = ref(false)
  const empty = ref(false)
  const error = shallowRef<Error | null>(null)
  const turns = latestOnly()
  // false when the load query named nothing to ask for
  let askable = true

  async function reload(): Promise<void> {
    if (!askable) return
    const current = turns.start()
    loading.value = true
    try {
      const reply = await ask()
      if (!current()) return
      error.value = null
      empty.value = isEmpty(reply)
      data.value = empty.value ? null : (reply as T)
    } catch (e) {
      // the client has told the member; the record stays as it was shown
      if (current()) error.value = asError(e)
    } finally {
      if (current()) {
        loading.value = false
        settled.value = true
      }
    }
  }

  function drop(): void {
    turns.drop()
    loading.value = false
  }

  function start(query: PageQuery): void {
    if (options.fromLoad?.(query) === false) {
      askable = false
      empty.value = true
      settled.value = true
      return
    }
    void reload()
  }

  const page = usePage()
  if (!options.manual) {
    if (!page) start({})
    else if (page.received.includes('load')) start(page.options)
    else onLoad((query) => start(query ?? {}))
  }

  // the first show comes with the load
  let shown = page?.received.includes('show') ?? false
  onShow(() => {
    const again = typeof options.reloadOnShow === 'function' ? options.reloadOnShow() : options.reloadOnShow
    if (shown && again) void reload()
    shown = true
  })

  return { data, loading, settled, empty, error, reload, drop }
}
