import type { Locator, Page } from '@playwright/test'
import { expect, topRoute } from '../fixtures'

const HOME = 'pages/home/index/index'

/** The entry page as the member sees it at a start of the app, with its boot advert. */
export class EntryPage {
  readonly route = 'pages/index/index'
  readonly skip: Locator
  readonly picture: Locator

  constructor(private readonly page: Page) {
    this.skip = page.locator('.boot__skip')
    this.picture = page.locator('.boot__picture')
  }

  /** Starts the app (a new start: the page document loads again). */
  async start(): Promise<void> {
    await this.page.goto('./')
  }

  async skipText(): Promise<string | null> {
    return this.skip.evaluate((el) => el.textContent)
  }

  /** Every skip text the page has shown, in order, without repeats (see the boot advert road's recorder). */
  async skipTextsSeen(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __skipTexts?: string[] }).__skipTexts ?? [])
  }

  async advertWasShown(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as { __bootAdvertSeen?: boolean }).__bootAdvertSeen === true)
  }

  /** Through the entry page (its advert, when shown, is skipped) to the home tab. */
  async passToHome(): Promise<void> {
    await expect.poll(async () => {
      const route = await topRoute(this.page)
      if (route === this.route && (await this.skip.isVisible())) await this.skip.tap().catch(() => {})
      return route
    }, { timeout: 10_000 }).toBe(HOME)
  }
}
