import { onBeforeUnmount, ref, type Ref } from 'vue'
import { onUnload, redirectTo, showToast, type ToastOptions } from '@/platform'
import { createCountdown, type Countdown } from '@/hooks/useSystem'
import { sendSmsCode } from '@/api/profile'
import type { SmsCodeType } from '@/api/types/member'
import type { CaptchaSetup, SlideCaptchaPoint } from '@/components/qz-slide-captcha/captcha'
import { useAuthStore } from '@/store/modules/auth'
import { refreshMemberInfo } from '@/utils/member-session'
import { submitOnce } from '@/hooks/useSubmitOnce'
import type { LoginReply } from '@/api/types/auth'
import { pageUrl } from '@/utils/page-url'

// What the login and registration pages share: the mobile rule, their input
// checks, the SMS-code button and keeping a new session.

export const ENTRY_PAGE = pageUrl('pages/index/index')
export const REGISTER_PAGE = pageUrl('pages-sub/register/index')
export const LOGIN_PAGE = pageUrl('pages-sub/login/index')

/** The agreement page with the tenant's service agreement or its privacy policy. */
export const AGREEMENT_LINKS = {
  service: pageUrl('pages-sub/agreement/index', { type: 'service' }),
  privacy: pageUrl('pages-sub/agreement/index', { type: 'privacy' }),
} as const

const MOBILE_RULE = /^1[3-9]\d{9}$/

export function isMobileNumber(mobile: string): boolean {
  return MOBILE_RULE.test(mobile)
}

export const AGREEMENT_NOT_ACCEPTED = '请先阅读并接受用户协议及隐私政策'

export type LoginMode = 1 | 2

export interface LoginForm {
  mobile: string
  password: string
  code: string
}

/** The first failed check of a login attempt as its toast, or null when the captcha may open. */
export function loginCheck(mode: LoginMode, form: LoginForm, accepted: boolean): ToastOptions | null {
  const toast = (title: string): ToastOptions => ({ title, icon: 'none', duration: 2000 })
  if (!isMobileNumber(form.mobile)) return toast('手机有误,请重填！')
  if (mode === 2 && !form.code) return toast('验证码不能为空！')
  if (mode === 1 && !form.password) return toast('密码不能为空！')
  if (!accepted) return toast(AGREEMENT_NOT_ACCEPTED)
  return null
}

export interface RegisterForm {
  mobile: string
  code: string
  password: string
  repassword: string
}

/** The first failed check of a registration; the mobile number is checked only when a code is asked. */
export function registerCheck(form: RegisterForm, accepted: boolean): ToastOptions | null {
  if (!form.code) return { title: '请输入验证码', icon: 'error' }
  if (!form.password) return { title: '请输入密码', icon: 'error' }
  if (form.password !== form.repassword) return { title: '密码不一致', icon: 'error' }
  if (!accepted) return { title: AGREEMENT_NOT_ACCEPTED, icon: 'none', duration: 2000 }
  return null
}

export interface SmsCodeButton {
  /** true while the countdown runs: the mobile input and the button are disabled */
  sent: Ref<boolean>
  label: Ref<string>
  /** marks the code as sent and counts 60 s down */
  start(): void
  stop(): void
  /**
   * Asks a code for a valid number and starts the countdown once it is sent;
   * ignored while a countdown or a request runs. `badNumber` is the page's toast.
   */
  send(type: SmsCodeType, mobile: string, badNumber: ToastOptions): Promise<void>
}

export const SMS_WAIT_SECONDS = 60

/**
 * The SMS-code button of a page: "60秒" down to "1秒", one step a second, then
 * "获取验证码" and enabled again. It stops when the page unloads.
 */
export function useSmsCodeButton(firstLabel: string): SmsCodeButton {
  const sent = ref(false)
  const label = ref(firstLabel)
  let countdown: Countdown | null = null

  function stop(): void {
    countdown?.stop()
    countdown = null
  }

  function start(): void {
    if (countdown) return
    sent.value = true
    // the shared countdown ticks from its start value to 0 and ends a second later
    countdown = createCountdown(
      SMS_WAIT_SECONDS - 1,
      (remaining) => (label.value = `${remaining + 1}秒`),
      () => {
        countdown = null
        label.value = '获取验证码'
        sent.value = false
      },
    )
    countdown.start()
  }

  // one request at a time: a tap while a code is asked does nothing
  const send = submitOnce(async (type: SmsCodeType, mobile: string, badNumber: ToastOptions): Promise<void> => {
    if (sent.value) return
    if (!isMobileNumber(mobile)) {
      showToast(badNumber)
      return
    }
    try {
      await sendSmsCode({ type, mobile })
    } catch {
      // the HTTP client has shown the server's message; no countdown
      return
    }
    showToast({ title: '发送成功' })
    start()
  })

  onUnload(stop)
  onBeforeUnmount(stop)
  return { sent, label, start, stop, send: async (...args) => send(...args) }
}

/**
 * The captcha's confirm handler of a page: a drop outside the range shows
 * "验证失败" and puts the piece back; a solved one sends `request` once and keeps
 * its session. A rejected request has shown the server's message and leaves
 * the captcha as the member left it.
 */
export function useCaptchaSubmit(captcha: CaptchaSetup, request: () => Promise<LoginReply>): (point: SlideCaptchaPoint) => Promise<void> {
  const submit = submitOnce(async () => {
    try {
      await keepSession(await request())
    } catch {
      // shown by the HTTP client
    }
  })
  return async (point) => {
    if (!captcha.confirm(point)) {
      showToast({ title: '验证失败', icon: 'none' })
      return
    }
    await submit()
  }
}

/** Keeps the session of a login or registration reply, reloads the profile and returns to the entry page. */
export async function keepSession(reply: LoginReply | null | undefined): Promise<boolean> {
  // an answer without tokens (an invalid-session reply resolves with empty data) keeps nothing
  if (!reply || typeof reply !== 'object' || !reply.access_token) return false
  const auth = useAuthStore()
  auth.setAccessToken(reply.access_token)
  auth.setExpire(reply.expire)
  auth.setRefreshToken(reply.refresh_token)
  auth.setRefreshExpire(reply.refresh_expire)
  refreshMemberInfo().catch((e) => console.error('[session] profile', e))
  return redirectTo({ url: ENTRY_PAGE })
}
