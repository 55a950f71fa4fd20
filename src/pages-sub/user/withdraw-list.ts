import { ref, shallowRef } from 'vue'
import type { WithdrawRecord } from '@/api/types/asset'
import type { PageReply } from '@/api/types/reply'
import type { PagedListView } from '@/components/qz-paged-list/paged-list'
import { toList, toNumber, toText } from '@/utils/coerce'
import { latestOnly } from '@/utils/latest'

// The withdrawal records' own loader. The list ends only once at least two
// pages were asked and the records shown reach the total: a short first page
// does not end it, so three records show the end line after an empty second
// page. One load runs at a time; a reply of an earlier show is dropped.

export const WITHDRAW_PAGE_SIZE = 10

export type WithdrawQuery = { page: number; pagesize: number; asset_id: string }

/** The end rule: `nextPage` is the page that would be asked next. */
export function withdrawListEnded(nextPage: number, shown: number, total: unknown): boolean {
  return nextPage > 2 && shown >= toNumber(total)
}

/** A rejection, whether the server sends the status as a number or a text. */
export function isRejected(status: unknown): boolean {
  return toNumber(status) === 2
}

export interface WithdrawCardLines {
  fee: string
  reason: string
}

/** The card's second line and, for a rejection, the reason line (else empty). */
export function withdrawCardLines(record: WithdrawRecord): WithdrawCardLines {
  return {
    fee: ` 手续费：${toText(record.charge)} 预计到账：${toText(record.gain)}`,
    reason: isRejected(record.status) ? `拒绝原因：${toText(record.reject_reason)}` : '',
  }
}

export interface WithdrawList extends PagedListView<WithdrawRecord> {
  /** a show: the records emptied, page 1 asked */
  restart: (assetId: string) => Promise<void>
}

export function createWithdrawList(fetch: (query: WithdrawQuery) => Promise<PageReply<WithdrawRecord> | null>): WithdrawList {
  const list = shallowRef<WithdrawRecord[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const shows = latestOnly()
  let nextPage = 1
  let assetId = ''

  async function loadMore(): Promise<void> {
    if (loading.value || finished.value) return
    const current = shows.current()
    loading.value = true
    error.value = false
    try {
      const reply = await fetch({ page: nextPage, pagesize: WITHDRAW_PAGE_SIZE, asset_id: assetId })
      if (!current()) return
      // an ended session: nothing more to ask until the next show (the login page is open)
      if (!reply) {
        finished.value = true
        return
      }
      list.value = [...list.value, ...toList<WithdrawRecord>(reply.list)]
      nextPage += 1
      finished.value = withdrawListEnded(nextPage, list.value.length, reply.total)
    } catch {
      // the same page is asked again at the next retry
      if (current()) error.value = true
    } finally {
      if (current()) loading.value = false
    }
  }

  function restart(id: string): Promise<void> {
    shows.start()
    assetId = id
    list.value = []
    nextPage = 1
    loading.value = false
    finished.value = false
    error.value = false
    return loadMore()
  }

  return { list, loading, finished, error, loadMore, restart }
}
