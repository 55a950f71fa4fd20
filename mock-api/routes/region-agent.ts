import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import { ok } from '../lib/envelope'
import { member } from '../lib/member'
import { paged } from '../lib/paged'
import { absolute } from '../lib/origin'
import { isRegionAgent, regionCentre, type RegionCentre } from '../lib/region-centre'

// The regional operation centre's lists and order graph (the overview is
// GET /region-agent without parameters, in identity.ts). A region agent gets
// the demo centre; any other member a centre without records.

type Query = Record<string, string | undefined>

const EMPTY: RegionCentre = { orders: [], stores: [], rewards: [], graph: { x: [], y: [] } }

function centreOf(c: Context<MemberEnv>): RegionCentre {
  return isRegionAgent(c.get('member').profile) ? regionCentre(c.get('state').options.now()) : EMPTY
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Whether any of the fields holds the keyword; an empty keyword matches all. */
function matches(keyword: string | undefined, ...fields: string[]): boolean {
  const word = text(keyword).trim()
  return !word || fields.some((f) => f.includes(word))
}

/** An inclusive range of "YYYY-MM-DD" days over a time text; an empty bound is open, a missing time is outside any range. */
function inRange(time: string, start: string | undefined, end: string | undefined): boolean {
  const from = text(start)
  const to = text(end)
  if (!from && !to) return true
  const day = time.slice(0, 10)
  return day !== '' && (!from || day >= from) && (!to || day <= to)
}

/** `status` empty means every status, and so does each of `all`. */
function statusMatches(status: string | undefined, value: number, all: string[] = []): boolean {
  const s = text(status)
  return s === '' || all.includes(s) || String(value) === s
}

export function registerRegionAgentRoutes(app: Hono<ApiEnv>): void {
  app.get('/region-agent-order-list', member, (c) => {
    const q: Query = c.req.query()
    const timeField = q.time_type === 'done_at' ? 'done_at' : 'created_at'
    const rows = centreOf(c).orders.filter(
      (o) =>
        matches(q.keyword, o.order_no, o.member_nickname, o.member_mobile) &&
        statusMatches(q.status, o.status, ['0']) &&
        inRange(o[timeField], q.time_start_at, q.time_end_at),
    )
    return ok(c, paged(rows, q))
  })

  app.get('/region-agent-store-list', member, (c) => {
    const q: Query = c.req.query()
    const rows = centreOf(c).stores.filter(
      (s) => matches(q.keyword, s.name, s.code) && statusMatches(q.status, s.status) && inRange(s.created_at, q.start_at, q.end_at),
    )
    const page = paged(rows, q)
    return ok(c, { ...page, list: page.list.map((s) => ({ ...s, logo_preview_url: absolute(c, s.logo_preview_url) })) })
  })

  app.get('/region-agent-allot-list', member, (c) => {
    const q: Query = c.req.query()
    const rows = centreOf(c).rewards.filter((r) => matches(q.keyword, r.order_no, r.remark) && inRange(r.created_at, q.start_at, q.end_at))
    return ok(c, paged(rows, q))
  })

  app.get('/region-agent-order-graph', member, (c) => ok(c, centreOf(c).graph))
}
