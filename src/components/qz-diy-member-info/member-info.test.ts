import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import type { MemberProfileState } from '@/api/types/member'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { useTemplateStore } from '@/store/modules/template'
import { useSystemStore } from '@/store/modules/system'
import { badgeLevel, memberBadges, memberInfoLook, memberInfoStyle, memberInfoValues, openLoginPage, tapTarget } from './member-info'
import { getAssetGoodsOnSaleStatistics } from '@/api/barter'
import QzDiyMemberInfo from './qz-diy-member-info.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))
vi.mock('@/api/barter', () => ({ getAssetGoodsOnSaleStatistics: vi.fn() }))

const profile: MemberProfileState = {
  nickname: '演示会员',
  mobile: '13800138000',
  avatar_preview_url: 'https://cdn.example.com/a.png',
  member_level: 2,
  member_level_text: '黄金会员',
  partner_type: 3,
  partner_type_text: '合伙人',
  region_agent_type: 2,
  region_agent_type_text: '',
  member_asset_list: [
    { asset_id: 1, asset_name: '余额', value: 12.5 },
    { asset_id: 2, asset_name: '积分', value: 3600 },
    { asset_id: 3, asset_name: '易货券', value: 520 },
  ],
  member_tag_map_list: [
    { tag_id: 1, tag_name: '新会员' },
    { tag_id: 2, tag_name: 'VIP' },
  ],
}

const item = (custom: Record<string, unknown>, more: Partial<DecorationItem> = {}): DecorationItem => ({
  key: 'member_info',
  hide: 0,
  set_asset: [{ id: 2 }, { id: 1 }],
  set_tag: [{ id: 2, name: '标签乙' }, { id: 9, name: '标签丙' }],
  custom: { style_mode: 1, member_content: [3, 4, 5, 6, 7], ...custom },
  ...more,
})

function logIn(p: MemberProfileState = profile) {
  useAuthStore().setAccessToken('token')
  useMemberStore().setUserInfo(p)
}

async function draw(data: DecorationItem) {
  const w = mount(QzDiyMemberInfo, { props: { data }, attachTo: document.body })
  await flushPromises()
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(platform.navigateTo).mockClear()
  document.body.innerHTML = ''
})

describe('member info values', () => {
  it('logged in: name, avatar, chosen assets and tags in the profile order, strict id match', () => {
    const v = memberInfoValues(item({}, { set_tag: [{ id: 2 }, { id: '1' }] }), true, profile, 'rgb(1,2,3)')
    expect(v.assetList.map((a) => a.asset_name)).toEqual(['余额', '积分'])
    expect(v.tagList.map((t) => t.tag_name)).toEqual(['VIP'])
    expect([v.nickname, v.avatar, v.mobile, v.level, v.bgColor]).toEqual(['演示会员', 'https://cdn.example.com/a.png', '13800138000', '2', 'rgb(1,2,3)'])
  })

  it('logged out: empty texts and lists; missing lists count as empty', () => {
    expect(memberInfoValues(item({}), false, profile, undefined)).toMatchObject({ nickname: '', avatar: '', mobile: '', assetList: [], tagList: [], bgColor: '' })
    expect(memberInfoValues({ key: 'member_info', custom: {} }, true, {}, null)).toMatchObject({ assetList: [], tagList: [], isShowScan: false })
  })

  it.each([
    [[7], 'isShowScan'],
    [[4], 'isShowQrcode'],
    [[6], 'isShowSetBtn'],
    [[5], 'isShowChat'],
    [[3], 'isShowCoupon'],
  ])('member_content %j turns on %s only', (member_content, flag) => {
    const v = memberInfoValues(item({ member_content }), true, profile, '') as unknown as Record<string, unknown>
    for (const f of ['isShowScan', 'isShowQrcode', 'isShowSetBtn', 'isShowChat', 'isShowCoupon']) expect(v[f]).toBe(f === flag)
  })

  it.each([
    [1, 1],
    [7, 7],
    ['1', 0],
    [0, 0],
    [8, 0],
    [undefined, 0],
  ])('custom.type %j draws style %i', (type, style) => {
    expect(memberInfoStyle(item({ type }))).toBe(style)
  })
})

