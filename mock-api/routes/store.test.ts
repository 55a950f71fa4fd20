// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_MEMBER, freshApp } from '../lib/test-kit'
import { loadCatalogue } from '../catalogue'
import { distanceMetres } from './store'

const kit = freshApp()
/**
 * `call` reads this when it is invoked, so the token set before each case is the one it sends.
 */
let token = ''
const call = (method: string, path: string, body?: unknown) => kit.call(method, path, body, token)
const list = (query: string) => call('GET', `/store/public-store-list?${query}`)
// a point in Shenzhen's Nanshan district
const NEAR = 'lng=113.9400&lat=22.5400'

// The login comes after the reset so that the token belongs to the state the case runs on.
beforeEach(async () => {
  kit.reset()
  token = (await kit.login(DEMO_MEMBER)).access_token
})

describe('GET /store/public-store-list', () => {
  // Thirteen distinct codes over pages of 10 and 3 show that paging repeats no store. An empty
  // position sets no filter and is echoed as an empty text.
  it('pages 13 stores by ten and answers the position it was asked', async () => {
    const first = await list('page=1&pagesize=10&position=')
    const second = await list('page=2&pagesize=10&position=')
    expect(first.data.list).toHaveLength(10)
    expect(second.data.list).toHaveLength(3)
    expect(first.data.position).toBe('')
    const codes = [...first.data.list, ...second.data.list].map((s: { code: string }) => s.code)
    expect(new Set(codes).size).toBe(13)
    expect(codes).toEqual(expect.arrayContaining(['S2001', 'S2002']))
  })

  // The counts stay below the page size of 10, so the length of page one is the full number of
  // matches. A search by keyword alone leaves the answered position empty.
  it.each([
    ['position=深圳市', 5, '深圳市'],
    ['position=北京市', 2, '北京市'],
    ['keyword=海淀', 1, ''],
    ['keyword=没有的店', 0, ''],
  ])('%s finds %i stores', async (query, count, answered) => {
    const reply = await list(`page=1&pagesize=10&${query}`)
    expect(reply.data.list).toHaveLength(count)
    expect(reply.data.position).toBe(answered)
  })

  // The city text and the coordinates are separate inputs: the first picks the stores, and only
  // the second gives a distance. Without coordinates the distance is an empty text, not 0, which
  // would read as standing at the door.
  it('gives whole metres from a position and an empty distance without one', async () => {
    const near = (await list(`position=深圳市&${NEAR}`)).data.list as { distance: unknown }[]
    expect(near.every((s) => Number.isInteger(s.distance) && (s.distance as number) > 0)).toBe(true)
    const nowhere = (await list('position=深圳市&lng=&lat=')).data.list as { distance: unknown }[]
    expect(nowhere.every((s) => s.distance === '')).toBe(true)
  })

  it('offers the variety the list draws', async () => {
    const all = [...(await list('page=1')).data.list, ...(await list('page=2')).data.list]
    expect(all.some((s) => s.score === '0')).toBe(true)
    expect(all.some((s) => s.comment_count === 0)).toBe(true)
    expect(all.some((s) => s.per_cost === '0')).toBe(true)
    // Spreading the text counts characters, not UTF-16 units.
    expect(all.some((s) => [...s.region].length > 12)).toBe(true)
    expect(all.some((s) => s.goods_list.length === 0)).toBe(true)
    expect(all.some((s) => s.customer_service_phone === '')).toBe(true)
    // The store's own longitude is not part of a list entry, and the logo must be a full URL.
    expect(all.every((s) => s.lng === undefined && String(s.logo_preview_url).startsWith('http'))).toBe(true)
  })

  it("lists a store's own goods of the catalogue, at their price, so its detail shows them too", async () => {
    const all = [...(await list('page=1')).data.list, ...(await list('page=2')).data.list] as { code: string; goods_list: { id: number; title: string; price: string }[] }[]
    const catalogue = loadCatalogue().goods
    // Each goods line is kept with the code of its store and the catalogue entry of the same id.
    // An id unknown to the catalogue gives undefined, which fails the match below with the store
    // and goods named in the message.
    const lines = all.flatMap((s) => s.goods_list.map((line) => ({ store: s.code, line, goods: catalogue.find((g) => g.id === line.id) })))
    // Without this the loop would pass on stores that list no goods at all.
    expect(lines.length).toBeGreaterThan(0)
    for (const { store, line, goods } of lines) {
      expect(goods, `${store} goods ${line.id}`).toMatchObject({ entity_type: 'store', entity_code: store, title: line.title, price: line.price })
    }
  })
})

