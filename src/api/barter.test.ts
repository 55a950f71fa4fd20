/*
 * Checks the barter endpoint functions against a fake `apiClient`, so no request leaves the
 * process. One table calls the list functions and compares the method, path and parameters that
 * reach the fake, above all the spelling of the page size key. The remaining cases feed in replies
 * of different shapes and check which become null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(), put: vi.fn() }))
vi.mock('@/utils/http', () => ({ apiClient: http }))

import * as barter from './barter'

const filters = { session_id: '', start_at: '', end_at: '', page: 2, pagesize: 10 }
const paging = { page: 2, pagesize: 10 }

describe('barter endpoints', () => {
  beforeEach(() => {
    // The reset also drops recorded calls, which the exact path list in the plan test relies on.
    for (const fn of Object.values(http)) fn.mockReset().mockResolvedValue({ list: [] })
  })

  // The `never` parameter lets functions with different query types share one table; the call
  // casts to match.
  it.each<[string, (q: never) => Promise<unknown>, object, 'get' | 'post', string, object]>([
    ['held goods', barter.getBarterHeldGoods, filters, 'get', '/order-barter-goods-list', filters],
    ['on-sale goods', barter.getBarterOnSaleGoods, paging, 'get', '/order-barter-on-sale-list', { page: 2, pageSize: 10 }],
    ['pick-up goods', barter.getBarterPickUpGoods, paging, 'get', '/order-barter-pick-up-list', paging],
    ['buy records', barter.getBarterBuyRecords, filters, 'get', '/order-barter-buy-list', filters],
    ['sell records', barter.getBarterSellRecords, filters, 'get', '/order-barter-sell-list', filters],
    ['trade data', barter.getTransactionDataList, { ...filters, type: '' }, 'get', '/transaction-data-list', { ...filters, type: '' }],
    ['sessions by area', barter.getBarterSessionsByArea, { page: 1, pagesize: 10, classify_id: 0, area: 2 }, 'post', '/barter-session-list-by-area', { page: 1, pagesize: 10, classify_id: 0, area: 2 }],
  ])('%s: the page size key is the one the list wants', async (_name, fn, query, method, path, sent) => {
    await fn(query as never)
    expect(http[method]).toHaveBeenCalledWith(path, sent)
    // Matches either spelling, so parameters carrying both would yield two keys and fail.
    const key = Object.keys(sent).filter((k) => /^page_?size$/i.test(k))
    expect(key).toEqual([path === '/order-barter-on-sale-list' ? 'pageSize' : 'pagesize'])
  })

  // Only an array counts as a plan: [] stays [], while { list: [] } gives null.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['no data (a session that ended)', null, null],
    ['a record', { list: [] }, null],
  ])('a plan reply of %s', async (_name, data, lines) => {
    http.post.mockResolvedValue(data)
    expect(await barter.createBarterPurchasePlan({ budget: '100', session_id: 2 })).toEqual(lines)
    expect(await barter.createPurchasePlan({ budget: '100', session_id: 2 })).toEqual(lines)
    expect(http.post.mock.calls.map((c) => c[0])).toEqual(['/purchase-plan-with-barter', '/purchase-plan'])
  })

  it('a session list reply without a list is no page', async () => {
    http.post.mockResolvedValue({})
    expect(await barter.getBarterSessionsByArea({ page: 1, pagesize: 10, classify_id: 0, area: 1 })).toBeNull()
  })
})