describe('member info taps', () => {
  it.each([
    [{ kind: 'icon', icon: 3 }, true, '/pages-sub/user/detail'],
    [{ kind: 'icon', icon: 1 }, true, null],
    [{ kind: 'icon', icon: 2 }, true, null],
    [{ kind: 'icon', icon: 4 }, true, null],
    [{ kind: 'icon', icon: 1 }, false, '/pages-sub/login/index'],
    [{ kind: 'icon', icon: 3 }, false, '/pages-sub/login/index'],
    [{ kind: 'login' }, false, '/pages-sub/login/index'],
    [{ kind: 'asset', assetId: 2 }, true, '/pages-sub/user/billing-records?asset_id=2'],
    [{ kind: 'asset', assetId: 'a&b=1' }, true, '/pages-sub/user/billing-records?asset_id=a%26b%3D1'],
  ] as const)('%j logged in %s → %s', (tap, isLogin, url) => {
    expect(tapTarget(tap, isLogin)).toBe(url)
  })

  it('openLoginPage opens the login page and leaves the login tips alone', async () => {
    useSystemStore().setIsShowLogin(true)
    await openLoginPage()
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(useSystemStore().isShowLogin).toBe(true)
  })
})

describe('member info look: the style-mode rule', () => {
  const custom = {
    icon_color: '#111',
    nickname_color: '#222',
    level_background: '#333',
    level_color: '#444',
    background_color: '#555',
    asset_color: '#666',
    asset_num_color: '#777',
    card_type: 1,
    card_color_color: '#888',
    margin_top: 5,
    margin_left_right: 6,
    margin_bottom: 7,
    round_top: 8,
    round_bottom: 9,
    card_shadow: '#999',
  }

  it('style_mode 1: built-in everywhere', () => {
    const look = memberInfoLook(2, item({ ...custom, style_mode: 1 }), '#f00')
    expect([look.iconColor, look.nameColor, look.chip.background, look.assetColor, look.outer.padding]).toEqual(['#000', '#333', '#474758', '#000000', '0'])
  })

  it('style_mode 2: the item everywhere', () => {
    const look = memberInfoLook(2, item({ ...custom, style_mode: 2 }), '#f00')
    expect([look.iconColor, look.nameColor, look.chip.background, look.chip.color, look.assetColor, look.assetNumColor]).toEqual(['#111', '#222', '#333', '#444', '#666', '#777'])
    expect([look.outer.background, look.outer.padding, look.card.background, look.card.borderRadius]).toEqual(['#555', '5px 6px 7px', '#888', '8px 8px 9px 9px'])
  })

  it('another style_mode: built-in colours, the rest from the item', () => {
    const look = memberInfoLook(4, item({ ...custom, style_mode: 3 }), '#f00')
    expect([look.iconColor, look.nameColor, look.chip.background]).toEqual(['#fff', '#fff', '#474758'])
    expect([look.outer.background, look.outer.padding, look.card.background, look.assetColor]).toEqual(['#555', '5px 6px 7px', '#888', '#666'])
    expect(look.card.boxShadow).toBe('0px 8px 25px #ffb9af')
    // style two takes its spacing from the item only in look 2
    expect(memberInfoLook(2, item({ ...custom, style_mode: 3 }), '').outer.padding).toBe('0')
  })

  it('style four: the card shadow of the item in look 2', () => {
    expect(memberInfoLook(4, item({ ...custom, style_mode: 2 }), '').card.boxShadow).toBe('0 0 16px #999')
    expect(memberInfoLook(4, item({ style_mode: 1 }), '').card.boxShadow).toBe('0px 8px 25px #ffb9af')
  })

  it.each([
    [1, '#e84834'],
    [3, '#e84834'],
    [5, '#37383a'],
    [6, '#e84834'],
  ])('built-in outer ground of style %i', (style, ground) => {
    expect(memberInfoLook(style, item({ style_mode: 1 }), '#e84834').outer.background).toBe(ground)
  })
})

