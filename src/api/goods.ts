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
