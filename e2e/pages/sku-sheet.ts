import type { Locator, Page } from '@playwright/test'

/** The SKU sheet a goods card's cart button opens: options, price, stock, quantity, confirm. */
export class SkuSheet {
  readonly root: Locator

  constructor(page: Page) {
    this.root = page.locator('[data-test="goods-sku"]')
  }

  chip(name: string): Locator {
    return this.root.locator('[data-test="spec-chip"]', { hasText: name })
  }

  /** Taps the option chips in order. */
  async choose(...names: string[]): Promise<void> {
    for (const name of names) await this.chip(name).tap()
  }

  get price(): Locator {
    return this.root.locator('[data-test="sku-price"]')
  }

  get stock(): Locator {
    return this.root.locator('[data-test="sku-stock"]')
  }

  /** Shown while the chosen options are no combination. */
  get noMatch(): Locator {
    return this.root.locator('[data-test="sku-no-match"]')
  }

  get close(): Locator {
    return this.root.locator('[data-test="sku-close"]')
  }

  get confirm(): Locator {
    return this.root.locator('[data-test="sku-confirm"]')
  }

  async addOne(): Promise<void> {
    await this.root.locator('[data-test="sku-quantity"] .van-stepper__plus').tap()
  }
}
