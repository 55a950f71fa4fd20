/*
 * Drives the order confirmation page, from address and quantities to payment. Its actions are
 * single taps that return without waiting for the result, so the caller checks the locators or the
 * next page afterwards.
 */
import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** Order confirmation: the address card, a goods card per shop with steppers, the footer with 支付. */
export class OrderConfirmPage extends AppPage {
  readonly route = 'pages-sub/order/order-confirm'

  get addressCard(): Locator {
    return this.root.locator('[data-test="address-card"]')
  }

  get addressLine(): Locator {
    return this.addressCard.locator('[data-test="address-line"]')
  }

  get addressWho(): Locator {
    return this.addressCard.locator('[data-test="address-who"]')
  }

  async changeAddress(): Promise<void> {
    await this.addressCard.locator('[data-test="address-change"]').tap()
  }

  get goodsCards(): Locator {
    return this.root.locator('[data-test="order-goods-card"]')
  }

  goods(title: string): Locator {
    // Matches a part of the line's text, so the title must be distinctive enough to fit one line.
    return this.root.locator('[data-test="order-goods"]', { hasText: title })
  }

  quantity(title: string): Locator {
    return this.goods(title).locator('.van-stepper__input')
  }

  async addOne(title: string): Promise<void> {
    // Raises the quantity by one tap; after going from 1 to 2, check it through quantity before
    // relying on the total.
    await this.goods(title).locator('.van-stepper__plus').tap()
  }

  get footer(): Locator {
    return this.root.locator('[data-test="confirm-footer"]')
  }

  get total(): Locator {
    return this.root.locator('[data-test="order-total"]')
  }

  /** The header's back control. */
  async back(): Promise<void> {
    await this.root.locator('.qz-nav__button--back').tap()
  }

  get payButton(): Locator {
    return this.root.locator('[data-test="order-pay"]')
  }

  /** What the page says when its preview failed, with its way back. */
  get previewFailed(): Locator {
    return this.root.locator('[data-test="preview-failed"]')
  }

  async backFromFailure(): Promise<void> {
    // Looked up inside the failure block, so the tap waits until that block is shown.
    await this.previewFailed.locator('[data-test="preview-back"]').tap()
  }

  async pay(): Promise<void> {
    await this.root.locator('[data-test="order-pay"]').tap()
  }
}
