import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { sendSmsCode } from '@/api/profile'
import { captchaMaxX } from '@/components/qz-slide-captcha/captcha'
import QzSlideCaptcha from '@/components/qz-slide-captcha/qz-slide-captcha.vue'
import { useAuthStore } from '@/store/modules/auth'
import RegisterPage from './index.vue'
import { registerByMobile } from '@/api/auth'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  showToast: vi.fn(),
}))
vi.mock('@/api/profile', () => ({ getMyProfile: vi.fn(async () => ({})), sendSmsCode: vi.fn(async () => null) }))
vi.mock('@/api/auth', () => ({ registerByMobile: vi.fn() }))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.spyOn(Math, 'random').mockReturnValue(0.1)
})

describe('registration page', () => {
  it('registers with the share code shown in the form and keeps the new session', async () => {
    vi.mocked(registerByMobile).mockResolvedValue({ access_token: 'n', expire: 7200, refresh_token: 'm', refresh_expire: 9000 })
    const wrapper = mount(RegisterPage)
    expect((wrapper.find('.register__share').element as HTMLInputElement).value).toBe('0')
    expect(wrapper.find('.register__share').attributes('disabled')).toBeDefined()
    await wrapper.find('.register__mobile').setValue('13900139000')
    await wrapper.find('.register__code').setValue('123456')
    await wrapper.find('.register__password').setValue('abc123')
    await wrapper.find('.register__repassword').setValue('abc123')
    await wrapper.find('.register__agreement').trigger('click')
    await wrapper.find('.register__submit').trigger('click')
    wrapper.findComponent(QzSlideCaptcha).vm.$emit('confirm', { x: captchaMaxX[0] - 1, y: 132 })
    await flushPromises()
    expect(registerByMobile).toHaveBeenCalledWith({ mobile: '13900139000', password: 'abc123', repassword: 'abc123', sms_code: '123456', invite_member_code: '0' })
    expect(useAuthStore().accessToken).toBe('n')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('a second tap during the countdown sends nothing; a bad number is refused first', async () => {
    const wrapper = mount(RegisterPage)
    await wrapper.find('.register__mobile').setValue('12345678901')
    await wrapper.find('.register__send').trigger('click')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '手机号码有误，请重新输入', icon: 'none' })
    expect(sendSmsCode).not.toHaveBeenCalled()
    await wrapper.find('.register__mobile').setValue('13900139000')
    await wrapper.find('.register__send').trigger('click')
    await flushPromises()
    expect(wrapper.find('.register__send').text()).toBe('60秒')
    await wrapper.find('.register__send').trigger('click')
    await flushPromises()
    expect(sendSmsCode).toHaveBeenCalledTimes(1)
    expect(sendSmsCode).toHaveBeenCalledWith({ type: 'sms_code_register', mobile: '13900139000' })
    wrapper.unmount()
  })

  it('the agreement titles open the service agreement and the privacy policy; 立即登录 replaces the page', async () => {
    const wrapper = mount(RegisterPage)
    await wrapper.find('.session-agreement__doc--service').trigger('click')
    await wrapper.find('.session-agreement__doc--privacy').trigger('click')
    await wrapper.find('.register__login').trigger('click')
    expect(vi.mocked(platform.navigateTo).mock.calls).toEqual([[{ url: '/pages-sub/agreement/index?type=service' }], [{ url: '/pages-sub/agreement/index?type=privacy' }]])
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(wrapper.find('.register__agreement [role=checkbox]').attributes('aria-checked')).toBe('false')
  })
})
