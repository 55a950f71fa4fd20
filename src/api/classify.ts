import { apiClient } from '@/utils/http'
import type { ClassifyNode } from './types/classify'

/** GET /goods-classify: the first-level goods classes, each with its `children`. */
export function getGoodsClassify(): Promise<ClassifyNode[]> {
  return apiClient.get('/goods-classify')
}
