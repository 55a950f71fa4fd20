import { debugLog } from '@/utils/debug-log'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'
import { toList, toRecord, toText } from '@/utils/coerce'
import {
  getShareServices,
  makePhoneCall,
  navigateTo,
  navigateToMiniProgram,
  openEmbeddedMiniProgram,
  reLaunch,
  redirectTo,
  setClipboardData,
  showToast,
  switchTab,
} from '@/platform'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useMemberStore } from '@/store/modules/member'
import { useSystemStore } from '@/store/modules/system'
import { useTemplateStore } from '@/store/modules/template'
import { tabbarState } from '@/store/tabbarState'
import { locationPageUrl, safeWebAddress, webViewUrl, withSsoToken } from '@/utils/link'

// Opening link records, and the small shared services beside it.

export { assetHost, assetUrl } from '@/utils/asset-url'
export { createCountdown, type Countdown } from '@/utils/countdown'
export { todayIsoDate } from '@/utils/iso-date'
export type { LinkRecord }

/** The contact settings of common_config. */
export interface ContactSettings {
  type?: number | string
  wechat_ID?: string
  wechat_work_url?: string
  enter_type?: unknown
  enter_type_url?: string
}

/** Index of the first designed tab whose link goes exactly where `url` goes, else -1. */
export function tabIndexOf(tabbarSettings: unknown, url: string): number {
  if (!url) return -1
  return toList(toRecord(tabbarSettings).tabbar).findIndex((item) => toText(toRecord(toRecord(toRecord(item).custom).link).redirect_url) === url)
}

/** The customer-service address: `enter_type_url` when `enter_type` is set and it is not empty. */
export function contactServiceUrl(contact: ContactSettings): string {
  const second = toText(contact.enter_type_url)
  return contact.enter_type && second ? second : toText(contact.wechat_work_url)
}

export function useCopy(text: string): Promise<void> {
  return setClipboardData({ data: String(text ?? '') }).then(
    () => showToast({ title: '复制成功', icon: 'success' }),
    (err) => console.error('copy failed', err),
  )
}

export function useMakePhoneCall(number: string): Promise<void> {
  return makePhoneCall({ phoneNumber: String(number ?? '') }).catch((err) => console.error('phone call failed', err))
}

async function openContact(): Promise<void> {
  const contact = toRecord(useConfigStore().common).contact as ContactSettings | undefined
  if (!contact || typeof contact !== 'object') {
    showToast({ title: '当前没有配置客服信息', icon: 'none' })
    return
  }
  if (Number(contact.type) !== 3) return
  const url = contactServiceUrl(contact)
  const services = await getShareServices()
  const weixin = services.find((s) => s.id === 'weixin')
  if (!weixin) {
    showToast({ title: '当前环境不支持', icon: 'error' })
    return
  }
  weixin.openCustomerServiceChat(
    { corpid: toText(contact.wechat_ID), url },
    () => debugLog('customer service chat opened'),
    (err) => console.error('customer service chat failed', err),
  )
}

async function openWeb(link: LinkRecord): Promise<void> {
  const address = safeWebAddress(link.redirect_url)
  if (!address) {
    console.error('Refused web address:', link.redirect_url)
    return
  }
  const data = toRecord(link.data)
  let target = address
  if (data.is_author) {
    if (!useAuthStore().isLogin) {
      useSystemStore().setIsShowLogin(true)
      return
    }
    target = withSsoToken(address, toText(toRecord(useMemberStore().userInfo).sso_token))
  }
  await navigateTo({ url: webViewUrl(target) })
}

async function open(type: string, link: LinkRecord): Promise<void> {
  const url = toText(link.redirect_url)
  const data = toRecord(link.data)
  switch (type) {
    case 'navigate':
      return void (await navigateTo({ url }))
    case 'redirect':
      return void (await redirectTo({ url }))
    case 'switchTab':
      return void (await switchTab({ url }))
    case 'reLaunch':
      return void (await reLaunch({ url }))
    case 'web':
      return openWeb(link)
    case 'navigateToMiniProgram':
      return navigateToMiniProgram({ appId: toText(data.app_id), path: url })
    case 'openEmbeddedMiniProgram':
      return openEmbeddedMiniProgram({ appId: url, path: url })
    case 'openLocation':
      return void (await navigateTo({ url: locationPageUrl(link.data) }))
    case 'makePhoneCall':
      return useMakePhoneCall(toText(data.phone))
    case 'copyText':
      return useCopy(toText(data.text))
    case 'contact':
      return openContact()
    default:
      console.error('Unsupported navigation type: ', type)
  }
}

/**
 * Opens a link record. A link that goes where a designed tab goes opens that
 * tab anew (relaunch) and marks it selected, whatever its own type. Never
 * fails towards the caller: errors are logged.
 */
export function useJump(link: LinkRecord | null | undefined): Promise<void> {
  const record = toRecord<LinkRecord>(link)
  let type = toText(record.redirect_type)
  debugLog('jump', type)
  const index = tabIndexOf(toRecord(useTemplateStore().nav).content, toText(record.redirect_url))
  if (index !== -1) {
    tabbarState.setCurIdx(index)
    type = 'reLaunch'
  }
  return open(type, record).catch((err) => console.error('Navigation error:', err))
}
