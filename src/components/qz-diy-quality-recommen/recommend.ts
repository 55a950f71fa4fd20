import { toList, toNumber, toRecord } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'

// The three looks of the quality-recommend widget and the entries each draws.

export interface RecommendBanner {
  background_img?: string
  title?: string
  color?: string
  subtitle?: string
  subtitle_color?: string
  btn_color?: string
  text_color?: string
  link?: LinkRecord
}

export interface RecommendPanel {
  background_color?: string
  title?: string
  color?: string
  icon_color?: string
  subtitle?: string
  subtitle_color?: string
  background_img?: string
  link?: LinkRecord
}

export interface RecommendTile {
  background_img?: string
  title?: string
  color?: string
  subtitle?: string
  subtitle_color?: string
  icon_color?: string
  link?: LinkRecord
}

export type RecommendLook =
  | { look: 'banner'; banner: RecommendBanner }
  | { look: 'panels'; panels: RecommendPanel[] }
  | { look: 'tiles'; large: RecommendTile | null; small: RecommendTile[] }

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v)

/**
 * `choose_style.type`: 1 the banner of `style_one`, 2 the panels of
 * `style_four`, 3 the tiles of `style_three`; anything else, or a look with
 * nothing to draw, gives null (the outer block alone).
 */
export function recommendLook(item: unknown): RecommendLook | null {
  const it = toRecord(item)
  const set = toRecord(it.recommen_style_set)
  switch (toNumber(toRecord(it.choose_style).type, 0)) {
    case 1:
      return isRecord(set.style_one) ? { look: 'banner', banner: set.style_one } : null
    case 2: {
      const panels = toList(set.style_four).filter(isRecord)
      return panels.length ? { look: 'panels', panels } : null
    }
    case 3: {
      // large, upper small, lower small; a shorter list draws the tiles it has
      const [large, ...small] = toList(set.style_three)
        .slice(0, 3)
        .map((t): RecommendTile | null => (isRecord(t) ? t : null))
      if (!large && !small.some(Boolean)) return null
      return { look: 'tiles', large: large ?? null, small: small.filter((t): t is RecommendTile => t !== null) }
    }
    default:
      return null
  }
}
