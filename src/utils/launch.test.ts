import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { DecorationPage } from '@/components/qz-diy-page/decoration'

const api = vi.hoisted(() => ({
  order: [] as string[],
  getConfigGroups: vi.fn(),
  getTemplate: vi.fn(),
  getMemberQrcode: vi.fn(),
  handleMemberQrcode: vi.fn(),
  updateMyProfile: vi.fn(),
}))
vi.mock('@/api/common', () => ({
  getConfigGroups: (...a: unknown[]) => (api.order.push('config'), api.getConfigGroups(...a)),
  getTemplate: () => (api.order.push('template'), api.getTemplate()),
  getMemberQrcode: (...a: unknown[]) => (api.order.push('qrcode'), api.getMemberQrcode(...a)),
  handleMemberQrcode: (...a: unknown[]) => (api.order.push('qrcode-handle'), api.handleMemberQrcode(...a)),
}))
vi.mock('@/api/profile', () => ({
  updateMyProfile: (...a: unknown[]) => (api.order.push('inviter'), api.updateMyProfile(...a)),
}))

import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useTemplateStore } from '@/store/modules/template'
import { useUserStore } from '@/store/modules/user'
import { SessionEndedError } from '@/utils/http'
import { LAUNCH_TEMPLATE_FRESH_MS, handleLaunch, handleShareScene, loadTemplate, pickTemplatePages, takeLaunchTemplate } from './launch'

const page = (name: string, type: string, is_index = 0): DecorationPage => ({ name, type, is_index, decoration_format: { content: [] } })
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  api.order.length = 0
  api.getConfigGroups.mockReset().mockResolvedValue({ common_config: { manage: { gray_view: 0 } }, register_config: { register: {} } })
  api.getTemplate.mockReset().mockResolvedValue({ style_format: { color: '#e84834' }, nav_format: { content: {} }, boot_page_format: {}, page_list: [page('首页', 'page', 1)] })
  api.getMemberQrcode.mockReset().mockResolvedValue({ type: 'share', invite_member_code: 'M9' })
  api.handleMemberQrcode.mockReset().mockResolvedValue(null)
  api.updateMyProfile.mockReset().mockResolvedValue(null)
})

describe('template picks', () => {
  const home = page('首页', 'page', 1)
  const home2 = page('第二首页', 'page', 1)
  const uc = page('个人中心', 'user_center')
  const gd = page('商品详情', 'goods_details')
  const search = page('搜索', 'search')
  const searchHome = page('搜索首页', 'search', 1)

  it.each<[string, unknown, (string | null)[]]>([
    ['each kind in list order', [home, uc, gd, search], ['首页', '个人中心', '商品详情', '搜索']],
    ['search after the other three', [gd, uc, home, search], ['首页', '个人中心', '商品详情', '搜索']],
    ['two home pages: the first', [home, home2, uc], ['首页', '个人中心', null, null]],
    ['one page counts for two kinds', [searchHome, search], ['搜索首页', null, null, '搜索首页']],
    ['missing kinds are null', [gd], [null, null, '商品详情', null]],
    ['no list', undefined, [null, null, null, null]],
  ])('%s', (_name, list, names) => {
    const p = pickTemplatePages(list)
    expect([p.cutomIndex, p.userCenter, p.goodsDetail, p.searchCom].map((x) => x?.name ?? null)).toEqual(names)
  })

  it('stores deep copies, replaces a kind the new template lacks, keeps everything when the answer fails', async () => {
    const store = useTemplateStore()
    store.setUserCenter(page('旧个人中心', 'user_center'))
    const reply = { style_format: { color: '#123456' }, nav_format: { content: { tabbar: [] } }, boot_page_format: { show: 1 }, page_list: [home] }
    api.getTemplate.mockResolvedValueOnce(reply)
    await loadTemplate()
    expect(store.user_center).toBeNull()
    expect(store.cutom_index).toEqual(home)
    expect(store.cutom_index).not.toBe(home)
    expect(store.style).toEqual({ color: '#123456' })

    api.getTemplate.mockRejectedValueOnce(new Error('Request failed with status code 502'))
    await loadTemplate()
    api.getTemplate.mockResolvedValueOnce(null)
    await loadTemplate()
    expect(store.style).toEqual({ color: '#123456' })
    expect(store.cutom_index?.name).toBe('首页')
  })
})

