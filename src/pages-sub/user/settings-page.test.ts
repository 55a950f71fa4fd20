import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, type Component } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { useSystemStore } from '@/store/modules/system'
import { useOrderStore } from '@/store/modules/order'
import { LOGIN_PAGE } from '@/utils/http'
import * as upload from '@/hooks/useUploadTempFile'
import SettingsPage from './detail.vue'
import BindMobilePage from './bind-mobile.vue'

// The pages over the real HTTP client; the shell's request answers from a
// small table of replies, so an ended session travels the client's own way.

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  request: vi.fn(),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  getCurrentPages: vi.fn(() => []),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  chooseImage: vi.fn(),
}))
vi.mock('@/hooks/useUploadTempFile', () => ({ uploadTempFile: vi.fn() }))

const PROFILE = { id: 7, code: 'M7', nickname: '小明', mobile: '13900139000', avatar: '', avatar_preview_url: '', invite_member_code: 'M1', app_version: { version: '2.1.0', desc: '' } }

type Reply = { code: number; data?: unknown; msg?: string }
interface Sent {
  method: string
  path: string
  data: unknown
  auth: string | undefined
}
let sent: Sent[] = []
let replies: Record<string, () => Reply | Promise<Reply>> = {}

function answer(method: string, path: string, reply: () => Reply | Promise<Reply>) {
  replies[`${method} ${path}`] = reply
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  sent = []
  replies = {}
  answer('GET', '/myself', () => ({ code: 0, data: { ...PROFILE } }))
  answer('PUT', '/myself', () => ({ code: 0, data: null }))
  answer('DELETE', '/myself', () => ({ code: 0, data: null }))
  answer('POST', '/sms-code', () => ({ code: 0, data: null }))
  vi.mocked(platform.showModal).mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(platform.request).mockImplementation(async (o) => {
    const path = new URL(o.url, 'http://x').pathname
    sent.push({ method: String(o.method), path, data: o.data, auth: o.header?.Authorization })
    const reply = replies[`${o.method} ${path}`]
    return { statusCode: 200, data: reply ? await reply() : { code: 1, msg: 'no such path' }, header: {}, cookies: [] } as never
  })
  const auth = useAuthStore()
  auth.setAccessToken('token-1')
  auth.setRefreshToken('refresh-1')
  auth.setExpire(3600)
  auth.setRefreshExpire(7200)
  useMemberStore().setUserInfo({ ...PROFILE })
})

let mounted: VueWrapper | null = null
let page: ReturnType<typeof createTestPage>
const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })
async function open(component: Component, route: string): Promise<VueWrapper> {
  page = createTestPage(route, {}, 'layout-corvel')
  mounted = mount(inPage(component, page), { global: { stubs: { QzNavgationBar: Header } }, attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return mounted
}
afterEach(() => {
  mounted?.unmount()
  mounted = null
  vi.useRealTimers()
})

const toasts = () => vi.mocked(platform.showToast).mock.calls.map((c) => c[0].title)
const writes = (method: string) => sent.filter((s) => s.method === method && s.path === '/myself')

describe('saving the settings', () => {
  it('sends one PUT and goes back once for a double tap on 确认', async () => {
    let release!: () => void
    answer('PUT', '/myself', () => new Promise<Reply>((r) => (release = () => r({ code: 0, data: null }))))
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-nickname] input').setValue('新名字')
    await w.find('[data-test=settings-save]').trigger('click')
    await w.find('[data-test=settings-save]').trigger('click')
    await flushPromises()
    release()
    await flushPromises()
    expect(writes('PUT')).toHaveLength(1)
    expect(writes('PUT')[0].data).toMatchObject({ nickname: '新名字', mobile: PROFILE.mobile })
    expect(writes('PUT')[0].data).not.toHaveProperty('password')
    expect(toasts()).toContain('保存成功')
    expect(platform.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('refuses unequal new passwords before any request', async () => {
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-password] input').setValue('123456')
    await w.find('[data-test=settings-password-again] input').setValue('123457')
    await w.find('[data-test=settings-save]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['两次输入密码不一致'])
    expect(writes('PUT')).toEqual([])
  })

  it.each([11003, 11004, 11005])('shows no 保存成功 when the save is answered %i, and opens the login', async (code) => {
    answer('PUT', '/myself', () => ({ code, msg: '登录已失效' }))
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-save]').trigger('click')
    await flushPromises()
    expect(toasts()).not.toContain('保存成功')
    expect(platform.navigateBack).not.toHaveBeenCalled()
    expect(useAuthStore().accessToken).toBe('')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: LOGIN_PAGE })
  })

  it('drops unsaved edits on the next show, and keeps the form when the profile reply is empty', async () => {
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    const nickname = () => (w.find('[data-test=settings-nickname] input').element as HTMLInputElement).value
    await w.find('[data-test=settings-nickname] input').setValue('未保存')
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(nickname()).toBe('小明')
    expect(w.find('[data-test=settings-version]').text()).toBe('2.1.0')
    await w.find('[data-test=settings-nickname] input').setValue('改过')
    answer('GET', '/myself', () => ({ code: 0, data: null }))
    page.emit('show')
    await flushPromises()
    expect(nickname()).toBe('改过')
  })
})

describe('deleting the account', () => {
  it('sends nothing when the warning is cancelled', async () => {
    vi.mocked(platform.showModal).mockResolvedValue({ confirm: false, cancel: true })
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-delete]').trigger('click')
    await flushPromises()
    expect(vi.mocked(platform.showModal).mock.calls[0][0]).toMatchObject({ title: '警告', content: '您确定要注销账号吗？注销后将不可登录！' })
    expect(writes('DELETE')).toEqual([])
    expect(useAuthStore().accessToken).toBe('token-1')
  })

  it('after a confirmed DELETE empties the tokens, the profile and the search words, and opens home', async () => {
    useSystemStore().addSearchState('耳机')
    useOrderStore().setOrderHistoryList('DD1')
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-delete]').trigger('click')
    await flushPromises()
    expect(writes('DELETE')).toHaveLength(1)
    expect(writes('DELETE')[0].auth).toBe('Bearer token-1')
    const auth = useAuthStore()
    expect([auth.accessToken, auth.refreshToken]).toEqual(['', ''])
    expect(useMemberStore().userInfo).toEqual({})
    expect(useSystemStore().searchState).toEqual([])
    expect(useOrderStore().orderHistoryList).toEqual([])
    expect(platform.reLaunch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused', { code: 1, msg: '注销失败' }, 'token-1'],
    ['answered with an ended session', { code: 11004, msg: '登录已失效' }, ''],
  ])('keeps the deletion undone when %s: no logout to home', async (_n, reply, token) => {
    answer('DELETE', '/myself', () => reply)
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-delete]').trigger('click')
    await flushPromises()
    expect(useAuthStore().accessToken).toBe(token)
    expect(platform.reLaunch).not.toHaveBeenCalled()
  })
})

