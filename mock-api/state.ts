import { fixtureCopy } from './fixtures'
import { demoCouponMarket, type CouponMarketData } from './lib/coupon-market'

// The stand-in's in-memory state, made anew for each server (and each test).
// Everything a request writes lives here, one group per feature; routes read
// it through `c.get('state')` on every request and never keep a piece of it,
// so `resetState` can put a running server back to its start.
export interface ServerOptions {
  /** Lifetime of an access token in seconds. */
  accessLifetime?: number
  /** Lifetime of a refresh token in seconds. */
  refreshLifetime?: number
  /** Clock in epoch seconds, replaceable by tests. */
  now?: () => number
  /** Offers POST /e2e/reset, so browser roads that spend or move demo data can put it back. */
  e2eReset?: boolean
}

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

/** What the stand-in remembers between requests. */
export interface ServerData {
  auth: AuthData
  cart: CartData
  oss: OssData
  address: AddressData
  order: OrderData
  refund: RefundData
  payment: PaymentData
  collect: CollectData
  asset: AssetLogData
  signIn: SignInData
  identity: IdentityData
  merchantApply: MerchantApplyData
  ownStore: OwnStoreData
  withdraw: WithdrawData
  cloudWare: CloudWareData
  couponMarket: CouponMarketData
}

export interface ServerState extends ServerData {
  options: Required<ServerOptions>
}

/** A second demo member with the demo member's assets and records: the roads that move money use it, so the demo member's figures stay put. */
function secondDemoMember(): MemberAccount {
  const account = fixtureCopy<MemberAccount>('member/demo-member')
  Object.assign(account.profile, { id: 10002, code: 'M10002', nickname: '演示会员二', mobile: '13800138001', sso_token: 'sso-demo-10002' })
  return account
}

/**
 * A third demo member, a region agent of three districts: the regional operation
 * centre answers it with the demo centre. Its id sits below the others', so
 * registered members still count on from the second's.
 */
function regionAgentDemoMember(): MemberAccount {
  const account = fixtureCopy<MemberAccount>('member/demo-member')
  Object.assign(account.profile, {
    id: REGION_AGENT_ID,
    code: 'M09003',
    nickname: '区域代理小陈',
    mobile: '13800138002',
    sso_token: 'sso-demo-09003',
    region_agent_type: 3,
    region_agent_type_text: '区县代理',
    is_region_agent: 1,
  })
  return account
}

const REGION_AGENT_ID = 9003

/** The region agent's districts: its certificates, and the regions no one else may buy. */
const REGION_AGENT_DISTRICTS = [
  { id: 440304, province: '广东省', city: '深圳市', district: '福田区', no: 'DL20260315000031' },
  { id: 330108, province: '浙江省', city: '杭州市', district: '滨江区', no: 'DL20260602000047' },
  { id: 310115, province: '上海市', city: '上海市', district: '浦东新区', no: 'DL20260911000058' },
]

function regionAgentIdentity(): StoredIdentity {
  const statistics = fixtureCopy<Record<string, any>>('identity/statistics')
  Object.assign(statistics, {
    region_agent_type: 3,
    region_agent_cert_no: REGION_AGENT_DISTRICTS.map(({ id: _id, ...cert }) => ({ type_text: '区县代理', ...cert })),
    region_agent_rda_total: '12345.60',
  })
  return { statistics, agentLogs: fixtureCopy('identity/agent-logs') }
}

/** The demo member's favourites: goods 1 to 26 without 22 (the goods-detail road keeps that one itself) and one merchant, not the one the merchant road follows. */
function demoCollect(memberId: number): CollectData {
  const records: StoredCollect[] = []
  for (let id = 26; id >= 1; id--) {
    if (id === 22) continue
    records.push({ id: records.length + 1, type: 'goods', entity_id: String(id) })
    if (id === 24) records.push({ id: records.length + 1, type: 'merchant', entity_id: 'M0005' })
  }
  return { records: new Map([[memberId, records]]), nextId: records.length + 1 }
}

/** The demo tenant's start: the three demo members, no sessions, empty carts, no uploads, the demo addresses, orders, asset logs and favourites. */
function freshData(): ServerData {
  const members = [fixtureCopy<MemberAccount>('member/demo-member'), secondDemoMember(), regionAgentDemoMember()]
  return {
    auth: { members, access: new Map(), refresh: new Map(), smsCodes: new Map(), nextId: Math.max(...members.map((m) => m.profile.id)) + 1 },
    cart: { lines: new Map(), nextLineId: 1 },
    oss: { signatures: new Map(), objects: new Map() },
    address: { lists: new Map(), nextId: 100 },
    order: { lists: new Map() },
    refund: { lists: new Map(), nextSeq: 1 },
    payment: { prepayments: new Map(), byOrder: new Map(), nextNo: 1 },
    collect: demoCollect(members[0].profile.id),
    asset: { logs: new Map(), exchanges: new Map(), nextId: 1000 },
    signIn: { marks: new Map() },
    // 南山区 has an agent already, so a purchase of it is refused
    identity: {
      members: new Map([[REGION_AGENT_ID, regionAgentIdentity()]]),
      agents: new Map([[440305, 0], ...REGION_AGENT_DISTRICTS.map((d): [number, number] => [d.id, REGION_AGENT_ID])]),
      nextLogId: 100,
    },
    merchantApply: { lists: new Map(), nextCode: 2001 },
    ownStore: { lists: new Map(), nextCode: 3101 },
    withdraw: { records: new Map(), payments: new Map(), nextId: 1000, nextPersonId: 1 },
    cloudWare: { members: new Map() },
    couponMarket: demoCouponMarket(),
  }
}

export function createState(options: ServerOptions = {}): ServerState {
  return {
    options: {
      accessLifetime: options.accessLifetime ?? 7200,
      refreshLifetime: options.refreshLifetime ?? 30 * 24 * 3600,
      now: options.now ?? (() => Math.floor(Date.now() / 1000)),
      e2eReset: options.e2eReset ?? false,
    },
    ...freshData(),
  }
}

/** Forgets everything requests wrote; the server keeps its options and goes on with the same state object. */
export function resetState(state: ServerState): void {
  Object.assign(state, freshData())
}
