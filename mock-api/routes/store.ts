/*
 * Answers store lookups from a fixture and a few fixed tables; the one write is a posted direct
 * payment. A directory request filters the fixture rows, cuts a page with `paged`, and shapes the
 * rows with `publicOf` last, so distances are worked out for the listed rows alone. A direct
 * payment takes its number from the state's shared payment counter and is filed in the same map
 * that the recharge route writes to.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { member } from '../lib/member'
import { paged } from '../lib/paged'
import { toCents } from '../lib/cents'
import { originOf, withAssetOrigin } from '../lib/origin'
import type { StoredPrepayment } from '../state'

// The public store directory, a store's own record, the cash desk's direct
// payment and the scanned unique codes.

interface StoreRow {
  code: string
  name: string
  region: string
  city: string
  lng: number
  lat: number
  [key: string]: unknown
}

const storesOf = () => loadFixture<StoreRow[]>('store/public-stores')

const EARTH_METRES = 6371000
const rad = (deg: number) => (deg * Math.PI) / 180

/** Straight-line metres between two points, whole. */
export function distanceMetres(lng1: number, lat1: number, lng2: number, lat2: number): number {
  // Haversine formula: `a` is the squared half-chord on a unit sphere. From (0, 0) to (0, 1), one
  // degree of latitude, the angle is 0.01745 rad and the result 111195.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return Math.round(2 * EARTH_METRES * Math.asin(Math.sqrt(a)))
}

function position(c: Context): { lng: number; lat: number } | null {
  const lngText = c.req.query('lng') ?? ''
  const latText = c.req.query('lat') ?? ''
  const lng = Number(lngText)
  const lat = Number(latText)
  // `Number('')` is 0, so without the trim tests a missing or blank coordinate would count as a
  // real point on the equator or prime meridian. Null means no distance can be given.
  if (!lngText.trim() || !latText.trim() || !Number.isFinite(lng) || !Number.isFinite(lat)) return null
  return { lng, lat }
}

/** The public record: the row without its coordinates, with a distance from the position asked. */
function publicOf(c: Context, s: StoreRow, at: { lng: number; lat: number } | null, withGoods: boolean) {
  // `city` and `goods_list` are pulled out so that `rest` can't leak them; the goods come back
  // only when the caller asks. Without a position the distance is an empty text, not 0.
  const { lng, lat, city: _city, goods_list, ...rest } = s
  const record = { ...rest, distance: at ? distanceMetres(at.lng, at.lat, lng, lat) : '', ...(withGoods ? { goods_list } : {}) }
  return withAssetOrigin(record, originOf(c))
}

/** A plain decimal text above zero with at most two places. */
const payable = (price: unknown) => typeof price === 'string' && /^\d+(\.\d{1,2})?$/.test(price) && toCents(price) > 0

/** The cash desk of S2001 as the public accounts' web build serves it. */
const CASH_URL = 'https://m.corvelcloud.example/#/pages/payment/cash?store_code=S2001'

/** What a scanned unique code resolves to. */
function uniqueCodeOf(code: string, cashUrl = CASH_URL) {
  // Both codes for the cash desk share these two entries; U1001 adds an `android` one on top.
  const direct = { wechat_public: '/pages/payment/cash?store_code=S2001', alipay_public: cashUrl }
  if (code === 'U1001') return { business_type: 'store_direct_pay', content: { android: cashUrl, ...direct } }
  if (code === 'U1002') return { business_type: 'store_direct_pay', content: direct }
  if (code === 'U1003') return { business_type: 'goods_share', content: {} }
  return null
}

/** S2001's album: 45 pictures in three categories, 15 each; other stores have none. */
const ALBUM_CATEGORIES = [
  { id: 1, name: '门店环境' },
  { id: 2, name: '菜品' },
  { id: 3, name: '活动' },
]
/**
 * Categories take turns: picture 1 gets 1, picture 3 gets 3, picture 4 gets 1 again, and picture
 * 45 (`i` = 44) gets 3.
 */
const ALBUM = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, classify_id: (i % 3) + 1, preview_url: `/images/store-album-${i + 1}-600x800.png` }))

export function registerStoreRoutes(app: Hono<ApiEnv>): void {
  app.get('/store/album-classify-list', (c) => {
    const rows = c.req.query('store_code') === 'S2001' ? ALBUM_CATEGORIES : []
    return ok(c, paged(rows, c.req.query(), { pagesize: 1000 }))
  })

  app.get('/store/album-list', (c) => {
    const classify = (c.req.query('classify_id') ?? '').trim()
    const own = c.req.query('store_code') === 'S2001' ? ALBUM : []
    // A blank category keeps the whole album. `classify_id` serves the filter and is left out of
    // the reply.
    const rows = own.filter((p) => !classify || String(p.classify_id) === classify).map(({ id, preview_url }) => ({ id, preview_url }))
    return ok(c, withAssetOrigin(paged(rows, c.req.query(), { pagesize: 20 }), originOf(c)))
  })

  app.get('/store/public-store-list', (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim()
    // `position` in the query is a place name, unlike the `position()` helper, which reads `lng`
    // and `lat`. It may match part of a region but must equal a city in full.
    const where = (c.req.query('position') ?? '').trim()
    const at = position(c)
    const rows = storesOf().filter((s) => (!keyword || s.name.includes(keyword)) && (!where || s.region.includes(where) || s.city === where))
    const page = paged(rows, c.req.query())
    return ok(c, { list: page.list.map((s) => publicOf(c, s, at, true)), total: page.total, position: where })
  })

  app.get('/store/public-store', (c) => {
    const s = storesOf().find((row) => row.code === c.req.query('code'))
    return s ? ok(c, publicOf(c, s, position(c), false)) : fail(c, '门店不存在')
  })

  app.post('/store/direct-pay-order', member, async (c) => {
    // The catch covers a body that isn't JSON, and `?? {}` covers a literal `null`, so the field
    // reads below can't throw.
    const b = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
    if (!storesOf().some((s) => s.code === b.store_code)) return fail(c, '门店不存在')
    // '12.50' passes; '0.00', '1.234' and the number 12.5 are refused.
    if (!payable(b.price)) return fail(c, '请输入有效的金额')
    // `nextNo` is shared with the recharges, so a DP and a CZ payment don't get the same digits
    // between resets.
    const payment = c.get('state').payment
    const p: StoredPrepayment = {
      order_prepayment_no: `DP${String(payment.nextNo++).padStart(8, '0')}`,
      memberId: c.get('member').profile.id,
      orderNos: [],
      priceCents: toCents(b.price),
      status: 0,
      polls: 0,
      demo: 'normal',
    }
    payment.prepayments.set(p.order_prepayment_no, p)
    return ok(c, { order_prepayment_no: p.order_prepayment_no })
  })

  app.get('/unique-code', (c) => {
    const reply = uniqueCodeOf(c.req.query('code') ?? '')
    return reply ? ok(c, reply) : fail(c, '无效的二维码')
  })
}
