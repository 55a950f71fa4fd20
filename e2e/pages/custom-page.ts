import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** A custom decoration page (`?id=` picks the page). */
export class CustomPage extends AppPage {
  readonly route = 'pages/custom/index'

  async open(id: number | string): Promise<void> {
    await this.page.goto(`./#/${this.route}?id=${id}`)
  }

  /** Slots that hold a widget, or were meant to (a `data-key`). */
  get slots(): Locator {
    return this.root.locator('[data-test="widget-slot"][data-key]')
  }

  /** The drawn text of each rich-text card, top to bottom. */
  get richTexts(): Locator {
    return this.root.locator('.qz-diy-rich-text__view')
  }

  listLinkRow(title: string): Locator {
    return this.root.locator('.qz-diy-list-link__row', { hasText: title })
  }
}
