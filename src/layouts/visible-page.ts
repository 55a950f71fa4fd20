import { computed, watch, type ComputedRef, type WatchCallback, type WatchOptions, type WatchSource } from 'vue'
import { usePage } from '@/platform'

// Every open page carries its own layout, so every global sheet exists once
// per page on the stack, and all instances follow the same store flags. Only
// the visible page's instance is seen, and only it may act on a change of the
// flags: a sheet that sends a request or opens a page when it opens or closes
// watches its flag with `watchOnVisiblePage`, so the work runs once, not once
// per page on the stack. Taps need nothing: only the visible instance is tapped.
// Sheets draw in place (no teleport to <body>), so a hidden page's instance
// stays hidden with its page.

/** Whether this component is drawn on the visible page (outside the page stack: always). */
export function useOnVisiblePage(): ComputedRef<boolean> {
  const page = usePage()
  return computed(() => (page ? page.visible.value : true))
}

/** `watch`, with the callback run only by the instance on the visible page. */
export function watchOnVisiblePage<T>(source: WatchSource<T>, callback: WatchCallback<T, T | undefined>, options?: WatchOptions): void {
  const visible = useOnVisiblePage()
  watch(
    source,
    (value, old, onCleanup) => {
      if (visible.value) return callback(value, old, onCleanup)
    },
    options,
  )
}
