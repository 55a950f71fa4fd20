/*
 * Pins the exact queries behind the region lists: the first one of each list, then what a filter
 * change makes of a query already in use. The filter functions return new objects, so the cases
 * can share two fixed starting queries. The last two groups check that a picked day keeps its date
 * across time zones, and that a filtered query passed through usePagedList still has its filters
 * on page 2.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { usePagedList } from '@/hooks/usePagedList'
import type { RegionOrderQuery, RegionStoreQuery } from '@/api/types/region-agent'
import { storeReviewStatusOptions } from '@/api/types/store'
import {
  ORDER_DATES,
  PLAIN_DATES,
  regionOrderQuery,
  regionStoreQuery,
  rewardListQuery,
  withDays,
  withKeyword,
  withOrderStatus,
  withStoreStatus,
  withTimeType,
} from './region-query'

describe('first queries', () => {
  // The functions themselves stand in the table, so each query is built inside its own test.
  // toStrictEqual also refuses an extra key holding undefined, which toEqual would let pass.
  it.each<[string, () => object, object]>([
    ['promotion rewards', rewardListQuery, { keyword: '', start_at: '', end_at: '', page: 1, pagesize: 10 }],
    ['region orders', regionOrderQuery, { keyword: '', status: 0, time_type: 'created_at', time_start_at: '', time_end_at: '', page: 1, pagesize: 10 }],
    ['region stores', regionStoreQuery, { keyword: '', status: '', start_at: '', end_at: '', page: 1, pagesize: 10 }],
  ])('%s', (_name, first, expected) => {
    expect(first()).toStrictEqual(expected)
  })
})

// a list filtered and scrolled: each change must land on page 1 and keep the rest
const scrolledOrders: RegionOrderQuery = { keyword: '林', status: 4, time_type: 'done_at', time_start_at: '2026-12-01', time_end_at: '2026-12-31', page: 3, pagesize: 10 }
/**
 * Each filter here and in the order query differs from its first value, and the page is past 1, so
 * a change that fell back to the first query would show.
 */
const scrolledStores: RegionStoreQuery = { keyword: '茶', status: 1, start_at: '2026-11-01', end_at: '2026-11-30', page: 2, pagesize: 10 }
/**
 * Takes the month from 1, while Date counts it from 0: local(2027, 1, 3) is midnight of 3 January
 * in the zone in force.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d)

describe('filter changes ask page 1 and keep the other filters', () => {
  it.each<[string, () => object, object]>([
    ['a keyword', () => withKeyword(scrolledOrders, '13912340002'), { ...scrolledOrders, keyword: '13912340002', page: 1 }],
    ['an order status', () => withOrderStatus(scrolledOrders, 2), { ...scrolledOrders, status: 2, page: 1 }],
    ['a time type', () => withTimeType(scrolledOrders, 'created_at'), { ...scrolledOrders, time_type: 'created_at', page: 1 }],
    ['"全部" of the dates clears both dates only', () => withDays(scrolledOrders, ORDER_DATES, null), { ...scrolledOrders, time_start_at: '', time_end_at: '', page: 1 }],
    ['a picked range', () => withDays(scrolledStores, PLAIN_DATES, [local(2027, 1, 3), local(2027, 1, 9)]), { ...scrolledStores, start_at: '2027-01-03', end_at: '2027-01-09', page: 1 }],
    ['a same-day range sends the day twice', () => withDays(scrolledStores, PLAIN_DATES, [local(2027, 1, 1), local(2027, 1, 1)]), { ...scrolledStores, start_at: '2027-01-01', end_at: '2027-01-01', page: 1 }],
    ['a range missing its end clears the dates', () => withDays(scrolledStores, PLAIN_DATES, [local(2027, 1, 1)]), { ...scrolledStores, start_at: '', end_at: '', page: 1 }],
  ])('%s', (_name, change, expected) => {
    expect(change()).toStrictEqual(expected)
  })

  it.each<[string, number, unknown]>([
    ['全部', 9, ''],
    ['待审核', 0, 0],
    ['已通过', 1, 1],
    ['已拒绝', 2, 2],
  ])('the store status "%s" (%i) sends %j', (label, value, sent) => {
    expect(storeReviewStatusOptions.find((o) => o.value === value)?.label).toBe(label)
    // 0 is a real status and must stay a number in the query, so a truthiness check in
    // storeStatusOf would break 待审核. The choice 9 becomes the empty text.
    expect(withStoreStatus(scrolledStores, value)).toStrictEqual({ ...scrolledStores, status: sent, page: 1 })
  })
})

describe('a picked day keeps its date in any time zone', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // the calendar hands over local midnight, which is the day before in Shanghai west of it and in UTC east of it
  it.each(['Asia/Tokyo', 'Pacific/Kiritimati', 'Asia/Shanghai', 'UTC', 'America/Los_Angeles'])('under TZ=%s', (tz) => {
    // The zone has to be set before local() builds the dates. Midnight of 1 March in Tokyo is
    // 15:00 UTC on 28 February, so reading the day in UTC would give 2027-02-28.
    process.env.TZ = tz
    const query = withDays(rewardListQuery(), PLAIN_DATES, [local(2027, 3, 1), local(2027, 3, 2)])
    expect([query.start_at, query.end_at]).toEqual(['2027-03-01', '2027-03-02'])
  })
})

describe('paging a filtered list', () => {
  it('page 2 keeps every filter of the search', async () => {
    const asked: RegionOrderQuery[] = []
    const fetch = async (q: RegionOrderQuery) => {
      asked.push(q)
      // Ten records match the pagesize of 10, so this is a full page and not a short last one. The
      // page number in order_no keeps the records of both pages distinct.
      return { list: Array.from({ length: 10 }, (_, i) => ({ order_no: `${q.page}-${i}` })) }
    }
    const paged = usePagedList(fetch, regionOrderQuery())
    const filtered = withDays(withTimeType(withOrderStatus(withKeyword(regionOrderQuery(), '林'), 4), 'done_at'), ORDER_DATES, [local(2027, 1, 2), local(2027, 1, 5)])
    await paged.reset(filtered)
    await paged.loadMore()
    // Exactly two calls also means that creating the list asked nothing by itself; the first
    // request comes from reset.
    expect(asked).toEqual([filtered, { ...filtered, page: 2 }])
    // The filters are spelled out again because filtered is itself built by the functions under
    // test, so comparing with it alone would not notice a filter they dropped.
    expect(asked[1]).toMatchObject({ keyword: '林', status: 4, time_type: 'done_at', time_start_at: '2027-01-02', time_end_at: '2027-01-05' })
    expect(paged.list.value).toHaveLength(20)
  })
})
