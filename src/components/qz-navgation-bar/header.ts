import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { LinkRecord } from '@/components/qz-diy-page/decoration'
import { cssUrl } from './nav-bar'

// What the page header draws, worked out from its properties, the page stack
// and the tenant stack. The component only draws the result.

export type HeaderFace = 'title' | 'one-row' | 'two-rows' | 'none'

/** Platforms whose own browser frame carries the title: the plain title row stays away. */
const FRAMED_PLATFORMS = ['wechat_public', 'alipay_public']

export function headerFace(type: unknown, platform: string): HeaderFace {
  const t = toNumber(type, 0)
  if (t === 1) return 'one-row'
  if (t === 2) return 'two-rows'
  return FRAMED_PLATFORMS.includes(platform) ? 'none' : 'title'
}

/**
 * The layer of the header on decorated pages: under the fixed contact button
 * (9999) and over the widgets.
 */
export const DECORATED_HEADER_LAYER = 999

export type LeftButton = 'tenant-return' | 'home' | 'back'

/** The left button of the title row: home on the only page of the stack, else back. */
export function leftButton(stackLength: number, tenantStackLength: number): LeftButton {
  if (stackLength > 1) return 'back'
  return tenantStackLength > 0 ? 'tenant-return' : 'home'
}

export interface BackgroundInput {
  scrollTop: boolean
  scrolledBackground: string
  scrolledImg: string
  bgType: number
  backgroundColor: string
  backgroundImage: string
}

function picture(src: string): Record<string, string> {
  // An empty address means no picture, not a request for the page itself.
  return src ? { backgroundImage: cssUrl(src), backgroundSize: 'cover', backgroundPosition: 'center' } : { backgroundImage: 'none' }
}

export function headerBackground(p: BackgroundInput): Record<string, string> {
  if (p.scrollTop) return p.scrolledBackground ? { background: p.scrolledBackground } : picture(p.scrolledImg)
  return toNumber(p.bgType, 1) === 1 ? { background: p.backgroundColor } : picture(p.backgroundImage)
}

// ---- decorated rows ------------------------------------------------------------

export const PLACE_TEXTS: Record<number, string> = { 3: '广东省', 4: '深圳市', 5: '南山区', 6: '粤海街道' }

export type LeftPart =
  | { kind: 'image'; src: string; link: LinkRecord | null }
  | { kind: 'glyph'; icon: string; link: LinkRecord | null }
  | { kind: 'place'; text: string }
  | null

export type MidPart =
  | { kind: 'image'; src: string; link: LinkRecord | null }
  | {
      kind: 'search'
      fill: string
      border: string
      iconColor: string
      placeholder: string
      placeholderColor: string
      button: { text: string; background: string; color: string } | null
    }
  | null

export type RightPart =
  | { kind: 'image'; src: string; link: LinkRecord | null }
  | { kind: 'glyph'; icon: string; color: string; link: LinkRecord | null }
  | null

export interface HeaderRow {
  textColor: string
  left: LeftPart
  mid: MidPart
  right: RightPart
}

function linkOf(value: unknown): LinkRecord | null {
  const rec = toRecord<LinkRecord>(value)
  return Object.keys(rec).length ? rec : null
}

/** One decorated row from the header settings; the second row reads the same fields with the prefix "two_". */
export function headerRow(custom: unknown, prefix: '' | 'two_' = ''): HeaderRow {
  const c = toRecord(custom)
  const f = (name: string): unknown => c[prefix + name]
  const text = (name: string) => toText(f(name))

  const leftKind = toNumber(f('is_show_left'), -1)
  let left: LeftPart = null
  if (leftKind === 1) left = { kind: 'image', src: text('left_img'), link: linkOf(f('left_link')) }
  else if (leftKind === 2) left = { kind: 'glyph', icon: text('left_icon'), link: linkOf(f('left_link')) }
  else if (PLACE_TEXTS[leftKind]) left = { kind: 'place', text: PLACE_TEXTS[leftKind] }

  const midKind = toNumber(f('is_show_mid'), 0)
  let mid: MidPart = null
  if (midKind === 1) mid = { kind: 'image', src: text('mid_img'), link: linkOf(f('mid_link')) }
  else if (midKind === 2)
    mid = {
      kind: 'search',
      fill: text('fill_bg'),
      border: text('border_color'),
      iconColor: text('icon_color'),
      placeholder: text('placeholder_text'),
      placeholderColor: text('placeholder_color'),
      button:
        toNumber(f('search_btn'), 0) === 1
          ? { text: text('search_btn_text'), background: text('search_btn_bg'), color: text('search_btn_text_color') }
          : null,
    }

  // An absent right setting still draws the glyph area (and opens its link).
  const rawRight = f('is_show_right')
  const rightKind = rawRight === undefined || rawRight === null || rawRight === '' ? -1 : toNumber(rawRight, -1)
  let right: RightPart = null
  if (rightKind === 1) right = { kind: 'image', src: text('right_img'), link: linkOf(f('right_icon_link')) }
  else if (rightKind !== 0) right = { kind: 'glyph', icon: text('right_icon'), color: text('right_icon_color'), link: linkOf(f('right_icon_link')) }

  return { textColor: text('icon_post_city_color'), left, mid, right }
}
