import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'
import { loadFixture } from '../fixtures'
import { member } from '../lib/member'
import { originOf, withAssetOrigin } from '../lib/origin'

// Poster layouts the tenant designs: the member's own share poster, and one
// goods poster (the poster id that goods 1 carries in its share field).
const GOODS_POSTER_IDS = new Set(['1'])

export function registerPosterRoutes(app: Hono<ApiEnv>): void {
  app.get('/poster', member, (c) => {
    const { type = '', id = '' } = c.req.query()
    const name = type === 'share' ? 'poster/share' : type === 'goods' && GOODS_POSTER_IDS.has(id) ? 'poster/goods' : ''
    if (!name) return fail(c, '海报不存在')
    return ok(c, withAssetOrigin(loadFixture(name), originOf(c)))
  })
}
