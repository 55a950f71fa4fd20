// What the stand-in keeps per feature: the records of its in-memory state.

export interface MemberAccount {
  password: string
  profile: Record<string, any>
}

export interface TokenRecord {
  memberId: number
  expiresAt: number
}

/** Accounts, tokens and SMS codes. */
export interface AuthData {
  members: MemberAccount[]
  access: Map<string, TokenRecord>
  refresh: Map<string, TokenRecord>
  /** mobile → last code sent */
  smsCodes: Map<string, string>
  nextId: number
}

export interface StoredCartLine {
  id: number
  goods_id: number
  goods_spec_map_id: number | ''
  goods_spec_append_map_list: number[]
  num: number
}

export interface CartData {
  /** cart lines per member id */
  lines: Map<number, StoredCartLine[]>
  nextLineId: number
}

/** A member's favourite: a goods (by id) or a merchant (by code). */
export interface StoredCollect {
  id: number
  type: 'goods' | 'merchant'
  entity_id: string
}

export interface CollectData {
  /** favourites per member id */
  records: Map<number, StoredCollect[]>
  nextId: number
}

/** A merchant application as GET /merchant/my gives it (picture fields with their preview addresses). */
export interface StoredApplication {
  code: string
  status: number
  status_text: string
  reject_reason: string
  merchant_management_url: string
  account: string
  password: string
  name?: string
  contact_name?: string
  contact_mobile?: string
  logo_preview_url?: string
  [field: string]: unknown
}

/** A member's own store with its payment entries, as GET /store/store gives it. */
export interface StoredOwnStore {
  code: string
  status: number
  contact_mobile: string
  payment_list: Record<string, unknown>[]
  [field: string]: unknown
}

/** Own stores per member id; the demo member's list starts from the fixture. */
export interface OwnStoreData {
  lists: Map<number, StoredOwnStore[]>
  nextCode: number
}

/** Merchant applications per member id; the demo member's list starts from the fixture. */
export interface MerchantApplyData {
  lists: Map<number, StoredApplication[]>
  nextCode: number
}

export interface StoredObject {
  bytes: Uint8Array<ArrayBuffer>
  type: string
}

/** Object storage: pre-signed upload grants and the uploaded bytes. */
export interface OssData {
  /** signature → the key it may put, until when */
  signatures: Map<string, { key: string; expiresAt: number }>
  objects: Map<string, StoredObject>
}

export interface StoredAddress {
  id: number
  name: string
  mobile: string
  province_id: number
  city_id: number
  /** 0 for a city without districts */
  district_id: number
  address: string
  is_default: 0 | 1
}

/** Delivery addresses per member id; a member's list is made on first use. */
export interface AddressData {
  lists: Map<number, StoredAddress[]>
  nextId: number
}

/** An order as the order detail returns it, goods lines in delivery groups. */
export interface StoredOrder {
  order_no: string
  status: number
  status_text: string
  created_at: string
  done_at: string
  goods_list: { list: { goods_image: string; goods_title: string; [field: string]: unknown }[]; [field: string]: unknown }[]
  [field: string]: unknown
}

/** Orders per member id; every member starts with its own copy of the demo orders. */
export interface OrderData {
  lists: Map<number, StoredOrder[]>
}

/** An after-sale request as GET /order-refund returns it, with the time it was filed. */
export interface StoredRefund {
  refund_no: string
  order_no: string
  status: number
  status_text: string
  type: number
  handle_type: number | ''
  created_at: string
  goods_list: { goods_id: number; goods_image: string; goods_title: string; num: number }[]
  [field: string]: unknown
}

/** After-sale requests per member id; every member starts with its own copy of the demo requests. */
export interface RefundData {
  lists: Map<number, StoredRefund[]>
  /** numbers the requests filed here take, in turn */
  nextSeq: number
}

/** A prepayment: the orders of one creation (or one order) paid together. */
export interface StoredPrepayment {
  order_prepayment_no: string
  memberId: number
  orderNos: string[]
  /** the amount to pay, in cents */
  priceCents: number
  /** 0 unpaid, 1 paid */
  status: 0 | 1
  /** "preparing" replies of GET /payment-list given so far */
  polls: number
  /** the demo answer its goods choose */
  demo: 'normal' | 'refused' | 'no-method'
  /** the member's choice sent with POST /order-prepayment */
  choice?: { methodId: number; parts: { asset_id: number; cents: number }[] }
}

/** Prepayments by number, and the prepayment an order got of its own. */
export interface PaymentData {
  prepayments: Map<string, StoredPrepayment>
  byOrder: Map<string, string>
  /** sequence of new order and prepayment numbers */
  nextNo: number
}

/** One movement of a member's asset balance, as GET /log-member-asset-list returns it. */
export interface StoredAssetLog {
  id: number
  asset_id: number
  remark: string
  before: string
  after: string
  value: string
  source_type: string
  created_at: string
}

/** One exchange, as GET /log-asset-exchange-list returns it. */
export interface StoredExchangeLog {
  id: number
  asset_id: number
  exchange_asset_id: number
  charge_asset_name: string
  charge_asset_value: string
  asset_name: string
  asset_value: string
  exchange_asset_name: string
  exchange_asset_value: string
  created_at: string
}

/** Asset and exchange logs per member id, newest first; every member starts with its own copy of the demo logs. */
export interface AssetLogData {
  logs: Map<number, StoredAssetLog[]>
  exchanges: Map<number, StoredExchangeLog[]>
  /** ids the records written here take, in turn */
  nextId: number
}

/** One withdrawal, as GET /withdraw-list returns it (with the asset it came from). */
export interface StoredWithdraw {
  id: number
  asset_id: number
  created_at: string
  price: string
  charge: string
  gain: string
  status: number
  status_text: string
  reject_reason: string
}

/** Withdrawals and withdrawal-channel onboarding records per member id, each a copy of the demo start on first use. */
export interface WithdrawData {
  records: Map<number, StoredWithdraw[]>
  payments: Map<number, Record<string, unknown>[]>
  nextId: number
  nextPersonId: number
}

/** A day signed in for points: the Shanghai date and the text shown under it. */
export interface SignInMark {
  date: string
  info: string
}

/** Sign-in marks per member id; a member's list is made on first use. */
export interface SignInData {
  marks: Map<number, SignInMark[]>
}

/** A member's identity figures and agent exchanges, as GET /myself-statistics and GET /log-region-agent-list answer them. */
export interface StoredIdentity {
  statistics: Record<string, any>
  /** newest first */
  agentLogs: Record<string, any>[]
}

/** Identities per member id, each a copy of the demo start; the regions bought, by id, across members. */
export interface IdentityData {
  members: Map<number, StoredIdentity>
  /** region id (the deepest one chosen) → member id of its agent */
  agents: Map<number, number>
  nextLogId: number
}

/** A cloud-warehouse goods record as the barter lists give it (`session_id` is the stand-in's own, for filtering). */
export interface StoredWarehouseGoods {
  id: number
  goods_num: number
  session_id: number
  created_at: string
  goods_spec_map_id?: number
  [field: string]: unknown
}

/** One member's cloud warehouse: held goods, goods on sale, goods ready for delivery. */
export interface CloudWarehouse {
  held: StoredWarehouseGoods[]
  on_sale: StoredWarehouseGoods[]
  ready: StoredWarehouseGoods[]
}

/** Cloud warehouses per member id, each a copy of the demo one made on first use. */
export interface CloudWareData {
  members: Map<number, CloudWarehouse>
}
