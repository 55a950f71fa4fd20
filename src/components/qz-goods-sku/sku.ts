import type { CheckableAppendGroup, SpecGroupNode } from './sku-tree'
import type { GoodsDetail, SpecCombination } from '@/api/types/goods'
import type { OrderLine } from '@/api/types/order'
import type { Amount } from '@/api/types/reply'
import { addMoney, formatMoney } from '@/utils/money'
import { pageUrl } from '@/utils/page-url'

// The SKU sheet's working state and its steps, apart from drawing: one opening
// takes a copy of the goods, and every tap changes only that copy and the line.

export interface SheetState {
  /** deep copy of the store's goods record; choices change its price, stock and first slide */
  working: GoodsDetail
  /** the goods' own price, stock and first slide, shown while no combination matches */
  base: { price: Amount; stock: number | undefined; image: string | undefined }
  groups: SpecGroupNode[]
  appends: CheckableAppendGroup[]
  line: OrderLine
  /** the combination the current choice matches, if any */
  matched: SpecCombination | null
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T

const present = (v: unknown): boolean => v !== null && v !== undefined && v !== 0 && v !== '' && v !== '0'

function checkedAppendIds(groups: CheckableAppendGroup[]): Array<number | string> {
  return groups.flatMap((g) => g.list.filter((i) => i.checked).map((i) => i.id))
}

/** A fresh working state for one opening of the sheet. */
export function openSheet(
  detail: GoodsDetail,
  specType: number,
  skuList: SpecGroupNode[],
  appendList: CheckableAppendGroup[],
): SheetState {
  const working = copy(detail)
  working.price = working.price ?? ({ spec_type: 0, price: '', spec_list: [] } as GoodsDetail['price'])
  const groups = Number(specType) === 1 ? copy(skuList).map((g) => ({ ...g, children: g.children.map((c) => ({ ...c, checked: false })) })) : []
  const appends = copy(appendList)
  const express = working.express?.express_support
  return {
    working,
    base: { price: working.price.price, stock: working.price.stock, image: working.base?.slide?.[0]?.path_preview_url },
    groups,
    appends,
    line: {
      goods_id: working.id,
      goods_spec_map_id: '',
      goods_spec_append_map_list: checkedAppendIds(appends),
      num: 1,
      send_type: Array.isArray(express) && express.length ? express[0] : '',
      address_id: '',
      type: working.type ?? '',
    },
    matched: null,
  }
}

/** The first combination whose present item ids are all among the chosen ids. */
export function findSpecCombination(specList: SpecCombination[] | undefined, chosen: Array<number | string>): SpecCombination | null {
  const picked = new Set(chosen.map(String))
  for (const combo of specList ?? []) {
    const ids = [combo.first_spec_item_id, combo.second_spec_item_id, combo.third_spec_item_id].filter(present)
    if (ids.every((id) => picked.has(String(id)))) return combo
  }
  return null
}

function setFirstSlide(state: SheetState, image: string | undefined): void {
  const slide = state.working.base?.slide
  if (image && Array.isArray(slide) && slide.length) slide[0] = { ...slide[0], path_preview_url: image }
}

/** Shows a combination's price, stock and picture and puts its id into the line. */
export function applySpecCombination(state: SheetState, combo: SpecCombination): void {
  state.working.price.price = combo.price
  state.working.price.stock = combo.stock
  setFirstSlide(state, combo.image)
  state.line.goods_spec_map_id = combo.id
  state.matched = combo
}

/** A choice that matches nothing shows the goods' own values again, never the last combination's. */
function clearSpecCombination(state: SheetState): void {
  state.working.price.price = state.base.price
  state.working.price.stock = state.base.stock
  const slide = state.working.base?.slide
  if (state.base.image && Array.isArray(slide) && slide.length) slide[0] = { ...slide[0], path_preview_url: state.base.image }
  state.line.goods_spec_map_id = ''
  state.matched = null
}

/** Tap on a spec item: one choice per group; a group never returns to no choice. */
export function chooseSpecItem(state: SheetState, itemId: number | string): void {
  const group = state.groups.find((g) => g.children.some((c) => String(c.id) === String(itemId)))
  if (!group) return
  for (const child of group.children) child.checked = String(child.id) === String(itemId)
  const chosen = state.groups.flatMap((g) => g.children.filter((c) => c.checked).map((c) => c.id))
  const combo = findSpecCombination(state.working.price.spec_list, chosen)
  if (combo) applySpecCombination(state, combo)
  else clearSpecCombination(state)
}

/** Tap on an append item: a single-choice group moves its check, any other flips it. */
export function toggleAppendItem(state: SheetState, appendItemId: number | string): void {
  const group = state.appends.find((g) => g.list.some((i) => String(i.spec_append_item_id) === String(appendItemId)))
  if (!group) return
  if (Number(group.select_type) === 1) {
    for (const item of group.list) item.checked = String(item.spec_append_item_id) === String(appendItemId)
  } else {
    const item = group.list.find((i) => String(i.spec_append_item_id) === String(appendItemId))!
    item.checked = !item.checked
  }
  state.line.goods_spec_append_map_list = checkedAppendIds(state.appends)
}

const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The price in the head: the working price plus every checked extra, two decimals. */
export function sheetPrice(state: SheetState): string {
  const extras = state.appends.flatMap((g) => g.list).filter((i) => i.checked).map((i) => i.price)
  return formatMoney(addMoney(state.working.price.price, ...extras), 2)
}

/** The stock the current choice can sell. */
export function workingStock(state: SheetState): number {
  const n = amount(state.working.price.stock)
  return n > 0 ? Math.floor(n) : 0
}

export type Refusal = 'spec' | 'stock' | 'quantity'

/**
 * Why the line cannot be sent yet, or null when it can: every group chosen and
 * matching a combination, something in stock, and no more than the stock.
 */
export function refusal(state: SheetState, specType: number): Refusal | null {
  if (Number(specType) === 1) {
    const allChosen = state.groups.every((g) => g.children.some((c) => c.checked))
    if (!allChosen || !present(state.line.goods_spec_map_id)) return 'spec'
  }
  const stock = workingStock(state)
  if (stock <= 0) return 'stock'
  if (!Number.isInteger(state.line.num) || state.line.num < 1 || state.line.num > stock) return 'quantity'
  return null
}

export const REFUSAL_TEXT: Record<Refusal, string> = {
  spec: '请选择商品规格',
  stock: '库存不足',
  quantity: '购买数量超出库存',
}

/** Keeps the quantity within 1 and the working stock after the stock has changed. */
export function clampQuantity(state: SheetState): void {
  const stock = workingStock(state)
  if (stock > 0 && state.line.num > stock) state.line.num = stock
  if (state.line.num < 1) state.line.num = 1
}

/** The order-confirmation route of a purchase from the sheet. */
export function buyRoute(detail: Pick<GoodsDetail, 'id' | 'type' | 'goodsFrom'>, sessionId: string | number | null | undefined): string {
  const session = sessionId === null || sessionId === undefined ? '' : String(sessionId)
  return pageUrl('pages-sub/order/order-confirm', {
    id: detail.id ?? null,
    type: detail.type ?? null,
    goodsFrom: detail.goodsFrom ?? null,
    session_id: session !== '' && Number(session) !== 0 ? session : undefined,
  })
}
