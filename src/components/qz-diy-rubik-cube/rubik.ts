import { toList, toRecord } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'

// The rubik cube is a grid four units wide; every cell covers a rectangle of
// unit squares named "row_column" (counted from 0).

export interface RubikCell {
  cubeIndexList: string[]
  img: string
  link?: LinkRecord
}

export interface PlacedCell {
  cell: RubikCell
  /** first row and column, counted from 1 */
  row: number
  col: number
  rowSpan: number
  colSpan: number
}

export const RUBIK_COLUMNS = 4
/** A cell is never drawn lower than this, px. */
export const MIN_CELL_HEIGHT = 50

/** The side of a unit square: a quarter of the screen width inside the side margins, px. */
export function rubikUnit(screenWidth: number, marginLeftRight: number): number {
  return Math.round((screenWidth - 2 * marginLeftRight) / RUBIK_COLUMNS)
}

/** The cells in the collection's order; the designer sends a list or a record keyed by cell. */
export function rubikCells(hotspot: unknown): RubikCell[] {
  const raw = Array.isArray(hotspot) ? hotspot : Object.values(toRecord(hotspot))
  return raw.filter((c): c is RubikCell => c !== null && typeof c === 'object')
}

/** Grid placement of a cell; null when it names no readable unit square. */
export function placeCell(cell: RubikCell): PlacedCell | null {
  const squares = toList<unknown>(cell.cubeIndexList)
    .map((s) => String(s).split('_').map(Number))
    .filter((p) => p.length === 2 && p.every((n) => Number.isInteger(n) && n >= 0))
  if (squares.length === 0) return null
  const rows = squares.map((p) => p[0] + 1)
  const cols = squares.map((p) => p[1] + 1)
  const row = Math.min(...rows)
  const col = Math.min(...cols)
  return { cell, row, col, rowSpan: Math.max(...rows) - row + 1, colSpan: Math.max(...cols) - col + 1 }
}

export function cellHeight(rowSpan: number, unit: number): number {
  return Math.max(rowSpan * unit, MIN_CELL_HEIGHT)
}
