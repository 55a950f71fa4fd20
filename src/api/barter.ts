import { getArray } from './read'
import type { AssetGoodsOnSaleStatistic } from './types/barter'

// Barter market endpoints.

/** GET /asset-goods-on-sale-statistics. */
export function getAssetGoodsOnSaleStatistics(): Promise<AssetGoodsOnSaleStatistic[] | null> {
  return getArray('/asset-goods-on-sale-statistics')
}
