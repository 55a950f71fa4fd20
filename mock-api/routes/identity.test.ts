// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp, memberStandIn } from '../lib/test-kit'

const HANGZHOU_XIHU = { province_id: 330000, city_id: 330100, district_id: 330106 }
/**
 * Empty city and district ids make the whole province the region.
 */
const ZHEJIANG = { province_id: 330000, city_id: '', district_id: '' }

/** A stand-in whose demo member holds `coupons` 价值券. */
async function withCoupons(coupons: number) {
  const s = await memberStandIn()
  const profile = s.state.auth.members[0].profile
  // Takes out any 价值券 entry before adding the new one, so the balance is exactly the given number;
  // the other assets stay.
  profile.member_asset_list = [...profile.member_asset_list.filter((a: any) => a.asset_name !== '价值券'), { asset_id: 7, asset_name: '价值券', value: coupons }]
  // A function, not a value, so that a test reads the balance as it stands after a purchase.
  const coupon = () => profile.member_asset_list.find((a: any) => a.asset_name === '价值券').value
  return { ...s, coupon }
}

describe('identity figures and logs', () => {
  it('the statistics hold two partner certificates, the merchant level and no agent certificates', async () => {
    const me = (await memberStandIn()).demo
    const { data } = await me('GET', '/myself-statistics')
    // The share is the number -20 for one certificate and an empty text for the other, and toEqual
    // keeps the two apart.
    expect(data.partner_cert_no.map((p: any) => [p.partner_type, p.partner_type_text, p.partner_lock_share])).toEqual([
      [3, '招商公司', -20],
      [2, '城市合伙人', ''],
    ])
    expect(data).toMatchObject({ today_rda: '12.50', all_rda: '3560.00', lock_worth_coupon: '800', member_level: 2, member_level_text: '黄金会员' })
    // The 23 and 4 here match the totals that the subordinates test gets for is_star 1 and 0.
    expect(data).toMatchObject({ invite_member_mobile: '13900139000', direct_sub_with_star_total: 23, direct_sub_total: 4, region_agent_cert_no: [], region_agent_rda_total: '5000' })
    expect(data.null_partner_member_all_rda).toHaveLength(2)
  })

  // At ten to a page, 12 records leave 2 for page 2, while 3 or 2 records leave it empty. An
  // unknown type gives an empty log, not an error.
  it.each<[string, number, number]>([
    ['partner', 12, 2],
    ['member_level', 3, 0],
    ['region_agent', 2, 0],
    ['other', 0, 0],
  ])('the RDA log of type %s holds %i records (%i on page 2)', async (type, total, second) => {
    const me = (await memberStandIn()).demo
    const first = (await me('GET', `/log-member-rda-list?page=1&pagesize=10&type=${type}`)).data
    expect(first.total).toBe(total)
    expect((await me('GET', `/log-member-rda-list?page=2&pagesize=10&type=${type}`)).data.list).toHaveLength(second)
    if (type === 'region_agent') expect(first.list[0].content[0]).toMatchObject({ asset_value: '5', asset_total: '120', asset_name: 'RDA' })
  })

  // The total counts the whole group, not the page: 23 persons fill a page of 10, and 4 fit on
  // one.
  it.each<[string, number, number, string]>([
    ['1', 23, 10, '125.00'],
    ['0', 4, 4, '1800.00'],
  ])('the subordinates of is_star %s: %i persons, %i on page 1, with the figures', async (isStar, total, shown, today) => {
    const me = (await memberStandIn()).demo
    const { data } = await me('GET', `/sub-list?is_star=${isStar}&page=1&pagesize=10`)
    expect([data.total, data.list.length, data.statistics.today_total]).toEqual([total, shown, today])
    expect(data.list[0].avatar).toMatch(/^http:\/\/[^/]+\/images\//)
  })

  it('the agent log holds 13 records, 3 succeeded with their success time and gains', async () => {
    const me = (await memberStandIn()).demo
    const all = (await me('GET', '/log-region-agent-list?page=2&pagesize=10&status=')).data
    // Page 2 holds 13 - 10 = 3 records. That these are as many as the succeeded ones is a
    // coincidence; the next request filters by status.
    expect([all.total, all.list.length]).toEqual([13, 3])
    const won = (await me('GET', '/log-region-agent-list?page=1&pagesize=10&status=2')).data.list
    expect(won).toHaveLength(3)
    // A succeeded record has to carry a processing time and at least one gained asset.
    for (const r of won) expect([r.status_text, r.processing_at !== '', r.gain_asset_list.length > 0]).toEqual(['兑换成功', true, true])
  })

  it.each(['GET /myself-statistics', 'GET /log-member-rda-list', 'GET /sub-list', 'GET /region-agent', 'POST /region-agent', 'GET /log-region-agent-list'])(
    '%s needs a login',
    async (route) => {
      const [method, path] = route.split(' ')
      // call sends no token here. The POST carries a well-formed region, so the refusal comes from
      // the missing login and not from the body.
      expect((await (await memberStandIn()).call(method, path, method === 'POST' ? ZHEJIANG : undefined)).code).toBe(11004)
    },
  )
})

describe('region-agent quote and purchase', () => {
  it('the second demo member buys a district with its 2560 价值券; a province is above it', async () => {
    const kit = freshApp()
    const token = (await kit.login({ mobile: '13800138001', password: 'demo123456' })).access_token
    // The refused province has to cost nothing, or the district bought next would not leave the
    // expected balance.
    expect((await kit.call('POST', '/region-agent', ZHEJIANG, token)).msg).toBe('价值券余额不足')
    expect((await kit.call('POST', '/region-agent', HANGZHOU_XIHU, token)).code).toBe(0)
    const second = kit.state.auth.members.find((m) => m.profile.mobile === '13800138001')!
    // A district costs 2000, so 2560 - 2000 = 560.
    expect(second.profile.member_asset_list.find((a: any) => a.asset_name === '价值券').value).toBe(560)
    // the demo member is still no region agent
    const demo = (await kit.login()).access_token
    // The certificate belongs to the buyer alone, though both members live in the same state.
    expect((await kit.call('GET', '/myself-statistics', undefined, demo)).data.region_agent_cert_no).toEqual([])
  })

  // The deepest id given sets the price: a province alone is the dearest, a district the cheapest.
  it.each<[string, string, string]>([
    ['a province', 'province_id=330000&city_id=&district_id=', '50000'],
    ['a city', 'province_id=330000&city_id=330100&district_id=', '10000'],
    ['a district', 'province_id=330000&city_id=330100&district_id=330106', '2000'],
  ])('quotes %s at %s 价值券', async (_name, query, price) => {
    const me = (await memberStandIn()).demo
    expect((await me('GET', `/region-agent?${query}`)).data).toEqual({ price, asset_name: '价值券' })
  })

  // A missing province is reported first, even with a city given. The other two rows break the
  // chain: the city has to lie in the given province, and a district needs its city.
  it.each<[string, string, string]>([
    ['no province', 'province_id=&city_id=330100&district_id=', '请选择省'],
    ['a city of another province', 'province_id=440000&city_id=330100&district_id=', '所选地区不正确'],
    ['a district without its city', 'province_id=330000&city_id=&district_id=330106', '所选地区不正确'],
  ])('refuses a quote for %s', async (_name, query, msg) => {
    const me = (await memberStandIn()).demo
    expect((await me('GET', `/region-agent?${query}`)).msg).toBe(msg)
  })

  it('without parameters answers the overview of the regional centre', async () => {
    const me = (await memberStandIn()).demo
    // The same path gives quotes; the overview comes only when the parameters are left out, as an
    // empty province_id is refused with 请选择省.
    const { data } = await me('GET', '/region-agent')
    expect(data.info).toMatchObject({ nickname: '演示会员', mobile: '13800138000', region_list: [] })
    // Sorted because the order of the keys does not matter, only that there are no others.
    expect(Object.keys(data).sort()).toEqual(['info', 'store_and_merchant', 'store_performance'])
  })

  // The balance is 2560 in each row. The taken district would cost 2000, so money is not what
  // stops it; the province at 50000 is refused for the balance alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['no province', { province_id: '', city_id: '', district_id: '' }, '请选择省'],
    ['a province above the balance', ZHEJIANG, '价值券余额不足'],
    ['a district that has an agent', { province_id: 440000, city_id: 440300, district_id: 440305 }, '该地区已有代理'],
    ['a broken path', { province_id: 110000, city_id: 330100, district_id: '' }, '所选地区不正确'],
  ])('refuses a purchase of %s and changes nothing', async (_name, body, msg) => {
    const s = await withCoupons(2560)
    expect((await s.demo('POST', '/region-agent', body)).msg).toBe(msg)
    // Balance and certificates are both read again, so a purchase that took the money before
    // failing would show.
    expect(s.coupon()).toBe(2560)
    expect((await s.demo('GET', '/myself-statistics')).data.region_agent_cert_no).toEqual([])
  })

  it('a purchase lowers the balance exactly, adds the certificate and the log record, and the region is taken', async () => {
    // The half shows that the balance is not rounded: 2560.5 - 2000 = 560.5.
    const s = await withCoupons(2560.5)
    const bought = await s.demo('POST', '/region-agent', HANGZHOU_XIHU)
    expect(bought.code).toBe(0)
    expect(s.coupon()).toBe(560.5)
    const stats = (await s.demo('GET', '/myself-statistics')).data
    expect(stats.region_agent_type).toBe(1)
    // One certificate and no more; fields not named here are left unchecked.
    expect(stats.region_agent_cert_no).toEqual([expect.objectContaining({ type_text: '区县代理', province: '浙江省', city: '杭州市', district: '西湖区' })])
    const log = (await s.demo('GET', '/log-region-agent-list?page=1&pagesize=10&status=2')).data
    // The demo data has three succeeded records, so the purchase makes four, and it has to come
    // first in the list.
    expect([log.total, log.list[0].district, log.list[0].status_text]).toEqual([4, '西湖区', '兑换成功'])
    expect((await s.demo('GET', '/region-agent')).data.info.region_list).toEqual(['浙江省 杭州市西湖区'])
    // a second member finds the region taken and its own figures untouched
    const other = await s.newMember()
    expect((await other('POST', '/region-agent', HANGZHOU_XIHU)).msg).toBe('该地区已有代理')
    // A refused purchase leaves the second member without a certificate, and the first member's
    // does not show up in its figures.
    expect((await other('GET', '/myself-statistics')).data.region_agent_cert_no).toEqual([])
  })
})
