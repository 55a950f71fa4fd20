import type { Locator, Page, Request } from '@playwright/test'
import { expect, topRoute } from '../fixtures'

/** The page on top of the shell's stack. */
export function topPage(page: Page): Locator {
  return page.locator('.shell-page').last()
}

/** A page of the app, found by its route in the shell's stack whether or not it is on top. */
export abstract class AppPage {
  abstract readonly route: string

  /** Data requests (fetch and XHR) of this page under way. */
  private pending = 0

  constructor(readonly page: Page) {
    const data = (r: Request) => ['fetch', 'xhr'].includes(r.resourceType())
    page.on('request', (r) => {
      if (data(r)) this.pending += 1
    })
    const done = (r: Request) => {
      if (data(r)) this.pending = Math.max(0, this.pending - 1)
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  }

  /** The page's own box (the newest one when the route is in the stack twice). */
  get root(): Locator {
    return this.page.locator(`.shell-page[data-route="${this.route}"]`).last()
  }

  /** The header bar's title. */
  get navTitle(): Locator {
    return this.root.locator('[data-test="nav-title"]')
  }

  /** A full start of the app on this page, so stored stores are read again. */
  async start(query = ''): Promise<void> {
    await this.page.goto('about:blank')
    await this.page.goto(`./#/${this.route}${query ? `?${query}` : ''}`)
    await this.expectOnTop()
  }

  async expectOnTop(): Promise<void> {
    await expect.poll(() => topRoute(this.page)).toBe(this.route)
  }

  /** Scrolls the page's own box (pages scroll inside the shell, not the window). */
  async scrollTo(top: number): Promise<void> {
    await this.root.evaluate((el, y) => el.scrollTo(0, y), top)
  }

  async scrollToBottom(): Promise<void> {
    await this.root.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }

  /** Widget slots of a decorated page that have not mounted their widget yet. */
  get unmountedSlots(): Locator {
    return this.root.locator('[data-test="widget-slot"][data-mounted="false"]')
  }

  /**
   * Brings the slots of `key` near the screen one after another, so that their
   * widgets (which mount only as they come near) are drawn; `nth` picks one.
   */
  async reveal(key: string, nth?: number): Promise<void> {
    const slots = this.root.locator(`[data-test="widget-slot"][data-key="${key}"]`)
    await expect(slots.first()).toBeAttached()
    const count = await slots.count()
    for (let i = nth ?? 0; i < (nth === undefined ? count : nth + 1); i += 1) {
      const slot = slots.nth(i)
      await slot.evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await expect(slot).toHaveAttribute('data-mounted', 'true')
    }
    await this.settled()
  }

  /**
   * Waits until the widgets that just mounted have their data (no request under
   * way) and have stopped changing size (the slots' boxes hold still).
   */
  async settled(): Promise<void> {
    const boxes = () => this.root.locator('[data-test="widget-slot"]').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)).join())
    let last = ''
    await expect
      .poll(async () => {
        const now = `${this.pending}|${await boxes()}`
        const still = now === last && this.pending === 0
        last = now
        return still
      }, { intervals: [150] })
      .toBe(true)
  }

  /** Scrolls through the page until every widget slot has mounted, then back to the top. */
  async drawAll(): Promise<void> {
    await expect(this.root.locator('[data-test="widget-slot"]').first()).toBeAttached()
    for (;;) {
      const next = await this.unmountedSlots.first().elementHandle({ timeout: 500 }).catch(() => null)
      if (!next) break
      await next.evaluate((el) => el.scrollIntoView({ block: 'start' }))
      await expect.poll(() => next.getAttribute('data-mounted')).toBe('true')
    }
    await this.scrollTo(0)
  }
}
