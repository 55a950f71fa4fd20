import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadPages, loadRecordDir } from '../fixtures'
import { originOf, withAssetOrigin } from '../lib/origin'
import { uploadTicket } from './oss'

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
    // the tenant's logo is a picture of the asset host, as the platform sends it
    if (data.tenant_info) data.tenant_info = withAssetOrigin(data.tenant_info, originOf(c))
    // an upload ticket is made for the key the app proposes
    if (keys.includes('filesystem_config')) {
      const ticket = uploadTicket(c, c.req.query('params'))
      if ('error' in ticket) return fail(c, ticket.error)
      data.filesystem_config = ticket
    }
    return ok(c, data)
  })

  app.get('/template', (c) => ok(c, withAssetOrigin({ ...template, page_list: pages }, originOf(c))))
}
