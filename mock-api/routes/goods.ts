/*
 * Answers the goods list from one of three sources and a single goods' record from two. The list
 * goes to the coupon listings for type 2, then to the barter goods, and otherwise to the
 * catalogue, where filtering comes before paging, so the total counts every match. A detail record
 * is completed with the favourite of whoever is signed in.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { detailRecord, listItem, loadCatalogue, queryGoods, type GoodsQuery } from '../catalogue'
import { fail, ok } from '../lib/envelope'
import { paged } from '../lib/paged'
import { originOf } from '../lib/origin'
import { currentMember } from '../lib/member'
import { collectOf } from './member-collect'
import { couponGoodsList } from './coupon-market'
import { barterGoodsList, isBarterQuery, loadBarterGoods } from './barter'

// The catalogue: the goods query over the demo goods, and one goods' detail record.
export function registerGoodsRoutes(app: Hono<ApiEnv>): void {
  const { goods } = loadCatalogue()

  app.get('/goods-list', (c) => {
    const q = c.req.query() as GoodsQuery
    // kind 2: members' coupon listings
    if (String(q.type) === '2') return ok(c, couponGoodsList(c.get('state').couponMarket, q as Record<string, string | undefined>))
    if (isBarterQuery(q)) return ok(c, barterGoodsList(q, originOf(c)))
    // Only the goods of the asked page are turned into list items.
    const { list, total } = paged(queryGoods(goods, q), q)
    const origin = originOf(c)
    return ok(c, { list: list.map((g) => listItem(g, origin)), total, type: q.type ?? '', zone_type: '' })
  })

  app.get('/goods', (c) => {
    const id = Number(c.req.query('id'))
    // The catalogue is searched first, so it wins if an id is in both. A missing id becomes NaN,
    // which equals no id, and ends as 商品不存在.
    const found = goods.find((g) => g.id === id) ?? (loadBarterGoods().find((g) => g.id === id) as typeof goods[number] | undefined)
    if (!found) return fail(c, '商品不存在')
    // a visitor reads the goods too; the favourite is the signed-in member's
    const who = currentMember(c)
    // A visitor has no favourite to look up and gets 0 for both fields.
    const kept = who ? collectOf(c.get('state'), who.profile.id, 'goods', found.id) : undefined
    return ok(c, { ...detailRecord(found, originOf(c)), is_collect: kept ? 1 : 0, collect_id: kept?.id ?? 0 })
  })
}
