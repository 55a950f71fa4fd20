/*
 * Turns a title item's loose settings into reactive values that a title look can bind. One record
 * computed from `props.data.custom` feeds the text parts, both text styles and the colours, so
 * replacing the item refreshes them together. Unset sizes and empty texts become undefined, which
 * leaves those properties to the stylesheet.
 */
import { computed, type CSSProperties } from 'vue'
import { assetUrl, useJump } from '@/hooks/useSystem'
import { toNumber, toRecord, toText } from '@/utils/coerce'
import type { DecorationItem, LinkRecord } from '@/components/qz-diy-page/decoration'
import { titleParts } from './title-parts'
import { boundSize } from '@/utils/clamp-size'

/** What every title look reads of its item: the parts and the text styles. */
export function useTitle(props: { data?: DecorationItem }) {
  const custom = computed(() => toRecord(props.data?.custom))
  const parts = computed(() => titleParts(custom.value))
  // The size is written once `font_size` is anything but undefined; weight and colour drop out on
  // empty text.
  const titleStyle = computed<CSSProperties>(() => ({
    fontSize: custom.value.font_size !== undefined ? `${boundSize(toNumber(custom.value.font_size), 'font')}px` : undefined,
    fontWeight: toText(custom.value.font_weight) || undefined,
    fontStyle: toNumber(custom.value.font_style) === 1 ? 'italic' : undefined,
    color: toText(custom.value.font_color) || undefined,
  }))
  const subtitleStyle = computed<CSSProperties>(() => ({
    fontSize: custom.value.subtitle_font_size !== undefined ? `${boundSize(toNumber(custom.value.subtitle_font_size), 'font')}px` : undefined,
    color: toText(custom.value.subtitle_color) || undefined,
  }))
  /** colour of the lines, bar, caret and stars of the simple looks */
  const lineColor = computed(() => toText(custom.value.font_color) || undefined)
  const moreColor = computed(() => toText(custom.value.more_color) || undefined)

  function openMore() {
    // The cast checks nothing at run time, so the guard below keeps a missing or plain-text link
    // away from useJump.
    const link = custom.value.more_link as LinkRecord | undefined
    if (link && typeof link === 'object') void useJump(link)
  }

  return { custom, parts, titleStyle, subtitleStyle, lineColor, moreColor, openMore, picture: assetUrl }
}
