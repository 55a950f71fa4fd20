import { getGoodsList } from '@/api/goods'
import { classifyGoodsQuery } from './classify'
import { createGoodsPane, type GoodsPane } from './goods-pane'

/** The goods pane of a classify screen over GET /goods-list; `groupId` for the pre-selection copy. */
export function useClassifyPane(groupId: () => string = () => ''): GoodsPane {
  return createGoodsPane(getGoodsList, (classifyId, page) => classifyGoodsQuery(classifyId, page, groupId()))
}
