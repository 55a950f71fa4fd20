import type { Locator, Page } from '@playwright/test'
import { topPage } from './app-page'

/** The designed tab bar of a tab page (the page on top unless another box is given). */
export class TabBar {
  readonly bar: Locator

  constructor(page: Page, pageBox: Locator = topPage(page)) {
    this.bar = pageBox.locator('[data-test="tab-bar"]')
  }

  get items(): Locator {
    return this.bar.locator('[data-test="tab"]')
  }

  item(label: string): Locator {
    return this.items.filter({ hasText: label })
  }

  label(label: string): Locator {
    return this.item(label).locator('[data-test="tab-label"]')
  }

  bubble(label: string): Locator {
    return this.item(label).locator('[data-test="tab-bubble"]')
  }

  selected(): Locator {
    return this.bar.locator('[data-test="tab"][aria-selected="true"]')
  }

  async tap(label: string): Promise<void> {
    await this.item(label).tap()
  }
}
