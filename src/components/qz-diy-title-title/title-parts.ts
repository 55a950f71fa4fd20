import { toNumber, toRecord, toText } from '@/utils/coerce'
import { rpx } from '@/utils/units'

// The nine title looks share one card and differ in which parts they carry.

export type TitleLook = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

export interface TitleLookParts {
  /** whether the look can carry a subtitle */
  subtitle: boolean
  /** whether the look can carry a see-more link */
  more: boolean
  /** size of the see-more chevron, and whether it takes `custom.more_color` */
  arrowSize?: string
  arrowColoured?: boolean
  /** fixed decoration pictures on the asset host */
  images: string[]
}

const TITLE_IMAGES = '/images/system/title/'

export const TITLE_LOOK_PARTS: Record<TitleLook, TitleLookParts> = {
  1: { subtitle: false, more: false, images: [] },
  2: { subtitle: false, more: false, images: [] },
  3: { subtitle: false, more: false, images: [] },
  4: { subtitle: true, more: true, arrowSize: '22px', arrowColoured: true, images: [] },
  5: { subtitle: true, more: false, images: [] },
  6: { subtitle: false, more: false, images: [`${TITLE_IMAGES}bubble.png`] },
  7: { subtitle: true, more: true, arrowSize: '20px', arrowColoured: false, images: [`${TITLE_IMAGES}t1_bg.png`, `${TITLE_IMAGES}t1_bg2.png`] },
  8: {
    subtitle: true,
    more: true,
    arrowSize: rpx(40),
    arrowColoured: true,
    images: [`${TITLE_IMAGES}t2_bg1.png`, `${TITLE_IMAGES}t2_bg2.png`, `${TITLE_IMAGES}t2_bg3.png`],
  },
  9: { subtitle: true, more: true, arrowSize: rpx(40), arrowColoured: true, images: [`${TITLE_IMAGES}t3_bg1.png`, `${TITLE_IMAGES}t3_bg2.png`] },
}

/** `custom.choose_style` → the look, or null: then nothing at all is drawn. */
export function titleLook(chooseStyle: unknown): TitleLook | null {
  const n = toNumber(chooseStyle, 0)
  return Number.isInteger(n) && n >= 1 && n <= 9 ? (n as TitleLook) : null
}

export interface TitleParts {
  look: TitleLook
  title: string
  subtitle: string | null
  /** the see-more text, or null when the look or the settings carry none */
  more: string | null
  arrow: { size: string; color?: string } | null
  /** look 4's title picture (an asset path), or null */
  titleImage: string | null
}

const on = (v: unknown) => Boolean(v) && v !== '0' && v !== 0

/** What a title draws, from its `custom` settings. */
export function titleParts(custom: unknown): TitleParts | null {
  const c = toRecord(custom)
  const look = titleLook(c.choose_style)
  if (look === null) return null
  const parts = TITLE_LOOK_PARTS[look]
  const more = parts.more && on(c.is_open_more) ? toText(c.more_content) : null
  return {
    look,
    title: toText(c.title),
    subtitle: parts.subtitle && on(c.is_open_subtitle) ? toText(c.subtitle) : null,
    more,
    arrow:
      more !== null && on(c.is_open_arrow) && parts.arrowSize
        ? { size: parts.arrowSize, ...(parts.arrowColoured && c.more_color ? { color: toText(c.more_color) } : {}) }
        : null,
    titleImage: look === 4 && on(c.is_open) && c.title_img ? toText(c.title_img) : null,
  }
}
