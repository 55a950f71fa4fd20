import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellDialog } from './shell'

// roads written before the shell's page objects had their own file still find the dialog here
export { ShellDialog }

/** The address book on the brand layout: cards with the default marker, delete and edit. */
export class AddressListPage extends AppPage {
  readonly route = 'pages-sub/address/list'
  readonly dialog = new ShellDialog(this.page)

  get cards(): Locator {
    return this.root.locator('[data-test="address-card"]')
  }

  marker(card: number): Locator {
    return this.cards.nth(card).locator('[data-test="address-default"]')
  }

  async open(): Promise<void> {
    await this.start()
    await expect(this.navTitle).toHaveText('收货地址')
  }

  async tapAdd(): Promise<void> {
    await this.root.locator('[data-test="address-add"]').tap()
  }

  async tapDelete(card: number): Promise<void> {
    await this.cards.nth(card).locator('[data-test="address-delete"]').tap()
  }

  async tapEdit(card: number): Promise<void> {
    await this.cards.nth(card).locator('[data-test="address-edit"]').tap()
  }
}

/** The address form with its region picker. */
export class AddressFormPage extends AppPage {
  readonly route = 'pages-sub/address/add'

  field(name: 'name' | 'mobile' | 'detail'): Locator {
    return this.root.locator(`[data-test="address-${name}"] ${name === 'detail' ? 'textarea' : 'input'}`)
  }

  get regionText(): Locator {
    return this.root.locator('[data-test="address-area"] input')
  }

  get messages(): Locator {
    return this.root.locator('.van-field__error-message')
  }

  get regionPopup(): Locator {
    return this.root.locator('[data-test="region-popup"]')
  }

  /** Opens the picker and taps the regions in turn, top level first. */
  async pickRegions(...names: string[]): Promise<void> {
    await this.root.locator('[data-test="address-area"] .van-field').tap()
    await expect(this.regionPopup).toBeVisible()
    for (const name of names) {
      const option = this.regionPopup.locator('.van-tab__panel:visible .van-cascader__option', { hasText: name })
      await option.tap()
    }
  }

  async save(): Promise<void> {
    await this.root.locator('[data-test="address-save"]').tap()
  }
}

/** The address chooser: a radio per address; another choice goes back with it. */
export class AddressChooserPage extends AppPage {
  readonly route = 'pages-sub/address/chose'

  get rows(): Locator {
    return this.root.locator('[data-test="address-row"]')
  }

  radio(row: number): Locator {
    return this.rows.nth(row).locator('[role="radio"]')
  }

  /** Opens the chooser on top of the page shown, as a link of the app would. */
  async push(): Promise<void> {
    await this.page.evaluate((route) => (location.hash = `#/${route}`), this.route)
    await this.expectOnTop()
    await expect(this.rows.first()).toBeVisible()
  }

  async choose(row: number): Promise<void> {
    await this.rows.nth(row).locator('.van-radio').tap()
  }
}
