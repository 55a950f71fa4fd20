import { routeByPath } from '@/config/routes'
import type { UniqueCodeReply } from '@/api/types/store'
import { decodeQueryValue } from '@/utils/page-query'

// Where a scanned unique code sends the member. Only addresses that are known
// to be safe are followed: an app route for a relaunch, an http(s) address
// for the public account's location.

export const UNKNOWN_CODE = '无法识别'
export const WRONG_APP = '请使用微信或支付宝打开或扫码'

export type RedirectStep =
  | { kind: 'relaunch'; url: string }
  | { kind: 'location'; url: string }
  | { kind: 'dialog'; text: typeof UNKNOWN_CODE | typeof WRONG_APP }
  | { kind: 'none' }

/** "/path?query" when the address names a page of the route table, here or in this origin's hash; else null. */
export function appRouteOf(address: string, origin: string): string | null {
  let target = address.trim()
  if (/^[a-z][a-z\d+.-]*:/i.test(target) || target.startsWith('//')) {
    let url: URL
    try {
      url = new URL(target)
    } catch {
      return null
    }
    if (url.origin !== origin || !url.hash.startsWith('#/')) return null
    target = url.hash.slice(1)
  }
  if (!target.startsWith('/')) return null
  const path = target.slice(1).split(/[?#]/)[0]
  return routeByPath.has(path) ? target : null
}

const isWebAddress = (address: string) => {
  if (!/^https?:\/\//i.test(address.trim())) return false
  try {
    return /^https?:$/.test(new URL(address.trim()).protocol)
  } catch {
    return false
  }
}

export function redirectStep(reply: UniqueCodeReply | null, platform: string, origin: string): RedirectStep {
  if (!reply || reply.business_type !== 'store_direct_pay') return { kind: 'none' }
  const content = reply.content && typeof reply.content === 'object' ? reply.content : {}
  const address = content[platform]
  if (typeof address !== 'string' || !address.trim()) return { kind: 'dialog', text: UNKNOWN_CODE }
  if (platform === 'wechat_public') {
    const url = appRouteOf(address, origin)
    return url ? { kind: 'relaunch', url } : { kind: 'dialog', text: UNKNOWN_CODE }
  }
  if (platform === 'alipay_public') {
    return isWebAddress(address) ? { kind: 'location', url: address.trim() } : { kind: 'dialog', text: UNKNOWN_CODE }
  }
  return { kind: 'dialog', text: WRONG_APP }
}

/** The load query as GET /unique-code takes it: each value decoded once, so the client does not encode it twice. */
export function uniqueCodeQuery(query: Readonly<Record<string, string | undefined>> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, raw] of Object.entries(query ?? {})) if (typeof raw === 'string') out[key] = decodeQueryValue(raw)
  return out
}
