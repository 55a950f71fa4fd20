import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { loadRegions } from '../regions'

// GET /region-list: a public path. `parent_id` 0, empty or absent gives the
// provinces; a leaf or an unknown id gives an empty list.
export function registerRegionRoutes(app: Hono<ApiEnv>): void {
  const regions = loadRegions()
  app.get('/region-list', (c) => {
    const given = (c.req.query('parent_id') ?? '').trim()
    if (given === '' || given === '0') return ok(c, regions.childrenOf(0))
    const id = Number(given)
    return ok(c, Number.isInteger(id) && id > 0 ? regions.childrenOf(id) : [])
  })
}