describe('identity badges', () => {
  it.each([
    ['hehuoren', 3, '合伙人', 3],
    ['hehuoren', 3, '', 0],
    ['hehuoren', '4', '合伙人', 4],
    ['hehuoren', 7, '合伙人', 0],
    ['zhandui', 'x', '会员', 0],
    ['daili', 2, '区代', 2],
    ['daili', 2, undefined, 0],
  ] as const)('%s type %j text %j → level %i', (kind, type, text, level) => {
    expect(badgeLevel(kind, type, text)).toBe(level)
  })

  it('orders partner, member level, region agent; a logged-out profile shows level 0 three times', () => {
    expect(memberBadges(profile)).toEqual(['hehuoren-per-3', 'zhandui-per-2', 'daili-per-0'])
    expect(memberBadges({})).toEqual(['hehuoren-per-0', 'zhandui-per-0', 'daili-per-0'])
  })
})

describe('qz-diy-member-info drawing', () => {
  const names = (w: Awaited<ReturnType<typeof draw>>) => w.find('.member-info__name').text()
  const assets = (w: Awaited<ReturnType<typeof draw>>) => w.findAll('[data-test="asset"]').map((a) => a.text())

  it.each([1, 2, 3, 4, 5, 6, 7])('style %i logged out: "点击登录", no assets; its tap opens the login page', async (type) => {
    const w = await draw(item({ type }))
    expect(names(w)).toBe('点击登录')
    expect(assets(w)).toEqual([])
    await w.find('.member-info__login').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
  })

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [6, false],
  ])('style %i logged out shows a coupon: %s', async (type, coupon) => {
    const w = await draw(item({ type }))
    expect(w.find('[data-test="coupon"]').exists()).toBe(coupon)
  })

  it.each([1, 2, 3, 4, 5, 6])('style %i logged in: the name and the chosen assets in the profile order', async (type) => {
    logIn()
    const w = await draw(item({ type }))
    expect(names(w)).toBe('演示会员')
    const cells = assets(w)
    expect(cells).toHaveLength(2)
    expect(cells[0]).toContain('余额')
    expect(cells[1]).toContain('积分')
    expect(w.find('[data-test="coupon"]').exists()).toBe(true)
  })

  it.each([
    [1, ['2', 'VIP']],
    [2, ['VIP']],
    [4, ['标签乙', '标签丙']],
    [5, ['标签乙', '标签丙']],
    [6, ['VIP']],
  ])('style %i logged in: chips %j', async (type, chips) => {
    logIn()
    const w = await draw(item({ type }))
    expect(w.findAll('.member-chip').map((c) => c.text())).toEqual(chips)
  })

  it('styles four and five show the item tags while logged out; style one hides its strip and level chip', async () => {
    expect((await draw(item({ type: 4 }))).findAll('.member-chip')).toHaveLength(2)
    expect((await draw(item({ type: 5 }))).findAll('.member-chip')).toHaveLength(2)
    const one = await draw(item({ type: 1 }))
    expect(one.find('[data-test="strip"]').exists()).toBe(false)
    expect(one.findAll('.member-chip')).toHaveLength(0)
  })

  it('style one: level 0 hides the chip; holding none of the chosen assets leaves an empty strip', async () => {
    logIn({ ...profile, member_level: 0, member_asset_list: [] })
    const w = await draw(item({ type: 1 }))
    expect(w.findAll('.member-chip').map((c) => c.text())).toEqual(['VIP'])
    expect(w.find('[data-test="strip"]').exists()).toBe(true)
    expect(assets(w)).toEqual([])
  })

  it('style six without held assets draws neither the asset row nor its coupon', async () => {
    logIn({ ...profile, member_asset_list: [] })
    const w = await draw(item({ type: 6 }))
    expect(w.find('.member-assets-row').exists()).toBe(false)
    expect(w.find('[data-test="coupon"]').exists()).toBe(false)
  })

  it('logged in: settings opens the settings page, scan, code and messages nothing; an asset its billing records', async () => {
    logIn()
    const w = await draw(item({ type: 2 }))
    for (const icon of [1, 2, 4]) await w.find(`[data-icon="${icon}"]`).trigger('click')
    expect(platform.navigateTo).not.toHaveBeenCalled()
    await w.find('[data-icon="3"]').trigger('click')
    await w.findAll('[data-test="asset"]')[1]!.trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual(['/pages-sub/user/detail', '/pages-sub/user/billing-records?asset_id=2'])
  })

  it('logged out: every action icon opens the login page', async () => {
    const w = await draw(item({ type: 1 }))
    expect(w.findAll('[data-icon]')).toHaveLength(4)
    for (const icon of [1, 2, 3, 4]) await w.find(`[data-icon="${icon}"]`).trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual(Array(4).fill('/pages-sub/login/index'))
  })

  it('draws nothing for a style outside 1 to 7', async () => {
    const w = await draw(item({ type: '2' }))
    expect(w.html()).toBe('<!--v-if-->')
  })

  it('takes the theme colour as the built-in ground', async () => {
    useTemplateStore().setStyle({ color: 'rgb(232, 72, 52)' })
    const w = await draw(item({ type: 1 }))
    expect((w.element as HTMLElement).style.background).toContain('rgb(232, 72, 52)')
  })
})

