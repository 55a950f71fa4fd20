// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

/**
 * One app serves all tests here, so each group resets it first and each test logs in again after
 * that.
 */
const kit = freshApp()

describe('favourites', () => {
  beforeEach(() => kit.reset())

  it('keeps a goods for the member, shows it on GET /goods and removes it again', async () => {
    const { access_token: token } = await kit.login()
    // Goods 22 must not be among the demo member's starting favourites, or this first check fails.
    expect((await kit.call('GET', '/goods?id=22', undefined, token)).data).toMatchObject({ is_collect: 0, collect_id: 0 })

    expect((await kit.call('POST', '/member-collect', { type: 'goods', entity_id: 22 }, token)).code).toBe(0)
    const kept = (await kit.call('GET', '/goods?id=22', undefined, token)).data
    expect(kept.is_collect).toBe(1)
    expect(kept.collect_id).toBeGreaterThan(0)
    // a second add keeps the one record
    await kit.call('POST', '/member-collect', { type: 'goods', entity_id: '22' }, token)
    // The second add sent '22' as text and the first 22 as a number. The unchanged id shows that
    // both forms name the same goods, since the route stores entity ids as text.
    expect((await kit.call('GET', '/goods?id=22', undefined, token)).data.collect_id).toBe(kept.collect_id)

    expect((await kit.call('DELETE', '/member-collect', { id: kept.collect_id }, token)).code).toBe(0)
    expect((await kit.call('GET', '/goods?id=22', undefined, token)).data).toMatchObject({ is_collect: 0, collect_id: 0 })
  })

  // The favourite is saved first, so the visitor's zeros prove that the flag depends on the token
  // and not on the goods alone.
  it('answers 0 to a visitor, and writes only for a signed-in member', async () => {
    const { access_token: token } = await kit.login()
    await kit.call('POST', '/member-collect', { type: 'goods', entity_id: 22 }, token)
    expect((await kit.call('GET', '/goods?id=22')).data).toMatchObject({ is_collect: 0, collect_id: 0 })
    // Both writes stop at the login check with 11004, before the body is looked at.
    expect((await kit.call('POST', '/member-collect', { type: 'goods', entity_id: 22 })).code).toBe(11004)
    expect((await kit.call('DELETE', '/member-collect', { id: 1 })).code).toBe(11004)
  })

  // The first two fail on the shape of the body, the third passes that and fails on the catalogue
  // lookup, hence its different message.
  it.each([
    ['an unknown type', { type: 'shop', entity_id: 22 }, '参数错误'],
    ['no entity', { type: 'goods' }, '参数错误'],
    ['an unknown goods', { type: 'goods', entity_id: 99999 }, '商品不存在'],
  ])('refuses %s', async (_n, body, msg) => {
    const { access_token: token } = await kit.login()
    const reply = await kit.call('POST', '/member-collect', body, token)
    expect(reply.code).not.toBe(0)
    expect(reply.msg).toBe(msg)
  })

  it('refuses to remove a record that is not the member’s', async () => {
    const { access_token: token } = await kit.login()
    // The route searches only the member's own records, so a foreign id and one that does not
    // exist get the same answer.
    const reply = await kit.call('DELETE', '/member-collect', { id: 42 }, token)
    expect(reply.msg).toBe('收藏记录不存在')
  })
})

describe('the favourites list', () => {
  beforeEach(() => kit.reset())

  it('gives the demo member 25 goods and one merchant over two pages of 20, narrowed by type', async () => {
    const { access_token: token } = await kit.login()
    const first = (await kit.call('GET', '/member-collect-list?page=1&pagesize=20', undefined, token)).data.list
    const second = (await kit.call('GET', '/member-collect-list?page=2&pagesize=20', undefined, token)).data.list
    // 25 goods and 1 merchant make 26 rows: 20 on the first page and 6 on the second.
    expect([first.length, second.length]).toEqual([20, 6])
    const all = [...first, ...second]
    expect(all.filter((r: { type: string }) => r.type === 'merchant')).toHaveLength(1)
    // Guards the starting data that the tests above rely on: goods 22 has to begin as not
    // collected.
    expect(all.some((r: { entity_id: string }) => r.entity_id === '22')).toBe(false)
    const goods = all.find((r: { type: string }) => r.type === 'goods')
    expect(goods.goods).toMatchObject({ id: expect.any(Number), title: expect.any(String), goods_price: { price: expect.any(String) } })
    // Pictures must arrive as full addresses, with the server's origin put before the stored path.
    expect(goods.goods.goods_slide[0].path).toMatch(/^http/)
    const merchants = (await kit.call('GET', '/member-collect-list?page=1&pagesize=20&type=merchant', undefined, token)).data.list
    // The type filter runs before paging, so the merchant is found on page 1 wherever it stands in
    // the full list.
    expect(merchants.map((r: { entity_id: string }) => r.entity_id)).toEqual(['M0005'])
  })

  it('drops a removed favourite from the list', async () => {
    const { access_token: token } = await kit.login()
    // The list is newest first, so this is the record added last.
    const [top] = (await kit.call('GET', '/member-collect-list?page=1&pagesize=20', undefined, token)).data.list
    await kit.call('DELETE', '/member-collect', { id: top.id }, token)
    // A page of 30 holds all remaining rows, so the length below counts the whole list: 26 less 1
    // is 25.
    const after = (await kit.call('GET', '/member-collect-list?page=1&pagesize=30', undefined, token)).data.list
    expect(after).toHaveLength(25)
    expect(after.some((r: { id: number }) => r.id === top.id)).toBe(false)
  })
})
