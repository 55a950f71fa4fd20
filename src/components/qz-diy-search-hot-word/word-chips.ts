import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import { rpx } from '@/utils/units'
import { boundSize, type SizeKind } from '@/utils/clamp-size'

// The word chips of the search page's hot-word and history widgets: their
// look, their layout and, for hot words, the height of the area they show in.
// Both widgets read the same settings from their item's `custom`.

/** 1 chips flowing in lines, 2 two chips a line, 3 one chip a line; null draws no chips. */
export type ChipRows = 1 | 2 | 3 | null

export function chipRows(custom: unknown): ChipRows {
  const n = toNumber(toRecord(custom).row_type, NaN)
  return n === 1 || n === 2 || n === 3 ? n : null
}

/** Visible lines of hot words; a missing or non-positive count shows one. */
export function visibleLines(custom: unknown): number {
  const n = Math.floor(toNumber(toRecord(custom).col_num, 1))
  return n >= 1 ? n : 1
}

// one line of chips in design units: chip and gap
const LINE = { 1: 80, 2: 70, 3: 80 } as const

/**
 * Design-unit height of the hot-word area: 80 a line when flowing (never
 * more than one line), 70 a line for two a line, 80 a line for one a line;
 * null when no chips are drawn.
 */
export function hotWordAreaHeight(rows: ChipRows, lines: number): number | null {
  if (rows === null) return null
  const height = LINE[rows] * lines
  return rows === 1 ? Math.min(height, LINE[1]) : height
}

/** The chip's look: 1 rounded corners, 2 a pill, anything else plain text without a background. */
export function chipStyle(custom: unknown): CSSProperties {
  const c = toRecord(custom)
  const shape = toNumber(c.hot_word_type, 0)
  const color = toText(c.hot_word_color)
  const style: CSSProperties = color ? { color } : {}
  if (shape !== 1 && shape !== 2) return { ...style, background: 'transparent', borderRadius: '0' }
  const background = toText(c.background)
  return { ...style, ...(background ? { background } : {}), borderRadius: rpx(shape === 1 ? 12 : 100) }
}

/** The widget's outer spacing in px, within the decoration bounds. */
export function chipFrameStyle(custom: unknown): CSSProperties {
  const c = toRecord(custom)
  const px = (name: string, kind: SizeKind) => `${boundSize(toNumber(c[name], 0), kind)}px`
  return { padding: `${px('margin_top', 'margin')} ${px('margin_left_right', 'sideMargin')} ${px('margin_bottom', 'margin')}` }
}

export interface ChipHeading {
  text: string
  color: string
}

export function chipHeading(custom: unknown): ChipHeading {
  const c = toRecord(custom)
  return { text: toText(c.title_title), color: toText(c.title_color) }
}