describe('GET /store/public-store', () => {
  it('answers a known store with its distance, and "门店不存在" for an unknown one', async () => {
    const s = await call('GET', `/store/public-store?code=S2001&${NEAR}`)
    expect(s.data).toMatchObject({ code: 'S2001', name: '朝阳门店' })
    // Distances are in metres, so this means more than 1000 km between the point in Shenzhen and
    // the store. A figure in kilometres would fall below the limit.
    expect(s.data.distance).toBeGreaterThan(1_000_000)
    expect((await call('GET', '/store/public-store?code=S2001')).data.distance).toBe('')
    expect(await call('GET', '/store/public-store?code=S9999')).toMatchObject({ code: 1, msg: '门店不存在' })
  })
})

describe('POST /store/direct-pay-order', () => {
  // The payment counts as paid on the third poll: the first two answer status 0 and the third
  // answers 1. The price goes in as the text 12.50 and comes back as the number 12.5.
  it('makes a prepayment that GET /payment-list answers', async () => {
    const reply = await call('POST', '/store/direct-pay-order', { store_code: 'S2001', price: '12.50' })
    const no = reply.data.order_prepayment_no as string
    expect(no).toMatch(/^DP/)
    const polls = []
    for (let i = 0; i < 3; i++) polls.push((await call('GET', `/payment-list?order_prepayment_no=${no}`)).data)
    expect(polls.map((p) => p.status)).toEqual([0, 0, 1])
    expect(polls[2]).toMatchObject({ order_prepayment_no: no, price: 12.5 })
  })

  // In turn: an unknown store, a zero amount, an exponent, a number in place of a text, and a
  // negative amount. 1e3 would convert to 1000, so the form of the text has to be checked and not
  // just its numeric value.
  it.each([
    [{ store_code: 'S9999', price: '12.50' }],
    [{ store_code: 'S2001', price: '0.00' }],
    [{ store_code: 'S2001', price: '1e3' }],
    [{ store_code: 'S2001', price: 12.5 }],
    [{ store_code: 'S2001', price: '-1' }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/store/direct-pay-order', body)).code).toBe(1)
  })

  // Uses `kit.call` directly because the local `call` would add the token.
  it('needs a login', async () => {
    expect((await kit.call('POST', '/store/direct-pay-order', { store_code: 'S2001', price: '1' })).code).toBe(11004)
  })
})

describe('GET /unique-code', () => {
  // The keys are compared as an array, so the order of the platforms in the reply counts too. A
  // code of another business type is still resolved, here with empty content.
  it.each([
    ['U1001', 'store_direct_pay', ['android', 'wechat_public', 'alipay_public']],
    ['U1002', 'store_direct_pay', ['wechat_public', 'alipay_public']],
    ['U1003', 'goods_share', []],
  ])('%s resolves to %s', async (code, type, platforms) => {
    const reply = await call('GET', `/unique-code?code=${code}`)
    expect(reply.data.business_type).toBe(type)
    expect(Object.keys(reply.data.content)).toEqual(platforms)
  })

  it('refuses an unknown code', async () => {
    expect((await call('GET', '/unique-code?code=X')).code).toBe(1)
  })
})

describe('the album', () => {
  const album = (query: string) => call('GET', `/store/album-list?${query}`)

  // 45 pictures in pages of 20 give 20, 20 and 5, and three categories of 15 make up the 45. The
  // category is sent empty in the loop and left out in the last request; neither narrows the
  // album.
  it('holds 45 pictures of S2001 over three pages of 20, 15 per category', async () => {
    const sizes = []
    for (const page of [1, 2, 3]) sizes.push((await album(`store_code=S2001&page=${page}&pagesize=20&classify_id=`)).data.list.length)
    expect(sizes).toEqual([20, 20, 5])
    expect((await album('store_code=S2001&page=1&pagesize=20&classify_id=2')).data.list).toHaveLength(15)
    expect((await album('store_code=S2001&page=1&pagesize=20')).data.list[0]).toEqual({ id: 1, preview_url: expect.stringMatching(/^http.*\/images\/store-album-1-600x800\.png$/) })
  })

  // A store without an album answers both requests with empty lists, not with an error. S2001
  // shows 20 because that is one full page of its 45 pictures.
  it.each([
    ['S2001', ['门店环境', '菜品', '活动']],
    ['S2002', []],
  ])('%s has the categories %j', async (code, names) => {
    const reply = await call('GET', `/store/album-classify-list?page=1&pagesize=1000&store_code=${code}`)
    expect(reply.data.list.map((c: { name: string }) => c.name)).toEqual(names)
    expect((await album(`store_code=${code}&page=1&pagesize=20`)).data.list.length).toBe(code === 'S2001' ? 20 : 0)
  })
})

describe('distanceMetres', () => {
  // The arguments are longitude then latitude for each point, so only the latitude moves here,
  // from 22 to 23. A 360th of the Earth's circumference of about 40,000 km is 111 km, and the
  // bounds leave room for the choice of Earth radius: 6371 km gives about 111.2 km.
  it('is about 111 km for a degree of latitude', () => {
    expect(distanceMetres(114, 22, 114, 23)).toBeGreaterThan(110_000)
    expect(distanceMetres(114, 22, 114, 23)).toBeLessThan(112_000)
  })
})
