import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

// The member's money pages on the brand layout: the asset centre, an asset's
// detail, the billing records and the exchange.

/** The asset centre: one cell per asset. */
export class AssetListPage extends AppPage {
  readonly route = 'pages-sub/user/asset-list'

  get cells(): Locator {
    return this.root.locator('[data-test="asset-cell"]')
  }

  cell(name: string): Locator {
    return this.cells.filter({ hasText: name })
  }
}

/** An asset's detail: its card with the withdraw pill, and its movements in a box of their own. */
export class AssetLogPage extends AppPage {
  readonly route = 'pages-sub/user/asset-log'

  get card(): Locator {
    return this.root.locator('[data-test="asset-card"]')
  }

  get records(): Locator {
    return this.root.locator('[data-test="asset-log-card"]')
  }

  get list(): Locator {
    return this.root.locator('[data-test="paged-list"]')
  }

  /** Scrolls the movements' box to its end, as a finger would, so the next page is asked. */
  async scrollRecordsToEnd(): Promise<void> {
    await this.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }

  /** Scrolls until `count` records show. */
  async scrollUntil(count: number): Promise<void> {
    await expect(async () => {
      await this.scrollRecordsToEnd()
      await expect(this.records).toHaveCount(count, { timeout: 1000 })
    }).toPass()
  }
}

/** The billing records: a tab per asset and the chosen asset's cards. */
export class BillingRecordsPage extends AppPage {
  readonly route = 'pages-sub/user/billing-records'

  get tabs(): Locator {
    return this.root.getByRole('tab')
  }

  get chosenTab(): Locator {
    return this.root.locator('[role="tab"][aria-selected="true"]')
  }

  tab(name: string): Locator {
    return this.tabs.filter({ hasText: name })
  }

  get cards(): Locator {
    return this.root.locator('[data-test="bill-card"]')
  }

  get badges(): Locator {
    return this.cards.locator('[data-test="bill-badge"]')
  }

  get emptyTip(): Locator {
    return this.root.locator('[data-test="status-tip"]')
  }
}

/** The exchange: the amount, both balances, the estimate, the button and the past exchanges. */
export class ExchangePage extends AppPage {
  readonly route = 'pages-sub/user/exchange'

  get amount(): Locator {
    return this.root.locator('[data-test="exchange-amount"] input')
  }

  get companion(): Locator {
    return this.root.locator('[data-test="exchange-companion"]')
  }

  get own(): Locator {
    return this.root.locator('[data-test="exchange-own"]')
  }

  get estimate(): Locator {
    return this.root.locator('[data-test="exchange-estimate"]')
  }

  get treasure(): Locator {
    return this.root.locator('[data-test="exchange-treasure"]')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="exchange-submit"]')
  }

  get logCards(): Locator {
    return this.root.locator('[data-test="exchange-log-card"]')
  }
}