describe('the code buttons', () => {
  it('ask one code for taps while the request runs, then count down from 60', async () => {
    vi.useFakeTimers()
    let release!: () => void
    answer('POST', '/sms-code', () => new Promise<Reply>((r) => (release = () => r({ code: 0, data: null }))))
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    const button = () => w.find('[data-test=settings-code]')
    await button().trigger('click')
    await button().trigger('click')
    release()
    await flushPromises()
    expect(sent.filter((s) => s.path === '/sms-code')).toEqual([expect.objectContaining({ data: { type: 'sms_code_bind_mobile', mobile: PROFILE.mobile } })])
    expect(button().text()).toBe('60s')
    await vi.advanceTimersByTimeAsync(2000)
    expect(button().text()).toBe('58s')
    await button().trigger('click')
    expect(sent.filter((s) => s.path === '/sms-code')).toHaveLength(1)
  })

  it('stop on bind-mobile when the page is hidden, ready for a new code', async () => {
    vi.useFakeTimers()
    const w = await open(BindMobilePage, 'pages-sub/user/bind-mobile')
    const button = () => w.find('[data-test=bind-code-button]')
    expect(button().attributes('disabled')).toBeDefined()
    await w.find('[data-test=bind-mobile] input').setValue('13900139555')
    await button().trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(button().text()).toBe('57s')
    page.emit('hide')
    await flushPromises()
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(5000)
    expect(button().text()).toBe('获取验证码')
  })
})

describe('the avatar, the logout and the invite code', () => {
  it('uploads only the first of three pictures and shows it a second after the upload', async () => {
    vi.useFakeTimers()
    vi.mocked(platform.chooseImage).mockResolvedValue({ tempFilePaths: ['temp://file-1.png', 'temp://file-2.png', 'temp://file-3.png'], tempFiles: [] })
    vi.mocked(upload.uploadTempFile).mockResolvedValue({ url: 'https://oss/new.png', key: 'refund/1.png' })
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-upload]').trigger('click')
    await flushPromises()
    expect(upload.uploadTempFile).toHaveBeenCalledTimes(1)
    expect(upload.uploadTempFile).toHaveBeenCalledWith('refund/', { path: 'temp://file-1.png' }, 0)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual(['上传成功'])
    expect(w.find('[data-test=settings-avatar]').attributes('src')).toBe('https://oss/new.png')
    await w.find('[data-test=settings-save]').trigger('click')
    await flushPromises()
    expect(writes('PUT')[0].data).toMatchObject({ avatar: 'refund/1.png', avatar_preview_url: 'https://oss/new.png' })
  })

  it.each([
    [false, 'token-1', 0],
    [true, '', 1],
  ])('退出登录 confirmed %s: token "%s", %i relaunch', async (confirm, token, relaunches) => {
    vi.mocked(platform.showModal).mockResolvedValue({ confirm, cancel: !confirm })
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-logout]').trigger('click')
    await flushPromises()
    expect(vi.mocked(platform.showModal).mock.calls[0][0].title).toBe('是否退出登录？')
    expect(useAuthStore().accessToken).toBe(token)
    expect(platform.reLaunch).toHaveBeenCalledTimes(relaunches)
  })

  it('binds an invite code from the sheet, shown only while the profile has no recommender', async () => {
    answer('GET', '/myself', () => ({ code: 0, data: { ...PROFILE, invite_member_code: '' } }))
    const w = await open(SettingsPage, 'pages-sub/user/detail')
    await w.find('[data-test=settings-invite]').trigger('click')
    await flushPromises()
    const save = () => document.querySelector<HTMLButtonElement>('[data-test=invite-save]')!
    // the sheet is a part of its own, fetched when first opened
    await vi.waitFor(() => expect(save()).not.toBeNull())
    save().click()
    await flushPromises()
    expect(toasts()).toEqual(['请输入邀请码'])
    const input = document.querySelector<HTMLInputElement>('[data-test=invite-code] input')!
    input.value = 'M10000'
    input.dispatchEvent(new Event('input'))
    answer('GET', '/myself', () => ({ code: 0, data: { ...PROFILE } }))
    save().click()
    save().click()
    await flushPromises()
    expect(writes('PUT').map((s) => s.data)).toEqual([{ invite_member_code: 'M10000' }])
    expect(toasts()).toEqual(['请输入邀请码', '保存成功'])
    expect(w.find('[data-test=settings-invite]').exists()).toBe(false)
  })
})
