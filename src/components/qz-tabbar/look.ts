/*
 * Turns the loosely typed tab bar settings into CSS style records for the bar and its background,
 * and into a plain description of each item. Every setting passes through a coercion helper before
 * use, and nothing here keeps state. An item's look combines its own custom record with the bar's,
 * which supplies the label colours.
 */
import { boundSize, clampSize } from '@/utils/clamp-size'
import { toNumber, toRecord, toText } from '@/utils/coerce'

// How the designed tab bar looks: pure readings of the settings record.

/** Vertical shadow offset in px: 60 at strength 0, 10 at strength 100. */
export function shadowOffset(strength: unknown): number {
  // Strength 50 gives 0.5 × -50 + 60 = 35.
  return (clampSize(toNumber(strength), 0, 100) / 100) * -50 + 60
}

/**
 * Only the top corners are rounded, and without a shadow colour no shadow is set. The odd key
 * spellings are those of the settings record and must stay.
 */
export function barStyle(custom: unknown): Record<string, string> {
  const c = toRecord(custom)
  const round = boundSize(toNumber(c.round), 'radius')
  const style: Record<string, string> = { borderRadius: `${round}px ${round}px 0 0` }
  const shadow = toText(c.shadown_color)
  if (shadow) style.boxShadow = `0 ${shadowOffset(c.box_shadown)}px 50px ${shadow}`
  return style
}

/**
 * Opacity is stored in tenths, so 7 becomes 0.7, and 10 is the fallback.
 */
export function backgroundStyle(custom: unknown): Record<string, string> {
  const c = toRecord(custom)
  const style: Record<string, string> = {
    opacity: String(toNumber(c.background_opactity, 10) / 10),
    filter: `blur(${boundSize(toNumber(c.background_blur), 'blur') / 2}px)`,
  }
  if (toText(c.tabbar_type) === 'color') style.background = toText(c.background)
  else {
    const img = toText(c.background_img)
    // JSON.stringify quotes the address, so a space or bracket in it does not end the url() early.
    if (img) style.backgroundImage = `url(${JSON.stringify(img)})`
    style.backgroundSize = '100% 100%'
  }
  return style
}

export type BadgeKind = 'bubble' | 'number' | 'dot'

export interface TabItemLook {
  showIcon: boolean
  showLabel: boolean
  useGlyph: boolean
  glyph: string
  glyphSize: number
  image: string
  imageSize: number
  imageRadius: string
  label: string
  color: string
  badge: null | { kind: BadgeKind; num: string; text: string; background: string; textColor: string }
}

/**
 * Button type 1 shows icon and label, 2 only the icon at the larger size, 3 only the label.
 */
export function itemLook(item: unknown, selected: boolean, custom: unknown): TabItemLook {
  const c = toRecord(custom)
  const i = toRecord(toRecord(item).custom)
  const btnType = toNumber(i.btn_type, 1)
  const large = btnType === 2
  const shape = toNumber(i.image_shape)
  // Any type other than 1 or 2 becomes a dot, but a badge exists only when is_sub_script is 1.
  const subType = toNumber(i.sub_script_type)
  return {
    showIcon: btnType !== 3,
    showLabel: btnType !== 2,
    useGlyph: toNumber(i.img_type) === 1,
    glyph: toText(i.icon),
    glyphSize: large ? 40 : 28,
    image: toText(selected ? i.act_img : i.pre_img),
    imageSize: large ? 28 : 26,
    imageRadius: shape === 1 ? '0' : shape === 2 ? '50%' : '8px',
    label: toText(i.text),
    color: toText(selected ? c.act_color : c.pre_color),
    badge:
      toNumber(i.is_sub_script) === 1
        ? {
            kind: subType === 1 ? 'bubble' : subType === 2 ? 'number' : 'dot',
            num: toText(i.sub_script_num),
            text: toText(i.sub_script_text),
            background: toText(i.sub_script_background),
            textColor: toText(i.sub_script_text_color),
          }
        : null,
  }
}
