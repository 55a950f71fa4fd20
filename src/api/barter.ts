import { apiClient } from '@/utils/http'

// Barter market endpoints.

/** How many of the member's vouchers of one asset are frozen in barter listings. */
export interface AssetGoodsOnSaleStatistic {
  asset_name: string
  stock: number | string
}

/** GET /asset-goods-on-sale-statistics. */
export function fetchAssetGoodsOnSaleStatistics(): Promise<AssetGoodsOnSaleStatistic[]> {
  return apiClient.get('/asset-goods-on-sale-statistics')
}
