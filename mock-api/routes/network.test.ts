// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { memberStandIn, type MemberCalls } from '../lib/test-kit'

/**
 * Both members are shared by every test below, so what one test saves is still there for the next.
 */
let kit: Awaited<ReturnType<typeof memberStandIn>>
let fresh: MemberCalls
beforeAll(async () => {
  kit = await memberStandIn()
  fresh = await kit.newMember()
})

describe('member network', () => {
  it('names the demo member inviter, and an empty nickname for a member without one', async () => {
    expect((await kit.demo('GET', '/myself-invite-member')).data).toMatchObject({ nickname: '推荐人小王', code: 'M10000' })
    expect((await kit.demo('GET', '/myself-invite-member')).data.avatar_preview_url).toMatch(/^http.*\/images\//)
    // The new member has no inviter, and the reply is still a success with empty fields rather
    // than an error.
    expect((await fresh('GET', '/myself-invite-member')).data.nickname).toBe('')
  })

  // Two full-list rows of 10 and 4 fix the network at fourteen members. The keyword is tried
  // against nickname, mobile and code in turn, and the last row shows that type and keyword must
  // both match: the nickname found above gives nothing among the service members.
  it.each([
    ['', '', 1, 10],
    ['', '', 2, 4],
    ['promoter', '', 1, 6],
    ['service', '', 1, 5],
    ['', '林晓', 1, 1],
    ['', '13900139101', 1, 1],
    ['', 'M20102', 1, 1],
    ['service', '林晓', 1, 0],
  ])('members of type "%s", keyword "%s", page %i: %i rows', async (type, keyword, page, count) => {
    // URLSearchParams encodes the Chinese keywords, and also sends empty type and keyword values,
    // which must mean no filter.
    const q = new URLSearchParams({ apiType: 'member', page: String(page), pagesize: '10', type, keyword })
    const { list } = (await kit.demo('GET', `/recommend-member-list?${q}`)).data
    expect(list).toHaveLength(count)
    // The exact key list makes sure that type, which is used for filtering, is removed from the
    // rows.
    for (const m of list) expect(Object.keys(m).sort()).toEqual(['avatar', 'code', 'created_at', 'mobile', 'nickname'])
  })

  it('lists three stores in each review state, and nothing for a new member', async () => {
    const { list } = (await kit.demo('GET', '/recommend-store-list?apiType=member&page=1&pagesize=10&type=store&keyword=')).data
    // One store for each of the statuses 0, 1 and 2, in that order, so index 2 below is the one
    // with a reject reason.
    expect(list.map((s: { status: number }) => s.status)).toEqual([0, 1, 2])
    expect(list[2].reject_reason).not.toBe('')
    // Both values have to be strings, the profit total included.
    for (const s of list) expect(s).toMatchObject({ to_member_profit_total: expect.any(String), last_income_at: expect.any(String) })
    expect((await fresh('GET', '/recommend-store-list?page=1')).data.list).toEqual([])
    expect((await fresh('GET', '/recommend-member-list?page=1')).data.list).toEqual([])
  })

  it('gives the demo member eight footprints as goods list items, a new member none', async () => {
    const { list } = (await kit.demo('GET', '/goods-view-member-list?page=1&pagesize=20')).data
    expect(list).toHaveLength(8)
    // The image must already be an absolute address, as it is in other goods list items.
    expect(list[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), price: expect.any(String), first_slide_image: expect.stringMatching(/^http/) })
    expect((await fresh('GET', '/goods-view-member-list?page=1&pagesize=20')).data.list).toEqual([])
  })

  it('serves the download site to the about page without a login', async () => {
    // Goes straight to the app without a token. The address ends in a slash, so it is the wildcard
    // route that answers.
    const res = await kit.app.request('/download/')
    expect(res.status).toBe(200)
    expect(await res.text()).toContain('下载App')
  })
})

describe('the whole settings form', () => {
  it('keeps an unchanged mobile without a code, and still asks one for a new number', async () => {
    // The form is sent back whole, mobile included, so the server has to compare that number with
    // the stored one to know whether a code is needed.
    const me = (await fresh('GET', '/myself')).data
    const saved = await fresh('PUT', '/myself', { ...me, nickname: '新名字' })
    expect(saved.code).toBe(0)
    expect((await fresh('GET', '/myself')).data.nickname).toBe('新名字')
    // The same form with another mobile and no code is refused, which shows that the earlier
    // success came from the number being unchanged.
    expect((await fresh('PUT', '/myself', { ...me, mobile: '13900139555' })).msg).toBe('验证码错误')
  })

  it('keeps a new avatar with the address its upload handed out', async () => {
    const me = (await fresh('GET', '/myself')).data
    // The avatar key and its preview address are sent together, and both must be read back exactly
    // as given, with the preview not rebuilt from the key.
    await fresh('PUT', '/myself', { ...me, avatar: 'refund/1.png', avatar_preview_url: 'http://oss.example/refund/1.png' })
    expect((await fresh('GET', '/myself')).data).toMatchObject({ avatar: 'refund/1.png', avatar_preview_url: 'http://oss.example/refund/1.png' })
  })
})
