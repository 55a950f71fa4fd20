// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn } from '../lib/test-kit'

// Each test builds its own kit, so a follow made in one test does not reach the next. Requests
// through kit.call carry no login here, while kit.demo sends them as the demo member.
describe('stand-in merchant home', () => {
  it('gives the merchant with its follow record for the signed-in member only', async () => {
    // M0002: a merchant the demo member does not start out following
    const kit = await memberStandIn()
    // Without a login the route finds no follow record and answers collect_id 0, the same value a
    // signed-in member gets for a merchant not followed.
    const plain = (await kit.call('GET', '/merchant/merchant?code=M0002')).data
    expect(plain).toMatchObject({ code: 'M0002', collect_id: 0 })
    expect(plain.mobile).not.toBe('')
    expect(plain.created_at).toMatch(/^\d{4}-\d\d-\d\d/)
    expect((await kit.demo('GET', '/merchant/merchant?code=M0002')).data.collect_id).toBe(0)
    await kit.demo('POST', '/member-collect', { entity_id: 'M0002', type: 'merchant' })
    // a second follow keeps the one record
    await kit.demo('POST', '/member-collect', { entity_id: 'M0002', type: 'merchant' })
    // The record's id is read back through the merchant. It has to be above 0, since 0 stands for
    // not following.
    const followed = (await kit.demo('GET', '/merchant/merchant?code=M0002')).data.collect_id
    expect(followed).toBeGreaterThan(0)
    // The demo member's follow must not show up in the answer to a caller without a login.
    expect((await kit.call('GET', '/merchant/merchant?code=M0002')).data.collect_id).toBe(0)
    // Unfollowing takes the id of the follow record, not the merchant code that was sent to create
    // it.
    expect((await kit.demo('DELETE', '/member-collect', { id: followed })).code).toBe(0)
    expect((await kit.demo('GET', '/merchant/merchant?code=M0002')).data.collect_id).toBe(0)
  })

  it('knows the merchants of the catalogue’s merchant goods by code, outside the merchant list', async () => {
    const kit = await memberStandIn()
    const all = (await kit.call('GET', '/merchant/merchant-list?page=1&pagesize=50')).data.list.map((m: any) => m.code)
    // M1001 and its like are marked listed: false in the fixture, so the list drops them while the
    // lookup by code still finds them.
    expect(all).not.toContain('M1001')
    expect((await kit.call('GET', '/merchant/merchant?code=M1003')).data.name).toBe('山野食铺')
    expect((await kit.call('GET', '/merchant/merchant?code=M1002')).data.logo).toBe('')
    const goods = await kit.call('GET', '/goods-list?entity_type=merchant&entity_code=M1003&page=1&pagesize=20')
    expect(goods.data.list.length).toBeGreaterThan(0)
  })

  it('gives the template: the index page, its pages and its tab bar', async () => {
    const kit = await memberStandIn()
    const t = (await kit.call('GET', '/merchant/template?merchant_code=M0001')).data
    // Pages are picked by their is_index flag, not by their place in page_list.
    const index = t.page_list.find((p: any) => p.is_index === 1)
    const keys = index.decoration_format.content.map((i: any) => i.key)
    expect(keys).toEqual(expect.arrayContaining(['merchant_info', 'swiper', 'goods_group', 'contact_btn', 'merchat_list']))
    expect(t.nav_format.content.tabbar.map((i: any) => i.custom.link.redirect_url)).toEqual([
      '/pages-sub/merchant/detail/index?code=M0001',
      '/pages-sub/merchant/detail/index?code=M0001&id=502',
    ])
    // M0002 has a template entry without an index page. An entry in the fixture is returned as it
    // stands, so no default index page is filled in for it.
    expect((await kit.call('GET', '/merchant/template?merchant_code=M0002')).data.page_list.some((p: any) => p.is_index === 1)).toBe(false)
    expect((await kit.call('GET', '/merchant/template?merchant_code=M0003')).data.nav_format.content).toBeUndefined()
    // An unknown code has to be refused before the template is built, because the fallback would
    // make a default index page for whatever code it is given.
    expect((await kit.call('GET', '/merchant/template?merchant_code=nope')).code).toBe(1)
  })

  it('gives one page of the merchant, and refuses an unknown one', async () => {
    const kit = await memberStandIn()
    const page = (await kit.call('GET', '/merchant/page?id=502&merchant_code=M0001')).data
    expect(page.decoration_format.content[0]).toMatchObject({ key: 'merchant_info', custom: { style: 2, is_share: 1 } })
    // Page 502 belongs to M0001. Asking for it under M0002 fails because the id is looked up among
    // the named merchant's own pages.
    expect((await kit.call('GET', '/merchant/page?id=502&merchant_code=M0002')).code).toBe(1)
    expect((await kit.call('GET', '/merchant/page?id=999&merchant_code=M0001')).code).toBe(1)
  })
})
