import { apiClient } from '@/utils/http'
import type { GoodsDetail, GoodsDetailQuery, GoodsListReply, GoodsQuery } from './types/goods'
import type { ClassifyNode } from './types/classify'

/** GET /goods-list: the query's fields go unchanged into the query string. */
export function getGoodsList(query: GoodsQuery): Promise<GoodsListReply> {
  return apiClient.get('/goods-list', query)
}

/** GET /goods: one goods' detail record. */
export function getGoodsDetailApi(query: GoodsDetailQuery): Promise<GoodsDetail> {
  return apiClient.get('/goods', query)
}

/** GET /goods-classify: the first-level goods classes, each with its `children`. */
export function getGoodsClassify(): Promise<ClassifyNode[]> {
  return apiClient.get('/goods-classify')
}

/** Query of the flat class and promise lists (the filter drawers). */
export interface FilterListQuery {
  page: number
  pagesize: number
  /** owner kinds of the classes; empty for all */
  entity_type?: string
}

/** A class or a service promise as the filter drawers list them. */
export interface FilterOption {
  id: number | string
  name: string
}

/** GET /goods-classify-list: the goods classes as one flat list (a public path). */
export function getGoodsClassifyList(query: FilterListQuery): Promise<{ list: FilterOption[]; total?: number }> {
  return apiClient.get('/goods-classify-list', query)
}

/** GET /goods-support-list: the service promises goods can carry. */
export function getGoodsSupportList(query: Omit<FilterListQuery, 'entity_type'>): Promise<{ list: FilterOption[]; total?: number }> {
  return apiClient.get('/goods-support-list', query)
}
