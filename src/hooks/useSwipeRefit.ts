import { nextTick, type Ref } from 'vue'
import type { SwipeInstance } from 'vant'
import { onShow } from '@/platform'

/**
 * A swipe measures its slides only while it is drawn, so a window resized
 * while another page covered this one would leave them at the old width.
 * Each time the page shows again, once it is drawn, the swipe measures anew.
 */
export function useSwipeRefit(swipe: Ref<SwipeInstance | undefined>): void {
  onShow(() => {
    void nextTick(() => swipe.value?.resize())
  })
}
