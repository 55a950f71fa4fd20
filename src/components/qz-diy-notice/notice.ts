import { toNumber, toRecord, toText } from '@/utils/coerce'
import { rpx } from '@/utils/units'

// The notice bar's icon: one of the five built-in pictures of the object
// storage's notice folder, or the tenant's own picture.

export interface NoticeIcon {
  src: string
  /** CSS height; the width follows the picture's ratio */
  height: string
}

export const BUILT_IN_NOTICE_ICONS = 5

export function builtInNoticeIconUrl(ossStaticUrl: string, value: number): string {
  return `${ossStaticUrl}/notice/${value}.png`
}

/** The icon to draw, or null for none. */
export function noticeIcon(setting: unknown, ossStaticUrl: string): NoticeIcon | null {
  const s = toRecord(setting)
  if (toNumber(s.type, 0) !== 1) {
    const src = toText(s.image)
    return src ? { src, height: '22px' } : null
  }
  const value = toNumber(s.value, 0)
  if (!Number.isInteger(value) || value < 1 || value > BUILT_IN_NOTICE_ICONS) return null
  return { src: builtInNoticeIconUrl(ossStaticUrl, value), height: value === 1 ? rpx(44) : '22px' }
}

/** `font.font_weight`: 1 bold, anything else medium. */
export function noticeWeight(weight: unknown): 700 | 500 {
  return toNumber(weight, 0) === 1 ? 700 : 500
}
