/*
 * Page objects for two routes: the cash desk finds its store name, amount input and submit button
 * under the page's root, and the redirect page adds just its route.
 */
import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

// The store directory's pages and the cash desk.

export class CashDeskPage extends AppPage {
  readonly route = 'pages/payment/cash'

  get storeName(): Locator {
    return this.root.locator('[data-test="cash-store-name"]')
  }

  get amount(): Locator {
    return this.root.locator('[data-test="cash-amount"] input')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="cash-submit"]')
  }
}

export class RedirectPage extends AppPage {
  readonly route = 'pages-sub/redirect/index'
}
