import { toList, toNumber, toRecord } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'

// Button group: who sees which button, and how it draws them.

export interface GroupButton {
  id?: string | number
  img?: string
  btn_title?: string
  link?: LinkRecord
  is_tag?: number | string
  tag?: string
  tag_background?: string
  tag_color?: string
  is_region?: number | string
  is_show_type_btn?: number | string
  type?: number | string
  member_tag?: Array<string | number>
}

/** What visibility reads of the member profile. */
export interface ButtonViewer {
  isRegionAgent: boolean
  tagIds: string[]
}

export const LOGGED_OUT_VIEWER: ButtonViewer = { isRegionAgent: false, tagIds: [] }

/** The viewer from a member profile (the empty record while logged out). */
export function buttonViewer(profile: unknown): ButtonViewer {
  const p = toRecord(profile)
  return {
    // loosely compared: the text "1" counts
    isRegionAgent: toNumber(p.is_region_agent, 0) === 1,
    tagIds: toList(p.member_tag_map_list)
      .map((m) => toRecord(m).tag_id)
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  }
}

export function isButtonVisible(button: GroupButton, viewer: ButtonViewer): boolean {
  if (toNumber(button.is_region, 0) === 1 && !viewer.isRegionAgent) return false
  const showType = button.is_show_type_btn
  if (showType === undefined || showType === null || showType === '' || toNumber(showType, -1) === 0) return true
  // an unknown show type restricts the button to nobody rather than to everybody
  if (toNumber(showType, -1) !== 1) return false
  const type = toNumber(button.type, 0)
  if (type === 1) return true
  if (type !== 2) return false
  const wanted = toList(button.member_tag).map(String)
  return wanted.length === 0 || wanted.some((id) => viewer.tagIds.includes(id))
}

/** A count of buttons per row or rows per page; 0, negative or unreadable counts as 1. */
export function gridCount(value: unknown): number {
  const n = Math.floor(toNumber(value, 1))
  return n >= 1 ? n : 1
}

export type ButtonGroupArrangement = 'grid' | 'row' | 'pages'

/** `custom.component_style`: 1 grid, 2 scrolling row, 3 swiper pages; anything else nothing. */
export function arrangement(style: unknown): ButtonGroupArrangement | null {
  const n = toNumber(style, 0)
  return n === 1 ? 'grid' : n === 2 ? 'row' : n === 3 ? 'pages' : null
}

/** Icon corners by `custom.btn_radius`: 1 square, 2 10 px, anything else round. */
export function iconRadius(value: unknown): string {
  const n = toNumber(value, 0)
  return n === 1 ? '0' : n === 2 ? '10px' : '50%'
}

/** `custom.btn_style`: 2 icon only, 3 caption only, anything else both. */
export function buttonParts(value: unknown): { icon: boolean; caption: boolean } {
  const n = toNumber(value, 1)
  return { icon: n !== 3, caption: n !== 2 }
}
