import type { Amount } from './reply'

// The member-centre money records: asset logs, exchanges, withdrawals and the
// withdrawal channel's onboarding record (server field names).

/** The treasure (通宝) figures of the barter market, shown as they come. */
export interface Treasure {
  /** the value of one tongbao today */
  price: Amount
  /** yesterday's barter trades over the whole platform */
  yesterday_barter_order_price: Amount
}

/** The `allot_config` group: which asset id plays which role, in the server's field order. */
export interface AssetRoles {
  rda_asset_id?: number
  release_rda_asset_id?: number
  treasure_asset_id?: number
  treasure_recycle_asset_id?: number
  [key: string]: unknown
}

export type AssetRole = 'rda_asset_id' | 'release_rda_asset_id' | 'treasure_asset_id' | 'treasure_recycle_asset_id'

/** One movement of a balance (GET /log-member-asset-list). */
export interface AssetLogRecord {
  id: number
  /** what moved the balance, a server text */
  remark: string
  before: Amount
  after: Amount
  /** the amount moved, as the server writes it */
  value: Amount
  /** empty for an ordinary movement; "asset_goods_freeze" for a freeze; anything else an unfreezing */
  source_type: string
  created_at: string
}

export interface AssetLogQuery {
  page: number
  pagesize: number
  asset_id: number | string
  source_type?: string
  min?: number
}

/** One way to turn the asset given up into another (GET /exchange-list); a rule without an id is none. */
export interface ExchangeRule {
  id?: number
  asset_name: string
  /** units of the asset given up ... */
  asset_value: Amount
  /** ... that yield this many of the asset gained */
  exchange_asset_value: Amount
  exchange_asset_id: number
  exchange_asset_name: string
  /** 1: `charge_value` per cent of the amount; 2: `charge_value` itself; else no fee */
  charge_type: number
  /** the fee figure, counted in the asset given up */
  charge_value: Amount
}

/** The body of POST /exchange; the amount goes as typed. */
export interface ExchangeForm {
  asset_id: number | ''
  exchange_asset_id: number | ''
  asset_value: string
}

/** One exchange (GET /log-asset-exchange-list); a pair whose name is empty does not apply. */
export interface ExchangeLogRecord {
  id: number
  charge_asset_name: string
  charge_asset_value: Amount
  asset_name: string
  asset_value: Amount
  exchange_asset_name: string
  exchange_asset_value: Amount
  created_at: string
}

/** One withdrawal (GET /withdraw-list). */
export interface WithdrawRecord {
  created_at: string
  /** the amount asked */
  price: Amount
  charge: Amount
  /** what should reach the bank card */
  gain: Amount
  /** 2 means rejected; the others are only shown through `status_text` */
  status: number
  status_text: string
  reject_reason: string
}

/** The member's onboarding with an asset's withdrawal channel; sent and received whole. */
export interface MemberPaymentRecord {
  /** set once the member has a record for the channel: a reply without it means none yet */
  person_id?: string | number
  payment_id: number | string
  /** 0 not onboarded, 1 passed, 2 rejected, 3 another state */
  status: number
  status_text: string
  reject_reason?: string
  /** the `id` of a "cert_type" option */
  id_type_id?: number | string
  id_front_image?: string
  id_back_image?: string
  id_front_image_preview_url?: string
  id_back_image_preview_url?: string
  name?: string
  id_code?: string
  /** YYYY-MM-DD */
  id_start_at?: string
  id_end_at?: string
  /** 1 when valid for the long term */
  id_end_is_always?: 0 | 1
  mobile?: string
  bank_card_no?: string
  bank_prov_id?: number | string
  bank_city_id?: number | string
}

/** POST /ocr: which side of the ID document, and the picture's URL. */
export interface IdRecognitionRequest {
  type: 'id_front' | 'id_back'
  image: string
}

/** What POST /ocr read: the holder on the portrait side, the validity on the emblem side (empty end: long term). */
export interface IdRecognitionResult {
  name?: string
  id_code?: string
  id_start_at?: string
  id_end_at?: string
}
