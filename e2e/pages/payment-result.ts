import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** What both payment pages show: the outcome, or the empty state of a number that names no prepayment. */
abstract class PaymentOutcomePage extends AppPage {
  get outcome(): Locator {
    return this.root.locator('[data-test="payment-outcome-text"]')
  }

  get missing(): Locator {
    return this.root.locator('[data-test="payment-missing"]')
  }

  /** " 点击查看订单 " (on the payment detail, only in its empty state) */
  get ordersButton(): Locator {
    return this.root.locator('[data-test="receipt-orders"]')
  }
}

/** The payment detail an asset payment leads to: success or failure of the prepayment. */
export class OrderStatusPage extends PaymentOutcomePage {
  readonly route = 'pages-sub/order/order-status'
}

/** The payment result page, opened by a launch with the prepayment number. */
export class OrderReceiptPage extends PaymentOutcomePage {
  readonly route = 'pages-sub/order/order-receipt'
}
