import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** The payment detail an asset payment leads to: success or failure of the prepayment. */
export class OrderStatusPage extends AppPage {
  readonly route = 'pages-sub/order/order-status'

  get outcome(): Locator {
    return this.root.locator('[data-test="payment-outcome-text"]')
  }
}

/** The payment result page, opened by a launch with the prepayment number. */
export class OrderReceiptPage extends AppPage {
  readonly route = 'pages-sub/order/order-receipt'

  get outcome(): Locator {
    return this.root.locator('[data-test="payment-outcome-text"]')
  }

  get ordersButton(): Locator {
    return this.root.locator('[data-test="receipt-orders"]')
  }
}
