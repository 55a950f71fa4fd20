/*
 * Works the payment sheet of whichever page is on top. method finds one payment method's block by
 * title, and the radio, amount, mixed switch and share inputs are looked up inside that block. The
 * actions return without waiting for their effect.
 */
import type { Locator, Page } from '@playwright/test'
import { topPage } from './app-page'

/** The payment sheet of the page on top: the methods, mixed shares, fees and 支付. */
export class PaymentSheet {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page).locator('[data-test="payment-sheet"]')
  }

  get title(): Locator {
    return this.root.locator('.van-action-sheet__header')
  }

  /**
   * The title is matched as a substring, ignoring case, so one contained in another finds both
   * blocks, and a tap through radio then fails.
   */
  method(title: string): Locator {
    return this.root.locator('[data-test="payment-method"]', { has: this.page.locator('.pay-method__title', { hasText: title }) })
  }

  get methodTitles(): Locator {
    return this.root.locator('.pay-method__title')
  }

  radio(title: string): Locator {
    return this.method(title).locator('[data-test="payment-method-row"]')
  }

  amount(title: string): Locator {
    return this.method(title).locator('[data-test="payment-amount"]')
  }

  mixedSwitch(title: string): Locator {
    return this.method(title).locator('[data-test="payment-mixed"]')
  }

  part(method: string, asset: string): Locator {
    return this.method(method).locator('[data-test="mixed-part"]', { hasText: asset }).locator('input')
  }

  /** Types a share and leaves the field, as a member does. */
  async setPart(method: string, asset: string, value: string): Promise<void> {
    const input = this.part(method, asset)
    await input.fill(value)
    // fill leaves the field focused, so anything the page does on leaving it needs this blur.
    await input.blur()
  }

  async choose(title: string): Promise<void> {
    await this.radio(title).tap()
  }

  async pay(): Promise<void> {
    await this.root.locator('[data-test="payment-pay"]').tap()
  }

  async close(): Promise<void> {
    await this.root.locator('.van-action-sheet__close').tap()
  }
}
