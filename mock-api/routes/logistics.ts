/*
 * Looks up one shipment by its number for a logged-in member. The traces are read once at
 * registration, and a found one is returned as it stands, so the step order in the reply is the
 * fixture's own.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { loadFixture } from '../fixtures'

// Tracking steps of a shipment, newest first, from fixtures/order/express.json.

interface ExpressTrace {
  express_name: string
  express_no: string
  status_text: string
  list: Array<{ status: string; time: string; content: string }>
}

export function registerLogisticsRoutes(app: Hono<ApiEnv>): void {
  const traces = loadFixture<ExpressTrace[]>('order/express')

  app.get('/order-express-details', member, (c) => {
    const wanted = (c.req.query('express_no') ?? '').trim()
    // A blank number skips the search and gets the same failure as an unknown one.
    const found = wanted ? traces.find((t) => t.express_no === wanted) : undefined
    return found ? ok(c, found) : fail(c, '暂无物流信息')
  })
}
