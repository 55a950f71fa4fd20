import { fixtureCopy } from './fixtures'
import { demoCouponMarket, type CouponMarketData } from './lib/coupon-market'
import type {
  MemberAccount,
  AuthData,
  CartData,
  StoredCollect,
  CollectData,
  OwnStoreData,
  MerchantApplyData,
  OssData,
  AddressData,
  OrderData,
  RefundData,
  PaymentData,
  AssetLogData,
  WithdrawData,
  SignInData,
  StoredIdentity,
  IdentityData,
  CloudWareData,
} from './lib/stored-records'

export type * from './lib/stored-records'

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
