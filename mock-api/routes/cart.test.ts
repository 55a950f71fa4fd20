// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'
import { loadCatalogue } from '../catalogue'

const catalogue = loadCatalogue().goods
const byTitle = (t: string) => catalogue.find((g) => g.title === t)!

function client(token = 'member-a') {
  const { app } = createApiApp()
  const call = async (method: string, path: string, body?: unknown, auth = token) => {
    const res = await app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return (await res.json()) as { code: number; msg: string; data: any }
  }
  return { app, call }
}

const line = (goods_id: number, extra: Record<string, unknown> = {}) => ({
  goods_id, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '', type: '1', ...extra,
})

describe('member cart', () => {
  it('stores lines per member and merges the same choice', async () => {
    const { call } = client()
    const tea = byTitle('奶茶')
    const combo = tea.spec_list[1]
    const pearl = tea.spec_append[1].list[0]
    const sent = line(tea.id, { goods_spec_map_id: combo.id, goods_spec_append_map_list: [tea.spec_append[0].list[0].id, pearl.id] })
    expect((await call('POST', '/member-cart', sent)).code).toBe(0)
    expect((await call('POST', '/member-cart', { ...sent, num: 2 })).code).toBe(0)
    const cart = await call('GET', '/member-cart-list')
    expect(cart.data.total).toBe(1)
    const stored = cart.data.list[0].list[0]
    expect(stored).toMatchObject({ goods_id: tea.id, goods_spec_map_id: combo.id, num: 3, title: '奶茶' })
    expect(stored.price).toBe((Number(combo.price) + Number(pearl.price)).toFixed(2))
    expect((await call('GET', '/member-cart-list', undefined, 'member-b')).data.total).toBe(0)
  })

  it.each([
    ['store goods', () => line(byTitle('门店到店洗车').id), '门店商品不能加入购物车'],
    ['no spec chosen', () => line(byTitle('卫衣').id), '请选择商品规格'],
    ['a quantity of 0', () => line(byTitle('蓝牙音箱').id, { num: 0 }), '购买数量不正确'],
    ['more than the stock', () => line(byTitle('蓝牙音箱').id, { num: 100000 }), '库存不足'],
    ['an unknown goods', () => line(99999), '商品不存在'],
  ])('refuses %s', async (_name, body, msg) => {
    const { call } = client()
    const res = await call('POST', '/member-cart', body())
    expect(res.code).not.toBe(0)
    expect(res.msg).toBe(msg)
    expect((await call('GET', '/member-cart-list')).data.total).toBe(0)
  })

  it('deletes the named lines', async () => {
    const { call } = client()
    await call('POST', '/member-cart', line(byTitle('蓝牙音箱').id))
    await call('POST', '/member-cart', line(byTitle('机械键盘').id))
    const ids = (await call('GET', '/member-cart-list')).data.list.flatMap((s: any) => s.list.map((l: any) => l.id))
    await call('DELETE', '/member-cart', { id: String(ids[0]) })
    const left = (await call('GET', '/member-cart-list')).data.list.flatMap((s: any) => s.list.map((l: any) => l.id))
    expect(left).toEqual([ids[1]])
  })

  it('asks for a login without a session', async () => {
    const { call } = client('')
    expect((await call('GET', '/member-cart-list')).code).toBe(11004)
  })
})
