// The carousel's height is not a setting: it follows the natural sizes of the
// slide images as they load, scaled to the width a slide gets in each look.

export type SwiperLook = 1 | 2 | 3

export interface LookGeometry {
  /** how far the neighbouring slides peek in at each side, px */
  peek: number
  /** padding around each slide's image, px */
  padding: number
}

/** The carousel's styles draw the same margins and paddings per look; change both together. */
export const LOOK_GEOMETRY: Record<SwiperLook, LookGeometry> = {
  1: { peek: 0, padding: 0 },
  2: { peek: 60, padding: 0 },
  3: { peek: 40, padding: 10 },
}

/** Width the frame is taken to have when it cannot be measured. */
export const FALLBACK_FRAME_WIDTH = 375

/** `custom.style` → the look, or null for a value that draws no carousel. */
export function swiperLook(style: unknown): SwiperLook | null {
  const n = Number(style)
  return n === 1 || n === 2 || n === 3 ? n : null
}

/** Width of a slide's image: the frame less both peeks and the image padding. */
export function slideImageWidth(look: SwiperLook, frameWidth: number): number {
  const { peek, padding } = LOOK_GEOMETRY[look]
  const width = frameWidth > 0 ? frameWidth : FALLBACK_FRAME_WIDTH
  return Math.max(0, width - 2 * peek - 2 * padding)
}

/** The shape of a usual shop banner (750 x 350): what the carousel holds room for before a picture has loaded. */
export const BANNER_RATIO = 350 / 750

/** Room kept for the carousel until its first picture tells its real height, so the page below does not jump. */
export function reservedHeight(look: SwiperLook, frameWidth: number): number {
  return Math.round(slideImageWidth(look, frameWidth) * BANNER_RATIO)
}

export interface NaturalSize {
  width: number
  height: number
}

/** Height of an image drawn `slideWidth` wide with its ratio kept; 0 for a broken size. */
export function displayHeight(size: NaturalSize, slideWidth: number): number {
  if (!(size.width > 0) || !(size.height > 0)) return 0
  return (size.height * slideWidth) / size.width
}

/**
 * The carousel height: the tallest display height among the images loaded so
 * far, never lower than the height already reached.
 */
export function carouselHeight(sizes: Iterable<NaturalSize | undefined>, slideWidth: number, current = 0): number {
  let height = current
  for (const size of sizes) if (size) height = Math.max(height, displayHeight(size, slideWidth))
  return height
}

/** Indicator alignment by `custom.point_position`: 1 left, 2 centre, else right. */
export function pointAlign(position: unknown): 'flex-start' | 'center' | 'flex-end' {
  const n = Number(position)
  return n === 1 ? 'flex-start' : n === 2 ? 'center' : 'flex-end'
}

/** Indicator look by `custom.point_style`: 1 dots, 2 capsule, 3 bars, 4 counter; else none. */
export function pointStyle(style: unknown): 'dot' | 'capsule' | 'bar' | 'counter' | null {
  switch (Number(style)) {
    case 1: return 'dot'
    case 2: return 'capsule'
    case 3: return 'bar'
    case 4: return 'counter'
    default: return null
  }
}

// The controls kit's swipe wraps around by moving only its first and last
// slide, so a look whose neighbours peek in would show an empty gap beside the
// first and last slide. Those looks draw the slides three times over and keep
// the carousel in the middle copy: after each move that leaves it, the
// carousel jumps without animation to the same picture in the middle copy.

/** How many times the slide list is drawn. */
export function slideCopies(look: SwiperLook, count: number): number {
  return LOOK_GEOMETRY[look].peek > 0 && count > 1 ? 3 : 1
}

/** The picture a drawn slide shows. */
export function pictureIndex(drawnIndex: number, count: number): number {
  return count > 0 ? ((drawnIndex % count) + count) % count : 0
}

/** Where to jump back to after a move, or null when the carousel is in the middle copy. */
export function recentredIndex(drawnIndex: number, count: number, copies: number): number | null {
  if (copies < 3) return null
  if (drawnIndex >= count && drawnIndex < 2 * count) return null
  return count + pictureIndex(drawnIndex, count)
}
