// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { memberStandIn } from '../lib/test-kit'

/**
 * The element types the two layouts must hold together; one added to or dropped from a layout has
 * to change here too.
 */
const ALL_TYPES = ['bg_image', 'image', 'goodsThumb', 'qrcode', 'avatar', 'shopLogo', 'nickname', 'shopName', 'text', 'goodsTitle', 'goodsOriginalPrice', 'goodsPrice', 'memberId', 'code']

describe('stand-in: posters and the chat login', async () => {
  const kit = await memberStandIn()
  const poster = (q: Record<string, string>) => kit.demo('GET', `/poster?${new URLSearchParams(q)}`)

  it.each([
    [{ type: 'share', id: '' }, '我的分享海报'],
    [{ type: 'goods', id: '1' }, '商品海报'],
  ])('answers the layout of %o', async (q, name) => {
    const r = await poster(q)
    expect(r).toMatchObject({ code: 0, data: { name, type: q.type } })
    const paths = r.data.decoration.content.map((e: { path?: string }) => e.path).filter(Boolean)
    // Elements without a path were filtered out above; those left must have been rewritten from a
    // relative path to a full address.
    expect(paths.every((p: string) => /^http:\/\/[^/]+\/images\//.test(p))).toBe(true)
  })

  it('uses every element type between the two layouts', async () => {
    const types = new Set<string>()
    for (const q of [{ type: 'share', id: '' }, { type: 'goods', id: '1' }]) for (const e of (await poster(q)).data.decoration.content) types.add(e.type)
    // Compares sorted sets, so a missing type and an unexpected one both fail, whatever the order
    // of the elements.
    expect([...types].sort()).toEqual([...ALL_TYPES].sort())
  })

  // Goods posters exist for id 1 only, so another id, an empty id and an unknown type get the same
  // refusal.
  it.each([{ type: 'goods', id: '2' }, { type: 'goods', id: '' }, { type: 'other', id: '1' }])('refuses %o', async (q) => {
    expect(await poster(q)).toMatchObject({ code: 1, msg: '海报不存在' })
  })

  it('gives the chat login of the calling member, only with a login', async () => {
    expect(await kit.demo('POST', '/tim-get-login-config')).toMatchObject({ code: 0, data: { member_id: '10001', memberSig: 'demo-sig' } })
    // `call` sends no login, unlike `demo`, and so meets the login error.
    expect((await kit.call('POST', '/tim-get-login-config')).code).toBe(11004)
  })
})

describe('stand-in: the tenant info a poster draws', () => {
  it('names the tenant logo by a full address', async () => {
    const kit = await memberStandIn()
    const r = await kit.call('GET', '/config?key=tenant_info')
    expect(r.data.tenant_info.base.tenant_logo_preview_url).toMatch(/^http:\/\/[^/]+\/images\/tenant-logo/)
  })
})
