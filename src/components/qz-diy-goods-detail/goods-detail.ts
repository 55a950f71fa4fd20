import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { boundSize } from '@/utils/clamp-size'
import type { GoodsParamRow } from '@/api/types/goods'

export type Sanitizer = typeof import('@/utils/sanitize')

let sanitizing: Promise<Sanitizer> | undefined
let sanitizer: Sanitizer | undefined

/** The sanitiser's chunk, fetched on the first call (asked again after a failure). */
export function loadSanitizer(): Promise<Sanitizer> {
  sanitizing ??= import('@/utils/sanitize').then(
    (module) => (sanitizer = module),
    (err: unknown) => {
      sanitizing = undefined
      throw err
    },
  )
  return sanitizing
}

/** The sanitiser once it has arrived. */
export const loadedSanitizer = (): Sanitizer | undefined => sanitizer

// What the goods description block draws: the parameter card by its kind,
// and the spacing of both cards from the block's `custom` record. Server HTML
// leaves here as it came (`source`); the block draws it only through the sanitiser.

export interface ParamTableRow {
  name: string
  value: string
  /** a heading row of the filled-in table: its name bold and larger */
  heading: boolean
}

export type ParamsView =
  | { kind: 'none' }
  | { kind: 'table'; title: string; rows: ParamTableRow[] }
  | { kind: 'image'; title: string; src: string }
  | { kind: 'html'; title: string; source: string }

const TABLE_FIELD: Record<number, 'fill_params_list' | 'fix_params_list' | 'params_list'> = {
  1: 'fill_params_list',
  2: 'fix_params_list',
  4: 'params_list',
}

function tableRows(list: unknown, filled: boolean): ParamTableRow[] {
  return toList<GoodsParamRow>(list)
    .filter((r) => r !== null && typeof r === 'object')
    .map((r) => {
      const type = filled ? toNumber(r.type) : 0
      // a blank row of the filled-in table keeps its place with both cells empty
      if (type === 3) return { name: '', value: '', heading: false }
      return { name: toText(r.name), value: toText(r.key), heading: type === 2 }
    })
}

/**
 * The server's pictures inside its HTML come without a text alternative; as
 * decoration of the text around them they get an empty one, once drawn.
 */
export function namePictures(root: Element): void {
  for (const img of root.querySelectorAll('img:not([alt])')) img.setAttribute('alt', '')
}

/** The parameter card for the record's `params`, by `params_type`. */
export function paramsView(params: unknown): ParamsView {
  const p = toRecord(params)
  const type = toNumber(p.params_type)
  const inner = toRecord(p.params)
  const title = toText(p.params_title)
  const field = TABLE_FIELD[type]
  if (field) return { kind: 'table', title, rows: tableRows(inner[field], type === 1) }
  if (type === 3) {
    const src = toText(inner.img)
    return src ? { kind: 'image', title, src } : { kind: 'none' }
  }
  if (type === 5) return { kind: 'html', title, source: toText(inner.value) }
  return { kind: 'none' }
}

export interface DetailLook {
  marginTop: number
  marginBottom: number
  /** side margin of the parameter card */
  paramsSide: number
  gap: number
  radiusTop: number
  radiusBottom: number
  /** side padding of the description */
  contentSide: number
}

export function detailLook(custom: unknown): DetailLook {
  const c = toRecord(custom)
  return {
    marginTop: boundSize(toNumber(c.margin_top), 'margin'),
    marginBottom: boundSize(toNumber(c.margin_bottom), 'margin'),
    paramsSide: boundSize(toNumber(c.par_margin_left_right), 'sideMargin'),
    gap: boundSize(toNumber(c.card_space), 'gap'),
    radiusTop: boundSize(toNumber(c.round_top), 'radius'),
    radiusBottom: boundSize(toNumber(c.round_bottom), 'radius'),
    contentSide: boundSize(toNumber(c.con_margin_left_right), 'sideMargin'),
  }
}
