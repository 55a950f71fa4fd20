import type { CSSProperties } from 'vue'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { toList, toNumber, toRecord, toText } from '@/utils/coerce'
import { rpx } from '@/utils/units'
import { pageUrl } from '@/utils/page-url'

// The goods search page's rules: where a search leads, and how the tenant's
// decorated search page (`search_com` of the template) styles the page, its
// header, the search row and the content sheet.

export const SEARCH_TEXTS = {
  title: '商品搜索',
  placeholder: '请输入你搜索的商品',
  button: '搜索',
  emptyKeyword: '请输入搜索内容',
  clearTitle: '提示',
  clearText: '确定要清空搜索记录吗？',
} as const

export const RESULT_PAGE = pageUrl('pages-sub/search/result/index')

/** The result page with the keyword as typed; blanks are a keyword too. */
export function resultUrl(keyword: string): string {
  return pageUrl('pages-sub/search/result/index', { keyword })
}

export interface SearchLook {
  title: string
  titleColor?: string
  /** the page's own background */
  page: CSSProperties
  /** corners of the box and the button */
  corner: string
  /** colour of the scan icon, or null without one */
  scan: string | null
  placeholder: string
  button: { text: string; color?: string; background: string }
  /** background of the content sheet */
  sheet?: string
  content: DecorationItem[]
}

function cornerOf(style: number): string {
  if (style === 1) return rpx(16)
  if (style === 2) return rpx(100)
  return '0'
}

function pageBackground(type: number, color: string, img: string, theme: string): CSSProperties {
  if (type === 0) return { backgroundColor: theme }
  if (type === 1) return color ? { backgroundColor: color } : {}
  return img ? { backgroundImage: cssUrl(img), backgroundSize: 'cover', backgroundPosition: 'center top', backgroundRepeat: 'no-repeat' } : {}
}

/** The page's look from the search page design; without one, a plain page with the default texts. */
export function searchLook(searchCom: unknown, theme: string): SearchLook {
  const page = toRecord(searchCom)
  const format = toRecord(page.decoration_format)
  if (!Object.keys(format).length) {
    return { title: SEARCH_TEXTS.title, page: {}, corner: rpx(100), scan: null, placeholder: SEARCH_TEXTS.placeholder, button: { text: SEARCH_TEXTS.button, background: theme }, content: [] }
  }
  const c = toRecord(toRecord(format.background).custom)
  const text = (name: string) => toText(c[name])
  const titleColor = text('title_color')
  const buttonColor = text('btn_title_color')
  const sheet = text('page_background')
  return {
    title: toText(page.name) || SEARCH_TEXTS.title,
    ...(titleColor ? { titleColor } : {}),
    page: pageBackground(toNumber(c.background_type, 0), text('background_color'), text('background_img'), theme),
    corner: cornerOf(toNumber(c.search_style, 0)),
    scan: c.scan_code_btn ? (toNumber(c.scan_code_btn_type, 0) === 1 ? theme : text('scan_code_btn_color') || '#999999') : null,
    placeholder: text('search_placeholder') || SEARCH_TEXTS.placeholder,
    button: {
      text: text('btn_title') || SEARCH_TEXTS.button,
      ...(buttonColor ? { color: buttonColor } : {}),
      background: toNumber(c.btn_type, 0) === 1 ? theme : text('btn_color') || theme,
    },
    ...(sheet ? { sheet } : {}),
    content: toList<DecorationItem>(format.content),
  }
}

export interface WidgetHandlers {
  search: (word: string) => void
  clear: () => void
}

/** What the search page adds to its two own widgets; the history widget goes while the history is empty. */
export function searchWidgetProps(key: string, history: readonly string[], on: WidgetHandlers): Record<string, unknown> | null {
  if (key === 'search_history') return history.length ? { historyList: [...history], onOnSearch: on.search, onOnClear: on.clear } : null
  if (key === 'search_hot_word') return { onOnSearch: on.search }
  return {}
}
