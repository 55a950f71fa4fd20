import { fixtureCopy } from './fixtures'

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
}

export interface ServerState extends ServerData {
  options: Required<ServerOptions>
}

/** The demo member's favourites: goods 1 to 26 without 22 (the goods-detail road keeps that one itself) and one merchant. */
function demoCollect(memberId: number): CollectData {
  const records: StoredCollect[] = []
  for (let id = 26; id >= 1; id--) {
    if (id === 22) continue
    records.push({ id: records.length + 1, type: 'goods', entity_id: String(id) })
    if (id === 24) records.push({ id: records.length + 1, type: 'merchant', entity_id: 'M0001' })
  }
  return { records: new Map([[memberId, records]]), nextId: records.length + 1 }
}

/** The demo tenant's start: the demo member alone, no sessions, empty carts, no uploads, the demo addresses and orders. */
function freshData(): ServerData {
  const demo = fixtureCopy<MemberAccount>('member/demo-member')
  return {
    auth: { members: [demo], access: new Map(), refresh: new Map(), smsCodes: new Map(), nextId: demo.profile.id + 1 },
    cart: { lines: new Map(), nextLineId: 1 },
    oss: { signatures: new Map(), objects: new Map() },
    address: { lists: new Map(), nextId: 100 },
    order: { lists: new Map() },
    refund: { lists: new Map(), nextSeq: 1 },
    payment: { prepayments: new Map(), byOrder: new Map(), nextNo: 1 },
    collect: demoCollect(demo.profile.id),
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
