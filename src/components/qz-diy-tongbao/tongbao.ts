import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'

// The tongbao card's grounds: type 1 a colour, any other type a picture
// stretched over the block.

export function groundOf(type: unknown, color: unknown, img: unknown): string {
  if (toNumber(type, NaN) === 1) return toText(color)
  const url = toText(img)
  return url ? `${cssUrl(url)} 0 0 / 100% 100% no-repeat` : ''
}

export function tongbaoGrounds(custom: unknown): { outer: string; card: string; chip: CSSProperties } {
  const c = toRecord(custom)
  const chip = toText(c.btn_bg_color)
  return {
    outer: groundOf(c.background_type, c.background, c.background_img),
    card: groundOf(c.card_type, c.card_background, c.card_background_img),
    chip: chip ? { background: chip } : {},
  }
}
