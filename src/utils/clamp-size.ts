// Sizes read from decoration data are the tenant's to choose, but a slip of the
// designer (a 2000 px margin, a negative height, a text where a number belongs)
// must not draw a box over the whole page. Every decoration number that becomes
// a CSS size passes through `clampSize` with one of the bounds below.

/** `value` kept within [min, max]; a value that is not a number takes `min`. */
export function clampSize(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min
  return Math.min(max, Math.max(min, value))
}

export interface SizeBounds {
  min: number
  max: number
}

/** Bounds in px of the decoration sizes, on the 375 px wide design the decorations are made for. */
export const SIZE_BOUNDS = {
  /** space above and below a widget, paddings inside it */
  margin: { min: 0, max: 100 },
  /** space left and right of a widget: at most a third of the column together */
  sideMargin: { min: 0, max: 60 },
  /** gaps between cards, tiles and grid cells */
  gap: { min: 0, max: 40 },
  /** corner radii */
  radius: { min: 0, max: 200 },
  /** the blank-space widget's height */
  blankHeight: { min: 0, max: 400 },
  /** a search box's height */
  searchHeight: { min: 24, max: 80 },
  /** a text size */
  font: { min: 8, max: 40 },
  /** an icon or a small picture beside a text */
  icon: { min: 8, max: 96 },
  /** a fixed height of a media area (pictures, video); 0 leaves it to the ratio */
  mediaHeight: { min: 0, max: 1200 },
  /** a background blur radius */
  blur: { min: 0, max: 40 },
} satisfies Record<string, SizeBounds>

export type SizeKind = keyof typeof SIZE_BOUNDS

/** `clampSize` with the bounds of one kind of size. */
export function boundSize(value: number, kind: SizeKind): number {
  const { min, max } = SIZE_BOUNDS[kind]
  return clampSize(value, min, max)
}
