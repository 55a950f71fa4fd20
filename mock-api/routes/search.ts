import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { paged } from '../lib/paged'

interface SearchKeyword {
  name: string
}

// Hot search words of the demo tenant, paged like every list.
export function registerSearchRoutes(app: Hono<ApiEnv>): void {
  const keywords = loadFixture<SearchKeyword[]>('search/keywords')

  app.get('/search-keyword-list', (c) => ok(c, paged(keywords, c.req.query())))
}
