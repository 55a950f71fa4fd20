// Whether an element of a page is near the part of its page on screen. Pages
// scroll inside their own box (PageFrame), so the observer watches against that
// box, widened by `screens` box heights above and below; outside the page stack
// it watches against the window.

export interface NearScreenOptions {
  /** margin above and below the visible part, in screen heights */
  screens?: number
}

/**
 * Calls `onChange` with true when `el` comes within the margin of the screen and
 * with false when it leaves it (the first call reports where it is now). Where the
 * browser has no IntersectionObserver, everything counts as near. Returns the stop.
 */
export function observeNearScreen(el: Element, onChange: (near: boolean) => void, options: NearScreenOptions = {}): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true)
    return () => {}
  }
  const screens = Math.max(0, options.screens ?? 1)
  const observer = new IntersectionObserver(
    (entries) => {
      // several notices of one element can come together: the last one holds
      const last = entries[entries.length - 1]
      if (last) onChange(last.isIntersecting)
    },
    { root: el.closest('.shell-page'), rootMargin: `${Math.round(screens * 100)}% 0px` },
  )
  observer.observe(el)
  return () => observer.disconnect()
}
