// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

/**
 * Logs in once and returns a caller with the access token already bound, so tests name only
 * method, path and body.
 */
async function demo() {
  const kit = freshApp()
  const { access_token } = await kit.login()
  return (method: string, path: string, body?: unknown) => kit.call(method, path, body, access_token)
}

/**
 * Rounding removes floating-point error: 1.15 * 100 gives 114.99999999999999, which becomes 115.
 * Sums are then compared as whole cents.
 */
const cents = (price: string) => Math.round(Number(price) * 100)

describe('barter stand-in', () => {
  it('matches any of comma-separated groups, and answers the goods type and the easy-buy zone', async () => {
    const call = await demo()
    const [one, both, easy, catalogue] = await Promise.all([
      call('GET', '/goods-list?group_id=11&pagesize=50'),
      call('GET', '/goods-list?group_id=11,12&pagesize=50'),
      call('GET', '/goods-list?group_id=11,12&entity_type=member&session_id=2&order=sort&type=1&page=1&pagesize=10'),
      call('GET', '/goods-list?group_id=1,2&pagesize=100'),
    ])
    // Group 11 alone gives 6 and adding group 12 gives 12, so the comma widens the result;
    // requiring both groups could never exceed 6.
    expect([one.data.total, both.data.total]).toEqual([6, 12])
    expect(both.data.list.every((g: { entity_type: string; payment_list: string[] }) => g.entity_type === 'tenant' && g.payment_list[0] === '价值券')).toBe(true)
    // Without a type in the query the answer is the number 1, while the easy-buy query below gets
    // its own `type` back as the string '1'.
    expect(both.data.type).toBe(1)
    expect(easy.data).toMatchObject({ zone_type: 2, type: '1', total: 12 })
    expect(easy.data.list.every((g: { entity_type: string; created_at: string }) => g.entity_type === 'member' && g.created_at)).toBe(true)
    expect(easy.data.list.find((g: { stock: number; price: string }) => g.stock === 3 && g.price === '1.50')).toBeTruthy()
    // the catalogue's groups are unchanged and answer either group
    expect(catalogue.data.list.length).toBeGreaterThan(0)
    // Ids below 6000 tell catalogue goods from barter goods such as 6104, so this catches barter
    // goods leaking into a catalogue query.
    expect(catalogue.data.list.every((g: { id: number }) => g.id < 6000)).toBe(true)
  })

  it('answers a barter goods detail record', async () => {
    const call = await demo()
    const reply = await call('GET', '/goods?id=6104')
    expect(reply.data).toMatchObject({ id: 6104, price: { spec_type: 1 } })
  })

  // Budgets of 100 and 2560 take the whole five-line plan. A budget of 4 has room for the cheapest
  // line only, and 1 for none, which is still a success with an empty list.
  it.each([
    ['/purchase-plan-with-barter', '100', 5],
    ['/purchase-plan', '100', 5],
    ['/purchase-plan-with-barter', '2560', 5],
    ['/purchase-plan-with-barter', '4', 1],
    ['/purchase-plan-with-barter', '1', 0],
  ])('%s for %s proposes %i lines within the budget', async (path, budget, count) => {
    const call = await demo()
    const reply = await call('POST', path, { budget, session_id: 2 })
    expect(reply.code).toBe(0)
    expect(reply.data).toHaveLength(count)
    const sum = reply.data.reduce((s: number, l: { price: string; num: number }) => s + cents(l.price) * l.num, 0)
    expect(sum).toBeLessThanOrEqual(cents(budget))
    if (count === 5) {
      const ids = reply.data.map((l: { goods_id: number }) => l.goods_id)
      // Five lines name four goods because the plan repeats one of them: two combinations of a
      // goods with specs, or else the cheapest goods twice.
      expect(new Set(ids).size).toBe(4)
      expect(reply.data[0]).toMatchObject({ goods_spec_append_map_list: [], type: 1, spec_map_image: expect.any(String), spce_map_name: expect.any(String) })
    }
  })

  // Each budget fails for its own reason: 2560.01 is one cent over the demo member's coupon
  // balance, '-' is not a number, and '0' is well formed but not positive.
  it.each([['2560.01'], ['-'], ['0']])('refuses a budget of %s', async (budget) => {
    const call = await demo()
    expect((await call('POST', '/purchase-plan-with-barter', { budget, session_id: 2 })).code).not.toBe(0)
  })

  it('pages the sessions of an area and lists them all', async () => {
    const call = await demo()
    const [first, second, easy, all] = await Promise.all([
      call('POST', '/barter-session-list-by-area', { page: 1, pagesize: 10, classify_id: 0, area: 1 }),
      call('POST', '/barter-session-list-by-area', { page: 2, pagesize: 10, classify_id: 0, area: 1 }),
      call('POST', '/barter-session-list-by-area', { page: 1, pagesize: 10, classify_id: 0, area: 2 }),
      call('GET', '/barter-session-list?page=1&pagesize=999'),
    ])
    // Area 1 holds 12 sessions, so pages of 10 give 10 and then 2.
    expect([first.data.list.length, second.data.list.length]).toEqual([10, 2])
    expect(new Set(first.data.list.map((s: { status_text: string }) => s.status_text))).toEqual(new Set(['未开始', '进行中', '已结束']))
    // A session may cross midnight, so its end time can be smaller than its start time.
    expect(easy.data.list.some((s: { start_at: string; end_at: string }) => s.start_at === '22:00' && s.end_at === '02:00')).toBe(true)
    // The full list covers more than area 1, and a page size of 999 must return all 16 sessions at
    // once.
    expect(all.data.list).toHaveLength(16)
  })

  it('previews an order of plan lines', async () => {
    const call = await demo()
    const plan = await call('POST', '/purchase-plan-with-barter', { budget: '100', session_id: 2 })
    // Plan lines carry no delivery fields, so blank ones are added before the lines go to the
    // order preview. The plan has to be fetched first, since its lines are the input.
    const list = plan.data.map((l: object) => ({ ...l, address_id: '', send_type: '' }))
    const preview = await call('POST', '/order-confirm', { list, zone_type: '2', type: '1' })
    expect(preview.code).toBe(0)
  })
})
