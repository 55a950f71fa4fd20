import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test'

// Every road watches for page errors and failed requests; a test fails on any.
export interface Watch {
  errors: string[]
  failedRequests: string[]
}

export const test = base.extend<{ watch: Watch }>({
  watch: async ({ page }, use) => {
    const watch: Watch = { errors: [], failedRequests: [] }
    page.on('pageerror', (e) => watch.errors.push(e.message))
    page.on('requestfailed', (r) => watch.failedRequests.push(`${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`))
    page.on('response', (r) => {
      if (r.status() >= 400) watch.failedRequests.push(`${r.request().method()} ${r.url()} ${r.status()}`)
    })
    await use(watch)
    expect(watch.errors, 'page errors').toEqual([])
    expect(watch.failedRequests, 'failed requests').toEqual([])
  },
})

export { expect }

/** What hostile markup would leave if any of it ran: the dialogs it opened (dismissed at once) and the errors it threw. */
export function watchForRunningCode(page: Page): { dialogs: string[]; errors: string[] } {
  const seen = { dialogs: [] as string[], errors: [] as string[] }
  page.on('dialog', (d) => {
    seen.dialogs.push(d.message())
    void d.dismiss()
  })
  page.on('pageerror', (e) => seen.errors.push(e.message))
  return seen
}

/** The route of the page on top of the shell's stack. */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.shell-page')]
    const top = pages[pages.length - 1]
    return top?.dataset.route ?? null
  })
}

/** Lets the page draw `count` frames (two by default): what a tap, a load or a touch set off has had its turn to run. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step))
        requestAnimationFrame(step)
      }),
    count,
  )
}

/** Waits until `box` is drawn in the same place and size on two looks in a row (a slide, a scroll or a layout has come to rest). */
export async function holdsStill(box: Locator): Promise<void> {
  let last = ''
  await expect
    .poll(async () => {
      const b = await box.boundingBox()
      const now = b ? [b.x, b.y, b.width, b.height].map(Math.round).join() : 'none'
      const still = now === last && now !== 'none'
      last = now
      return still
    }, { intervals: [100] })
    .toBe(true)
}

/** Waits until every picture inside `box` has loaded or failed, so its load and error handlers have run. */
export async function picturesSettled(box: Locator): Promise<void> {
  await expect.poll(() => box.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true)
  await nextFrames(box.page())
}

/**
 * Counts the pictures the page is still fetching, from now on. `settled()` waits until
 * none is under way on two looks in a row: a lazy list asks for more as it draws, and a
 * page left before they arrive would cut them off.
 */
export function pictureRequests(page: Page): { settled: () => Promise<void> } {
  const pending = new Set<Request>()
  page.on('request', (r) => {
    if (r.resourceType() === 'image') pending.add(r)
  })
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
  return {
    settled: async () => {
      let quiet = 0
      await expect.poll(() => (quiet = pending.size === 0 ? quiet + 1 : 0), { intervals: [100] }).toBeGreaterThan(1)
    },
  }
}
