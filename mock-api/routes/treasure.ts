import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { member } from '../lib/member'

// The treasure (通宝) figures of the barter market and the member's vouchers
// frozen in barter listings.

interface TreasureFixture {
  treasure: { price: string; yesterday_barter_order_price: string }
  on_sale_statistics: { asset_name: string; stock: number }[]
}

export function registerTreasureRoutes(app: Hono<ApiEnv>): void {
  const data = loadFixture<TreasureFixture>('member/treasure')

  // market-wide figures: shown to visitors too
  app.get('/treasure', (c) => ok(c, data.treasure))

  app.get('/asset-goods-on-sale-statistics', member, (c) => ok(c, data.on_sale_statistics))
}
