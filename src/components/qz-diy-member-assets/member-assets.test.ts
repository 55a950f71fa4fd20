import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { assetUrl } from '@/utils/asset-url'
import { formatLargeNumber, memberAssetCells } from './member-assets'
import QzDiyMemberAssets from './qz-diy-member-assets.vue'
import QzDiyMemberLevel from '@/components/qz-diy-member-level/qz-diy-member-level.vue'
import QzDiyMemberInviter from '@/components/qz-diy-member-inviter/qz-diy-member-inviter.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), navigateTo: vi.fn(async () => true) }))

const assets = [
  { asset_id: 1, asset_name: 'A', value: 15000 },
  { asset_id: 2, asset_name: 'B', value: 'x' as unknown as number },
  { asset_id: 3, asset_name: 'C', value: 3 },
  { asset_id: 4, asset_name: 'D', value: 4 },
  { asset_id: 5, asset_name: 'E', value: 5 },
  { asset_id: '6', asset_name: 'F', value: 6 },
]
const colors = {
  first_number_color: 'rgb(1, 0, 0)',
  second_number_color: 'rgb(2, 0, 0)',
  third_number_color: 'rgb(3, 0, 0)',
  four_number_color: 'rgb(4, 0, 0)',
  first_text_color: 'rgb(0, 1, 0)',
  line_color: 'rgb(9, 9, 9)',
}
const assetsItem = (set_asset: unknown, custom: Record<string, unknown> = {}): DecorationItem => ({ key: 'member_assets', hide: 0, set_asset, custom: { ...colors, ...custom } })

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(platform.navigateTo).mockClear()
})

function logIn() {
  useAuthStore().setAccessToken('t')
  useMemberStore().setUserInfo({ member_asset_list: assets })
}

describe('formatLargeNumber', () => {
  it.each([
    [9999.5, '9999.5'],
    [10000, '1万'],
    [15000, '1.50万'],
    [12345, '1.23万'],
    [-12345, '-1.23万'],
    [123456789, '1.23亿'],
    [100000000, '1亿'],
    [99999999, '1亿'],
    [99995000, '9999.50万'],
    [99994999, '9999.50万'],
    [-99999999, '-1亿'],
    [9999.999, '9999.999'],
    [1234.5, '1234.5'],
    [0.1, '0.1'],
    [0, '0'],
    ['123', '123'],
    [' 15000.5 ', '1.50万'],
    ['12345.6789', '1.23万'],
    ['0.0001', '0.0001'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['1e3', '无效数字'],
    ['', '无效数字'],
    [NaN, '无效数字'],
    [Infinity, '无效数字'],
    [undefined, '无效数字'],
    [null, '无效数字'],
  ])('%j → %s', (value, text) => {
    expect(formatLargeNumber(value)).toBe(text)
  })
})

describe('member assets: which cells', () => {
  it('the chosen, held assets in the profile order, ids compared by type and value', () => {
    logIn()
    const cells = memberAssetCells(assetsItem([{ id: 3 }, { id: 1 }, { id: 6 }, { id: 99 }]), true, { member_asset_list: assets })
    expect(cells.map((c) => c.asset_name)).toEqual(['A', 'C'])
  })

  it.each([
    ['logged out', false, { member_asset_list: assets }, [{ id: 1 }]],
    ['no asset list', true, {}, [{ id: 1 }]],
    ['no chosen list', true, { member_asset_list: assets }, undefined],
  ])('no cells when %s', (_n, isLogin, profile, chosen) => {
    expect(memberAssetCells(assetsItem(chosen), isLogin, profile)).toEqual([])
  })
})

describe('qz-diy-member-assets', () => {
  it('draws nothing at all while logged out or holding none of the chosen assets', async () => {
    const out = mount(QzDiyMemberAssets, { props: { data: assetsItem([{ id: 1 }]) } })
    expect(out.find('.qz-diy-frame').exists()).toBe(false)
    logIn()
    const none = mount(QzDiyMemberAssets, { props: { data: assetsItem([{ id: 42 }]) } })
    expect(none.find('.qz-diy-frame').exists()).toBe(false)
  })

  it('five cells: own colours for the first four, dividers after all but the last, bad balances marked', async () => {
    logIn()
    const w = mount(QzDiyMemberAssets, { props: { data: assetsItem([{ id: 5 }, { id: 4 }, { id: 3 }, { id: 2 }, { id: 1 }]) } })
    const cells = w.findAll('[data-test="asset"]')
    expect(cells.map((c) => c.find('.qz-diy-member-assets__value').text())).toEqual(['1.50万', '无效数字', '3', '4', '5'])
    const valueColor = (i: number) => (cells[i]!.find('.qz-diy-member-assets__value').element as HTMLElement).style.color
    expect([0, 1, 2, 3, 4].map(valueColor)).toEqual(['rgb(1, 0, 0)', 'rgb(2, 0, 0)', 'rgb(3, 0, 0)', 'rgb(4, 0, 0)', ''])
    expect(cells.map((c) => c.classes('qz-diy-member-assets__cell--divided'))).toEqual([true, true, true, true, false])
    expect(cells.map((c) => (c.element as HTMLElement).style.borderRightColor)).toEqual(['rgb(9, 9, 9)', 'rgb(9, 9, 9)', 'rgb(9, 9, 9)', 'rgb(9, 9, 9)', ''])
  })

  it('opens the asset detail of a cell (id encoded) and the asset centre from the title row', async () => {
    useAuthStore().setAccessToken('t')
    useMemberStore().setUserInfo({ member_asset_list: [{ asset_id: 'a b', asset_name: 'X', value: 1 }] })
    const w = mount(QzDiyMemberAssets, { props: { data: assetsItem([{ id: 'a b' }], { title_isshow: 1, title: '我的资产', asset_title: '全部' }) } })
    await w.find('[data-test="asset"]').trigger('click')
    await w.find('[data-test="more"]').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls.map((c) => c[0].url)).toEqual(['/pages-sub/user/asset-log?asset_id=a%20b', '/pages-sub/user/asset-list'])
  })

  it('draws the title row only when title_isshow is set', async () => {
    logIn()
    const w = mount(QzDiyMemberAssets, { props: { data: assetsItem([{ id: 1 }], { title_isshow: 0, title: '我的资产' }) } })
    expect(w.find('.qz-diy-member-assets__title').exists()).toBe(false)
  })
})

