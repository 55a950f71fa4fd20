// The sort keys of the goods lists and what a tap on one does to the query.

export interface SortDirection {
  label: string
  value: string
}

export interface SortKey {
  label: string
  /** the query's `order` */
  value: string
  /** the directions; the first is taken when the key is chosen */
  children: SortDirection[]
}

const ASC: SortDirection = { label: '正序', value: 'asc' }
const DESC: SortDirection = { label: '倒序', value: 'desc' }

export const SORT_GENERAL: SortKey = { label: '综合', value: 'sort', children: [ASC] }
export const SORT_PRICE: SortKey = { label: '价格', value: 'price', children: [ASC, DESC] }
export const SORT_SALES: SortKey = { label: '销量', value: 'sales_volume', children: [ASC, DESC] }

export const goodsListSortKeys: readonly SortKey[] = [SORT_GENERAL, SORT_PRICE, SORT_SALES]

export interface SortedQuery {
  page?: number
  order?: string
  sort?: string
}

/**
 * The query after a tap on a key: the chosen key with two directions flips
 * them, any other key is chosen with its first direction; either way page 1.
 */
export function changeSortKey<Q extends SortedQuery>(query: Q, key: SortKey): Q {
  if (key.value === query.order && key.children.length > 1) {
    return { ...query, sort: query.sort === 'asc' ? 'desc' : 'asc', page: 1 }
  }
  return { ...query, order: key.value, sort: key.children[0]?.value ?? 'asc', page: 1 }
}

export interface SortKeyLook {
  active: boolean
  /** the key has two directions and shows both arrows */
  arrows: boolean
  up: boolean
  down: boolean
}

/** How the bar draws a key while `type` is the chosen key and `value` its direction. */
export function sortKeyLook(key: SortKey, type: string, value: string): SortKeyLook {
  const active = key.value === type
  return { active, arrows: key.children.length > 1, up: active && value === 'asc', down: active && value === 'desc' }
}
