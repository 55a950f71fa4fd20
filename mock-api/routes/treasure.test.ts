// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApiApp } from '../app'

async function call(app: ReturnType<typeof createApiApp>['app'], path: string, token = '') {
  const res = await app.request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} })
  return (await res.json()) as any
}

describe('stand-in: treasure and frozen vouchers', () => {
  const { app } = createApiApp()

  it('answers the treasure figures without a login', async () => {
    expect(await call(app, '/treasure')).toMatchObject({ code: 0, data: { price: expect.any(String), yesterday_barter_order_price: expect.any(String) } })
  })

  it('lists frozen vouchers only for a logged-in member', async () => {
    expect([11003, 11004, 11005]).toContain((await call(app, '/asset-goods-on-sale-statistics')).code)
    const login = await app.request('/login-by-password', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: '13800138000', password: 'demo123456' }) })
    const token = ((await login.json()) as any).data.access_token
    const r = await call(app, '/asset-goods-on-sale-statistics', token)
    expect(r.code).toBe(0)
    expect(r.data[0]).toEqual({ asset_name: '易货券', stock: 120 })
  })

  it('serves the demo user-centre page with its member widgets', async () => {
    const body = await call(app, '/template')
    const page = body.data.page_list.find((p: any) => p.type === 'user_center')
    expect(page.decoration_format.content.map((i: any) => i.key)).toContain('member_info')
  })
})
