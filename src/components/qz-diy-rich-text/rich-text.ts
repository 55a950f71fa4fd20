import { toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { frameFromCustom, frameKind, type FrameSettings } from '@/components/qz-diy-frame/frame'

// The rich-text card reads everything from its `custom` record. The text is the
// tenant's raw HTML: the card draws it with v-safe-html.

export const CARD_SHADOW = '0 5px 5px rgba(0, 0, 0, 0.1)'

export function richTextLook(item: DecorationItem): { frame: FrameSettings; text: string } {
  const custom = toRecord(item.custom)
  return {
    frame: frameFromCustom(custom, {
      background: toText(custom.card_background),
      kind: frameKind(custom.card_style),
      borderColor: toText(custom.border_color),
      shadow: CARD_SHADOW,
    }),
    text: toText(custom.edit),
  }
}
