import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { sendSmsCode } from '@/api/profile'
import { captchaMinX } from '@/components/qz-slide-captcha/captcha'
import QzSlideCaptcha from '@/components/qz-slide-captcha/qz-slide-captcha.vue'
import { useAuthStore } from '@/store/modules/auth'
import LoginPage from './index.vue'
import { loginByMobile, loginByPassword } from '@/api/auth'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  showToast: vi.fn(),
}))
vi.mock('@/api/profile', () => ({ getMyProfile: vi.fn(async () => ({})), sendSmsCode: vi.fn() }))
vi.mock('@/api/auth', () => ({ loginByPassword: vi.fn(), loginByMobile: vi.fn() }))

const SESSION = { access_token: 'a', expire: 7200, refresh_token: 'r', refresh_expire: 9000 }

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // the first picture
  vi.spyOn(Math, 'random').mockReturnValue(0.1)
})

async function filled(mode: 1 | 2) {
  const wrapper = mount(LoginPage)
  if (mode === 2) await wrapper.findAll('.login__tab')[1].trigger('click')
  await wrapper.find('.login__mobile').setValue('13800138000')
  if (mode === 1) await wrapper.find('.login__password').setValue('demo123456')
  else await wrapper.find('.login__code').setValue('123456')
  await wrapper.find('.login__agreement').trigger('click')
  await wrapper.find('.login__submit').trigger('click')
  return wrapper
}

function drop(wrapper: VueWrapper, x: number) {
  wrapper.findComponent(QzSlideCaptcha).vm.$emit('confirm', { x, y: 132 })
  return flushPromises()
}

describe('login page', () => {
  it.each([
    [1, () => loginByPassword, { mobile: '13800138000', password: 'demo123456' }],
    [2, () => loginByMobile, { mobile: '13800138000', sms_code: '123456' }],
  ] as const)('mode %i: a solved captcha sends its login and keeps the session', async (mode, call, body) => {
    vi.mocked(call()).mockResolvedValue(SESSION)
    const wrapper = await filled(mode)
    expect(wrapper.findComponent(QzSlideCaptcha).exists()).toBe(true)
    await drop(wrapper, captchaMinX[0] + 1)
    expect(call()).toHaveBeenCalledWith(body)
    expect(useAuthStore().accessToken).toBe('a')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('a drop on the bound fails, puts the piece back and sends nothing', async () => {
    const wrapper = await filled(1)
    // dragged with the slider: the handle travels 256 px for the piece's 220
    const handle = wrapper.find('.slide-captcha__handle')
    const clientX = (captchaMinX[0] / 220) * 256
    await handle.trigger('pointerdown', { clientX: 0, pointerId: 1 })
    await handle.trigger('pointermove', { clientX, pointerId: 1 })
    expect(wrapper.find('.slide-captcha__thumb').attributes('style')).toContain(`left: ${captchaMinX[0]}px`)
    await handle.trigger('pointerup', { clientX, pointerId: 1 })
    await flushPromises()
    expect(platform.showToast).toHaveBeenCalledWith({ title: '验证失败', icon: 'none' })
    expect(wrapper.find('.slide-captcha__thumb').attributes('style')).toContain('left: 0px')
    expect(loginByPassword).not.toHaveBeenCalled()
  })

  it('a rejected login stores nothing and leaves the captcha open', async () => {
    vi.mocked(loginByPassword).mockRejectedValue(new Error('手机号或密码错误'))
    const wrapper = await filled(1)
    await drop(wrapper, captchaMinX[0] + 2)
    expect(useAuthStore().accessToken).toBe('')
    expect(platform.redirectTo).not.toHaveBeenCalled()
    expect(wrapper.findComponent(QzSlideCaptcha).exists()).toBe(true)
  })

  it('a second drop while the login is under way sends nothing more', async () => {
    let answer!: (reply: typeof SESSION) => void
    vi.mocked(loginByPassword).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await filled(1)
    await drop(wrapper, captchaMinX[0] + 1)
    await drop(wrapper, captchaMinX[0] + 1)
    expect(loginByPassword).toHaveBeenCalledTimes(1)
    answer(SESSION)
    await flushPromises()
    expect(platform.redirectTo).toHaveBeenCalledTimes(1)
  })

  it('the agreement titles open the service agreement and the privacy policy without ticking the box', async () => {
    const wrapper = mount(LoginPage)
    await wrapper.find('.session-agreement__doc--service').trigger('click')
    await wrapper.find('.session-agreement__doc--privacy').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls).toEqual([[{ url: '/pages-sub/agreement/index?type=service' }], [{ url: '/pages-sub/agreement/index?type=privacy' }]])
    expect(wrapper.find('.login__agreement [role=checkbox]').attributes('aria-checked')).toBe('false')
  })

  it('a double tap on 注册 or 跳过 opens one page', async () => {
    let opened!: (v: boolean) => void
    vi.mocked(platform.navigateTo).mockReturnValueOnce(new Promise((resolve) => (opened = resolve)))
    const wrapper = mount(LoginPage)
    await wrapper.find('.login__register').trigger('click')
    await wrapper.find('.login__register').trigger('click')
    await wrapper.find('.login__skip').trigger('click')
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
    expect(platform.redirectTo).not.toHaveBeenCalled()
    opened(true)
    await flushPromises()
    await wrapper.find('.login__skip').trigger('click')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('switching modes keeps what was typed; only the password mode has 注册', async () => {
    const wrapper = mount(LoginPage)
    await wrapper.find('.login__mobile').setValue('13800138000')
    await wrapper.findAll('.login__tab')[1].trigger('click')
    expect((wrapper.find('.login__mobile').element as HTMLInputElement).value).toBe('13800138000')
    expect(wrapper.find('.login__register').exists()).toBe(false)
    expect(wrapper.find('.login__agreement .iconfont').exists()).toBe(false)
    await wrapper.findAll('.login__tab')[0].trigger('click')
    expect(wrapper.find('.login__register').exists()).toBe(true)
    expect(wrapper.find('.login__agreement .iconfont').exists()).toBe(true)
  })

  it('sends a login code, then disables the number and the button; a refused code starts nothing', async () => {
    const wrapper = mount(LoginPage)
    await wrapper.findAll('.login__tab')[1].trigger('click')
    await wrapper.find('.login__send').trigger('click')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '手机有误,请重填！', icon: 'none', duration: 2000 })
    await wrapper.find('.login__mobile').setValue('13800138000')
    vi.mocked(sendSmsCode).mockRejectedValueOnce(new Error('busy'))
    await wrapper.find('.login__send').trigger('click')
    await flushPromises()
    expect(wrapper.find('.login__send').text()).toBe('发送验证码')
    vi.mocked(sendSmsCode).mockResolvedValueOnce(null)
    await wrapper.find('.login__send').trigger('click')
    await flushPromises()
    expect(sendSmsCode).toHaveBeenLastCalledWith({ type: 'sms_code_login', mobile: '13800138000' })
    expect(wrapper.find('.login__send').text()).toBe('60秒')
    expect(wrapper.find('.login__send').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.login__mobile').attributes('disabled')).toBeDefined()
    wrapper.unmount()
  })
})
