import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'

// The treasure (通宝) figures of the barter market.

interface TreasureFixture {
  treasure: { price: string; yesterday_barter_order_price: string }
}

export function registerTreasureRoutes(app: Hono<ApiEnv>): void {
  const data = loadFixture<TreasureFixture>('member/treasure')

  // market-wide figures: shown to visitors too
  app.get('/treasure', (c) => ok(c, data.treasure))
}
