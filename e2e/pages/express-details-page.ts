/*
 * Drives the logistics page: open starts the app with the tracking number and returns once the
 * header title shows, after which the locators can be checked.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

/** The logistics trace of one tracking number. */
export class ExpressDetailsPage extends AppPage {
  readonly route = 'pages-sub/order/express-details'

  async open(expressNo: string): Promise<void> {
    // Encoding keeps the number one query value: A&B is sent as A%26B instead of starting a second
    // parameter.
    await this.start(`express_no=${encodeURIComponent(expressNo)}`)
    await expect(this.navTitle).toHaveText('物流详情')
  }

  get carrier(): Locator {
    return this.root.locator('[data-test="express-name"]')
  }

  get number(): Locator {
    return this.root.locator('[data-test="express-no"]')
  }

  get state(): Locator {
    return this.root.locator('[data-test="express-state"]')
  }

  get steps(): Locator {
    return this.root.locator('.van-step')
  }

  async copy(): Promise<void> {
    await this.root.locator('[data-test="express-copy"]').tap()
  }
}
