import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
import { assetUrl } from '@/utils/asset-url'

/** The card's look, 1 or 2; 0 draws the outer block alone. */
export function levelLook(item: DecorationItem | null | undefined): 0 | 1 | 2 {
  const n = toNumber(toRecord(toRecord(item).choose_style).type, 0)
  return n === 1 || n === 2 ? n : 0
}

/** Card type 1 the look's packaged picture, 2 the colour, anything else the item's picture. */
export function levelCardBackground(item: DecorationItem | null | undefined, look: 0 | 1 | 2): CSSProperties {
  const c = toRecord(toRecord(item).custom)
  const type = toNumber(c.card_type, 0)
  if (type === 2) return { background: toText(c.card_color) }
  const url = type === 1 ? assetUrl(`/images/member/memberLevle${look}.png`) : toText(c.card_img)
  return url ? { backgroundImage: cssUrl(url), backgroundRepeat: 'no-repeat', backgroundSize: 'cover' } : {}
}
