// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

async function get(app: ReturnType<typeof createApiApp>['app'], path: string) {
  const res = await app.request(path)
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('GET /goods-list', () => {
  const { app } = createApiApp()

  it('pages ten at a time in the shop order and stops with an empty page', async () => {
    const first = await get(app, '/goods-list?page=1&pagesize=10&order=sort&sort=desc&entity_type=tenant,merchant')
    expect(first.code).toBe(0)
    expect(first.data.list).toHaveLength(10)
    const total = first.data.total as number
    // A lower bound, not an exact count, so demo goods can be added; the page sums below work from
    // the total that came back.
    expect(total).toBeGreaterThanOrEqual(60)
    const last = Math.ceil(total / 10)
    const tail = await get(app, `/goods-list?page=${last}&pagesize=10&entity_type=tenant,merchant`)
    // With a total of 62, last is 7 and the tail holds 62 - 60 = 2; with exactly 60, last is 6 and
    // the tail is a full 10.
    expect(tail.data.list.length).toBe(total - (last - 1) * 10)
    // One page past the end has to be an empty list and not an error, as that is what ends the
    // paging.
    const past = await get(app, `/goods-list?page=${last + 1}&pagesize=10&entity_type=tenant,merchant`)
    expect(past.data.list).toEqual([])
  })

  // Each row pairs a query with a check on the goods it returns. every() is true for an empty
  // list, so those rows depend on the separate length check in the test body.
  it.each([
    ['classify', 'classify_id=2&pagesize=100', (g: any[]) => g.length > 5],
    ['group', 'group_id=1&pagesize=100', (g: any[]) => g.length > 5],
    ['keyword', 'keyword=咖啡', (g: any[]) => g.every((x) => x.title.includes('咖啡'))],
    ['owner kinds without stores', 'entity_type=tenant,merchant&pagesize=100', (g: any[]) => g.every((x) => x.entity_type !== 'store')],
    ['store goods only', 'entity_type=store', (g: any[]) => g.length >= 2 && g.every((x) => x.entity_type === 'store')],
  ])('filters by %s', async (_name, query, check) => {
    const res = await get(app, `/goods-list?${query}`)
    expect(res.data.list.length).toBeGreaterThan(0)
    expect(check(res.data.list)).toBe(true)
  })

  it('keeps a hand-picked selection in the order it was picked', async () => {
    // The picked order has to win although the query also asks for order=sort, descending.
    const res = await get(app, '/goods-list?id_list=9,3,27&pagesize=1000&order=sort&sort=desc')
    expect(res.data.list.map((g: any) => g.id)).toEqual([9, 3, 27])
  })

  it.each([
    ['price', 'asc'],
    ['price', 'desc'],
    ['sales_volume', 'desc'],
  ])('orders by %s %s', async (order, sort) => {
    // The large page size puts all the goods on one page, so the order is checked across the whole
    // list.
    const res = await get(app, `/goods-list?order=${order}&sort=${sort}&pagesize=1000`)
    // Converted to numbers because text would put '10.00' before '9.00'.
    const values = res.data.list.map((g: any) => Number(g[order]))
    // Sorts a copy: sort() works in place, and sorting values itself would make the comparison
    // pass whatever came back. Only the values are compared, so goods with equal ones may stand in
    // any order.
    const sorted = [...values].sort((a, b) => (sort === 'asc' ? a - b : b - a))
    expect(values).toEqual(sorted)
  })

  it('gives pictures on its own host', async () => {
    const res = await get(app, '/goods-list?pagesize=1')
    expect(res.data.list[0].first_slide_image).toMatch(/^http:\/\/localhost\/images\/goods\//)
  })
})

describe('GET /goods', () => {
  const { app } = createApiApp()

  it('gives the full detail record with option combinations and append groups', async () => {
    const list = await get(app, '/goods-list?keyword=奶茶')
    // The id comes from a keyword search, so the test does not depend on a fixed number for this
    // goods.
    const detail = await get(app, `/goods?id=${list.data.list[0].id}`)
    expect(detail.data.price.spec_type).toBe(1)
    expect(detail.data.price.spec_list.length).toBeGreaterThan(0)
    // Exactly two append groups are expected, select type 1 before 2.
    expect(detail.data.spec_append.map((g: any) => g.select_type)).toEqual([1, 2])
    expect(detail.data.express.express_support).toEqual([1])
    expect(detail.data.base.slide.length).toBe(3)
  })

  it('answers a business error for an unknown goods', async () => {
    const res = await get(app, '/goods?id=99999')
    // Any code but 0 will do here; the message is what is fixed.
    expect(res.code).not.toBe(0)
    expect(res.msg).toBe('商品不存在')
  })
})

describe('GET /goods: detail extras', () => {
  const { app } = createApiApp()

  it('gives the video goods its video, three pictures, asset lines, promises and limit', async () => {
    const { data } = await get(app, '/goods?id=1')
    expect(data.base).toMatchObject({ slide_ratio: 2, video_path_preview_url: 'http://localhost/media/demo.mp4', video_mute_play: 1 })
    expect(data.base.slide).toHaveLength(3)
    expect(data.base.support).toHaveLength(4)
    expect(data.asset).toHaveLength(2)
    expect(data.limit.max_buy_num).toBe(5)
    expect(data.params.params.fill_params_list.map((r: any) => r.type)).toContain(3)
    // The details are HTML text, so the picture addresses inside it have to be made absolute too,
    // not just those in fields of their own.
    expect(data.details.mobile_details).toContain('src="http://localhost/images/goods/')
  })

  // Pairs a goods id with its params_type: one goods for each kind from 1 to 5, and goods 22 for
  // 0.
  it.each([
    [1, 1],
    [2, 2],
    [7, 3],
    [8, 4],
    [9, 5],
    [22, 0],
  ])('goods %i carries parameters of kind %i', async (id, kind) => {
    const { data } = await get(app, `/goods?id=${id}`)
    expect(data.params.params_type).toBe(kind)
  })

  it('keeps the plain defaults for goods without extras, and turns the switches off where asked', async () => {
    // Goods 22 is the one without extras, so its values are the defaults that goods 2 and 4 are
    // compared with below.
    const plain = (await get(app, '/goods?id=22')).data
    expect(plain.base).toMatchObject({ slide_height: 0, slide_ratio: 1, video_path_preview_url: '' })
    expect(plain.express.details_show_express).toBe(1)
    expect((await get(app, '/goods?id=2')).data.base.slide_height).toBe(300)
    const off = (await get(app, '/goods?id=4')).data
    expect([off.express.details_show_express, off.price.details_show_sales_volume, off.price.details_show_stock]).toEqual([0, 0, 0])
    expect((await get(app, '/goods?id=7')).data.params.params.img).toMatch(/^http:\/\/localhost\/images\//)
  })
})
