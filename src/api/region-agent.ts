import { getPage, getRecord } from './read'
import type {
  PromotionRewardQuery,
  PromotionRewardReply,
  RegionOrderGraph,
  RegionOrderQuery,
  RegionOrderReply,
  RegionStoreQuery,
  RegionStoreReply,
} from './types/region-agent'

// The regional operation centre: its three lists and the order graph. Each
// passes its query unchanged; the data view asks them without one. The
// overview is `getRegionAgent` of api/identity.ts, which the purchase shares.

/** GET /region-agent-allot-list: one page of the agent's promotion rewards. */
export function getRegionAgentAllotList(query?: PromotionRewardQuery): Promise<PromotionRewardReply | null> {
  return getPage('/region-agent-allot-list', query)
}

/** GET /region-agent-order-list: one page of the orders placed in the agent's regions. */
export function getRegionAgentOrderList(query?: RegionOrderQuery): Promise<RegionOrderReply | null> {
  return getPage('/region-agent-order-list', query)
}

/** GET /region-agent-store-list: one page of the stores that applied in the agent's regions. */
export function getRegionAgentStoreList(query?: RegionStoreQuery): Promise<RegionStoreReply | null> {
  return getPage('/region-agent-store-list', query)
}

/** GET /region-agent-order-graph: the centre's figures month by month. */
export function getRegionAgentOrderGraph(): Promise<RegionOrderGraph | null> {
  return getRecord('/region-agent-order-graph')
}