describe('qz-diy-member-level', () => {
  const level = (type: unknown, card_type: unknown, more: Record<string, unknown> = {}) =>
    mount(QzDiyMemberLevel, { props: { data: { key: 'member_level', choose_style: { type }, custom: { card_type, card_color: 'rgb(5, 5, 5)', card_img: 'https://cdn.example.com/c.png', bottom_background: 'rgb(9, 9, 9)', level_text: '查看权益', ...more } } } })

  it.each([
    [1, 1, `/images/member/memberLevle1.png`, true],
    [2, 1, `/images/member/memberLevle2.png`, false],
    [2, 3, 'https://cdn.example.com/c.png', false],
  ])('look %i, card type %i: picture %s, level card under the head %s', (type, card_type, picture, under) => {
    const w = level(type, card_type)
    const card = w.find('[data-test="card"]').element as HTMLElement
    expect(card.style.backgroundImage).toContain(picture.startsWith('https') ? picture : assetUrl(picture))
    expect(w.find('[data-test="level-card"]').exists()).toBe(under)
    expect(w.text()).toContain('至臻PLUS会员')
  })

  it('card type 2 takes the colour; look 3 draws only the outer block', () => {
    expect((level(1, 2).find('[data-test="card"]').element as HTMLElement).style.background).toBe('rgb(5, 5, 5)')
    const empty = level(3, 1)
    expect(empty.find('[data-test="card"]').exists()).toBe(false)
    expect((empty.find('.qz-diy-frame').element as HTMLElement).style.background).toBe('rgb(9, 9, 9)')
  })
})

describe('qz-diy-member-inviter', () => {
  const inviter = (avatar: string, nickname = '小王') =>
    mount(QzDiyMemberInviter, { props: { avatar, nickname, data: { key: 'member_inviter', custom: { title: '我的推荐人', avatar: '/images/member/inviter.png' } } } })

  it('shows the label, the inviter picture and nickname, and opens the my-recommender page', async () => {
    const w = inviter('https://cdn.example.com/i.png')
    expect(w.text()).toContain('我的推荐人： ')
    expect(w.text()).toContain('小王')
    expect(w.find('img').attributes('src')).toBe('https://cdn.example.com/i.png')
    await w.find('[data-test="row"]').trigger('click')
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/user/myself-invite-member' })
  })

  it('falls back to the item picture on the asset host', () => {
    expect(inviter('').find('img').attributes('src')).toBe(assetUrl('/images/member/inviter.png'))
  })
})
