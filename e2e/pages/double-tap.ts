import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures'

/**
 * Two taps of a finger on the middle of `target`, as fast as the touch screen
 * takes them: a double tap. The second tap goes to the same spot whatever is
 * drawn there by then (the next page, a dialog), as a real finger's would.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not drawn')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.touchscreen.tap(x, y)
}

/** How many pages the shell's stack holds. */
export function stackDepth(page: Page): Promise<number> {
  return page.locator('.shell-page').count()
}

/**
 * A slower double tap: the second tap comes as soon as `next` is drawn (the
 * page or control the first tap brought), on the same spot. Gives the time
 * between the taps in ms, measured in the page.
 */
export async function doubleTapOnto(page: Page, target: Locator, next: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not drawn')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const times = await page.evaluateHandle(() => {
    const seen: number[] = []
    document.addEventListener('touchstart', (e) => seen.push(e.timeStamp), { capture: true })
    return seen
  })
  await page.touchscreen.tap(x, y)
  await next.waitFor({ state: 'visible' })
  await page.touchscreen.tap(x, y)
  const [first, second] = await times.evaluate((seen) => [...seen])
  await times.dispose()
  return second - first
}

/** The app's double-tap span (ms): a second tap within it, on what the first one brought, is dropped. */
export const TAP_SPAN = 350

/**
 * Waits until a double tap's span has passed since `shown` appeared, as a
 * member reads a question before answering it: a tap on an answer at once
 * would be the second tap of the one that asked.
 */
export async function afterReading(page: Page, shown: Locator): Promise<void> {
  await shown.waitFor({ state: 'visible' })
  const since = await page.evaluate(() => performance.now())
  await expect.poll(() => page.evaluate(() => performance.now()), { intervals: [50] }).toBeGreaterThan(since + TAP_SPAN)
}
