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
    expect(total).toBeGreaterThanOrEqual(60)
    const last = Math.ceil(total / 10)
    const tail = await get(app, `/goods-list?page=${last}&pagesize=10&entity_type=tenant,merchant`)
    expect(tail.data.list.length).toBe(total - (last - 1) * 10)
    const past = await get(app, `/goods-list?page=${last + 1}&pagesize=10&entity_type=tenant,merchant`)
    expect(past.data.list).toEqual([])
  })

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
    const res = await get(app, '/goods-list?id_list=9,3,27&pagesize=1000&order=sort&sort=desc')
    expect(res.data.list.map((g: any) => g.id)).toEqual([9, 3, 27])
  })

  it.each([
    ['price', 'asc'],
    ['price', 'desc'],
    ['sales_volume', 'desc'],
  ])('orders by %s %s', async (order, sort) => {
    const res = await get(app, `/goods-list?order=${order}&sort=${sort}&pagesize=1000`)
    const values = res.data.list.map((g: any) => Number(g[order]))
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
    const detail = await get(app, `/goods?id=${list.data.list[0].id}`)
    expect(detail.data.price.spec_type).toBe(1)
    expect(detail.data.price.spec_list.length).toBeGreaterThan(0)
    expect(detail.data.spec_append.map((g: any) => g.select_type)).toEqual([1, 2])
    expect(detail.data.express.express_support).toEqual([1])
    expect(detail.data.base.slide.length).toBe(3)
  })

  it('answers a business error for an unknown goods', async () => {
    const res = await get(app, '/goods?id=99999')
    expect(res.code).not.toBe(0)
    expect(res.msg).toBe('商品不存在')
  })
})
