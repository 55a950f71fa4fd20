import type { Locator, Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'

/** The page on top of the shell's stack. */
export function topPage(page: Page): Locator {
  return page.locator('.shell-page').last()
}

/** A page of the app, found by its route in the shell's stack whether or not it is on top. */
export abstract class AppPage {
  abstract readonly route: string

  constructor(readonly page: Page) {}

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
}
