import type { BarterArea, BarterSession } from '@/api/types/barter'
import { pageUrl } from '@/utils/page-url'

// The session page's rules: what a card reads, where a tap leads, who may
// enter the market at all.

export const PRE_SELECTION: BarterArea = 1
export const EASY_BUY: BarterArea = 2

/** "HH:mm" as minutes of the day; NaN for anything else. */
export function minutesOf(time: string): number {
  const m = /^(\d{1,2}):(\d{2})/.exec(String(time ?? '').trim())
  return m ? Number(m[1]) * 60 + Number(m[2]) : Number.NaN
}

/**
 * The state a card reads. Pre-selection follows the server; easy-buy follows
 * the phone's clock, both ends included. A window whose end lies before its
 * start runs across midnight.
 */
export function stateText(session: Pick<BarterSession, 'status' | 'start_at' | 'end_at'>, area: BarterArea, now: Date): string {
  if (area === PRE_SELECTION) return session.status === 2 ? '已结束' : '进行中'
  const at = now.getHours() * 60 + now.getMinutes()
  const start = minutesOf(session.start_at)
  const end = minutesOf(session.end_at)
  if (end < start) return at >= start || at <= end ? '进行中' : '未开始'
  if (at < start) return '未开始'
  if (at > end) return '已结束'
  return '进行中'
}

export function buttonText(status: number, area: BarterArea): string {
  if (status === 0) return '未开始'
  if (status === 1) return area === PRE_SELECTION ? '预选' : '易买'
  return '已结束'
}

export const CLOSED_COLOUR = '#705445'

/** The button's background: the theme colour only for an open session. */
export const buttonColour = (status: number): string => (status === 1 ? 'var(--van-primary-color)' : CLOSED_COLOUR)

export type Entry = { toast: string } | { url: string }

/** What a tap on a session's button does, by the tab shown at the tap. */
export function enterSession(session: Pick<BarterSession, 'id' | 'status'> & { statusText: string }, area: BarterArea, groupId: string): Entry {
  if (session.status !== 1) return { toast: `该易货会${session.statusText}` }
  if (area === PRE_SELECTION) return { url: pageUrl('pages-sub/barter/pre-selection-area/index', { session_id: session.id, group_id: groupId }) }
  return { url: pageUrl('pages-sub/barter/e-mart/index', { session_id: session.id, group_id: groupId, goodsFrom: '1' }) }
}

/** Only a member with both a real name and an id card number may enter. */
export function hasRealName(profile: { realname?: unknown; id_card?: unknown } | null | undefined): boolean {
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== ''
  return filled(profile?.realname) && filled(profile?.id_card)
}

/** The barter goods groups of the config record, joined; null when the record holds none. */
export function barterGroups(config: { goods_group_config?: { barter?: unknown } } | null | undefined): string | null {
  const ids = config?.goods_group_config?.barter
  return Array.isArray(ids) ? ids.join(',') : null
}

export const REAL_AUTH_URL = pageUrl('pages-sub/user/real-auth')
