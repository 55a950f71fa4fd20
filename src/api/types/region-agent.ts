import type { Amount, PageReply } from './reply'
import type { StoreReviewStatus } from './store'

// The regional operation centre's lists and order graph, as the shop API sends
// them. Every value is shown as sent; the overview itself is the reply of
// `getRegionAgent` without parameters (types/identity.ts).

/** One order placed in the agent's regions. */
export interface RegionOrderRecord {
  order_no?: string
  status?: number
  status_text?: string
  price?: Amount
  created_at?: string
  done_at?: string
  member_nickname?: string
  member_mobile?: string
}

/** One store that applied in the agent's regions. */
export interface RegionStoreRecord {
  code?: string
  status?: StoreReviewStatus
  status_text?: string
  logo_preview_url?: string
  name?: string
  contact_name?: string
  contact_mobile?: string
  created_at?: string
}

/** One change of the agent's promotion reward balance. */
export interface PromotionRewardRecord {
  order_no?: string
  status_text?: string
  value?: Amount
  before?: Amount
  after?: Amount
  created_at?: string
  remark?: string
}

/** Dates are "YYYY-MM-DD" texts, empty while none is chosen. */
export interface PromotionRewardQuery {
  keyword: string
  start_at: string
  end_at: string
  page: number
  pagesize: number
}

/** `status` 0 is every status; `time_type` says which time the range applies to. */
export interface RegionOrderQuery {
  keyword: string
  status: number
  time_type: RegionOrderTimeType
  time_start_at: string
  time_end_at: string
  page: number
  pagesize: number
}

export type RegionOrderTimeType = 'created_at' | 'done_at'

/** `status` empty is every status. */
export interface RegionStoreQuery {
  keyword: string
  status: StoreReviewStatus | ''
  start_at: string
  end_at: string
  page: number
  pagesize: number
}

export type PromotionRewardReply = PageReply<PromotionRewardRecord>
export type RegionOrderReply = PageReply<RegionOrderRecord>
export type RegionStoreReply = PageReply<RegionStoreRecord>

/** GET /region-agent-order-graph: the category labels and one list of numeric texts per series. */
export interface RegionOrderGraph {
  x?: string[] | null
  /** [0] order totals, [1] order counts, then the two reward series */
  y?: (string[] | null)[] | null
}
