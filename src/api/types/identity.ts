import type { Amount, PageReply } from './reply'
import type { RegionId } from './address'

// Identity levels (partner, merchant, region agent) as the shop API sends them:
// the member statistics behind the identity page, the RDA log, the
// subordinates and the region-agent purchase with its log.

/** The identity levels: the identity page's tabs and the RDA log's `type`. */
export type IdentityLevel = 'partner' | 'member_level' | 'region_agent'

/** One partner certificate. */
export interface PartnerCertificate {
  /** picks the packaged picture, 1 to 6 */
  partner_type?: number | string | null
  partner_type_text?: string
  partner_unlock_share?: Amount | null
  /** shown as its absolute value */
  partner_lock_share?: Amount | null
  no?: string
  /** date-time text */
  join_created_at?: string | null
}

/** One agent certificate: the agent region by names. */
export interface AgentCertificate {
  type_text?: string
  province?: string
  city?: string
  district?: string
  no?: string
}

/** GET /myself-statistics: the one record behind the three identity tabs; any field may be missing. */
export interface MemberStatistics {
  partner_cert_no?: PartnerCertificate[] | null
  today_rda?: Amount
  all_rda?: Amount
  lock_worth_coupon?: Amount
  /** expected income of empty points, one entry per kind */
  null_partner_member_all_rda?: { type?: string; all_rda?: Amount }[] | null
  member_level?: number | string | null
  member_level_text?: string
  member_level_cert_no?: string
  /** date-time text: the date of the merchant card and of every agent card */
  member_level_created_at?: string | null
  /** the direct star-push superior */
  invite_member_mobile?: string | number
  direct_sub_with_star_total?: number | string
  direct_sub_total?: number | string
  region_agent_type?: number | string | null
  region_agent_cert_no?: AgentCertificate[] | null
  /** the agent coupon balance */
  region_agent_rda_total?: Amount
}

/** One amount of an RDA log record; the first entry's `title` names the record. */
export interface RdaContent {
  title?: string
  asset_id?: number
  asset_name?: string
  /** the amount gained */
  asset_value?: Amount
  /** the total gained so far */
  asset_total?: Amount
}

export interface RdaLogRecord {
  created_at?: string
  content?: RdaContent[] | null
}

export interface RdaLogQuery {
  page: number
  pagesize: number
  type: string
}

export type RdaLogReply = PageReply<RdaLogRecord>

/** The day's and the total figures of the subordinates (their meaning is the server's). */
export type SubFigures = Record<'today_total' | 'today_max_total' | 'total', Amount>

/** One subordinate: the day's exchanges and the total they brought. */
export interface SubPerson extends Partial<Record<'today' | 'total', Amount>> {
  nickname?: string
  mobile?: string
  /** picture address */
  avatar?: string
}

export interface SubListQuery {
  /** 1 the direct star-push subordinates, 0 the merchants */
  is_star: number
  page: number
  pagesize: number
}

/** GET /sub-list: `total` counts the persons. */
export interface SubListReply extends PageReply<SubPerson> {
  statistics?: Partial<SubFigures> | null
}

/** The region choice of the purchase; an empty id is a level not chosen. */
export interface RegionChoice {
  province_id: RegionId | ''
  city_id: RegionId | ''
  district_id: RegionId | ''
}

/** GET /region-agent with a region choice: the price of its agent identity. */
export interface RegionAgentQuote {
  price?: Amount
  /** the asset the price is paid in */
  asset_name?: string
}

/** GET /region-agent without parameters: what the regional operation centre shows. */
export interface RegionAgentOverview {
  info?: { avatar_preview_url?: string; nickname?: string; mobile?: string; region_list?: string[] }
  store_and_merchant?: { store_count?: number; merchant_count?: number }
  store_performance?: { order_count?: number; region_agent_total?: Amount }
}

/** One agent exchange. */
export interface RegionAgentLogRecord {
  id?: number
  status?: number
  status_text?: string
  province?: string
  city?: string
  district?: string
  /** when it was asked */
  created_at?: string
  /** when it succeeded */
  processing_at?: string
  gain_asset_list?: { asset_name?: string; total?: Amount }[] | null
}

export interface RegionAgentLogQuery {
  page: number
  pagesize: number
  /** '' every exchange, 2 the succeeded ones */
  status: '' | 2
}

export type RegionAgentLogReply = PageReply<RegionAgentLogRecord>
