/*
 * Keeps each member's shopping cart and serves it through list, add and delete routes, all behind
 * the `member` middleware. Adding looks for a stored line with the same choice, validates the
 * request against the catalogue, then raises that line's quantity or appends a new one. Stored
 * lines hold only ids and quantities; prices, titles and images are worked out from the catalogue
 * on each listing. `removeCartLines` uses the same matching rule to drop lines once they have been
 * ordered.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { choiceText, comboOf, extrasOf, loadCatalogue, stockOf, unitCents } from '../catalogue'
import { centsText } from '../lib/cents'
import type { CatalogueGoods } from '../lib/goods-types'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import type { CartData, StoredCartLine } from '../state'

const SHOP_LOGO = '/images/shop/logo-80x80.png'

/**
 * Returns the message of the first failed check, or null when the line may be stored. The
 * missing-goods check must come first, since the later ones read the goods.
 */
function lineError(goods: CatalogueGoods | undefined, body: Record<string, unknown>, already: number): string | null {
  if (!goods) return '商品不存在'
  if (goods.entity_type === 'store') return '门店商品不能加入购物车'
  if (!goods.is_add_cart) return '该商品不支持加入购物车'
  const num = Number(body.num)
  if (!Number.isInteger(num) || num < 1) return '购买数量不正确'
  const combo = comboOf(goods, body.goods_spec_map_id)
  if (goods.spec_type === 1 && !combo) return '请选择商品规格'
  // `already` is the quantity in the line being merged into: with 5 in stock and 3 in the cart,
  // adding 3 makes 6 and is refused.
  if (num + already > stockOf(goods, combo)) return '库存不足'
  const appendIds = body.goods_spec_append_map_list ?? []
  if (!Array.isArray(appendIds)) return '附加规格不正确'
  for (const group of goods.spec_append) {
    const chosen = group.list.filter((i) => appendIds.map(Number).includes(i.id))
    if (group.select_type === 1 && chosen.length > 1) return `${group.spec_append_name}只能选择一项`
  }
  // The loop above looks only at ids belonging to a group, so ids found in no group have to be
  // caught separately.
  const known = new Set(goods.spec_append.flatMap((g) => g.list.map((i) => i.id)))
  if (appendIds.some((a) => !known.has(Number(a)))) return '附加规格不存在'
  return null
}

/**
 * Extras match in any order. Copies are sorted because `sort` works in place and would reorder the
 * stored line. The length check matters: without it, [1] would match [1, 2], as `every` runs over
 * the stored ids only.
 */
function sameLine(a: StoredCartLine, goodsId: number, specId: number | '', appends: readonly number[]): boolean {
  const sorted = [...appends].sort()
  return a.goods_id === goodsId && a.goods_spec_map_id === specId &&
    a.goods_spec_append_map_list.length === appends.length &&
    [...a.goods_spec_append_map_list].sort().every((v, i) => v === sorted[i])
}

/** A choice as the cart keeps it: the goods, its combination ('' without specs) and its extras. */
export interface CartChoice {
  goodsId: number
  specId: number | ''
  appendIds: readonly number[]
}

/** Drops the member's cart lines of these choices (an order was made from them). */
export function removeCartLines(cart: CartData, memberId: number, ordered: readonly CartChoice[]): void {
  const lines = cart.lines.get(memberId)
  if (!lines || !ordered.length) return
  cart.lines.set(memberId, lines.filter((l) => !ordered.some((o) => sameLine(l, o.goodsId, o.specId, o.appendIds))))
}

// The member's cart, kept per member id for the life of the server, so a
// renewed token sees the same cart.
export function registerCartRoutes(app: Hono<ApiEnv>): void {
  // The catalogue is read once, when the routes are registered, and the handlers share this id
  // index.
  const { goods } = loadCatalogue()
  const byId = new Map(goods.map((g) => [g.id, g]))

  app.get('/member-cart-list', member, (c) => {
    const origin = originOf(c)
    const shops = new Map<string, { shop_id: string | number; logo: string; title: string; list: unknown[] }>()
    for (const line of c.get('state').cart.lines.get(c.get('member').profile.id) ?? []) {
      const g = byId.get(line.goods_id)
      // A line whose goods is no longer in the catalogue is left out of the answer and its total,
      // but stays stored.
      if (!g) continue
      // Tenant goods share the key '0', which goes out as the number 0; other goods are grouped by
      // `entity_code`. Shops appear in the order their first line was added.
      const shopKey = g.entity_type === 'tenant' ? '0' : g.entity_code
      if (!shops.has(shopKey)) shops.set(shopKey, { shop_id: shopKey === '0' ? 0 : shopKey, logo: origin + SHOP_LOGO, title: g.entity_title, list: [] })
      const combo = comboOf(g, line.goods_spec_map_id)
      const extras = extrasOf(g, line.goods_spec_append_map_list)
      shops.get(shopKey)!.list.push({
        ...line,
        price: centsText(unitCents(g, combo, extras)),
        image: origin + (combo?.image || g.images[0]),
        title: g.title,
        spec_text: choiceText(combo, extras),
      })
    }
    const list = [...shops.values()]
    // The total counts lines, not units: a single line of 3 units gives 1.
    return ok(c, { list, total: list.reduce((s, shop) => s + shop.list.length, 0) })
  })

  app.post('/member-cart', member, async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null
    if (!body || typeof body !== 'object') return fail(c, '参数错误')
    const g = byId.get(Number(body.goods_id))
    // Goods without specs get '' whatever the client sent, so repeated adds compare equal and
    // merge.
    const specId: number | '' = g?.spec_type === 1 ? Number(body.goods_spec_map_id) : ''
    const appends = Array.isArray(body.goods_spec_append_map_list) ? body.goods_spec_append_map_list.map(Number) : []
    const cart = c.get('state').cart
    const memberId: number = c.get('member').profile.id
    const lines = cart.lines.get(memberId) ?? []
    // Looked up before validation, because the stock check needs the quantity already held.
    const existing = g ? lines.find((l) => sameLine(l, g.id, specId, appends)) : undefined
    const error = lineError(g, body, existing?.num ?? 0)
    if (error) return fail(c, error)
    if (existing) existing.num += Number(body.num)
    else {
      lines.push({ id: cart.nextLineId++, goods_id: g!.id, goods_spec_map_id: specId, goods_spec_append_map_list: appends, num: Number(body.num) })
    }
    // Needed for a member's first line, when `lines` is a new array not yet in the map.
    cart.lines.set(memberId, lines)
    return ok(c, null)
  })

  app.delete('/member-cart', member, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown }
    // Accepts one id or a comma-separated list: '3, 5' becomes [3, 5]. Blanks, zeros and
    // non-numbers are dropped, and if nothing remains the request is refused.
    const ids = String(body.id ?? '').split(',').map((s) => Number(s.trim())).filter(Boolean)
    if (!ids.length) return fail(c, '请选择要删除的商品')
    const { lines } = c.get('state').cart
    const memberId: number = c.get('member').profile.id
    // Only the caller's own lines are filtered, so another member's line id has no effect, and
    // unknown ids still answer success.
    lines.set(memberId, (lines.get(memberId) ?? []).filter((l) => !ids.includes(l.id)))
    return ok(c, null)
  })
}
