// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

describe('stand-in: coupon market', () => {
  // One app serves all the tests here, so a published listing stays until kit.reset(); the tests
  // that count stock or look up listings reset first.
  const kit = freshApp()
  const session = async () => (await kit.login()).access_token
  // Numbers become text because URLSearchParams takes string pairs; it also percent-encodes the
  // Chinese keyword used below.
  const q = (query: Record<string, string | number>) => '?' + new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)])).toString()

  it('names the tradable assets and answers figures with limits only for 易货券', async () => {
    const token = await session()
    // toEqual fails on an extra field, so this also holds the route to leaving the assets' limits
    // out of the list.
    expect((await kit.call('GET', '/asset-market-config-list' + q({ page: 1, pagesize: 999 }), undefined, token)).data.list).toEqual([
      { asset_id: 3, asset_name: '易货券' },
      { asset_id: 4, asset_name: '通宝券' },
    ])
    // The charge is 5 per cent of 10 × 12.50 = 125.00, which is 6.25.
    const yi = await kit.call('GET', '/asset-market-config' + q({ asset_id: 3, type: 1, value: 10, price: '12.5' }), undefined, token)
    expect(yi.data).toEqual({ asset_name: '易货券', charge_asset_name: '价值券', k_value: { average: '10.00', min: '5', max: '15', charge_value: '6.25' } })
    // 通宝券 has no limits, so kValue returns undefined and the answer carries no k_value key.
    const tong = await kit.call('GET', '/asset-market-config' + q({ asset_id: 4, type: 1, value: 10, price: 3 }), undefined, token)
    expect(tong.data.k_value).toBeUndefined()
  })

  // Each row passes the checks that run before the one it is meant to fail, so the message shows
  // which check refused it. With 400 free, 401 is the smallest amount over the balance; 15.01 and
  // 4.99 lie one cent outside the limits of 15 and 5.
  it.each([
    [{ asset_id: 9, type: 1, value: 10, price: 10 }, '请选择类型'],
    [{ asset_id: 3, type: 3, value: 10, price: 10 }, '售卖方式不正确'],
    [{ asset_id: 3, type: 1, value: 2.5, price: 10 }, '售卖数量必须为整数'],
    [{ asset_id: 3, type: 1, value: 0, price: 10 }, '售卖数量必须为整数'],
    // 520 held, 120 frozen already
    [{ asset_id: 3, type: 1, value: 401, price: 10 }, '易货券余额不足'],
    [{ asset_id: 3, type: 1, value: 10, price: 0 }, '请输入价格'],
    [{ asset_id: 3, type: 1, value: 10, price: '.' }, '请输入价格'],
    [{ asset_id: 3, type: 1, value: 10, price: '15.01' }, '价格超出限价'],
    [{ asset_id: 3, type: 1, value: 10, price: '4.99' }, '价格超出限价'],
  ])('refuses to publish %j: %s', async (body, msg) => {
    // The 401 row counts on exactly 120 being frozen, so each row starts from the demo data.
    kit.reset()
    const r = await kit.call('POST', '/asset-goods', body, await session())
    expect(r).toMatchObject({ code: 1, msg })
  })

  it('publishes an own listing that freezes its stock and shows among the own goods, and withdraws it', async () => {
    kit.reset()
    const token = await session()
    const stats = async () => (await kit.call('GET', '/asset-goods-on-sale-statistics', undefined, token)).data
    expect(await stats()).toEqual([{ asset_name: '易货券', stock: 120 }, { asset_name: '通宝券', stock: 0 }])
    expect((await kit.call('POST', '/asset-goods', { asset_id: 3, type: 2, value: 10, price: 12.5 }, token)).code).toBe(0)
    expect(await stats()).toEqual([{ asset_name: '易货券', stock: 130 }, { asset_name: '通宝券', stock: 0 }])
    // Here type 2 picks the coupon listings, whereas in the body posted above it is the way of
    // selling.
    const own = await kit.call('GET', '/goods-list' + q({ page: 1, pagesize: 10, type: 2, entity_type: 'member', entity_code: 'M10001', sort: 'asc', order: 'sort' }))
    // Publishing answers null, not an id, so the new listing is found by its title: asset name
    // plus amount.
    const created = own.data.list.find((l: any) => l.title === '易货券10')
    expect(created).toMatchObject({ price: '12.50', total_price: '125.00', stock: 10, min_buy_num: 1, payment_list: ['价值券支付'], entity_type: 'member', group_id: 15 })
    // Two open listings of this member come with the demo data, and the new one makes three.
    expect(own.data).toMatchObject({ type: 2, total: 3 })
    // 9101 has to be an open listing of another member: a closed or unknown one would answer 挂单不存在
    // instead.
    const other = await kit.call('PUT', '/asset-goods', { goods_id: 9101 }, token)
    expect(other).toMatchObject({ code: 1, msg: '只能取消自己的挂单' })
    expect((await kit.call('PUT', '/asset-goods', { goods_id: created.id }, token)).code).toBe(0)
    expect(await stats()).toEqual([{ asset_name: '易货券', stock: 120 }, { asset_name: '通宝券', stock: 0 }])
  })

  it('serves the market over two pages and honours the price, asset and keyword filters', async () => {
    kit.reset()
    const list = async (extra: Record<string, string | number>) =>
      (await kit.call('GET', '/goods-list' + q({ page: 1, pagesize: 10, type: 2, group_id: '15', entity_type: 'member', sort: 'desc', ...extra }))).data
    const all = await list({})
    expect(all.total).toBeGreaterThan(10)
    expect(all.list).toHaveLength(10)
    expect(all.list.some((l: any) => l.min_buy_num === 3)).toBe(true)
    // Both bounds are inclusive, so 9.00 and 10.00 each pass.
    expect((await list({ price_min: 9, price_max: 10 })).list.every((l: any) => ['9.00', '10.00'].includes(l.price))).toBe(true)
    expect((await list({ asset_id: 4 })).list.every((l: any) => l.title.startsWith('通宝券'))).toBe(true)
    expect((await list({ keyword: '价值券' })).list.map((l: any) => l.title)).toEqual(['价值券100'])
  })

  it('lists trade orders with and without a buyer over two pages', async () => {
    const token = await session()
    const r = await kit.call('GET', '/asset-goods-list' + q({ page: 1, pagesize: 10 }), undefined, token)
    expect(r.data.total).toBeGreaterThan(10)
    expect(r.data.list.some((o: any) => o.buyer) && r.data.list.some((o: any) => !o.buyer)).toBe(true)
    expect(r.data.list[0]).toMatchObject({ status_text: expect.any(String), created_at: expect.any(String) })
  })

  it('previews a purchase of a listing by its id, also of one published while the server runs', async () => {
    kit.reset()
    const token = await session()
    const line = (goods_id: number, num: number) => ({ list: [{ goods_id, num, goods_spec_map_id: '', goods_spec_append_map_list: [], address_id: '', type: 1 }], type: '2', zone_type: '' })
    // Listing 9112 costs 9.00 apiece, so three come to 27.00.
    expect(await kit.call('POST', '/order-confirm', line(9112, 3), token)).toMatchObject({ code: 0, data: { order_price: '27.00' } })
    expect((await kit.call('POST', '/asset-goods', { asset_id: 3, type: 1, value: 10, price: 12.5 }, token)).code).toBe(0)
    // Publishing pushes to the end of the array, so the last entry is the one just made.
    const created = kit.state.couponMarket.listings.at(-1)!
    // 10 × 12.50 = 125.00, for a listing that did not exist when the app started, so the preview
    // has to read the live state.
    expect(await kit.call('POST', '/order-confirm', line(created.id, 10), token)).toMatchObject({ code: 0, data: { order_price: '125.00' } })
  })
})
