import type { Ref } from 'vue'

// What the paged list draws around its rows, as a rule of the list's state.

/** The part of a paged list that the component reads: usePagedPage gives it whole. */
export interface PagedListView<T> {
  list: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  loadMore: () => Promise<void>
  /** page 1 again; without it the list cannot be pulled down */
  refresh?: () => Promise<void>
}

export interface ListState {
  count: number
  loading: boolean
  finished: boolean
  error: boolean
}

/** The empty tip shows only for a list that has ended with no rows and no failure. */
export function showsEmptyTip(s: ListState): boolean {
  return s.count === 0 && s.finished && !s.loading && !s.error
}

/** The end line closes a list that has rows; an empty list has the tip instead. */
export function showsEndLine(s: ListState): boolean {
  return s.count > 0 && s.finished
}
