/*
 * Runs the coupon market on the state's couponMarket object, which the routes change in place.
 * Frozen stock is not stored but summed from the open listings on each request, so publishing only
 * adds a listing and withdrawing only changes its status; the statistics and the balance check
 * follow from that. Prices are compared in whole cents and written back as text. couponGoodsList
 * has no route here: the goods list handler calls it for type 2.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { centsText, toCents } from '../lib/cents'
import { type CouponMarketData, listing, MARKET_ASSETS, type MarketAsset, type StoredCouponListing } from '../lib/coupon-market'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { paged } from '../lib/paged'
import { shanghaiTime } from '../lib/time'
import type { MemberAccount } from '../state'

// The coupon market's endpoints: the tradable assets and their figures,
// publishing and withdrawing listings, frozen stock and trade orders.

const FEE_PER_CENT = 5

/**
 * Compares as text because a query gives '3' where a JSON body may give 3; a missing id matches no
 * asset.
 */
const assetOf = (id: unknown) => MARKET_ASSETS.find((a) => String(a.asset_id) === String(id))

function kValue(asset: MarketAsset, value: unknown, price: unknown) {
  if (!asset.limits) return undefined
  const v = toCents(value, 2)
  // Both factors are scaled by 100, so one division by 100 applies the per cent and the other
  // brings the product back to cents: 1000 × 1250 × 5 / 100 / 100 = 625, or 6.25. Input that is
  // unreadable or not above zero gives a fee of 0, not an error.
  const p = toCents(price, 2)
  // the fee: a share of value × price, in whole cents
  const fee = Number.isFinite(v) && Number.isFinite(p) && v > 0 && p > 0 ? Math.round((v * p * FEE_PER_CENT) / 100 / 100) : 0
  return { ...asset.limits, charge_value: centsText(fee) }
}

/**
 * This exact text is the sole mark of an open listing; any other status drops it from frozen
 * stock, the goods list and withdrawal.
 */
const isOpen = (l: StoredCouponListing) => l.status_text === '出售中'

/** Stock frozen in a member's open listings, per tradable asset. */
export function frozenStock(market: CouponMarketData, code: string) {
  // Starts from the assets, not the listings, so an asset with nothing on sale still appears, with
  // stock 0.
  return MARKET_ASSETS.map((a) => ({
    asset_name: a.asset_name,
    stock: market.listings.filter((l) => isOpen(l) && l.entity_code === code && l.asset_id === a.asset_id).reduce((s, l) => s + l.stock, 0),
  }))
}

/**
 * A missing list or asset counts as 0, and a fraction is cut off because only whole amounts can be
 * sold.
 */
function balanceOf(who: MemberAccount, assetId: number): number {
  const list: Array<{ asset_id: number; value: unknown }> = who.profile.member_asset_list ?? []
  return Math.floor(Number(list.find((a) => a.asset_id === assetId)?.value ?? 0))
}

/** The item a listing is in a goods list or a trade-order list. */
const item = ({ asset_id: _a, entity_code: _e, ...l }: StoredCouponListing) => l

/** GET /goods-list for kind 2: open listings, filtered as the market asks. */
export function couponGoodsList(market: CouponMarketData, q: Record<string, string | undefined>) {
  // NaN stands for "no bound"; an absent or empty parameter ends up there and the filter below
  // lets every price through.
  const min = q.price_min ? toCents(q.price_min) : Number.NaN
  const max = q.price_max ? toCents(q.price_max) : Number.NaN
  const found = market.listings.filter(
    (l) =>
      isOpen(l) &&
      (!q.entity_code || l.entity_code === q.entity_code) &&
      (!q.asset_id || String(l.asset_id) === q.asset_id) &&
      (!q.keyword || l.title.includes(q.keyword)) &&
      (Number.isNaN(min) || toCents(l.price) >= min) &&
      (Number.isNaN(max) || toCents(l.price) <= max),
  )
  // New listings are pushed to the end, so any sort but 'asc' puts the latest first.
  const sorted = q.sort === 'asc' ? found : [...found].reverse()
  // item drops asset_id and entity_code, so it has to run after the filter that reads them.
  const { list, total } = paged(sorted.map(item), q)
  return { list, total, type: 2, zone_type: '' }
}

export function registerCouponMarketRoutes(app: Hono<ApiEnv>): void {
  app.get('/asset-market-config-list', member, (c) => ok(c, paged(MARKET_ASSETS.map(({ asset_id, asset_name }) => ({ asset_id, asset_name })), c.req.query())))

  app.get('/asset-market-config', member, (c) => {
    const q = c.req.query()
    const asset = assetOf(q.asset_id)
    if (!asset) return fail(c, '资产不存在')
    const k_value = kValue(asset, q.value, q.price)
    return ok(c, { asset_name: asset.asset_name, charge_asset_name: '价值券', ...(k_value ? { k_value } : {}) })
  })

  app.get('/asset-goods-on-sale-statistics', member, (c) => ok(c, frozenStock(c.get('state').couponMarket, c.get('member').profile.code)))

  app.get('/asset-goods-list', member, (c) => ok(c, paged(c.get('state').couponMarket.orders.map(item), c.req.query())))

  app.post('/asset-goods', member, async (c) => {
    // A body that cannot be parsed becomes an empty object and is refused at the asset check.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const who = c.get('member')
    const market = c.get('state').couponMarket
    const asset = assetOf(body.asset_id)
    if (!asset) return fail(c, '请选择类型')
    const type = Number(body.type)
    if (type !== 1 && type !== 2) return fail(c, '售卖方式不正确')
    const value = Number(body.value)
    // Publishing leaves the balance itself alone, so the stock already on sale is taken off here:
    // 520 held less 120 frozen leaves 400.
    const free = balanceOf(who, asset.asset_id) - (frozenStock(market, who.profile.code).find((s) => s.asset_name === asset.asset_name)?.stock ?? 0)
    // Has to come before the balance check, since NaN > free is false and would pass it.
    if (!Number.isInteger(value) || value < 1) return fail(c, '售卖数量必须为整数')
    if (value > free) return fail(c, `${asset.asset_name}余额不足`)
    const price = toCents(body.price)
    if (!Number.isFinite(price) || price <= 0) return fail(c, '请输入价格')
    if (asset.limits && (price < toCents(asset.limits.min) || price > toCents(asset.limits.max))) return fail(c, '价格超出限价')
    // The id is drawn after the last check, so a refused request uses none up.
    const created = listing(market.nextId++, asset, value, centsText(price), { code: who.profile.code, nickname: who.profile.nickname }, type)
    created.created_at = shanghaiTime(c.get('state').options.now())
    market.listings.push(created)
    return ok(c, null)
  })

  app.put('/asset-goods', member, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const market = c.get('state').couponMarket
    // Only open listings are searched, so withdrawing the same one twice answers 挂单不存在.
    const found = market.listings.find((l) => String(l.id) === String(body.goods_id) && isOpen(l))
    if (!found) return fail(c, '挂单不存在')
    if (found.entity_code !== c.get('member').profile.code) return fail(c, '只能取消自己的挂单')
    // The listing stays in the array; the changed status alone releases its stock.
    found.status_text = '已取消'
    return ok(c, null)
  })
}
