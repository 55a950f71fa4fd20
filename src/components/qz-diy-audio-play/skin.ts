/*
 * Derives the texts, colours and cover that the audio skins share from the item's custom record,
 * as one computed value.
 */
import { computed } from 'vue'
import { toRecord, toText } from '@/utils/coerce'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { assetUrl } from '@/hooks/useSystem'

/** What every skin reads of the item: texts, colours and the cover. */
export function useSkinTexts(data: () => DecorationItem) {
  // Calling data() inside keeps it reactive to a replaced item; an empty colour becomes undefined,
  // so no inline colour is set.
  return computed(() => {
    const c = toRecord(data().custom)
    return {
      title: toText(c.title),
      titleStyle: { color: toText(c.title_color) || undefined },
      anther: toText(c.anther),
      antherStyle: { color: toText(c.anther_color) || undefined },
      cover: assetUrl(toText(c.preview)),
      progressColor: toText(c.progress_color),
    }
  })
}

export const PLAY_ICON = 'play-circle-o'
export const STOP_ICON = 'stop-circle-o'
