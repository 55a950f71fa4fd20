import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useMemberStore } from '@/store/modules/member'
import { useSystemStore } from '@/store/modules/system'
import { useTemplateStore } from '@/store/modules/template'
import { tabbarState } from '@/store/tabbarState'
import { useJump } from './useSystem'
import { useCopy } from './copy-and-call'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    navigateTo: vi.fn(async () => true),
    redirectTo: vi.fn(async () => true),
    reLaunch: vi.fn(async () => true),
    switchTab: vi.fn(async () => true),
    setClipboardData: vi.fn(async () => {}),
    makePhoneCall: vi.fn(async () => {}),
    navigateToMiniProgram: vi.fn(async () => {}),
    openEmbeddedMiniProgram: vi.fn(async () => {}),
    getShareServices: vi.fn(async () => []),
    showToast: vi.fn(),
  }
})

const p = vi.mocked(platform)
const tab = (redirect_url: string) => ({ custom: { link: { redirect_url, redirect_type: 'navigate' } } })

function designTabs(): void {
  useTemplateStore().setNav({
    content: { custom: {}, tabbar: [tab('/pages/home/index/index'), tab('/pages/custom/index?id=3'), tab('/pages/user-center/index/index')] },
  })
}

function logIn(ssoToken = 'SSO1'): void {
  useAuthStore().setAccessToken('access')
  useMemberStore().setUserInfo({ sso_token: ssoToken } as never)
}

const webView = (address: string) => `/pages/web/web?url=${encodeURIComponent(address)}`

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  tabbarState.setCurIdx(0)
  vi.clearAllMocks()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('useJump: page types', () => {
  it.each([
    ['navigate', p.navigateTo],
    ['redirect', p.redirectTo],
    ['switchTab', p.switchTab],
    ['reLaunch', p.reLaunch],
  ])('%s opens the route', async (type, opener) => {
    await useJump({ redirect_type: type, redirect_url: '/pages-sub/goods/classify/index' })
    expect(opener).toHaveBeenCalledWith({ url: '/pages-sub/goods/classify/index' })
  })

  it.each(['navigate', 'redirect', 'web', 'copyText'])('a %s link equal to a tab link relaunches that tab and selects it', async (type) => {
    designTabs()
    await useJump({ redirect_type: type, redirect_url: '/pages/custom/index?id=3', data: { text: 'x' } })
    expect(p.reLaunch).toHaveBeenCalledWith({ url: '/pages/custom/index?id=3' })
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(p.setClipboardData).not.toHaveBeenCalled()
    expect(tabbarState.curIdx).toBe(1)
  })

  it('matches tabs exactly: another query is no tab', async () => {
    designTabs()
    await useJump({ redirect_type: 'navigate', redirect_url: '/pages/custom/index?id=4' })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: '/pages/custom/index?id=4' })
    expect(tabbarState.curIdx).toBe(0)
  })

  it('without stored tab-bar settings nothing matches', async () => {
    await useJump({ redirect_type: 'navigate', redirect_url: '/pages/home/index/index' })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
  })

  it('logs an unsupported type and opens nothing', async () => {
    await useJump({ redirect_type: 'teleport', redirect_url: '/x' })
    expect(console.error).toHaveBeenCalledWith('Unsupported navigation type: ', 'teleport')
    expect(p.navigateTo).not.toHaveBeenCalled()
  })

  it('never fails towards the caller: a failed opening is logged', async () => {
    p.navigateTo.mockRejectedValueOnce({ errMsg: 'navigateTo:fail page "x" is not found' })
    await expect(useJump({ redirect_type: 'navigate', redirect_url: '/x' })).resolves.toBeUndefined()
    expect(console.error).toHaveBeenCalledWith('Navigation error:', { errMsg: 'navigateTo:fail page "x" is not found' })
  })

  it.each([null, undefined, {}])('survives a missing link record (%j)', async (link) => {
    await expect(useJump(link as never)).resolves.toBeUndefined()
  })
})

describe('useJump: web links', () => {
  const page = 'https://m.example.com/act?from=app'

  it.each([
    ['without is_author, logged out', undefined, false, page],
    ['without data, logged in', null, true, page],
    ['is_author, logged in', { is_author: 1 }, true, 'https://m.example.com/act?from=app&sso_token=SSO1'],
  ])('%s', async (_name, data, loggedIn, expected) => {
    if (loggedIn) logIn()
    await useJump({ redirect_type: 'web', redirect_url: page, data })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: webView(expected) })
  })

  it('is_author while logged out opens the login tips and no page', async () => {
    await useJump({ redirect_type: 'web', redirect_url: page, data: { is_author: 1 } })
    expect(useSystemStore().isShowLogin).toBe(true)
    expect(p.navigateTo).not.toHaveBeenCalled()
  })

  it('replaces an sso_token already in the address', async () => {
    logIn('NEW')
    await useJump({ redirect_type: 'web', redirect_url: 'https://m.example.com/a?sso_token=OLD&x=1', data: { is_author: true } })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: webView('https://m.example.com/a?sso_token=NEW&x=1') })
  })

  it('adds nothing when the member has no token', async () => {
    logIn('')
    await useJump({ redirect_type: 'web', redirect_url: page, data: { is_author: 1 } })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: webView(page) })
  })

  it('never sends the token to an http page', async () => {
    logIn()
    await useJump({ redirect_type: 'web', redirect_url: 'http://m.example.com/a', data: { is_author: 1 } })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: webView('http://m.example.com/a') })
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x</script>', 'file:///x', ''])('refuses %j with a console error', async (address) => {
    logIn()
    await useJump({ redirect_type: 'web', redirect_url: address, data: { is_author: 1 } })
    expect(p.navigateTo).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalledWith('Refused web address:', address)
  })
})

