import { centsText, toCents } from './cents'

// The coupon market's records and demo start. Listings are goods of kind 2 in
// the barter group; an open listing's stock is frozen out of the seller's balance.

/** A coupon listing as the stand-in keeps it (the goods-list item without `asset_id` and `entity_code`). */
export interface StoredCouponListing {
  id: number
  asset_id: number
  title: string
  price: string
  total_price: string
  stock: number
  min_buy_num: number
  payment_list: string[]
  sell_nickname: string
  buyer?: string
  entity_type: 'member'
  entity_code: string
  group_id: number
  status_text: string
  created_at: string
}

export interface CouponMarketData {
  listings: StoredCouponListing[]
  /** the demo member's trade orders */
  orders: StoredCouponListing[]
  nextId: number
}

export const COUPON_GROUP = 15


export interface MarketAsset {
  asset_id: number
  asset_name: string
  /** limits in value coupons; an asset without them answers no `k_value` */
  limits?: { average: string; min: string; max: string }
}

export const MARKET_ASSETS: MarketAsset[] = [
  { asset_id: 3, asset_name: '易货券', limits: { average: '10.00', min: '5', max: '15' } },
  { asset_id: 4, asset_name: '通宝券' },
]

const SELLERS = ['小李', '老张', '王阿姨', '陈先生']

export function listing(id: number, asset: MarketAsset, value: number, price: string, seller: { code: string; nickname: string }, type = 1, title?: string): StoredCouponListing {
  return {
    id,
    asset_id: asset.asset_id,
    title: title ?? `${asset.asset_name}${value}`,
    price,
    total_price: centsText(toCents(price) * value),
    stock: value,
    min_buy_num: type === 1 ? value : 1,
    payment_list: ['价值券支付'],
    sell_nickname: seller.nickname,
    entity_type: 'member',
    entity_code: seller.code,
    group_id: COUPON_GROUP,
    status_text: '出售中',
    created_at: `2026-12-${String(10 + (id % 18)).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}:00`,
  }
}

/** The market's start: listings of other members over two pages, and the demo member's 易货券 worth 120. */
export function demoCouponMarket(): CouponMarketData {
  const [yi, tong] = MARKET_ASSETS
  const listings: StoredCouponListing[] = []
  const prices = ['5.00', '6.50', '8.00', '9.00', '10.00', '11.00', '12.50', '14.00']
  for (let i = 0; i < 12; i++) {
    const seller = { code: `M2000${i % SELLERS.length}`, nickname: SELLERS[i % SELLERS.length] }
    const asset = i % 3 === 2 ? tong : yi
    listings.push(listing(9101 + i, asset, 10 + i * 5, prices[i % prices.length], seller, i === 11 ? 2 : 1, i === 0 ? '价值券100' : undefined))
  }
  // split sale: one coupon a time
  listings[11].min_buy_num = 3
  const demo = { code: 'M10001', nickname: '演示会员' }
  listings.push(listing(9201, yi, 100, '10.00', demo), listing(9202, yi, 20, '9.00', demo, 2))
  const orders = Array.from({ length: 12 }, (_, i) => ({
    ...listing(9301 + i, i % 2 ? tong : yi, 5 + i, prices[i % prices.length], demo),
    ...(i % 2 ? {} : { buyer: SELLERS[i % SELLERS.length] }),
    status_text: i % 3 ? '已完成' : '交易中',
  }))
  return { listings, orders, nextId: 9400 }
}

