import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { boundSize } from '@/utils/clamp-size'

// The frame every decoration widget draws around its content: an outer block
// (background and paddings) holding an inner box (background, corners, and a
// shadow or border). Widgets compute their `FrameSettings` with one of the two
// readers below and hand them to <qz-diy-frame>; none writes its frame by hand.

export type FrameKind = 'none' | 'shadow' | 'border'

export interface FrameSettings {
  /** background of the outer block */
  outerBackground: string
  /** paddings of the outer block, px */
  paddingTop: number
  paddingX: number
  paddingBottom: number
  /** background of the inner box */
  background: string
  /** radii of the inner box's two top and two bottom corners, px */
  roundTop: number
  roundBottom: number
  kind: FrameKind
  /** border colour of the 'border' kind */
  borderColor: string
  /** the 'shadow' kind's shadow; widgets with a shadow of their own override it */
  shadow: string
}

/** The soft shadow of frame kind 2. */
export const SOFT_SHADOW = '0 0 5px rgba(0, 0, 0, 0.1)'

/** Designer frame kinds: 2 a soft shadow, 3 a 1 px border, anything else none. */
export function frameKind(value: unknown): FrameKind {
  const n = toNumber(value, 0)
  return n === 2 ? 'shadow' : n === 3 ? 'border' : 'none'
}

const EMPTY: FrameSettings = {
  outerBackground: '',
  paddingTop: 0,
  paddingX: 0,
  paddingBottom: 0,
  background: '',
  roundTop: 0,
  roundBottom: 0,
  kind: 'none',
  borderColor: '',
  shadow: SOFT_SHADOW,
}

/**
 * The frame from the shared sub-records: `color_set.bottom_background`,
 * `margin.*`, `round.*` and `type.{type,color}`. The inner box's background
 * differs per widget, so it comes in `overrides.background`.
 */
export function frameFromShared(item: DecorationItem | null | undefined, overrides: Partial<FrameSettings> = {}): FrameSettings {
  const it = toRecord<DecorationItem>(item)
  const colors = toRecord(it.color_set)
  const margin = toRecord(it.margin)
  const round = toRecord(it.round)
  const type = toRecord(it.type)
  return {
    ...EMPTY,
    outerBackground: toText(colors.bottom_background),
    paddingTop: toNumber(margin.margin_top),
    paddingX: toNumber(margin.margin_left_right),
    paddingBottom: toNumber(margin.margin_bottom),
    roundTop: toNumber(round.round_top),
    roundBottom: toNumber(round.round_bottom),
    kind: frameKind(type.type),
    borderColor: toText(type.color),
    ...overrides,
  }
}

/**
 * The frame from the widget's own `custom` record: `bottom_background`,
 * `margin_top`, `margin_left_right`, `margin_bottom`, `round_bottom` and
 * `round_top` (or `rounded_top`). Inner background and frame kind differ per
 * widget and come in `overrides`.
 */
export function frameFromCustom(custom: unknown, overrides: Partial<FrameSettings> = {}): FrameSettings {
  const c = toRecord(custom)
  return {
    ...EMPTY,
    outerBackground: toText(c.bottom_background),
    paddingTop: toNumber(c.margin_top),
    paddingX: toNumber(c.margin_left_right),
    paddingBottom: toNumber(c.margin_bottom),
    roundTop: toNumber(c.round_top ?? c.rounded_top),
    roundBottom: toNumber(c.round_bottom),
    ...overrides,
  }
}

const px = (n: number) => `${n}px`

/** Both top corners `top` px, both bottom corners `bottom` px; undefined when all are square. */
export function cornerRadius(top: number, bottom: number): string | undefined {
  return top || bottom ? `${px(top)} ${px(top)} ${px(bottom)} ${px(bottom)}` : undefined
}

/** The corners of an item's `round` record, for widgets that round their pieces rather than the frame. */
export function roundRadius(round: unknown): string | undefined {
  const r = toRecord(round)
  return cornerRadius(boundSize(toNumber(r.round_top), 'radius'), boundSize(toNumber(r.round_bottom), 'radius'))
}

/** Inline styles of the outer block and the inner box; paddings and corners within their bounds. */
export function frameStyles(frame: FrameSettings): { outer: CSSProperties; inner: CSSProperties } {
  const outer: CSSProperties = {
    padding: `${px(boundSize(frame.paddingTop, 'margin'))} ${px(boundSize(frame.paddingX, 'sideMargin'))} ${px(boundSize(frame.paddingBottom, 'margin'))}`,
  }
  if (frame.outerBackground) outer.background = frame.outerBackground
  const inner: CSSProperties = {}
  if (frame.background) inner.background = frame.background
  const radius = cornerRadius(boundSize(frame.roundTop, 'radius'), boundSize(frame.roundBottom, 'radius'))
  if (radius) inner.borderRadius = radius
  if (frame.kind === 'shadow') inner.boxShadow = frame.shadow
  if (frame.kind === 'border') inner.border = `1px solid ${frame.borderColor}`.trim()
  return { outer, inner }
}
