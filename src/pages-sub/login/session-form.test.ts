import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { getMyProfile, sendSmsCode } from '@/api/profile'
import { useAuthStore } from '@/store/modules/auth'
import { useMemberStore } from '@/store/modules/member'
import { isMobileNumber, keepSession, loginCheck, registerCheck, useSmsCodeButton, type SmsCodeButton } from './session-form'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), redirectTo: vi.fn(async () => true) }))
vi.mock('@/api/profile', () => ({ getMyProfile: vi.fn(), sendSmsCode: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('mobile rule', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['1380013800a', false],
    ['', false],
  ])('%j → %s', (mobile, ok) => {
    expect(isMobileNumber(mobile)).toBe(ok)
  })
})

const none = (title: string) => ({ title, icon: 'none', duration: 2000 })

describe('login checks, in order', () => {
  const valid = { mobile: '13800138000', password: 'pw', code: '1234' }
  it.each([
    ['a bad number before anything else', 1, { mobile: '12800138000', password: '', code: '' }, false, none('手机有误,请重填！')],
    ['password mode, empty password', 1, { ...valid, password: '' }, false, none('密码不能为空！')],
    ['password mode ignores the code', 1, { ...valid, code: '' }, true, null],
    ['code mode, empty code', 2, { ...valid, code: '' }, false, none('验证码不能为空！')],
    ['code mode ignores the password', 2, { ...valid, password: '' }, true, null],
    ['agreement not accepted', 1, valid, false, none('请先阅读并接受用户协议及隐私政策')],
    ['agreement not accepted, code mode', 2, valid, false, none('请先阅读并接受用户协议及隐私政策')],
    ['everything in place', 1, valid, true, null],
  ] as const)('%s', (_name, mode, form, accepted, toast) => {
    expect(loginCheck(mode, form, accepted)).toEqual(toast)
  })
})

describe('registration checks, in order', () => {
  const valid = { mobile: '', code: '123456', password: 'abc123', repassword: 'abc123' }
  it.each([
    ['empty code and password report the code only', { ...valid, code: '', password: '' }, false, { title: '请输入验证码', icon: 'error' }],
    ['empty password', { ...valid, password: '' }, false, { title: '请输入密码', icon: 'error' }],
    ['different passwords', { ...valid, repassword: 'abc124' }, false, { title: '密码不一致', icon: 'error' }],
    ['equal passwords, agreement unticked', valid, false, none('请先阅读并接受用户协议及隐私政策')],
    ['the mobile number is not checked here', valid, true, null],
  ] as const)('%s', (_name, form, accepted, toast) => {
    expect(registerCheck(form, accepted)).toEqual(toast)
  })
})

describe('SMS-code button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function mountButton(firstLabel: string) {
    let button!: SmsCodeButton
    const page = createTestPage('pages-sub/login/index')
    const Host = defineComponent({
      setup() {
        button = useSmsCodeButton(firstLabel)
        return () => h('span')
      },
    })
    const wrapper = mount(inPage(Host, page))
    openTestPage(page)
    return { button, page, wrapper }
  }

  it('reads 60秒 to 1秒, is blocked for 60 s, then reads 获取验证码', async () => {
    const { button } = mountButton('发送验证码')
    expect(button.label.value).toBe('发送验证码')
    button.start()
    const labels = [button.label.value]
    for (let s = 1; s < 60; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      labels.push(button.label.value)
    }
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `${60 - i}秒`))
    expect(button.sent.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(button.label.value).toBe('获取验证码')
    expect(button.sent.value).toBe(false)
    // a second round starts at 60 again
    button.start()
    expect(button.label.value).toBe('60秒')
  })

  it('a second start during the countdown changes nothing', async () => {
    const { button } = mountButton('获取验证码')
    button.start()
    await vi.advanceTimersByTimeAsync(3000)
    button.start()
    expect(button.label.value).toBe('57秒')
  })

  it('a tap while the code is asked sends nothing more; a refused code lets the next tap ask again', async () => {
    const { button } = mountButton('获取验证码')
    const bad = { title: '手机有误,请重填！' }
    let refuse!: (e: Error) => void
    vi.mocked(sendSmsCode).mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)))
    void button.send('sms_code_login', '13800138000', bad)
    void button.send('sms_code_login', '13800138000', bad)
    expect(sendSmsCode).toHaveBeenCalledTimes(1)
    refuse(new Error('busy'))
    await flushPromises()
    expect(button.sent.value).toBe(false)
    vi.mocked(sendSmsCode).mockResolvedValueOnce(null)
    await button.send('sms_code_login', '13800138000', bad)
    expect(sendSmsCode).toHaveBeenCalledTimes(2)
    expect(button.sent.value).toBe(true)
  })

  it('stops when the page unloads', async () => {
    const { button, page } = mountButton('获取验证码')
    button.start()
    await vi.advanceTimersByTimeAsync(2000)
    page.emit('unload')
    await vi.advanceTimersByTimeAsync(5000)
    expect(button.label.value).toBe('58秒')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('keeping a new session', () => {
  it('stores both tokens with their times, reloads the profile and replaces the page by the entry page', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000_000_000)
    vi.mocked(getMyProfile).mockResolvedValue({ id: 7, mobile: '13800138000' } as never)
    await keepSession({ access_token: 'a1', expire: 7200, refresh_token: 'r1', refresh_expire: 86400 })
    expect(useAuthStore().$state).toEqual({ accessToken: 'a1', expire: 1_000_000_000 + 7200 - 60, refreshToken: 'r1', refreshExpire: 1_000_000_000 + 86400 - 60 })
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
    await flushPromises()
    expect(useMemberStore().userInfo).toEqual({ id: 7, mobile: '13800138000' })
  })

  it('an answer without tokens stores nothing and stays', async () => {
    vi.mocked(platform.redirectTo).mockClear()
    expect(await keepSession(null)).toBe(false)
    expect(useAuthStore().accessToken).toBe('')
    expect(platform.redirectTo).not.toHaveBeenCalled()
  })
})
