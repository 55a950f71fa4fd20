import type { MemberProfile, MemberProfileUpdate } from '@/api/types/member'

// The rules of the settings and account forms: what a save sends, and the
// order in which the forms refuse what is missing.

export const NICKNAME_MAX = 8
export const CODE_SECONDS = 60

/** The settings form: the profile as loaded, the page's edits, and the three password fields. */
export type SettingsForm = Partial<MemberProfile> & {
  old_password: string
  password: string
  password_confirmation: string
}

/** A fresh copy of a profile reply, the password fields empty: unsaved edits are gone. */
export function settingsFormOf(profile: Partial<MemberProfile>): SettingsForm {
  return { ...(JSON.parse(JSON.stringify(profile)) as Partial<MemberProfile>), old_password: '', password: '', password_confirmation: '' }
}

/** What "确认" refuses before it sends anything; two empty fields are equal. */
export function settingsError(form: Pick<SettingsForm, 'password' | 'password_confirmation'>): string {
  return form.password === form.password_confirmation ? '' : '两次输入密码不一致'
}

/**
 * The settings save: the whole form, with the password fields only when a
 * new password is typed (the server takes an empty one for a change to
 * nothing). No SMS code travels with it.
 */
export function settingsSaveBody(form: SettingsForm): MemberProfileUpdate {
  const { old_password, password, password_confirmation, ...profile } = form
  const body: MemberProfileUpdate = { ...profile }
  delete body.sms_code
  if (password) Object.assign(body, { password, password_confirmation, ...(old_password ? { old_password } : {}) })
  return body
}

/** The code button's label: the seconds left while the countdown runs. */
export function codeButtonLabel(running: boolean, seconds: number, idle = '获取验证码'): string {
  return running ? `${seconds}s` : idle
}

export interface BindMobileForm {
  mobile: string
  sms_code: string
}

/** The first thing the bind-mobile save misses, or "". */
export function bindMobileError(form: BindMobileForm): string {
  if (!form.mobile.trim()) return '请输入手机号'
  if (!form.sms_code.trim()) return '请输入验证码'
  return ''
}

export interface PasswordForm {
  password: string
  password_confirmation: string
}

/** The first thing the password save refuses, or "". */
export function passwordError(form: PasswordForm): string {
  if (!form.password) return '请输入密码'
  if (!form.password_confirmation) return '请输入重复密码'
  if (form.password !== form.password_confirmation) return '两次密码不一致'
  return ''
}
