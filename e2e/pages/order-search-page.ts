/*
 * Works the order search page: fills and submits the box or empties it, on top of what
 * OrderCardsPage provides. No action waits for results.
 */
import type { Locator } from '@playwright/test'
import { OrderCardsPage } from './order-list-page'

/** The order search: the box, the history chips and the result cards. */
export class OrderSearchPage extends OrderCardsPage {
  readonly route = 'pages-sub/order/search'

  get box(): Locator {
    return this.root.locator('[data-test="order-search-box"] input')
  }

  get chips(): Locator {
    return this.root.locator('[data-test="history-chip"]')
  }

  async search(word: string): Promise<void> {
    await this.box.fill(word)
    await this.root.locator('[data-test="order-search-go"]').tap()
  }

  /**
   * Vant draws this clear icon only while the field holds text, so fill the box first.
   */
  async clearBox(): Promise<void> {
    await this.root.locator('[data-test="order-search-box"] .van-field__clear').tap()
  }
}
