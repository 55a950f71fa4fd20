import type { Locator, Page } from '@playwright/test'
import { afterReading } from './double-tap'

/** The share sheet every layout mounts: its poster item and 关闭. */
export class ShareSheet {
  constructor(private readonly page: Page) {}

  get posterItem(): Locator {
    return this.page.locator('.qz-share-action__item', { hasText: '分享海报' })
  }

  /** Taps 分享海报 once the sheet is read (a tap at once would be the double of the one that opened it). */
  async openPoster(): Promise<void> {
    await afterReading(this.page, this.posterItem)
    await this.posterItem.tap()
  }
}
