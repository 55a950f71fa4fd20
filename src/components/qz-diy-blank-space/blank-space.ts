import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { boundSize } from '@/utils/clamp-size'

// A coloured gap: its colour from the shared colour set, never from `custom`.
export function blankSpaceStyle(item: DecorationItem): CSSProperties {
  const style: CSSProperties = { height: `${boundSize(toNumber(toRecord(item.custom).height), 'blankHeight')}px` }
  const color = toText(toRecord(item.color_set).bottom_background)
  if (color) style.background = color
  return style
}
