import { shallowRef, type Ref } from 'vue'
import { toList } from '@/utils/coerce'
import { latestOnly, type Turn } from '@/utils/latest'
import type { GoodsListItem, GoodsListReply, GoodsQuery } from '@/api/types/goods'
import type { ClassifyNode } from '@/api/types/classify'

// The goods of the chosen class, page by page. Unlike usePagedList this list
// has no end: an empty page changes nothing, and the next reach of the end asks
// the same page again. One page loads at a time, and a reply that comes back
// after another class was chosen is dropped.

export type PaneLoad = 'loading' | 'finished'

export interface GoodsPaneState {
  /** null: no class chosen, nothing is asked */
  classifyId: ClassifyNode['id'] | null
  goods: GoodsListItem[]
  /** the page the next load asks */
  page: number
  load: PaneLoad
  /** the last page failed; it is asked again at the next reach */
  failed: boolean
  /** the last page that arrived was empty */
  drained: boolean
}

export interface GoodsPane {
  state: Readonly<Ref<GoodsPaneState>>
  /** clears the goods and loads page 1 of the class */
  choose: (classifyId: ClassifyNode['id']) => Promise<void>
  /** the end of the pane was reached: loads the current page unless one is loading */
  reach: () => Promise<void>
  /** no class: empty goods, and any reply under way is dropped */
  clear: () => void
}

const IDLE: GoodsPaneState = { classifyId: null, goods: [], page: 1, load: 'finished', failed: false, drained: false }

function isGoods(value: unknown): value is GoodsListItem {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

export function createGoodsPane(
  fetchPage: (query: GoodsQuery) => Promise<GoodsListReply | null>,
  queryOf: (classifyId: ClassifyNode['id'], page: number) => GoodsQuery,
): GoodsPane {
  const state = shallowRef<GoodsPaneState>(IDLE)
  // a classify chosen (or the pane cleared) starts a turn; its next pages belong to it
  const turns = latestOnly()
  /** the turn whose page is under way, or null */
  let running: Turn | null = null

  function patch(next: Partial<GoodsPaneState>): void {
    state.value = { ...state.value, ...next }
  }

  async function load(): Promise<void> {
    const { classifyId, page } = state.value
    if (classifyId === null) return
    const current = turns.current()
    running = current
    patch({ load: 'loading', failed: false })
    try {
      const reply = await fetchPage(queryOf(classifyId, page))
      if (!current()) return
      const rows = toList(reply?.list).filter(isGoods)
      if (rows.length) patch({ goods: page === 1 ? rows : [...state.value.goods, ...rows], page: page + 1 })
      patch({ load: 'finished', drained: rows.length === 0 })
    } catch {
      // the client has shown the message; goods and page stay, the line keeps loading
      if (current()) patch({ failed: true })
    } finally {
      if (running === current) running = null
    }
  }

  function choose(classifyId: ClassifyNode['id']): Promise<void> {
    turns.start()
    state.value = { ...IDLE, classifyId }
    return load()
  }

  function reach(): Promise<void> {
    // a page of this classify is under way already
    if (running?.()) return Promise.resolve()
    return load()
  }

  function clear(): void {
    turns.drop()
    state.value = IDLE
  }

  return { state, choose, reach, clear }
}

/** Distance from the end, in px, at which the pane counts as reached. */
export const REACH_DISTANCE = 50

export function nearEnd(box: { scrollTop: number; clientHeight: number; scrollHeight: number }, distance = REACH_DISTANCE): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - distance
}