describe('the launch lends its template reply to the home tab', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
    return { promise, resolve, reject }
  }

  it('lends the request while it is under way, once', async () => {
    const reply = deferred<unknown>()
    api.getTemplate.mockReturnValueOnce(reply.promise)
    const loading = loadTemplate()
    const lent = takeLaunchTemplate()
    expect(lent).not.toBeNull()
    expect(takeLaunchTemplate()).toBeNull()
    const template = { page_list: [page('首页', 'page', 1)] }
    reply.resolve(template)
    await loading
    await expect(lent).resolves.toBe(template)
    expect(api.order.filter((c) => c === 'template')).toHaveLength(1)
  })

  it.each([
    ['just arrived', 1000, true],
    ['at the edge of fresh', LAUNCH_TEMPLATE_FRESH_MS, true],
    ['arrived a while ago', LAUNCH_TEMPLATE_FRESH_MS + 1, false],
  ])('lends a reply that %s: %s', async (_name, age, lent) => {
    const arrived = 1_700_000_000_000
    vi.spyOn(Date, 'now').mockReturnValue(arrived)
    await loadTemplate()
    await flush()
    expect(takeLaunchTemplate(arrived + age) !== null).toBe(lent)
  })

  it('lends no failed reply, and the reply a home tab took fails for it as well', async () => {
    api.getTemplate.mockRejectedValueOnce(new Error('Request failed with status code 500'))
    await loadTemplate()
    expect(takeLaunchTemplate()).toBeNull()

    const reply = deferred<unknown>()
    api.getTemplate.mockReturnValueOnce(reply.promise)
    const loading = loadTemplate()
    const lent = takeLaunchTemplate()
    reply.reject(new Error('Request failed with status code 500'))
    await loading
    await expect(lent).rejects.toThrow('500')
  })
})

describe('launch', () => {
  it('the receipt page does nothing', async () => {
    await handleLaunch({ path: 'pages-sub/order/order-receipt', query: { member_code: 'M1', scene: 'S1001' } })
    await flush()
    expect(api.order).toEqual([])
  })

  it.each(['', 'undefined'])('member_code %j sends no profile update', async (code) => {
    await handleLaunch({ path: 'pages/index/index', query: { member_code: code } })
    await flush()
    expect(api.updateMyProfile).not.toHaveBeenCalled()
    expect(api.order).toEqual(['config', 'template'])
  })

  it('an inviter code is reported once, after the config load starts and before the template', async () => {
    await handleLaunch({ path: 'pages/index/index', query: { member_code: 'M10000', scene: 'S1001' } })
    await flush()
    expect(api.updateMyProfile).toHaveBeenCalledTimes(1)
    expect(api.updateMyProfile).toHaveBeenCalledWith({ invite_member_code: 'M10000' })
    expect(api.order.slice(0, 4)).toEqual(['config', 'inviter', 'qrcode', 'template'])
  })

  it('a failed inviter report ends the launch work', async () => {
    api.updateMyProfile.mockRejectedValueOnce(new Error('推荐人不存在'))
    await handleLaunch({ path: 'pages/index/index', query: { member_code: 'X', scene: 'S1001' } })
    await flush()
    expect(api.order).toEqual(['config', 'inviter'])
  })

  it('an inviter report refused for an ended session lets the launch go on', async () => {
    api.updateMyProfile.mockRejectedValueOnce(new SessionEndedError(11004))
    await handleLaunch({ path: 'pages/index/index', query: { member_code: 'M10000', scene: 'S1001' } })
    await flush()
    expect(api.order.slice(0, 4)).toEqual(['config', 'inviter', 'qrcode', 'template'])
  })

  it('fills the config and template stores', async () => {
    await handleLaunch({ path: 'pages/index/index', query: {} })
    await flush()
    expect(useConfigStore().common).toEqual({ manage: { gray_view: 0 } })
    expect(useConfigStore().registerConfig).toEqual({ register: {} })
    expect(useTemplateStore().style).toEqual({ color: '#e84834' })
    expect(api.getConfigGroups).toHaveBeenCalledWith({ key: 'common_config,store_config,register_config,tenant_info,order_config' })
  })
})

describe('share scene', () => {
  it.each([
    [false, 'share', ['qrcode']],
    [true, 'share', ['qrcode', 'qrcode-handle']],
    [true, 'goods', ['qrcode']],
  ])('logged in %s, type %s', async (loggedIn, type, calls) => {
    if (loggedIn) useAuthStore().setAccessToken('a')
    api.getMemberQrcode.mockResolvedValueOnce({ type, invite_member_code: 'M9' })
    await handleShareScene('S1')
    expect(api.order).toEqual(calls)
    expect(useUserStore().inviteMemberId).toBe(type === 'share' ? 'M9' : 0)
    if (calls.includes('qrcode-handle')) expect(api.handleMemberQrcode).toHaveBeenCalledWith({ id: 'S1' })
  })
})
