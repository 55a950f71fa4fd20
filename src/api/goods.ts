import { getArray, getPage, getRecord } from './read'
import type { FilterListQuery, FilterOption, GoodsDetail, GoodsDetailQuery, GoodsListReply, GoodsQuery } from './types/goods'
import type { ClassifyNode } from './types/classify'
import type { PageReply } from './types/reply'

/** GET /goods-list: the query's fields go unchanged into the query string. */
export function getGoodsList(query: GoodsQuery): Promise<GoodsListReply | null> {
  return getPage('/goods-list', query)
}

/** GET /goods: one goods' detail record. */
export function getGoodsDetail(query: GoodsDetailQuery): Promise<GoodsDetail | null> {
  return getRecord('/goods', query)
}

/** GET /goods-classify: the first-level goods classes, each with its `children`. */
export function getGoodsClassify(): Promise<ClassifyNode[] | null> {
  return getArray('/goods-classify')
}

/** GET /goods-classify-list: the goods classes as one flat list (a public path). */
export function getGoodsClassifyList(query: FilterListQuery): Promise<PageReply<FilterOption> | null> {
  return getPage('/goods-classify-list', query)
}

/** GET /goods-support-list: the service promises goods can carry. */
export function getGoodsSupportList(query: Omit<FilterListQuery, 'entity_type'>): Promise<PageReply<FilterOption> | null> {
  return getPage('/goods-support-list', query)
}
