import type { CSSProperties } from 'vue'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { frameFromShared, type FrameSettings } from '@/components/qz-diy-frame/frame'

// Look of the guide line: 1 solid, 2 dashed, anything else dotted.

export type GuideStyle = 'solid' | 'dashed' | 'dotted'

export function guideStyle(value: unknown): GuideStyle {
  const n = toNumber(value, 0)
  return n === 1 ? 'solid' : n === 2 ? 'dashed' : 'dotted'
}

export function guidLineLook(item: DecorationItem): { frame: FrameSettings; line: CSSProperties } {
  const colors = toRecord(item.color_set)
  const custom = toRecord(item.custom)
  return {
    // only the outer block: the rule has no inner box of its own
    frame: frameFromShared(item, { roundTop: 0, roundBottom: 0, kind: 'none' }),
    line: { border: `1px ${guideStyle(custom.guide_style)} ${toText(colors.line_color)}`.trim() },
  }
}
