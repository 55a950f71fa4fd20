import { shallowRef, watch, type Ref } from 'vue'
import type { PageQuery } from '@/platform'
import { getGoodsList } from '@/api/goods'
import type { GoodsListItem, GoodsListReply, GoodsQuery } from '@/api/types/goods'
import { usePagedPage } from '@/hooks/usePagedPage'

// A goods list page's paging: the query the page and its drawer edit (`form`)
// apart from the query of the list on screen. Taps change the form; a load
// from page 1 takes it, while reaching the end goes on with the list's own
// query, so a class picked but not yet confirmed never mixes into its pages.

export type PagedGoodsQuery = GoodsQuery & { page: number; pagesize: number }

const END_DISTANCE = 80

export function useGoodsQuery<Q extends PagedGoodsQuery>(initial: Q, fromLoad: (options: PageQuery, initial: Q) => Q | null) {
  const form = shallowRef<Q>({ ...initial }) as Ref<Q>
  const paged = usePagedPage<GoodsListItem, Q, GoodsListReply>(getGoodsList, initial, {
    fromLoad: (options, start) => {
      const first = fromLoad(options, start)
      if (first) form.value = { ...first }
      return first
    },
  })

  // the goods kind of the last reply, kept across reloads for the detail address
  const kind = shallowRef<string | number>('')
  watch(paged.reply, (reply) => {
    if (reply) kind.value = reply.type ?? ''
  })

  /** The list anew from page 1 with the form (or the given query, which becomes the form). */
  function reload(next: Q = form.value): Promise<void> {
    form.value = { ...next, page: 1 }
    return paged.reset(form.value)
  }

  // a list in a scroll box of its own: each arrival at its end asks the next
  // page, and again after a failed page (the list's own check waits for a tap then)
  let atEnd = false
  function onScroll(event: Event): void {
    const el = event.currentTarget as HTMLElement | null
    if (!el) return
    const near = el.scrollTop + el.clientHeight >= el.scrollHeight - END_DISTANCE
    if (near && !atEnd) void paged.loadMore()
    atEnd = near
  }

  return { paged, form, kind, reload, onScroll }
}
