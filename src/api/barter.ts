import { apiClient } from '@/utils/http'
import { getArray, getPage, getRecord } from './read'
import type { PageReply } from './types/reply'
import type {
  AssetGoodsForm,
  AssetGoodsOnSaleStatistic,
  AssetMarketConfig,
  BarterPageQuery,
  BarterRecordQuery,
  BarterSession,
  BarterSessionAreaQuery,
  BarterSessionListQuery,
  BarterTradeRecord,
  CouponListing,
  OwnListingQuery,
  PickUpReply,
  PlanRequest,
  PurchasePlanLine,
  ReadyPickUpReply,
  TradableAsset,
  TransactionDataQuery,
  WarehouseGoods,
} from './types/barter'

// Barter market endpoints. Every list but the on-sale one names its page size
// `pagesize`; the on-sale list wants `pageSize`.

/** GET /asset-goods-on-sale-statistics. */
export function getAssetGoodsOnSaleStatistics(): Promise<AssetGoodsOnSaleStatistic[] | null> {
  return getArray('/asset-goods-on-sale-statistics')
}

const pageOf = <T>(data: unknown): PageReply<T> | null =>
  data !== null && typeof data === 'object' && Array.isArray((data as { list?: unknown }).list) ? (data as PageReply<T>) : null

/** POST /barter-session-list-by-area: one page of an area's sessions; null for a reply without a list. */
export async function getBarterSessionsByArea(body: BarterSessionAreaQuery): Promise<PageReply<BarterSession> | null> {
  return pageOf(await apiClient.post('/barter-session-list-by-area', body))
}

/** GET /barter-session-list: every session, for the session filters. */
export function getBarterSessionList(query: BarterSessionListQuery = { page: 1, pagesize: 999 }): Promise<PageReply<BarterSession> | null> {
  return getPage('/barter-session-list', query)
}

/** GET /order-barter-goods-list: goods the member holds. */
export function getBarterHeldGoods(query: BarterRecordQuery): Promise<PageReply<WarehouseGoods> | null> {
  return getPage('/order-barter-goods-list', query)
}

/** GET /order-barter-on-sale-list: the member's goods on sale again; takes the paged list's query, sends `pageSize`. */
export function getBarterOnSaleGoods(query: BarterPageQuery): Promise<PageReply<WarehouseGoods> | null> {
  return getPage('/order-barter-on-sale-list', { page: query.page, pageSize: query.pagesize })
}

/** GET /order-barter-pick-up-list: goods ready to be delivered. */
export function getBarterPickUpGoods(query: BarterPageQuery): Promise<PageReply<WarehouseGoods> | null> {
  return getPage('/order-barter-pick-up-list', query)
}

/** GET /order-barter-buy-list: easy-buy results. */
export function getBarterBuyRecords(query: BarterRecordQuery): Promise<PageReply<BarterTradeRecord> | null> {
  return getPage('/order-barter-buy-list', query)
}

/** GET /order-barter-sell-list: easy-sell results. */
export function getBarterSellRecords(query: BarterRecordQuery): Promise<PageReply<BarterTradeRecord> | null> {
  return getPage('/order-barter-sell-list', query)
}

/** POST /barter: puts held goods on sale again. */
export function submitBarterSale(body: { id: number | string; num: number }): Promise<unknown> {
  return apiClient.post('/barter', body)
}

/** PUT /barter: takes goods off sale. */
export function deleteBarterSale(body: { id: number | string }): Promise<unknown> {
  return apiClient.put('/barter', body)
}

/** POST /ready-pick-up: readies held goods for delivery. */
export function createBarterPickUp(body: { id: number | string; num: number }): Promise<ReadyPickUpReply> {
  return apiClient.post('/ready-pick-up', body)
}

/** POST /order-barter-pick-up: the order line that delivers ready goods. */
export function submitBarterPickUp(body: { id: number | string; num: number }): Promise<PickUpReply> {
  return apiClient.post('/order-barter-pick-up', body)
}

const planOf = (data: unknown): PurchasePlanLine[] | null => (Array.isArray(data) ? (data as PurchasePlanLine[]) : null)

/** POST /purchase-plan: the pre-selection lines for a budget; null for a reply that is no list. */
export async function createPurchasePlan(body: PlanRequest): Promise<PurchasePlanLine[] | null> {
  return planOf(await apiClient.post('/purchase-plan', body))
}

/** POST /purchase-plan-with-barter: the easy-buy lines for a budget; null for a reply that is no list. */
export async function createBarterPurchasePlan(body: PlanRequest): Promise<PurchasePlanLine[] | null> {
  return planOf(await apiClient.post('/purchase-plan-with-barter', body))
}

/** GET /asset-market-config-list: the assets traded on the coupon market. */
export function getAssetMarketConfigList(query: BarterPageQuery = { page: 1, pagesize: 999 }): Promise<PageReply<TradableAsset> | null> {
  return getPage('/asset-market-config-list', query)
}

/** GET /asset-market-config: price bounds and fee for the publishing form. */
export function getAssetMarketConfig(query: AssetGoodsForm): Promise<AssetMarketConfig | null> {
  return getRecord('/asset-market-config', query)
}

/** GET /asset-goods-list: the member's own coupon listings. */
export function getAssetGoodsList(query: OwnListingQuery): Promise<PageReply<CouponListing> | null> {
  return getPage('/asset-goods-list', query)
}

/** POST /asset-goods: publishes coupons. */
export function createAssetGoods(body: AssetGoodsForm): Promise<unknown> {
  return apiClient.post('/asset-goods', body)
}

/** PUT /asset-goods: withdraws a listing. */
export function deleteAssetGoods(body: { goods_id: number | string }): Promise<unknown> {
  return apiClient.put('/asset-goods', body)
}

/** GET /transaction-data-list: the trade data packet. */
export function getTransactionDataList(query: TransactionDataQuery): Promise<PageReply<BarterTradeRecord> | null> {
  return getPage('/transaction-data-list', query)
}
