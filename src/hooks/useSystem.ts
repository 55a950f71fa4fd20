import { debugLog } from '@/utils/debug-log'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'
import { toList, toRecord, toText } from '@/utils/coerce'
import { atFirstInteraction } from '@/platform'
import { useTemplateStore } from '@/store/modules/template'
import { tabbarState } from '@/store/tabbarState'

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


/**
 * Opens a link record. A link that goes where a designed tab goes opens that
 * tab anew (relaunch) and marks it selected, whatever its own type. Never
 * fails towards the caller: errors are logged.
 */
// How each link type opens is fetched on the first jump (and at the member's
// first touch): pages draw many links but open one only on a tap.
type Opener = typeof import('./link-open')
let openerLoad: Promise<Opener> | null = null
function opener(): Promise<Opener> {
  openerLoad ??= import('./link-open').catch((err: unknown) => {
    openerLoad = null // the next jump tries again
    throw err
  })
  return openerLoad
}
atFirstInteraction(() => void opener().catch(() => {}))

export function useJump(link: LinkRecord | null | undefined): Promise<void> {
  const record = toRecord<LinkRecord>(link)
  let type = toText(record.redirect_type)
  debugLog('jump', type)
  const index = tabIndexOf(toRecord(useTemplateStore().nav).content, toText(record.redirect_url))
  if (index !== -1) {
    tabbarState.setCurIdx(index)
    type = 'reLaunch'
  }
  return opener()
    .then((m) => m.openLink(type, record))
    .catch((err) => console.error('Navigation error:', err))
}