describe('member info style seven', () => {
  it('shows the mobile number for an empty nickname and opens settings from the profile row once', async () => {
    logIn({ ...profile, nickname: '' })
    const w = await draw(item({ type: 7 }))
    expect(w.find('.member-info__name').text()).toBe('13800138000')
    await w.find('.member-info-seven__avatar, [data-test="profile"] img').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls).toEqual([[{ url: '/pages-sub/user/detail' }]])
    expect(w.findAll('[data-badge]').map((b) => b.attributes('data-badge'))).toEqual(['hehuoren-per-3', 'zhandui-per-2', 'daili-per-0'])
    expect(w.findAll('[data-badge]').every((b) => !!b.attributes('src'))).toBe(true)
  })

  it('logged out: "点击登录" opens the login page once; three level-0 badges', async () => {
    const w = await draw(item({ type: 7 }))
    await w.find('.member-info__login').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls).toEqual([[{ url: '/pages-sub/login/index' }]])
    expect(w.findAll('[data-badge]').map((b) => b.attributes('data-badge'))).toEqual(['hehuoren-per-0', 'zhandui-per-0', 'daili-per-0'])
  })

  it('the help icon opens the popup at once and lists the frozen vouchers; a failed call keeps the list', async () => {
    vi.mocked(getAssetGoodsOnSaleStatistics).mockResolvedValueOnce([{ asset_name: '易货券', stock: 3 }]).mockRejectedValueOnce(new Error('x'))
    logIn()
    const w = await draw(item({ type: 7 }))
    await w.find('[data-test="help"]').trigger('click')
    await flushPromises()
    const explain = () => document.body.querySelector('[data-test="explain"]')?.textContent ?? ''
    expect(explain()).toContain('券余额说明')
    expect(explain()).toContain('易货券(冻结)：3')
    ;(document.body.querySelector('.member-info-seven__ok') as HTMLElement).click()
    await flushPromises()
    await w.find('[data-test="help"]').trigger('click')
    await flushPromises()
    expect(getAssetGoodsOnSaleStatistics).toHaveBeenCalledTimes(2)
    expect(explain()).toContain('易货券(冻结)：3')
  })
})
