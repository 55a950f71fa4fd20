// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

// The filter drawers' lists, and the goods list's promise filter and card fields
// that follow each goods' promises.

async function get(app: ReturnType<typeof createApiApp>['app'], path: string) {
  // No token is sent, so whatever is read through this helper has to be open to visitors.
  const res = await app.request(path, { headers: { 'X-Tenant-Code': 'corvelcloud' } })
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('filter lists', () => {
  const { app } = createApiApp()

  it('answers the six catalogue classes without a token', async () => {
    const { code, data } = await get(app, '/goods-classify-list?page=1&pagesize=999&entity_type=')
    expect(code).toBe(0)
    expect(data.total).toBe(6)
    expect(data.list[0]).toEqual({ id: 1, name: '数码电器' })
  })

  it('answers the service promises, paged', async () => {
    const all = await get(app, '/goods-support-list?page=1&pagesize=9999')
    expect(all.data.list.map((p: any) => p.name)).toEqual(['正品保障', '七天无理由退换', '极速退款', '全国联保', '顺丰包邮', '运费险'])
    // With four to a page, the six promises leave the last two for page 2.
    const second = await get(app, '/goods-support-list?page=2&pagesize=4')
    expect(second.data.list.map((p: any) => p.id)).toEqual([5, 6])
  })
})

describe('GET /goods-list: promises', () => {
  const { app } = createApiApp()
  // Goods cards carry promise names, not ids, so the ids are translated through the promise list.
  // Splitting at the commas compares whole ids. The names come in the list's order, not in the
  // order asked for.
  const names = async (ids: string) => (await get(app, `/goods-support-list?page=1&pagesize=99`)).data.list.filter((p: any) => ids.split(',').includes(String(p.id))).map((p: any) => p.name)

  it.each(['3', '2,5', '1,2,3,4'])('support_id_list %s keeps only goods that carry every listed promise', async (ids) => {
    const { data } = await get(app, `/goods-list?pagesize=100&support_id_list=${ids}`)
    const wanted = await names(ids)
    // Without this, an empty answer would pass the loop below unchecked.
    expect(data.list.length).toBeGreaterThan(0)
    // 64 is the whole catalogue, so fewer means that the filter left something out.
    expect(data.list.length).toBeLessThan(64)
    // arrayContaining allows further promises and any order; only a missing one fails.
    for (const g of data.list) expect(g.goods_support_list).toEqual(expect.arrayContaining(wanted))
  })

  it('gives a list item the names of the same promises as its detail record', async () => {
    const { data } = await get(app, '/goods-list?pagesize=100')
    const four = data.list.filter((g: any) => g.goods_support_list.length === 4)
    expect(four.length).toBeGreaterThanOrEqual(3)
    // Adds the eleventh item to those with four promises, so the check is not tied to the richest
    // cards alone.
    for (const g of [...four, data.list[10]]) {
      const detail = await get(app, `/goods?id=${g.id}`)
      // Array equality also compares the order, so card and detail have to list the promises
      // alike.
      expect(detail.data.base.support.map((s: any) => s.support_name)).toEqual(g.goods_support_list)
    }
  })

  it('gives a few goods an asset line on their card, the same as their detail', async () => {
    const { data } = await get(app, '/goods-list?pagesize=100')
    // Keeps the cards whose asset name is neither missing nor empty.
    const withAsset = data.list.filter((g: any) => g.goods_asset_name)
    expect(withAsset.length).toBeGreaterThanOrEqual(3)
    const detail = await get(app, `/goods?id=${withAsset[1].id}`)
    // A card has room for one asset line, and it has to be the first of the detail's list.
    expect(detail.data.asset[0]).toEqual({ goods_asset_name: withAsset[1].goods_asset_name, goods_asset_value: withAsset[1].goods_asset_value })
  })

  // The last column is the total before paging: at ten to a page, 11 makes two pages and 64 makes
  // seven. An empty keyword filters nothing, and a word without a match gives 0, not an error.
  it.each([
    ['class 1: two pages', 'classify_id=1', 11],
    ['an empty keyword: seven pages', 'keyword=', 64],
    ['a word no goods has', 'keyword=无此商品', 0],
    ['merchant M1003', 'entity_type=merchant&entity_code=M1003', 6],
  ])('%s', async (_n, query, total) => {
    const { data } = await get(app, `/goods-list?page=1&pagesize=10&${query}`)
    expect(data.total).toBe(total)
  })
})
