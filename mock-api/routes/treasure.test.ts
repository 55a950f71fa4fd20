// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp } from '../lib/test-kit'

describe('stand-in: treasure and frozen vouchers', () => {
  // The tests share one app; `get` sends no token unless given one, so the first and last tests
  // ask as a visitor.
  const kit = freshApp()
  const get = (path: string, token?: string) => kit.call('GET', path, undefined, token)

  it('answers the treasure figures without a login', async () => {
    expect(await get('/treasure')).toMatchObject({ code: 0, data: { price: expect.any(String), yesterday_barter_order_price: expect.any(String) } })
  })

  it('lists frozen vouchers only for a logged-in member', async () => {
    // Any of the three codes counts as a refusal, so the test doesn't fix which one a missing
    // token gets.
    expect([11003, 11004, 11005]).toContain((await get('/asset-goods-on-sale-statistics')).code)
    const token = (await kit.login()).access_token
    const r = await get('/asset-goods-on-sale-statistics', token)
    expect(r.code).toBe(0)
    // `toEqual` pins the row's whole shape, so an added field with a value fails here.
    expect(r.data[0]).toEqual({ asset_name: '易货券', stock: 120 })
  })

  it('serves the demo user-centre page with its member widgets', async () => {
    const body = await get('/template')
    const page = body.data.page_list.find((p: any) => p.type === 'user_center')
    expect(page.decoration_format.content.map((i: any) => i.key)).toContain('member_info')
  })
})
