// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadCatalogue } from '../catalogue'
import { freshApp } from '../lib/test-kit'

const catalogue = loadCatalogue().goods
/**
 * The `!` assumes the title exists in the catalogue; a renamed goods shows up as a TypeError in
 * the test using it.
 */
const byTitle = (t: string) => catalogue.find((g) => g.title === t)!

/** A stand-in with the demo member logged in; calls carry its token unless given another bearer. */
async function client() {
  const kit = freshApp()
  const { access_token: token, refresh_token: refresh } = await kit.login()
  // The default token applies only when `auth` is undefined, so passing '' really sends an empty
  // bearer.
  const call = (method: string, path: string, body?: unknown, auth = token) => kit.call(method, path, body, auth)
  /** registers and logs in a second member */
  const other = async () => {
    // The demo SMS code is accepted without a prior `/sms-code` request, so registering takes a
    // single call.
    const mobile = '13900139000'
    const res = await call('POST', '/register-by-mobile', { mobile, password: 'abc123', repassword: 'abc123', sms_code: '123456' }, '')
    expect(res.code).toBe(0)
    return (await kit.login({ mobile, password: 'abc123' })).access_token
  }
  return { app: kit.app, call, refresh, other }
}

/**
 * Describes one unit of a goods without specs or extras; `extra` is spread last, so it overrides
 * any of these fields.
 */
const line = (goods_id: number, extra: Record<string, unknown> = {}) => ({
  goods_id, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 1, send_type: 1, address_id: '', type: '1', ...extra,
})

describe('member cart', () => {
  it('stores lines per member and merges the same choice', async () => {
    const { call, other } = await client()
    const tea = byTitle('奶茶')
    const combo = tea.spec_list[1]
    const pearl = tea.spec_append[1].list[0]
    const sent = line(tea.id, { goods_spec_map_id: combo.id, goods_spec_append_map_list: [tea.spec_append[0].list[0].id, pearl.id] })
    expect((await call('POST', '/member-cart', sent)).code).toBe(0)
    // The same combination and extras are sent again with 2 units, so the stored line must grow
    // from 1 to 3 instead of a second line appearing.
    expect((await call('POST', '/member-cart', { ...sent, num: 2 })).code).toBe(0)
    const cart = await call('GET', '/member-cart-list')
    expect(cart.data.total).toBe(1)
    const stored = cart.data.list[0].list[0]
    expect(stored).toMatchObject({ goods_id: tea.id, goods_spec_map_id: combo.id, num: 3, title: '奶茶' })
    // The expected price adds only the combination and the second group's extra, so the extra
    // picked from the first group must cost nothing.
    expect(stored.price).toBe((Number(combo.price) + Number(pearl.price)).toFixed(2))
    expect((await call('GET', '/member-cart-list', undefined, await other())).data.total).toBe(0)
  })

  // Bodies are functions, so the catalogue lookups run inside each test and not while the table is
  // built. The exact message is compared because it shows which check refused the line.
  it.each([
    ['store goods', () => line(byTitle('门店到店洗车').id), '门店商品不能加入购物车'],
    ['no option chosen', () => line(byTitle('卫衣').id), '请选择商品规格'],
    ['a quantity of 0', () => line(byTitle('蓝牙音箱').id, { num: 0 }), '购买数量不正确'],
    ['more than the stock', () => line(byTitle('蓝牙音箱').id, { num: 100000 }), '库存不足'],
    ['an unknown goods', () => line(99999), '商品不存在'],
  ])('refuses %s', async (_name, body, msg) => {
    const { call } = await client()
    const res = await call('POST', '/member-cart', body())
    expect(res.code).not.toBe(0)
    expect(res.msg).toBe(msg)
    // A refused line must leave the cart untouched, not just return an error.
    expect((await call('GET', '/member-cart-list')).data.total).toBe(0)
  })

  it('deletes the named lines', async () => {
    const { call } = await client()
    await call('POST', '/member-cart', line(byTitle('蓝牙音箱').id))
    await call('POST', '/member-cart', line(byTitle('机械键盘').id))
    // The list is grouped by shop, so it is flattened to get at the line ids, which the server
    // assigns.
    const ids = (await call('GET', '/member-cart-list')).data.list.flatMap((s: any) => s.list.map((l: any) => l.id))
    await call('DELETE', '/member-cart', { id: String(ids[0]) })
    const left = (await call('GET', '/member-cart-list')).data.list.flatMap((s: any) => s.list.map((l: any) => l.id))
    expect(left).toEqual([ids[1]])
  })

  // Reading and adding must both answer code 11004, whether the bearer is empty or merely unknown.
  it.each([
    ['no token', ''],
    ['a token the platform never gave', 'made-up-token'],
  ])('asks for a login with %s', async (_name, bearer) => {
    const { call } = await client()
    expect((await call('GET', '/member-cart-list', undefined, bearer)).code).toBe(11004)
    expect((await call('POST', '/member-cart', line(byTitle('蓝牙音箱').id), bearer)).code).toBe(11004)
  })

  it('keeps the cart when the access token is renewed', async () => {
    const { call, refresh } = await client()
    await call('POST', '/member-cart', line(byTitle('蓝牙音箱').id))
    // Sent with an empty bearer, because the refresh token in the body is what identifies the
    // member.
    const renewed = await call('PUT', '/refresh-token', { refresh_token: refresh }, '')
    expect(renewed.code).toBe(0)
    expect((await call('GET', '/member-cart-list', undefined, renewed.data.access_token)).data.total).toBe(1)
  })
})
