import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { observeNearScreen } from '@/platform'

export interface UseNearScreenOptions {
  /** margin above and below the screen, in screen heights (default 1) */
  screens?: number
  /** once near, stay near and stop watching (default true) */
  once?: boolean
}

/**
 * True while the element of `target` is within `screens` screen heights of the
 * screen, watched from mount to unmount. With `once` it turns true for good the
 * first time the element comes near.
 */
export function useNearScreen(target: Ref<Element | null | undefined>, options: UseNearScreenOptions = {}): Ref<boolean> {
  const near = ref(false)
  const once = options.once ?? true
  let stop: (() => void) | null = null
  const end = () => {
    stop?.()
    stop = null
  }

  onMounted(() => {
    const el = target.value
    if (!el) return
    stop = observeNearScreen(
      el,
      (isNear) => {
        near.value = isNear || (once && near.value)
        if (once && isNear) end()
      },
      { screens: options.screens },
    )
    // the first notice may come at once, before the stop was kept
    if (once && near.value) end()
  })
  onBeforeUnmount(end)
  return near
}
