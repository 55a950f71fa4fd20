/*
 * Serves the identity endpoints from one record per member, made from fixtures on first use and
 * kept in the server's state. The GET routes read that record or fixed fixture lists, while the
 * POST purchase changes it together with the member's profile and the shared table of taken
 * regions. Quote and purchase pass the same id checks, so a price is given only for a region path
 * the purchase would also accept. Within the purchase, the checks come first and the writes last,
 * so a refusal leaves the balance and the records as they were.
 */
import type { Context, Hono } from 'hono'
import type { ApiEnv, MemberEnv } from '../lib/env'
import type { StoredIdentity } from '../state'
import { fail, ok } from '../lib/envelope'
import { member } from '../lib/member'
import { paged } from '../lib/paged'
import { centsText, toCents } from '../lib/cents'
import { shanghaiTime } from '../lib/time'
import { absolute, withAssetOrigin, originOf } from '../lib/origin'
import { fixtureCopy, loadFixture } from '../fixtures'
import { loadRegions } from '../regions'
import { CENTRE_ORDER_COUNT, CENTRE_STORE_COUNT, isRegionAgent } from '../lib/region-centre'

// Identity levels: the member's statistics and certificates, the RDA log, the
// subordinates, and the purchase of a region's agent identity with its log.

interface SubFixture {
  statistics: Record<string, string>
  list: Record<string, string>[]
}

// the quote of a region's agent identity by the deepest level chosen, in 价值券
const QUOTES = { province: '50000', city: '10000', district: '2000' } as const
/**
 * Doubles as the key that finds the paying wallet in the member's asset list, so it has to equal
 * that entry's asset_name.
 */
const QUOTE_ASSET = '价值券'
const AGENT_TYPE_TEXT = { province: '省级代理', city: '市级代理', district: '区县代理' } as const
// asset balances count ten-thousandths, as the platform keeps them
const BALANCE_PLACES = 4

/**
 * The record is stored in the map before it is returned, so later calls get the same object and
 * what the purchase writes into it shows up in the statistics and the log.
 */
function identityOf(c: Context<MemberEnv>): StoredIdentity {
  const data = c.get('state').identity
  const id: number = c.get('member').profile.id
  let mine = data.members.get(id)
  if (!mine) {
    mine = { statistics: fixtureCopy('identity/statistics'), agentLogs: fixtureCopy('identity/agent-logs') }
    data.members.set(id, mine)
  }
  return mine
}

/**
 * Turns a query text or JSON value into a positive integer id, with 0 for "not chosen": '12' gives
 * 12, while '', null, '1.5' and -3 give 0.
 */
const idOf = (value: unknown): number => {
  const n = Number(value)
  return value !== '' && value !== null && Number.isSafeInteger(n) && n > 0 ? n : 0
}

type Choice = { province: number; city: number; district: number }
type Level = keyof typeof QUOTES

/** The chosen regions read and checked: each one a child of the one above; null for a broken path. */
function readChoice(body: Record<string, unknown>): { choice: Choice; level: Level } | null {
  const regions = loadRegions()
  const choice = { province: idOf(body.province_id), city: idOf(body.city_id), district: idOf(body.district_id) }
  // A province must be a top region, whose parent is 0. Callers refuse a missing province before
  // they get here, so that it has its own message.
  if (regions.parentOf(choice.province) !== 0) return null
  if (choice.city && regions.parentOf(choice.city) !== choice.province) return null
  // A district without a city is refused, because the path may not skip a level.
  if (choice.district && (!choice.city || regions.parentOf(choice.district) !== choice.city)) return null
  // The deepest id given decides: province and city without a district is priced as a city, 10000.
  const level: Level = choice.district ? 'district' : choice.city ? 'city' : 'province'
  return { choice, level }
}

/**
 * Looks for the keys, not their values: an empty province_id still counts as asking for a quote
 * and gets the message to choose a province.
 */
const hasChoice = (q: Record<string, unknown>) => ['province_id', 'city_id', 'district_id'].some((k) => k in q)