describe('useJump: device links', () => {
  it('launches another mini program with its id and path', async () => {
    await useJump({ redirect_type: 'navigateToMiniProgram', redirect_url: 'pages/a/b', data: { app_id: 'wx123' } })
    expect(p.navigateToMiniProgram).toHaveBeenCalledWith({ appId: 'wx123', path: 'pages/a/b' })
  })

  it('an embedded mini program takes redirect_url as id and path', async () => {
    await useJump({ redirect_type: 'openEmbeddedMiniProgram', redirect_url: 'wx999' })
    expect(p.openEmbeddedMiniProgram).toHaveBeenCalledWith({ appId: 'wx999', path: 'wx999' })
  })

  it('a failed mini-program launch is only logged', async () => {
    p.navigateToMiniProgram.mockRejectedValueOnce({ errMsg: 'fail' })
    await useJump({ redirect_type: 'navigateToMiniProgram', redirect_url: '', data: { app_id: 'x' } })
    expect(console.error).toHaveBeenCalledWith('Navigation error:', { errMsg: 'fail' })
    expect(p.showToast).not.toHaveBeenCalled()
  })

  it('opens the location card with its record encoded', async () => {
    const data = { title: 'A&B#1', local: { lng: 1, lat: 2, address: '路' } }
    await useJump({ redirect_type: 'openLocation', redirect_url: '', data })
    expect(p.navigateTo).toHaveBeenCalledWith({ url: `/pages-sub/navigation/detail?location=${encodeURIComponent(JSON.stringify(data))}` })
  })

  it('calls the number', async () => {
    await useJump({ redirect_type: 'makePhoneCall', redirect_url: '', data: { phone: '400-800-1234' } })
    expect(p.makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '400-800-1234' })
  })

  it('copies the text and says so', async () => {
    await useJump({ redirect_type: 'copyText', redirect_url: '', data: { text: 'ABC123' } })
    expect(p.setClipboardData).toHaveBeenCalledWith({ data: 'ABC123' })
    expect(p.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'success' })
  })

  it('says nothing when the copy fails', async () => {
    p.setClipboardData.mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    await useCopy('x')
    expect(p.showToast).not.toHaveBeenCalled()
  })
})

describe('useJump: contact', () => {
  const chat = vi.fn()
  const weixin = { id: 'weixin', description: '微信', openCustomerServiceChat: chat }

  it('without contact settings shows the toast', async () => {
    await useJump({ redirect_type: 'contact', redirect_url: '' })
    expect(p.showToast).toHaveBeenCalledWith({ title: '当前没有配置客服信息', icon: 'none' })
  })

  it('without the chat service in this environment shows "当前环境不支持"', async () => {
    useConfigStore().setCommon({ contact: { type: 3, wechat_ID: 'corp1', wechat_work_url: 'https://work.example.com/kf' } })
    await useJump({ redirect_type: 'contact', redirect_url: '' })
    expect(p.showToast).toHaveBeenCalledWith({ title: '当前环境不支持', icon: 'error' })
  })

  it.each([
    ['enter_type unset', { enter_type: 0, enter_type_url: 'https://b.example.com' }, 'https://a.example.com'],
    ['enter_type set', { enter_type: 1, enter_type_url: 'https://b.example.com' }, 'https://b.example.com'],
    ['enter_type set, empty second address', { enter_type: 1, enter_type_url: '' }, 'https://a.example.com'],
  ])('type 3, %s', async (_name, extra, url) => {
    p.getShareServices.mockResolvedValueOnce([{ id: 'qq', description: '', openCustomerServiceChat: vi.fn() }, weixin])
    useConfigStore().setCommon({ contact: { type: 3, wechat_ID: 'corp1', wechat_work_url: 'https://a.example.com', ...extra } })
    await useJump({ redirect_type: 'contact', redirect_url: '' })
    expect(chat).toHaveBeenCalledWith({ corpid: 'corp1', url }, expect.any(Function), expect.any(Function))
  })

  it('other contact types do nothing', async () => {
    useConfigStore().setCommon({ contact: { type: 1 } })
    await useJump({ redirect_type: 'contact', redirect_url: '' })
    expect(p.getShareServices).not.toHaveBeenCalled()
    expect(p.showToast).not.toHaveBeenCalled()
  })
})
