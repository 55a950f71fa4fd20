import { navigateTo, reLaunch, redirectTo, switchTab, type NavigateOptions } from '@/platform'
import { toRecord, toText } from '@/utils/coerce'
import { webViewUrl } from '@/utils/link'

// How the jump button travels: the address it builds and the shell call it
// makes for each of its five kinds.

export type JumpType = 'navigate' | 'redirect' | 'switchTab' | 'reLaunch' | 'web'

export interface JumpEvents {
  success?: (result: unknown) => void
  fail?: (error: unknown) => void
}

export interface JumpOptions {
  type?: string
  params?: Record<string, unknown>
  events?: JumpEvents
  /** handed to the shell's navigation call as they are */
  [option: string]: unknown
}

export type OpenType = string | JumpOptions

export interface NormalisedJump {
  type: string
  params: Record<string, unknown>
  events: JumpEvents
  further: Record<string, unknown>
}

export function normaliseOpenType(openType: OpenType | null | undefined): NormalisedJump {
  const record: JumpOptions = typeof openType === 'string' ? { type: openType } : toRecord<JumpOptions>(openType)
  const { type, params, events, ...further } = record
  return { type: toText(type), params: toRecord(params), events: toRecord<JumpEvents>(events), further }
}

/**
 * `url` with `params` added to its query, keys and values URI-encoded, before
 * any "#fragment". Without params the address stays as it is.
 */
export function buildJumpUrl(url: string, params: Record<string, unknown> | null | undefined): string {
  const entries = Object.entries(toRecord(params))
  if (!entries.length) return url
  const query = entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`).join('&')
  const hashAt = url.indexOf('#')
  const address = hashAt === -1 ? url : url.slice(0, hashAt)
  const fragment = hashAt === -1 ? null : url.slice(hashAt + 1)
  const queryAt = address.indexOf('?')
  const path = queryAt === -1 ? address : address.slice(0, queryAt)
  const existing = queryAt === -1 ? '' : address.slice(queryAt + 1)
  return `${path}?${existing ? `${existing}&` : ''}${query}${fragment === null ? '' : `#${fragment}`}`
}

export function unsupportedJump(type: string): Error {
  return new Error(`不支持的跳转类型: ${type}`)
}

/** Starts the shell call for one tap; throws for a kind it does not know. */
export function startJump(openType: OpenType | null | undefined, url: string): { events: JumpEvents; done: Promise<unknown> } {
  const { type, params, events, further } = normaliseOpenType(openType)
  const target = buildJumpUrl(url, params)
  const options: NavigateOptions = { ...further, url: target }
  switch (type as JumpType) {
    case 'navigate':
      return { events, done: navigateTo(options) }
    case 'redirect':
      return { events, done: redirectTo(options) }
    case 'switchTab':
      return { events, done: switchTab(options) }
    case 'reLaunch':
      return { events, done: reLaunch(options) }
    case 'web':
      return { events, done: navigateTo({ url: webViewUrl(target) }) }
    default:
      throw unsupportedJump(type)
  }
}
