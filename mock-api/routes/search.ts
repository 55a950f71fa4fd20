import type { Hono } from 'hono'
import type { ApiEnv } from '../app'
import { ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'

interface SearchKeyword {
  name: string
}

// Hot search words of the demo tenant, paged like every list.
export function registerSearchRoutes(app: Hono<ApiEnv>): void {
  const keywords = loadFixture<SearchKeyword[]>('search/keywords')

  app.get('/search-keyword-list', (c) => {
    const page = Math.max(1, Math.floor(Number(c.req.query('page')) || 1))
    const pagesize = Math.max(1, Math.floor(Number(c.req.query('pagesize')) || 10))
    const start = (page - 1) * pagesize
    return ok(c, { total: keywords.length, list: keywords.slice(start, start + pagesize) })
  })
}
