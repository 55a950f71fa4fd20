import { ref, type Ref } from 'vue'
import { getGoodsList } from '@/api/goods'
import type { ClassifyNode } from '@/api/types/classify'
import { classifyGoodsQuery } from './classify'
import { createGoodsPane, type GoodsPane } from './goods-pane'

/** The goods pane of a classify screen over GET /goods-list; `groupId` for the pre-selection copy. */
export function useClassifyPane(groupId: () => string = () => ''): GoodsPane {
  return createGoodsPane(getGoodsList, (classifyId, page) => classifyGoodsQuery(classifyId, page, groupId()))
}

/**
 * The sidebar's chosen class over `pane`: `choose(i)` marks the i-th of
 * `nodes()`, brings the goods back to the top and asks the class's goods; an
 * index with no class empties the pane and marks none.
 */
export function useSidebarChoice(nodes: () => readonly ClassifyNode[], pane: GoodsPane, toTop: () => void): { active: Ref<number>; choose: (index: number) => void } {
  const active = ref(-1)
  function choose(index: number): void {
    const node = nodes()[index]
    if (!node) {
      active.value = -1
      pane.clear()
      return
    }
    active.value = index
    toTop()
    void pane.choose(node.id)
  }
  return { active, choose }
}
