import { toNumber } from '@/utils/coerce'
import { pageUrl } from '@/utils/page-url'

// The search box is a button: it shows a placeholder or a hot word and opens
// the goods search page with what it shows.

export const SEARCH_PAGE = pageUrl('pages-sub/search/index')

/** Text of the location label by `custom.region`; null shows only the icon. */
export function regionText(region: unknown): string | null {
  switch (toNumber(region, -1)) {
    case 0: return '广东省'
    case 1: return '深圳市'
    case 2: return '南山区'
    default: return null
  }
}

/** Where the location label stands by `custom.position`. */
export function labelPosition(position: unknown): 'before' | 'after' | null {
  const n = toNumber(position, 0)
  return n === 1 ? 'before' : n === 2 ? 'after' : null
}

/** One of the words, chosen with equal chance; null when there are none. */
export function pickWord(names: string[], random: () => number = Math.random): string | null {
  if (names.length === 0) return null
  return names[Math.min(names.length - 1, Math.floor(random() * names.length))]
}

/** The search page for a tap: the shown text only when hot words are on. */
export function searchPageUrl(shown: string, hotWordsOn: boolean): string {
  return pageUrl('pages-sub/search/index', { keyword: hotWordsOn ? shown : '' })
}
