import type { Hono } from 'hono'
import type { ApiEnv } from '../app'
import { ok } from '../envelope'
import { loadPages, loadRecordDir } from '../fixtures'
import { withAssetOrigin } from '../asset-origin'
import { originOf } from './goods'

// Tenant-wide settings: configuration groups and the design template.
export function registerShopRoutes(app: Hono<ApiEnv>): void {
  // one file a configuration group (fixtures/config/) and a template part (fixtures/template/)
  const config = loadRecordDir('config')
  const template = loadRecordDir('template')
  const pages = loadPages()

  app.get('/config', (c) => {
    const keys = (c.req.query('key') ?? '').split(',').map((k) => k.trim()).filter(Boolean)
    const data: Record<string, unknown> = {}
    for (const key of keys) data[key] = config[key] ?? null
    return ok(c, data)
  })

  app.get('/template', (c) => ok(c, withAssetOrigin({ ...template, page_list: pages }, originOf(c))))
}
