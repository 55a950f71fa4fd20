/*
 * Keeps each member's favourites as an array in the server's state, in the order they were added.
 * Adding and removing change that array, and the list route joins its rows with the catalogue or
 * the merchants when asked, so a record holds just its type and entity id. Entity ids are compared
 * as text throughout, because goods have numeric ids and merchants have codes. collectOf is the
 * shared lookup, which also keeps the add route from making duplicates.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { loadCatalogue } from '../catalogue'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import { paged } from '../lib/paged'
import { loadFixture } from '../fixtures'
import type { ServerState, StoredCollect } from '../state'

const TYPES = ['goods', 'merchant'] as const

/** The member's favourite record of one goods or merchant, if any. */
export function collectOf(state: ServerState, memberId: number, type: StoredCollect['type'], entityId: string | number): StoredCollect | undefined {
  // A member without records counts as having an empty list, so the result is undefined and
  // nothing is created.
  return (state.collect.records.get(memberId) ?? []).find((r) => r.type === type && r.entity_id === String(entityId))
}

// Favourites, kept per member for the life of the server.
export function registerMemberCollectRoutes(app: Hono<ApiEnv>): void {
  const { goods } = loadCatalogue()
  const goodsIds = new Set(goods.map((g) => String(g.id)))
  const merchants = loadFixture<{ code: string; name: string; logo: string }[]>('merchant/merchants')

  // newest first, as the platform lists them; `type` narrows to goods or merchants
  app.get('/member-collect-list', member, (c) => {
    const q = c.req.query()
    const memberId: number = c.get('member').profile.id
    // Copied before reversing, because reverse works in place and would turn the stored order
    // round on each request.
    const own = [...(c.get('state').collect.records.get(memberId) ?? [])].reverse().filter((r) => !q.type || r.type === q.type)
    const origin = originOf(c)
    const rows = paged(own, q, { total: false, pagesize: 20 }).list.map((r) => {
      if (r.type === 'goods') {
        const g = goods.find((x) => String(x.id) === r.entity_id)
        // Goods no longer in the catalogue keep their bare row, so the member can still see and
        // remove it.
        if (!g) return { ...r }
        return { ...r, goods: { id: g.id, title: g.title, goods_slide: g.images.map((path) => ({ path: origin + path })), goods_price: { price: g.price, sales_volume: g.sales_volume } } }
      }
      const m = merchants.find((x) => x.code === r.entity_id)
      return { ...r, merchant: m ? { code: m.code, name: m.name, logo: origin + m.logo } : null }
    })
    return ok(c, { list: rows })
  })

  app.post('/member-collect', member, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { type?: unknown; entity_id?: unknown } | null
    const type = TYPES.find((t) => t === body?.type)
    // Takes numbers and text alike, so 22 and ' 22 ' both become '22'; other kinds become '' and
    // are refused.
    const entityId = typeof body?.entity_id === 'number' || typeof body?.entity_id === 'string' ? String(body.entity_id).trim() : ''
    if (!type || !entityId) return fail(c, '参数错误')
    if (type === 'goods' && !goodsIds.has(entityId)) return fail(c, '商品不存在')
    const state = c.get('state')
    const memberId: number = c.get('member').profile.id
    // a second add keeps the one record
    if (collectOf(state, memberId, type, entityId)) return ok(c, null)
    const records = state.collect.records.get(memberId) ?? []
    // Ids come from one counter for the whole server, so two members never share a record id.
    records.push({ id: state.collect.nextId++, type, entity_id: entityId })
    // Needed for a first favourite, when the array is new and not yet in the map.
    state.collect.records.set(memberId, records)
    return ok(c, null)
  })

  app.delete('/member-collect', member, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown }
    const id = Number(body?.id)
    const { records } = c.get('state').collect
    const memberId: number = c.get('member').profile.id
    const own = records.get(memberId) ?? []
    // Searching only the member's own records keeps one member from removing another's. A missing
    // id becomes NaN and stops here.
    if (!Number.isInteger(id) || !own.some((r) => r.id === id)) return fail(c, '收藏记录不存在')
    records.set(memberId, own.filter((r) => r.id !== id))
    return ok(c, null)
  })
}
