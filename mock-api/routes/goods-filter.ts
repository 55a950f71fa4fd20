import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { loadCatalogue } from '../catalogue'
import { promiseTable } from '../goods-promises'
import { ok } from '../lib/envelope'
import { paged } from '../lib/paged'

// What the goods filter drawers offer: the classes as one flat list (a public
// path) and the service promises. Every demo class holds goods of every owner
// kind, so `entity_type` narrows nothing here.
export function registerGoodsFilterRoutes(app: Hono<ApiEnv>): void {
  const { classes } = loadCatalogue()
  const promises = promiseTable().map(({ id, name }) => ({ id, name }))

  app.get('/goods-classify-list', (c) => ok(c, paged(classes, c.req.query())))
  app.get('/goods-support-list', (c) => ok(c, paged(promises, c.req.query())))
}
