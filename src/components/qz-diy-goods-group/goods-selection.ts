import { toList, toNumber, toRecord } from '@/utils/coerce'
import type { GoodsQuery } from '@/api/types/goods'

// The goods query each goods widget starts with, the tenant's goods selection
// (`select_goods`) folded into it, and the card layout a `style` names.

/** A goods selection record of a decoration item. */
export interface GoodsSelection {
  /** 1 hand-picked goods, 2 one classify, anything else one goods group */
  type?: number | string
  list?: Array<number | string | { id?: number | string }>
  classify?: { id?: number | string }
  group?: { id?: number | string }
  num?: number | string
}

/** `group`: goods group, tag, carousel, exhibition; `all`: the all-goods widget. */
export type SelectionForm = 'group' | 'all'

export function startQuery(form: SelectionForm): GoodsQuery {
  const query: GoodsQuery = {
    page: 1,
    pagesize: 10,
    type: '',
    order: 'sort',
    sort: 'desc',
    classify_id: '',
    group_id: '',
    keyword: '',
    entity_type: form === 'all' ? 'tenant,merchant' : 'tenant,merchant,store',
  }
  if (form === 'group') query.id_list = ''
  return query
}

/** The guess-like widget: the shop's first goods, `goods_total` of them (0 or absent: 10). */
export function guessLikeQuery(goodsTotal: unknown): GoodsQuery {
  const total = toNumber(goodsTotal, 0)
  return {
    page: 1,
    pagesize: total > 0 ? total : 10,
    order: 'sort',
    sort: 'desc',
    entity_type: 'tenant,merchant,store',
    type: '',
    classify_id: '',
    group_id: '',
    keyword: '',
  }
}

const idOf = (entry: unknown): string => {
  if (entry !== null && typeof entry === 'object') return String((entry as { id?: unknown }).id ?? '')
  return entry === null || entry === undefined ? '' : String(entry)
}

/** A count the tenant typed; anything that is not a positive whole number counts as the default page size. */
const count = (v: unknown): number => {
  const n = toNumber(v, 0)
  return Number.isInteger(n) && n > 0 ? n : 10
}

/**
 * The query after applying a selection. Without a selection the query stays as
 * it was. The all-goods form differs for hand-picked goods only: it lists all
 * goods ten at a time instead of the picked ones.
 */
export function applySelection(query: GoodsQuery, selection: unknown, form: SelectionForm): GoodsQuery {
  if (selection === null || typeof selection !== 'object') return { ...query }
  const sel = toRecord<GoodsSelection>(selection)
  const next: GoodsQuery = { ...query }
  const type = toNumber(sel.type, 0)
  if (type === 1) {
    next.group_id = ''
    next.classify_id = ''
    if (form === 'group') {
      next.pagesize = 1000
      next.id_list = toList(sel.list).map(idOf).filter(Boolean).join(',')
    }
    return next
  }
  delete next.id_list
  if (type === 2) {
    next.group_id = ''
    next.classify_id = toRecord(sel.classify).id ?? ''
  } else {
    next.classify_id = ''
    next.group_id = toRecord(sel.group).id ?? ''
  }
  next.pagesize = count(sel.num)
  return next
}

export type GoodsLayoutKey = 'col-one' | 'row-one' | 'col-two' | 'row-two' | 'waterfall' | 'col-three' | 'empty' | 'col-three-line'

/** Widgets and the `style` values they offer; any other value draws no goods. */
const LAYOUTS: Record<'group' | 'all' | 'guess', Partial<Record<number, GoodsLayoutKey>>> = {
  group: { 1: 'col-one', 2: 'row-one', 3: 'col-two', 4: 'row-two', 5: 'col-three', 6: 'empty', 7: 'col-three-line' },
  all: { 1: 'col-one', 2: 'row-one', 3: 'col-two', 4: 'waterfall' },
  guess: { 3: 'col-two', 4: 'row-two', 5: 'col-three', 6: 'empty', 7: 'col-three-line' },
}

export function goodsLayout(style: unknown, widget: 'group' | 'all' | 'guess'): GoodsLayoutKey | null {
  return LAYOUTS[widget][toNumber(style, 0)] ?? null
}

