import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import { clampSize } from '@/utils/clamp-size'

// The floating customer-service button: what it shows and how its box looks.

/** 1 shows the button without a tap action, 3 opens the enterprise chat, anything else shows nothing. */
export type ContactMode = 'show' | 'chat' | 'none'

export function contactMode(contact: unknown): ContactMode {
  const type = toNumber(toRecord(contact).type, 0)
  return type === 1 ? 'show' : type === 3 ? 'chat' : 'none'
}

// The button floats above every tap target of the page, so its sizes are held
// to a thumb-sized box whatever the decoration says: a glyph or picture of at
// most CONTACT_CONTENT_MAX px with at most CONTACT_PADDING_MAX px around it.
export const CONTACT_CONTENT_MAX = 96
export const CONTACT_PADDING_MAX = 24
/** The widest and tallest the button's box can be. */
export const CONTACT_BOX_MAX = CONTACT_CONTENT_MAX + 2 * CONTACT_PADDING_MAX

/** The box: `margin_top` pads top and right, `margin_bottom` bottom and left. */
export function contactBoxStyle(custom: unknown): CSSProperties {
  const c = toRecord(custom)
  const top = clampSize(toNumber(c.margin_top), 0, CONTACT_PADDING_MAX)
  const bottom = clampSize(toNumber(c.margin_bottom), 0, CONTACT_PADDING_MAX)
  const roundTop = clampSize(toNumber(c.round_top), 0, CONTACT_BOX_MAX / 2)
  const roundBottom = clampSize(toNumber(c.round_bottom), 0, CONTACT_BOX_MAX / 2)
  const style: CSSProperties = {
    padding: `${top}px ${top}px ${bottom}px ${bottom}px`,
    borderRadius: `${roundTop}px ${roundTop}px ${roundBottom}px ${roundBottom}px`,
  }
  const background = toText(c.bottom_background)
  if (background) style.background = background
  return style
}

/** The glyph's size (style 1), 16 px when unset. */
export function contactIconSize(custom: unknown): number {
  return clampSize(toNumber(toRecord(custom).icon_size, 16), 8, CONTACT_CONTENT_MAX)
}

/** The picture's size (other styles). */
export function contactImageStyle(custom: unknown): CSSProperties {
  const c = toRecord(custom)
  const side = (v: unknown) => `${clampSize(toNumber(v), 0, CONTACT_CONTENT_MAX)}px`
  return { width: side(c.img_width), height: side(c.img_height) }
}
