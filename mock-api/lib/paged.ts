// Paged lists: a query carries `page` (from 1) and `pagesize`, as text in a
// URL or as numbers in a JSON body; the answer is {list, total}. A value that
// is not a whole number of at least 1 reads as the default, so a bad query
// still gets the first page.

export interface PagedOptions {
  /** page size when the query names none (10 unless a list says otherwise) */
  pagesize?: number
  /** the query key of the page size; one barter list says `pageSize` */
  sizeKey?: string
}

/** For lists the platform answers without a total: a short page ends them. */
export type UntotalledOptions = PagedOptions & { total: false }

export interface Page<T> {
  list: T[]
  total: number
}

function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 1 ? n : fallback
}

/** The page and page size a query asks for. */
export function pageOf(query: object, options: PagedOptions = {}): { page: number; pagesize: number } {
  const q = query as Record<string, unknown>
  return {
    page: whole(q.page, 1),
    pagesize: whole(q[options.sizeKey ?? 'pagesize'], options.pagesize ?? 10),
  }
}

/** The rows of the asked page, and how many rows there are in all (unless `total` is false). */
export function paged<T>(rows: readonly T[], query: object, options: UntotalledOptions): { list: T[] }
export function paged<T>(rows: readonly T[], query: object, options?: PagedOptions): Page<T>
export function paged<T>(rows: readonly T[], query: object, options: PagedOptions & { total?: false } = {}): Page<T> | { list: T[] } {
  const { page, pagesize } = pageOf(query, options)
  const start = (page - 1) * pagesize
  const list = rows.slice(start, start + pagesize)
  return options.total === false ? { list } : { list, total: rows.length }
}
