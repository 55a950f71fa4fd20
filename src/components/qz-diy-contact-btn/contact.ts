import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'

// The floating customer-service button: what it shows and how its box looks.

/** 1 shows the button without a tap action, 3 opens the enterprise chat, anything else shows nothing. */
export type ContactMode = 'show' | 'chat' | 'none'

export function contactMode(contact: unknown): ContactMode {
  const type = toNumber(toRecord(contact).type, 0)
  return type === 1 ? 'show' : type === 3 ? 'chat' : 'none'
}

/** The box: `margin_top` pads top and right, `margin_bottom` bottom and left. */
export function contactBoxStyle(custom: unknown): CSSProperties {
  const c = toRecord(custom)
  const top = toNumber(c.margin_top)
  const bottom = toNumber(c.margin_bottom)
  const roundTop = toNumber(c.round_top)
  const roundBottom = toNumber(c.round_bottom)
  const style: CSSProperties = {
    padding: `${top}px ${top}px ${bottom}px ${bottom}px`,
    borderRadius: `${roundTop}px ${roundTop}px ${roundBottom}px ${roundBottom}px`,
  }
  const background = toText(c.bottom_background)
  if (background) style.background = background
  return style
}
