import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getTemplate } from '@/api/common'
import type { DecorationItem, DecorationPage } from '@/components/qz-diy-page/decoration'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { refreshMemberInfo } from '@/utils/member-session'
import UserCenter from './index.vue'
import { pickUserCenterPage, userCenterHeaderProps, userCenterWidgetProps } from './user-center-page'

vi.mock('@/api/common', () => ({ getTemplate: vi.fn() }))
vi.mock('@/utils/member-session', () => ({ refreshMemberInfo: vi.fn(async () => {}) }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), hideTabBar: vi.fn(async () => {}) }))
vi.mock('@/components/qz-diy-page/widget-registry', async () => {
  const { defineComponent, h } = await import('vue')
  const Stub = defineComponent({
    props: { data: { type: Object, required: true }, avatar: String, nickname: String },
    setup: (p) => () => h('p', { class: 'w' }, [String(p.data.key), p.nickname ? `:${p.nickname}` : ''].join('')),
  })
  const keys = ['member_info', 'member_level', 'member_inviter', 'swiper', 'goods_group', 'magic_pill']
  return { widgetRegistry: Object.fromEntries(keys.map((k) => [k, async () => ({ default: Stub })])) }
})

const ucPage = (content: DecorationItem[], name = '个人中心', custom: Record<string, unknown> = {}): DecorationPage => ({
  name,
  type: 'user_center',
  is_index: 0,
  decoration_format: { content, background: { custom: { background_type: 1, background_color: '#f5f5f5', background_img: 'https://cdn.example.com/bg.png', header_color: '#fff', ...custom } } },
})
const it0 = (key: string, hide: unknown = 0) => ({ key, hide }) as DecorationItem

async function openUserCenter() {
  const page = createTestPage('pages/user-center/index/index')
  const wrapper = mount(inPage(UserCenter, page))
  openTestPage(page)
  await flushPromises()
  await flushPromises()
  return { wrapper, page }
}
const drawn = (w: Awaited<ReturnType<typeof openUserCenter>>['wrapper']) => w.findAll('.w').map((x) => x.text())

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(refreshMemberInfo).mockReset().mockResolvedValue()
})

describe('user-centre page pick and header', () => {
  it('draws the last user-centre page of the list', () => {
    expect(pickUserCenterPage([ucPage([it0('swiper')], 'a'), { ...ucPage([], 'home'), type: '' }, ucPage([it0('member_info')], 'b')])?.name).toBe('b')
    expect(pickUserCenterPage(undefined)).toBeNull()
  })

  it('passes the header settings, not fixed', () => {
    expect(userCenterHeaderProps({ custom: { header_color: '#fff', header_background: '#f00', header_type: '2', header_background_img: 'x.png' } }, '我的')).toEqual({
      title: '我的',
      titleColor: '#fff',
      backgroundColor: '#f00',
      bgType: 2,
      backgroundImage: 'x.png',
    })
  })

  it.each([
    ['member_level', false, {}, null],
    ['member_level', true, {}, {}],
    ['member_inviter', true, { invite_member_code: '' }, null],
    ['member_inviter', true, { invite_member_code: 'M1', invite_member_nickname: '小王', invite_member_avatar_preview_url: 'a.png' }, { avatar: 'a.png', nickname: '小王' }],
    ['member_assets', false, {}, {}],
    ['swiper', false, {}, {}],
  ])('%s, logged in %s, profile %j → %j', (key, isLogin, profile, props) => {
    expect(userCenterWidgetProps(key, isLogin, profile)).toEqual(props)
  })
})

describe('user-centre tab', () => {
  it.each([
    ['no user-centre page', { page_list: [{ ...ucPage([it0('swiper')]), type: '' }] }],
    ['an empty content', { page_list: [ucPage([])] }],
    ['no page list', {}],
  ])('keeps the skeleton for %s', async (_n, template) => {
    vi.mocked(getTemplate).mockResolvedValue(template)
    const { wrapper } = await openUserCenter()
    expect(wrapper.find('.user-center-skeleton').exists()).toBe(true)
    expect(wrapper.find('.qz-nav__title').text()).toBe('用户中心')
    expect(platform.hideTabBar).toHaveBeenCalled()
  })

  it('keeps the skeleton when the template fails', async () => {
    vi.mocked(getTemplate).mockRejectedValue(new Error('Request failed with status code 500'))
    const { wrapper } = await openUserCenter()
    expect(wrapper.find('.user-center-skeleton').exists()).toBe(true)
  })

  it('draws only its own keys, shown items, and the login-only items while logged in', async () => {
    vi.mocked(getTemplate).mockResolvedValue({
      page_list: [ucPage([it0('member_info'), it0('member_level'), it0('member_inviter'), it0('goods_group'), it0('magic_pill'), it0('swiper', 1), it0('swiper', '0'), it0('swiper')], '我的页面')],
    })
    const { wrapper } = await openUserCenter()
    expect(drawn(wrapper)).toEqual(['member_info', 'swiper'])
    expect(wrapper.find('.qz-nav__title').text()).toBe('我的页面')
    useAuthStore().setAccessToken('t')
    useMemberStore().setUserInfo({ invite_member_code: 'M1', invite_member_nickname: '小王' })
    await flushPromises()
    await flushPromises()
    expect(drawn(wrapper)).toEqual(['member_info', 'member_level', 'member_inviter:小王', 'swiper'])
  })

  it.each([
    [0, false],
    [1, true],
  ])('background_type %i shows the colour and picture: %s', async (background_type, shown) => {
    vi.mocked(getTemplate).mockResolvedValue({ page_list: [ucPage([it0('swiper')], 'x', { background_type })] })
    const { wrapper } = await openUserCenter()
    const style = (wrapper.find('.qz-diy-page-frame__background').element as HTMLElement).style
    expect(!!style.backgroundColor).toBe(shown)
    expect(!!style.backgroundImage).toBe(shown)
  })

  it('reloads the profile on every show only while logged in, and survives a failed reload', async () => {
    vi.mocked(getTemplate).mockResolvedValue({ page_list: [ucPage([it0('member_info')])] })
    const { page, wrapper } = await openUserCenter()
    expect(refreshMemberInfo).not.toHaveBeenCalled()
    useAuthStore().setAccessToken('t')
    vi.mocked(refreshMemberInfo).mockRejectedValueOnce(new Error('offline'))
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    page.emit('show')
    await flushPromises()
    page.emit('show')
    await flushPromises()
    expect(refreshMemberInfo).toHaveBeenCalledTimes(2)
    expect(error).toHaveBeenCalled()
    expect(drawn(wrapper)).toEqual(['member_info'])
  })
})
