import type { Hono } from 'hono'
import type { ApiEnv } from '../app'
import { ok } from '../envelope'
import { loadFixture, loadPages } from '../fixtures'

// Tenant-wide settings: configuration groups and the design template.
export function registerShopRoutes(app: Hono<ApiEnv>): void {
  const config = loadFixture<Record<string, unknown>>('config')
  const template = loadFixture<Record<string, unknown>>('template')
  const pages = loadPages()

  app.get('/config', (c) => {
    const keys = (c.req.query('key') ?? '').split(',').map((k) => k.trim()).filter(Boolean)
    const data: Record<string, unknown> = {}
    for (const key of keys) data[key] = config[key] ?? null
    return ok(c, data)
  })

  app.get('/template', (c) => ok(c, { ...template, page_list: pages }))
}
