import type { CSSProperties } from 'vue'
import { cssUrl } from '@/components/qz-navgation-bar/nav-bar'
import { DECORATED_HEADER_LAYER } from '@/components/qz-navgation-bar/header'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { PageBackgroundCustom } from './decoration'

// The page background and the decorated header of the decorated pages, read
// from `decoration_format.background.custom`.

/**
 * Which `background_type` value turns the page background off: 1 on the home
 * tab and custom pages, 0 on the user centre. Any other value shows both the
 * colour and the picture.
 */
export type BackgroundRule = 'home' | 'user_center'

export function backgroundCustom(background: unknown): PageBackgroundCustom {
  return toRecord<PageBackgroundCustom>(toRecord(background).custom)
}

/** Whether the page's `background_type` leaves its background on under `rule`. */
function backgroundShown(custom: PageBackgroundCustom, rule: BackgroundRule): boolean {
  return toNumber(custom.background_type, NaN) !== (rule === 'home' ? 1 : 0)
}

/** The background picture a page draws under its rule, or ''. */
export function backgroundPicture(background: unknown, rule: BackgroundRule): string {
  const custom = backgroundCustom(background)
  return backgroundShown(custom, rule) ? toText(custom.background_img) : ''
}

export function pageBackgroundStyle(background: unknown, rule: BackgroundRule): CSSProperties {
  const custom = backgroundCustom(background)
  if (!backgroundShown(custom, rule)) return {}
  const style: CSSProperties = {}
  const color = toText(custom.background_color)
  const img = toText(custom.background_img)
  if (color) style.backgroundColor = color
  if (img) {
    // full width, own proportional height, from the top, once
    style.backgroundImage = cssUrl(img)
    style.backgroundSize = '100% auto'
    style.backgroundPosition = 'center top'
    style.backgroundRepeat = 'no-repeat'
  }
  return style
}

/** Properties of the header bar on the home tab and custom pages. */
export interface DecoratedHeaderProps {
  title: string
  titleColor?: string
  backgroundColor?: string
  bgType?: number
  backgroundImage: string
  type: number
  custom: PageBackgroundCustom
  zIndex: number
  fixed: true
  scrollTop?: boolean
  scrolledBackground?: string
  scrolledImg?: string
}


export function decoratedHeaderProps(background: unknown, title: string): DecoratedHeaderProps {
  const custom = backgroundCustom(background)
  const props: DecoratedHeaderProps = {
    title,
    backgroundImage: toText(custom.header_background_img),
    type: toNumber(custom.fun_module, 0),
    custom,
    zIndex: DECORATED_HEADER_LAYER,
    fixed: true,
  }
  // unset settings leave the bar's own defaults
  const titleColor = toText(custom.text_color)
  if (titleColor) props.titleColor = titleColor
  const headerBackground = toText(custom.header_background)
  if (headerBackground) props.backgroundColor = headerBackground
  if (custom.header_type !== undefined && custom.header_type !== null && custom.header_type !== '') props.bgType = toNumber(custom.header_type, 0)
  return props
}

/** The home tab's header takes its scrolled look past this offset (px). */
export const SCROLLED_OFFSET = 200

export function homeHeaderProps(background: unknown, title: string, scrollPosition: number): DecoratedHeaderProps {
  const custom = backgroundCustom(background)
  return {
    ...decoratedHeaderProps(background, title),
    scrollTop: scrollPosition > SCROLLED_OFFSET,
    scrolledBackground: toText(custom.scroll_background),
    scrolledImg: toText(custom.scroll_background_img),
  }
}
