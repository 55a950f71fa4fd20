// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp, KIT_START } from '../lib/test-kit'
import { shanghaiTime } from '../lib/time'

const REGION_AGENT = { mobile: '13800138002', password: 'demo123456' }
/**
 * In seconds, the unit of KIT_START, from which `day` below subtracts multiples of it.
 */
const DAY = 24 * 3600

/**
 * Each call builds a new app and logs the agent in, so no case sees what another has changed.
 * `get` hands back only the data part of a reply, so a test that needs the code or msg has to use
 * `kit.call`.
 */
async function agentStandIn() {
  const kit = freshApp()
  const token = (await kit.login(REGION_AGENT)).access_token
  const get = async (path: string) => (await kit.call('GET', path, undefined, token)).data
  return { kit, get }
}

describe('the regional centre of the demo region agent', () => {
  // The 14 stores and 23 orders are also the totals expected of the lists below, so the two sets
  // of numbers have to stay in step.
  it('the overview names its three districts and the centre figures', async () => {
    const { get } = await agentStandIn()
    const data = await get('/region-agent')
    expect(data.info).toMatchObject({ nickname: '区域代理小陈', mobile: '13800138002', region_list: ['广东省 深圳市福田区', '浙江省 杭州市滨江区', '上海市 上海市浦东新区'] })
    expect(data.store_and_merchant).toEqual({ store_count: 14, merchant_count: 4 })
    expect(data.store_performance).toEqual({ order_count: 23, region_agent_total: '12345.60' })
  })

  // The first request has no query while the later ones name pagesize=10, so the default page size
  // is checked against the explicit one as well.
  it.each<[string, number]>([
    ['/region-agent-order-list', 23],
    ['/region-agent-store-list', 14],
    ['/region-agent-allot-list', 25],
  ])('%s answers %i records ten a page; no query is the first page', async (path, count) => {
    const { get } = await agentStandIn()
    const first = await get(path)
    expect(first.total).toBe(count)
    expect(first.list).toHaveLength(10)
    const pages = [first.list]
    for (const page of [2, 3]) pages.push((await get(`${path}?page=${page}&pagesize=10`)).list)
    // Expected sizes are 10, 10, 3 for 23 records, 10, 4, 0 for 14 and 10, 10, 5 for 25. Math.max
    // turns the -6 that 14 records leave for page three into an empty page.
    expect(pages.map((p) => p.length)).toEqual([1, 2, 3].map((p) => Math.min(10, Math.max(0, count - (p - 1) * 10))))
    const all = pages.flat()
    // Counting distinct keys over the joined pages shows that no record is repeated from one page
    // to the next. A row without an order_no counts by its code. The 25 rewards carry only 23
    // different order numbers, so repeats are expected there.
    expect(new Set(all.map((r: any) => r.order_no ?? r.code)).size).toBe(path.includes('allot') ? 23 : count)
  })

  it('orders come in every status, completed ones with the time they were done', async () => {
    const { get } = await agentStandIn()
    // A page of 30 is larger than the 23 orders, so one request holds them all.
    const { list } = await get('/region-agent-order-list?pagesize=30')
    expect(new Set(list.map((o: any) => o.status))).toEqual(new Set([1, 2, 3, 4, 5]))
    // An order that is not completed has an empty text in done_at, not a missing field. Comparing
    // the two conditions checks both directions: status 4 has a time, and the other statuses have
    // none.
    for (const o of list) expect(o.done_at === '').toBe(o.status !== 4)
    expect(list[0].price).toMatch(/^\d+\.\d{2}$/)
  })

  it('stores are pending, passed and refused, with a logo on this server', async () => {
    const { get } = await agentStandIn()
    const { list } = await get('/region-agent-store-list?pagesize=30')
    // Number and label are glued into one text, so a label attached to the wrong status fails even
    // when all three labels occur.
    expect(new Set(list.map((s: any) => `${s.status}${s.status_text}`))).toEqual(new Set(['0待审核', '1已通过', '2已拒绝']))
    expect(list[0].logo_preview_url).toMatch(/^http:\/\/localhost\/images\//)
  })

  it('each reward starts from the balance the one before it left', async () => {
    const { get } = await agentStandIn()
    const { list } = await get('/region-agent-allot-list?pagesize=30')
    // The list runs from the latest reward to the earliest, so row i + 1 is the one that came
    // before row i. The loop stops one short of the end because the last row has no predecessor;
    // it must start from 0.00 instead. The balances are compared as texts, so their formatting has
    // to agree too.
    for (let i = 0; i + 1 < list.length; i += 1) expect(list[i].before).toBe(list[i + 1].after)
    expect(list.at(-1).before).toBe('0.00')
  })

  it('the graph holds seven months up to this one, and four series of numeric texts', async () => {
    const { get } = await agentStandIn()
    const graph = await get('/region-agent-order-graph')
    expect(graph.x).toHaveLength(7)
    // Characters 5 to 7 of the time text are the month, and Number drops a leading zero. The kit's
    // clock stands in November 2023, which gives 11月.
    expect(graph.x.at(-1)).toBe(`${Number(shanghaiTime(KIT_START).slice(5, 7))}月`)
    expect(graph.y).toHaveLength(4)
    for (const series of graph.y) {
      expect(series).toHaveLength(7)
      // The pattern takes whole numbers as well as amounts with two decimals, but no sign and no
      // single decimal.
      for (const value of series) expect(value).toMatch(/^\d+(\.\d{2})?$/)
    }
  })
})

// days of the demo records, as the kit's clock places them
const day = (daysBack: number) => shanghaiTime(KIT_START - daysBack * DAY).slice(0, 10)

describe('the centre lists filter', () => {
  // Each row pairs a filtered URL with a predicate that states the same filter in plain code. The
  // table is evaluated while the tests are collected, so `day` has to be declared above this
  // block.
  it.each<[string, string, (r: any) => boolean]>([
    ['an order number', '/region-agent-order-list?keyword=8003', (o) => o.order_no.endsWith('8003')],
    ['a buyer nickname', `/region-agent-order-list?keyword=${encodeURIComponent('林小满')}`, (o) => o.member_nickname === '林小满'],
    ['a buyer mobile', '/region-agent-order-list?keyword=13912340002', (o) => o.member_mobile === '13912340002'],
    ['status 0 as every status', '/region-agent-order-list?status=0', () => true],
    ['an empty status as every status', '/region-agent-order-list?status=', () => true],
    ['the completed orders', '/region-agent-order-list?status=4', (o) => o.status === 4],
    ['an order day, both ends inclusive', `/region-agent-order-list?time_type=created_at&time_start_at=${day(3)}&time_end_at=${day(1)}`, (o) => o.created_at.slice(0, 10) >= day(3) && o.created_at.slice(0, 10) <= day(1)],
    ['done days: orders not done stay out', `/region-agent-order-list?time_type=done_at&time_start_at=${day(60)}&time_end_at=${day(0)}`, (o) => o.status === 4],
    ['a store name', `/region-agent-store-list?keyword=${encodeURIComponent('茶社')}`, (s) => s.name.includes('茶社')],
    ['a store code', '/region-agent-store-list?keyword=MD20005', (s) => s.code === 'MD20005'],
    ['an empty store status as every status', '/region-agent-store-list?status=', () => true],
    ['the pending stores', '/region-agent-store-list?status=0', (s) => s.status === 0],
    ['a reward remark', `/region-agent-allot-list?keyword=${encodeURIComponent('门店入驻')}`, (r) => r.remark.includes('门店入驻')],
    ['reward days', `/region-agent-allot-list?start_at=${day(9)}&end_at=${day(4)}`, (r) => r.created_at.slice(0, 10) >= day(9) && r.created_at.slice(0, 10) <= day(4)],
  ])('by %s', async (_name, url, keep) => {
    const { get } = await agentStandIn()
    const path = url.split('?')[0]
    // 50 is more than any of the three lists holds (23, 14 and 25), so neither answer is cut by
    // paging and the two can be compared whole.
    const every = (await get(`${path}?pagesize=50`)).list
    // The page size is appended with an ampersand, so each URL in the table must already carry a
    // query.
    const shown = (await get(`${url}&pagesize=50`)).list
    // Guards against an empty pass: a filter and a predicate that both match nothing would satisfy
    // the comparison below.
    expect(shown.length).toBeGreaterThan(0)
    // Array equality also checks the order, so filtering must leave the records in the order of
    // the full list.
    expect(shown).toEqual(every.filter(keep))
  })

  it('a range of one day finds the records of that day only', async () => {
    const { get } = await agentStandIn()
    const { list } = await get(`/region-agent-order-list?time_start_at=${day(1)}&time_end_at=${day(1)}`)
    // Without time_type the route filters on created_at. Comparing with an array of one element
    // also asserts that exactly one demo order falls on that day.
    expect(list.map((o: any) => o.created_at.slice(0, 10))).toEqual([day(1)])
  })
})

describe('the centre of other members', () => {
  // Such a member gets the shared empty centre and not an error, so the lists still succeed with a
  // total of 0.
  it('answers a member who is no region agent with no records', async () => {
    const kit = freshApp()
    const token = (await kit.login()).access_token
    for (const path of ['/region-agent-order-list', '/region-agent-store-list', '/region-agent-allot-list']) {
      expect((await kit.call('GET', path, undefined, token)).data).toEqual({ list: [], total: 0 })
    }
    // The graph is empty on both axes here, not seven months of zeros.
    expect((await kit.call('GET', '/region-agent-order-graph', undefined, token)).data).toEqual({ x: [], y: [] })
    expect((await kit.call('GET', '/region-agent', undefined, token)).data.store_performance.order_count).toBe(0)
  })

  // No token is passed, so the member middleware has to stop the request before the handler runs.
  it.each(['/region-agent-order-list', '/region-agent-store-list', '/region-agent-allot-list', '/region-agent-order-graph'])('%s needs a login', async (path) => {
    expect((await freshApp().call('GET', path)).code).toBe(11004)
  })

  it('the agent\'s districts cannot be bought by another member', async () => {
    const kit = freshApp()
    const token = (await kit.login({ mobile: '13800138001', password: 'demo123456' })).access_token
    // The refusal depends on these ids naming a district the demo agent already holds. If the
    // agent's districts change, the ids must change with them.
    const reply = await kit.call('POST', '/region-agent', { province_id: 440000, city_id: 440300, district_id: 440304 }, token)
    expect(reply.msg).toBe('该地区已有代理')
  })
})
