import { clampSize } from '@/utils/clamp-size'
import { toNumber, toRecord } from '@/utils/coerce'
import { rpx } from '@/utils/units'

// Hot zones are given in design units from the image's top-left corner and
// are not scaled to the size the image is drawn at.

export interface HotZone {
  id?: string | number
  x: number | string
  y: number | string
  width: number | string
  height: number | string
  link?: unknown
}

export interface ZoneBox extends Record<string, string> {
  left: string
  top: string
  width: string
  height: string
}

export function hotZoneBox(zone: Partial<HotZone> | null | undefined): ZoneBox {
  const z = toRecord<Partial<HotZone>>(zone)
  return {
    left: rpx(toNumber(z.x)),
    top: rpx(toNumber(z.y)),
    // a zone lies on a picture as wide as the column (750 design units)
    width: rpx(clampSize(toNumber(z.width), 0, 750)),
    height: rpx(clampSize(toNumber(z.height), 0, 750)),
  }
}

export type ImageHotForm = 'stacked' | 'pairs'

/** `custom.style`: 1 stacked, 2 two to a row, anything else nothing at all. */
export function imageHotForm(style: unknown): ImageHotForm | null {
  const n = toNumber(style, 0)
  return n === 1 ? 'stacked' : n === 2 ? 'pairs' : null
}

/** What a stacked image does, by `custom.img_type`: 1 opens its link, 2 draws its hot zones. */
export function stackedTapMode(imgType: unknown): 'image' | 'zones' | 'none' {
  const n = toNumber(imgType, 0)
  return n === 1 ? 'image' : n === 2 ? 'zones' : 'none'
}
