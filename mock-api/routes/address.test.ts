// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { freshApp, memberStandIn } from '../lib/test-kit'

const GUANGZHOU = { province_id: 440000, city_id: 440100, district_id: 440106 }
// no district: the field stays out of the body
const DONGGUAN = { province_id: 440000, city_id: 441900, district_id: undefined }
/**
 * Later spreads win, so form(DONGGUAN) replaces the Guangzhou district with undefined, and
 * JSON.stringify then leaves that key out of the body.
 */
const form = (extra: Record<string, unknown> = {}) => ({ name: '赵六', mobile: '13612345678', address: '科技园路1号', is_default: 0, ...GUANGZHOU, ...extra })

describe('member addresses', () => {
  it('the demo member starts with three addresses, the first the default, names filled in', async () => {
    const me = (await memberStandIn()).demo
    const { list } = (await me('GET', '/member-address-list')).data
    expect(list.map((a: any) => [a.province, a.city, a.district, a.is_default])).toEqual([
      ['广东省', '广州市', '天河区', 1],
      ['北京市', '北京市', '朝阳区', 0],
      ['广东省', '东莞市', '', 0],
    ])
  })

  it('a new member starts with none and sees no one else\'s', async () => {
    const s = await memberStandIn()
    const demo = s.demo
    // The demo member writes first, so that an address filed under the wrong member would show up
    // in the newcomer's list.
    await demo('POST', '/member-address', form())
    const other = await s.newMember()
    expect((await other('GET', '/member-address-list')).data.list).toEqual([])
    const demoFirst = (await demo('GET', '/member-address-list')).data.list[0]
    // The id exists but belongs to someone else, and the reply is the same as for an id that does
    // not exist.
    expect((await other('GET', `/member-address?id=${demoFirst.id}`)).msg).toBe('地址不存在')
  })

  it.each(['GET /member-address-list', 'GET /member-address?id=1', 'POST /member-address', 'PUT /member-address', 'DELETE /member-address'])('%s needs a login', async (route) => {
    const [method, path] = route.split(' ')
    // The kit's own call() is used without a token. A GET goes without a body because a fetch
    // request of that method may not carry one.
    const reply = await (await memberStandIn()).call(method, path, method === 'GET' ? undefined : form({ id: 1 }))
    expect(reply.code).toBe(11004)
  })

  it('adds a two-level address without a district, and reads it back', async () => {
    const me = (await memberStandIn()).demo
    const added = await me('POST', '/member-address', form(DONGGUAN))
    expect(added.code).toBe(0)
    const read = (await me('GET', `/member-address?id=${added.data.id}`)).data
    expect(read).toMatchObject({ name: '赵六', province: '广东省', city: '东莞市', district: '', district_id: 0 })
    expect((await me('GET', '/member-address-list')).data.list).toHaveLength(4)
  })

  // Each row spoils the valid form in one respect, so the message can only come from that check.
  // 12345678901 has the right length and fails on its second digit alone; the region rows cover a
  // wrong parent, a path that stops too early, one that goes too deep and one with a hole in the
  // middle.
  it.each<[string, Record<string, unknown>, string]>([
    ['no consignee', { name: '  ' }, '请输入收货人'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['a second digit of 2', { mobile: '12345678901' }, '请输入正确的手机号'],
    ['12 digits', { mobile: '138001380001' }, '请输入正确的手机号'],
    ['no region', { province_id: '', city_id: '', district_id: '' }, '请选择地址'],
    ['no detailed address', { address: '' }, '请输入具体地址'],
    ['31 characters', { address: '一'.repeat(31) }, '具体地址不能超过30个字'],
    ['a city of another province', { province_id: 110000 }, '所选地区不正确'],
    ['a district of another city', { district_id: 110105 }, '所选地区不正确'],
    ['a path that stops above the districts', { district_id: '' }, '所选地区不正确'],
    ['a district past a city without districts', { ...DONGGUAN, district_id: 440106 }, '所选地区不正确'],
    ['a gap in the path', { city_id: 0 }, '所选地区不正确'],
  ])('refuses %s', async (_name, change, msg) => {
    const me = (await memberStandIn()).demo
    const reply = await me('POST', '/member-address', form(change))
    expect(reply).toMatchObject({ code: 1, msg })
    // Still the three starting addresses: a refused form stores nothing.
    expect((await me('GET', '/member-address-list')).data.list).toHaveLength(3)
  })

  it('accepts 30 characters', async () => {
    const me = (await memberStandIn()).demo
    // The limit counts characters, not bytes: these 30 take 90 bytes in UTF-8. Together with the
    // refused 31 this pins the boundary.
    expect((await me('POST', '/member-address', form({ address: '一'.repeat(30) }))).code).toBe(0)
  })

  it('keeps a single default, whether set by PUT of a whole record or by a new address', async () => {
    const me = (await memberStandIn()).demo
    const list = async () => (await me('GET', '/member-address-list')).data.list as any[]
    const second = (await list())[1]
    // The listed record is sent back whole, with the region names the list filled in, and the
    // route has to accept it.
    expect((await me('PUT', '/member-address', { ...second, is_default: 1 })).code).toBe(0)
    expect((await list()).map((a) => a.is_default)).toEqual([0, 1, 0])
    // the record as listed carries district_id 0 for a city without districts
    const third = (await list())[2]
    expect((await me('PUT', '/member-address', { ...third, is_default: 1 })).code).toBe(0)
    expect((await list()).map((a) => a.is_default)).toEqual([0, 0, 1])
    await me('POST', '/member-address', form({ is_default: 1 }))
    // Changing the default does not reorder the list, and a new address goes to the end, so the 1
    // moves from place to place.
    expect((await list()).map((a) => a.is_default)).toEqual([0, 0, 0, 1])
  })

  it('updates in place and deletes; an unknown id answers 地址不存在', async () => {
    const me = (await memberStandIn()).demo
    // Address 1 was the default and the form says is_default 0, so afterwards the member has no
    // default at all; no other address is promoted.
    expect((await me('PUT', '/member-address', { ...form(DONGGUAN), id: 1 })).code).toBe(0)
    expect((await me('GET', '/member-address?id=1')).data).toMatchObject({ city: '东莞市', district: '', is_default: 0 })
    expect((await me('DELETE', '/member-address', { id: 1 })).code).toBe(0)
    expect((await me('GET', '/member-address-list')).data.list.map((a: any) => a.id)).toEqual([2, 3])
    // The form sent with PUT is valid apart from its id, so the refusal is about the deleted
    // address and not about a field.
    for (const [method, path, body] of [['GET', '/member-address?id=1'], ['PUT', '/member-address', form({ id: 1 })], ['DELETE', '/member-address', { id: 1 }]] as const) {
      expect((await me(method, path, body)).msg).toBe('地址不存在')
    }
  })
})

describe('a reset of the stand-in', () => {
  it('brings back the demo addresses and orders', async () => {
    const kit = freshApp()
    let token = (await kit.login()).access_token
    await kit.call('DELETE', '/member-address', { id: 1 }, token)
    await kit.call('DELETE', '/order', { order_no: 'DD202406150001' }, token)
    kit.reset()
    // A reset also ends the sessions, so the old token would get 11004 here.
    token = (await kit.login()).access_token
    expect((await kit.call('GET', '/member-address-list', undefined, token)).data.list).toHaveLength(3)
    expect((await kit.call('GET', '/order?order_no=DD202406150001', undefined, token)).code).toBe(0)
  })
})
