import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { loadFixture } from '../fixtures'
import { listItem, queryGoods, type GoodsQuery } from '../catalogue'
import { toCents } from '../lib/cents'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { originOf } from '../lib/origin'
import { paged } from '../lib/paged'
import type { CatalogueGoods } from '../lib/goods-types'
import type { MemberAccount } from '../state'

// The barter market: its sessions, its goods (apart from the catalogue, so the
// catalogue's counts stay), and the purchase plans proposed for a budget.

export type BarterGoods = Omit<CatalogueGoods, 'entity_type'> & { entity_type: CatalogueGoods['entity_type'] | 'member'; created_at?: string }

interface BarterSessionFixture {
  id: number
  area: number
  name: string
  start_at: string
  end_at: string
  status: number
  status_text: string
}

export function loadBarterGoods(): BarterGoods[] {
  return loadFixture<{ goods: BarterGoods[] }>('barter/goods').goods
}

const barterGroups = (): number[] => loadFixture<{ barter: number[] }>('config/goods_group_config').barter

const csv = (text: string | undefined) => (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)

/** A goods query the barter goods answer: one naming a barter group, or asking members' goods. */
export function isBarterQuery(q: GoodsQuery): boolean {
  const groups = barterGroups().map(String)
  return csv(q.group_id).some((id) => groups.includes(id)) || csv(q.entity_type).includes('member')
}

/** The zone the easy-buy goods are bought in. */
const EASY_BUY_ZONE = 2

/** GET /goods-list over the barter goods; the goods type 1 unless the query asked one. */
export function barterGoodsList(q: GoodsQuery & { session_id?: string }, origin: string) {
  const easyBuy = csv(q.entity_type).includes('member')
  // a query naming no owner kind is the pre-selection area's: the tenant's goods, not members'
  const offered = csv(q.entity_type).length ? loadBarterGoods() : loadBarterGoods().filter((g) => g.entity_type !== 'member')
  const found = queryGoods(offered as CatalogueGoods[], q) as BarterGoods[]
  const { list, total } = paged(found, q)
  return {
    list: list.map((g) => ({ ...listItem(g as CatalogueGoods, origin), ...(g.created_at ? { created_at: g.created_at } : {}) })),
    total,
    type: q.type || 1,
    zone_type: easyBuy ? EASY_BUY_ZONE : '',
  }
}

interface PlanLine {
  id: number
  goods_id: number
  spec_map_image: string
  title: string
  spce_map_name: string
  price: string
  num: number
  goods_spec_map_id: number | ''
  goods_spec_append_map_list: number[]
  type: 1
}

/** The lines a plan proposes, best first; a budget of 100 or more takes them all. */
function candidateLines(goods: BarterGoods[], origin: string): PlanLine[] {
  const buyable = goods.filter((g) => !g.is_sell_out && g.stock > 0)
  const lines: PlanLine[] = []
  const add = (g: BarterGoods, num: number, combo?: CatalogueGoods['spec_list'][number]) =>
    lines.push({
      id: lines.length + 1,
      goods_id: g.id,
      spec_map_image: origin + (combo?.image || g.images[0]),
      title: g.title,
      spce_map_name: combo ? [combo.first_spec_item_name, combo.second_spec_item_name, combo.third_spec_item_name].filter(Boolean).join(' ') : '默认',
      price: combo?.price ?? g.price,
      num,
      goods_spec_map_id: combo?.id ?? '',
      goods_spec_append_map_list: [],
      type: 1,
    })
  // a goods with combinations gives two lines of one goods
  const specced = buyable.find((g) => g.spec_type === 1 && g.spec_list.length >= 2)
  if (specced) for (const combo of specced.spec_list.slice(0, 2)) add(specced, 1, combo)
  const plain = buyable.filter((g) => g.spec_type !== 1).sort((a, b) => toCents(a.price) - toCents(b.price))
  // without one, the cheapest goods comes twice
  if (!specced && plain[0]) add(plain[0], 1)
  for (const g of plain.slice(0, 5 - lines.length)) add(g, 1)
  return lines
}

const lineCents = (l: PlanLine) => toCents(l.price) * l.num

/** The lines that fit the budget: all for 100 or more, else the cheapest while the sum fits. */
export function planLines(goods: BarterGoods[], budgetCents: number, origin: string): PlanLine[] {
  const lines = candidateLines(goods, origin)
  if (budgetCents >= 10000 && lines.reduce((s, l) => s + lineCents(l), 0) <= budgetCents) return lines
  const fitting: PlanLine[] = []
  let sum = 0
  for (const l of [...lines].sort((a, b) => lineCents(a) - lineCents(b))) {
    if (sum + lineCents(l) > budgetCents) break
    sum += lineCents(l)
    fitting.push(l)
  }
  return fitting
}

const VALUE_COUPON = '价值券'

function couponBalanceCents(who: MemberAccount): number {
  const list: Array<{ asset_name: string; value: unknown }> = who.profile.member_asset_list ?? []
  return toCents(list.find((a) => a.asset_name === VALUE_COUPON)?.value ?? 0)
}

const isBudget = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\d+(\.\d{1,2})?$/.test(v.trim()))

export function registerBarterRoutes(app: Hono<ApiEnv>): void {
  const sessions = () => loadFixture<{ sessions: BarterSessionFixture[] }>('barter/sessions').sessions
  const session = ({ area: _area, ...s }: BarterSessionFixture) => s

  app.post('/barter-session-list-by-area', member, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    const area = Number(body.area) || 1
    return ok(c, paged(sessions().filter((s) => s.area === area).map(session), body, { total: false }))
  })

  app.get('/barter-session-list', member, (c) => ok(c, paged(sessions().map(session), c.req.query(), { total: false })))

  for (const [path, easyBuy] of [['/purchase-plan', false], ['/purchase-plan-with-barter', true]] as const) {
    app.post(path, member, async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
      if (!isBudget(body.budget) || toCents(body.budget) <= 0) return fail(c, '预算不正确')
      const budget = toCents(body.budget)
      if (budget > couponBalanceCents(c.get('member'))) return fail(c, '价值券余额不足')
      const goods = loadBarterGoods().filter((g) => (g.entity_type === 'member') === easyBuy)
      return ok(c, planLines(goods, budget, originOf(c)))
    })
  }
}
