// System information as the shell reports it. In a browser the status bar is
// part of the browser's own frame, so its height is 0.

export const APP_MAX_WIDTH = 500

export interface SystemInfo {
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  platform: string
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

export function getSystemInfoSync(): SystemInfo {
  const width = Math.min(window.innerWidth, APP_MAX_WIDTH)
  const height = window.innerHeight
  return {
    statusBarHeight: 0,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    pixelRatio: window.devicePixelRatio || 1,
    platform: 'web',
    safeArea: { top: 0, bottom: height, left: 0, right: width, width, height },
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/** Runs `fn` before the next frame is drawn; returns the cancel. */
export function nextFrame(fn: () => void): () => void {
  const id = requestAnimationFrame(fn)
  return () => cancelAnimationFrame(id)
}

/** Measures an element's box in px relative to the app column. */
export function measureElement(el: Element | null | undefined): DOMRect | null {
  return el ? el.getBoundingClientRect() : null
}

let firstTouched = false
const onFirstTouch: (() => void)[] = []

/**
 * Runs `fn` at the member's first touch or key (at once when that has been):
 * the likeliest moment to fetch code that a tap will need.
 */
export function atFirstInteraction(fn: () => void): void {
  if (firstTouched) return fn()
  onFirstTouch.push(fn)
  if (onFirstTouch.length > 1 || typeof window === 'undefined') return
  const fire = (): void => {
    if (firstTouched) return
    firstTouched = true
    for (const f of onFirstTouch.splice(0)) f()
  }
  for (const type of ['pointerdown', 'keydown'] as const) window.addEventListener(type, fire, { once: true, capture: true, passive: true })
}
