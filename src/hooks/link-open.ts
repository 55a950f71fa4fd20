/*
 * Turns a link record into the action its type calls for: a page move, a mini program, a phone
 * call, a copied text, a web page or the service chat. openLink picks the case and passes fields
 * coerced to text to the platform or a small helper, while web and contact links first check an
 * address, a login or the settings. Stores are read when a link opens, so no state is kept here
 * between calls.
 */
import { debugLog } from '@/utils/debug-log'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'
import { toRecord, toText } from '@/utils/coerce'
import { navigateTo, navigateToMiniProgram, openEmbeddedMiniProgram, reLaunch, redirectTo, showToast, switchTab } from '@/platform'
import { useAuthStore } from '@/store/modules/auth'
import { useConfigStore } from '@/store/modules/config'
import { useMemberStore } from '@/store/modules/member'
import { useSystemStore } from '@/store/modules/system'
import { locationPageUrl, safeWebAddress, webViewUrl, withSsoToken } from '@/utils/link'
import { openServiceChat } from './service-chat'
import { contactServiceUrl, type ContactSettings } from './useSystem'
import { useCopy, useMakePhoneCall } from './copy-and-call'

// How each type of link record opens; `useJump` fetches this on use.

async function openContact(): Promise<void> {
  const contact = toRecord(useConfigStore().common).contact as ContactSettings | undefined
  if (!contact || typeof contact !== 'object') {
    showToast({ title: '当前没有配置客服信息', icon: 'none' })
    return
  }
  // Number lets a type stored as '3' pass like 3; other types end here without a message.
  if (Number(contact.type) !== 3) return
  const url = contactServiceUrl(contact)
  await openServiceChat(toText(contact.wechat_ID), url)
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
    // The link is not opened after this: the login panel is asked for and the function ends, with
    // nothing here resuming it.
    if (!useAuthStore().isLogin) {
      useSystemStore().setIsShowLogin(true)
      return
    }
    target = withSsoToken(address, toText(toRecord(useMemberStore().userInfo).sso_token))
  }
  await navigateTo({ url: webViewUrl(target) })
}

export async function openLink(type: string, link: LinkRecord): Promise<void> {
  const url = toText(link.redirect_url)
  const data = toRecord(link.data)
  switch (type) {
    case 'navigate':
      // The void drops whatever the platform call resolves to, so the result fits Promise<void>; a
      // rejection still reaches the caller.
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
    // An unknown type is logged and the promise resolves, so the caller gets no error.
    default:
      console.error('Unsupported navigation type: ', type)
  }
}

