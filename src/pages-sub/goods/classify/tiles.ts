import { toNumber } from '@/utils/coerce'

// Class tiles: a picture with the class name under it, `row_num` to a row.
// Their picture size and shape depend on where they are drawn.

/** Where a tile is drawn: the one-level page, the two-level page, the two-level sidebar page, the sidebar sections. */
export type TileUser = 'one-to-one' | 'two-to-one' | 'two-to-two' | 'sidebar'

/** `corner-px`: corners of 10 px; `corner`: corners of 10 design units. */
export type TileShape = 'corner-px' | 'corner' | 'circle' | 'square'

export function tileShape(user: TileUser, classifyImage: unknown): TileShape {
  const kind = toNumber(classifyImage, 0)
  if (kind === 2) return 'circle'
  if (user === 'one-to-one') return kind === 1 ? 'corner-px' : 'square'
  return 'corner'
}

/** Picture size in design units. */
export function tileSize(user: TileUser): number {
  return user === 'two-to-two' ? 80 : 120
}

export type TileAlign = 'start' | 'center'

export function tileAlign(rowType: unknown): TileAlign {
  return toNumber(rowType, 0) === 1 ? 'start' : 'center'
}

const DEFAULT_ROW_NUM = 4

/** Tiles per row: a whole number from 1 to 10, else the default. */
export function tilesPerRow(rowNum: unknown): number {
  const n = toNumber(rowNum, 0)
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 10) : DEFAULT_ROW_NUM
}
