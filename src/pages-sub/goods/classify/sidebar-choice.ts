import { toNumber } from '@/utils/coerce'
import type { ClassifyNode } from '@/api/types/classify'
import { childrenOf, nodeSlideshow, type SlideView } from './classify'

// What the class sidebar shows on its right when an entry is chosen.

export type SidebarPlan =
  /** no entry: nothing on the right */
  | { kind: 'none' }
  /** goods of `load` (chip 0 when there are chips, else the entry itself) */
  | { kind: 'goods'; slideshow: SlideView | null; chips: ClassifyNode[]; load: ClassifyNode['id'] }
  /** the entry's children as sections of tiles; nothing is asked */
  | { kind: 'sections'; slideshow: SlideView | null; sections: ClassifyNode[] }

export function planEntry(list: ClassifyNode[], index: number, isGoods: unknown, isShowThire: unknown): SidebarPlan {
  const node = list[index]
  if (!node) return { kind: 'none' }
  const slideshow = nodeSlideshow(node)
  if (toNumber(isGoods, 1) !== 1) return { kind: 'sections', slideshow, sections: childrenOf(node) }
  const chips = toNumber(isShowThire, 0) === 1 ? childrenOf(node) : []
  return { kind: 'goods', slideshow, chips, load: chips.length ? chips[0].id : node.id }
}
