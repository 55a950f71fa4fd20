import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadPages } from '../fixtures'
import { originOf, withAssetOrigin } from '../lib/origin'

// One decoration page by its id (the custom pages links lead to).
export function registerPageRoutes(app: Hono<ApiEnv>): void {
  const pages = loadPages()

  app.get('/page', (c) => {
    const id = Number(c.req.query('id'))
    if (!Number.isInteger(id) || id <= 0) return fail(c, '页面参数错误')
    const page = pages.find((p) => p.id === id)
    if (!page) return fail(c, '页面不存在或已下架')
    return ok(c, withAssetOrigin(page, originOf(c)))
  })
}
