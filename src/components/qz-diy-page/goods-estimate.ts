import { toNumber, toRecord } from '@/utils/coerce'
import { boundSize } from '@/utils/clamp-size'
import { applySelection, goodsLayout, startQuery, type GoodsLayoutKey } from '@/components/qz-diy-goods-group/goods-selection'
import type { DecorationItem } from './decoration'

// The height a goods group will draw, read from its item before the goods
// arrive: its layout gives the card height and the cards per row, its
// selection how many goods at most, its margins the room around them. Card
// heights are px of a 375 px column, measured on the demo pages.

interface CardRows {
  /** one card's height */
  card: number
  /** cards side by side */
  perRow: number
  /** the cards stack with a gap below each, the last one too */
  gapBelowEach?: boolean
}

const CARDS: Record<Exclude<GoodsLayoutKey, 'waterfall' | 'empty'>, CardRows> = {
  'col-one': { card: 364, perRow: 1, gapBelowEach: true },
  'row-one': { card: 130, perRow: 1, gapBelowEach: true },
  'col-two': { card: 314, perRow: 2 },
  'row-two': { card: 76, perRow: 2 },
  'col-three': { card: 192, perRow: 3 },
  // one row that scrolls sideways
  'col-three-line': { card: 214, perRow: Infinity },
}

/** How many goods a selection asks for: the picked ones, or its page size. */
export function selectedCount(selection: unknown): number {
  const query = applySelection(startQuery('group'), selection, 'group')
  if (toNumber(toRecord(selection).type, 0) === 1) return query.id_list ? query.id_list.split(',').length : 0
  return query.pagesize ?? 0
}

/**
 * The goods group's height in px of a 375 px column, at most `maxHeight` (its box
 * scrolls beyond 90 % of the screen); null when the item names no layout.
 */
export function goodsGroupHeight(item: DecorationItem, maxHeight = Infinity): number | null {
  const layout = goodsLayout(item.style, 'group')
  if (!layout || layout === 'waterfall') return null
  if (layout === 'empty') return 0
  const margin = toRecord(item.margin)
  const gap = boundSize(toNumber(margin.goods_margin), 'gap')
  const frame = boundSize(toNumber(margin.margin_top), 'margin') + boundSize(toNumber(margin.margin_bottom), 'margin')
  const n = selectedCount(item.select_goods)
  const { card, perRow, gapBelowEach } = CARDS[layout]
  const rows = n > 0 ? Math.ceil(n / Math.min(perRow, n)) : 0
  const cards = gapBelowEach ? rows * (card + gap) : rows * card + Math.max(0, rows - 1) * gap
  return Math.min(maxHeight, frame + cards)
}
