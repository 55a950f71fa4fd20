import type { CSSProperties } from 'vue'
import { boundSize } from '@/utils/clamp-size'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem, LinkRecord } from '@/components/qz-diy-page/decoration'
import { frameFromShared, type FrameSettings } from '@/components/qz-diy-frame/frame'

// Look of the list-link card, read from its decoration item.

export interface ListLinkRow {
  icon: string
  title: string
  link: LinkRecord | null
}

export interface ListLinkLook {
  frame: FrameSettings
  rows: ListLinkRow[]
  showIcon: boolean
  row: CSSProperties
  /** colour of the row glyphs */
  iconColor: string | undefined
  title: CSSProperties
  arrowColor: string
}

/** The title's text size in px within the text bounds; undefined when the item sets none. */
function titleFontSize(value: unknown): string | undefined {
  const n = toNumber(value, NaN)
  return Number.isFinite(n) ? `${boundSize(n, 'font')}px` : undefined
}

export function listLinkLook(item: DecorationItem): ListLinkLook {
  const colors = toRecord(item.color_set)
  const custom = toRecord(item.custom)
  const textColor = toText(colors.text_color)
  const lineColor = toText(colors.line_color)
  const title: CSSProperties = {}
  if (textColor) title.color = textColor
  const fontSize = titleFontSize(custom.font_size)
  if (fontSize) title.fontSize = fontSize
  const weight = toText(custom.font_weight)
  if (weight) title.fontWeight = weight as CSSProperties['fontWeight']
  return {
    // the card has corners and a background but no shadow or border
    frame: frameFromShared(item, { background: toText(colors.list_background), kind: 'none' }),
    rows: toList(custom.list)
      .filter((row) => row !== null && typeof row === 'object')
      .map((row) => {
        const r = toRecord(row)
        const link = toRecord<LinkRecord>(r.link)
        return { icon: toText(r.icon), title: toText(r.title), link: typeof link.redirect_url === 'string' ? link : null }
      }),
    showIcon: toNumber(custom.icon_is_show) === 1,
    row: { borderBottom: `0.5px solid ${lineColor}`.trim() },
    iconColor: textColor || undefined,
    title,
    arrowColor: toText(colors.icon_color),
  }
}
