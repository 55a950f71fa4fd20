import type { Amount } from './reply'

/** How many of the member's vouchers of one asset are frozen in barter listings. */
export interface AssetGoodsOnSaleStatistic {
  asset_name: string
  stock: Amount
}