export function registerIdentityRoutes(app: Hono<ApiEnv>): void {
  app.get('/myself-statistics', member, (c) => ok(c, identityOf(c).statistics))

  app.get('/log-member-rda-list', member, (c) => {
    const q = c.req.query()
    const logs = loadFixture<Record<string, unknown[]>>('identity/rda-logs')
    // hasOwn keeps a type such as "toString" from reaching an inherited property, which would not
    // be a list of rows.
    const rows = Object.hasOwn(logs, q.type ?? '') ? logs[q.type] : []
    return ok(c, paged(rows, q))
  })

  app.get('/sub-list', member, (c) => {
    const q = c.req.query()
    const subs = loadFixture<{ star: SubFixture; merchants: SubFixture }>('identity/subordinates')
    // A missing is_star becomes NaN, which is not 1, so the merchants group is the default.
    const group = Number(q.is_star) === 1 ? subs.star : subs.merchants
    const page = paged(group.list, q)
    return ok(c, { statistics: group.statistics, ...withAssetOrigin(page, originOf(c)) })
  })

  app.get('/region-agent', member, (c) => {
    const q = c.req.query()
    // One path gives two answers: without region keys the centre's figures, with them the price of
    // the chosen region.
    if (!hasChoice(q)) {
      // the regional operation centre's overview
      const { statistics } = identityOf(c)
      const profile = c.get('member').profile
      const agent = isRegionAgent(profile)
      const certs: Record<string, string>[] = statistics.region_agent_cert_no
      return ok(c, {
        info: {
          avatar_preview_url: absolute(c, String(profile.avatar_preview_url ?? '')),
          nickname: profile.nickname,
          mobile: profile.mobile,
          region_list: certs.map((r) => `${r.province} ${r.city}${r.district}`),
        },
        store_and_merchant: { store_count: agent ? CENTRE_STORE_COUNT : 0, merchant_count: statistics.direct_sub_total },
        store_performance: { order_count: agent ? CENTRE_ORDER_COUNT : 0, region_agent_total: statistics.region_agent_rda_total },
      })
    }
    if (!idOf(q.province_id)) return fail(c, '请选择省')
    const read = readChoice(q)
    if (!read) return fail(c, '所选地区不正确')
    return ok(c, { price: QUOTES[read.level], asset_name: QUOTE_ASSET })
  })

  app.post('/region-agent', member, async (c) => {
    // Unparsable JSON and a literal null both end as an empty object, so they meet the province
    // check instead of throwing.
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Record<string, unknown>
    if (!idOf(body.province_id)) return fail(c, '请选择省')
    const read = readChoice(body)
    if (!read) return fail(c, '所选地区不正确')
    const { choice, level } = read
    const state = c.get('state')
    // Only the deepest id is taken, so an agent of a city does not block its province or its
    // districts.
    const regionId = choice[level]
    if (state.identity.agents.has(regionId)) return fail(c, '该地区已有代理')

    const profile = c.get('member').profile
    const assets: { asset_name: string; value: unknown }[] = profile.member_asset_list ?? []
    // This is the profile's own entry, not a copy, so setting its value below is what charges the
    // member.
    const wallet = assets.find((a) => a.asset_name === QUOTE_ASSET)
    const balance = wallet ? toCents(wallet.value, BALANCE_PLACES) : 0
    // Price and balance are compared as whole ten-thousandths: 2000 stands for 20000000 units,
    // which avoids rounding errors in the subtraction.
    const price = toCents(QUOTES[level], BALANCE_PLACES)
    // Written as a negated comparison so that a NaN balance is refused too; balance < price would
    // let it through.
    if (!wallet || !(balance >= price)) return fail(c, `${QUOTE_ASSET}余额不足`)
    wallet.value = Number(centsText(balance - price, BALANCE_PLACES))

    const regions = loadRegions()
    const name = (id: number) => (id ? (regions.byId(id)?.name ?? '') : '')
    const mine = identityOf(c)
    const now = shanghaiTime(state.options.now())
    const region = { province: name(choice.province), city: name(choice.city), district: name(choice.district) }
    state.identity.agents.set(regionId, profile.id)
    // The certificate and the log row share this number, and the counter serves the whole server,
    // not one member.
    const seq = state.identity.nextLogId++
    mine.statistics.region_agent_type = 1
    // The number is DL, the first ten characters of the time without dashes, and the sequence
    // padded to six digits, so 7 ends it as 000007.
    mine.statistics.region_agent_cert_no.push({ type_text: AGENT_TYPE_TEXT[level], ...region, no: `DL${now.slice(0, 10).replace(/-/g, '')}${String(seq).padStart(6, '0')}` })
    // Added at the front, so the log stays newest first without sorting.
    mine.agentLogs.unshift({ id: seq, status: 2, status_text: '兑换成功', ...region, created_at: now, processing_at: now, gain_asset_list: [] })
    Object.assign(profile, { region_agent_type: 1, region_agent_type_text: AGENT_TYPE_TEXT[level], is_region_agent: 1 })
    return ok(c, null, '兑换成功')
  })

  app.get('/log-region-agent-list', member, (c) => {
    const q = c.req.query()
    const logs = identityOf(c).agentLogs
    // Rows hold status as a number and the query brings text, hence the String. An empty or
    // missing status keeps the whole log.
    const rows = q.status ? logs.filter((r) => String(r.status) === q.status) : logs
    return ok(c, paged(rows, q))
  })
}
