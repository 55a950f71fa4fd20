/*
 * Page objects for after-sale requests: the application, the request list, one request's detail,
 * the return shipment and a plain refund form. On the application, choose comes first because it
 * brings up the form that the price, remark and proof locators belong to. Taps that finish a step,
 * such as submit, revoke and confirm, return at once, so the caller has to assert what follows.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellDialog } from './shell'

/** The after-sale application: the kinds, then the form with its proofs. */
export class RefundServiceTypePage extends AppPage {
  readonly route = 'pages-sub/order/refund-service-type'
  /**
   * ShellDialog searches the whole page rather than this page's root, and its confirm and cancel
   * return only after the dialog has gone.
   */
  readonly dialog = new ShellDialog(this.page)

  get types(): Locator {
    return this.root.locator('[data-test="refund-type"]')
  }

  async choose(label: string): Promise<void> {
    await this.types.filter({ hasText: label }).tap()
    // Returning only when the form is visible lets a caller read the price or add proofs straight
    // away.
    await expect(this.root.locator('[data-test="refund-form"]')).toBeVisible()
  }

  get price(): Locator {
    return this.root.locator('[data-test="refund-price"]')
  }

  get ceiling(): Locator {
    return this.root.locator('[data-test="refund-ceiling"]')
  }

  get remark(): Locator {
    return this.root.locator('[data-test="refund-remark"] textarea')
  }

  get proofs(): Locator {
    return this.root.locator('[data-test="refund-proof"]')
  }

  get addTile(): Locator {
    return this.root.locator('[data-test="refund-proof-add"]')
  }

  /** Taps the add tile and picks the files in the browser's picker. */
  async addProofs(...files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
    // The wait starts before the tap, because a chooser opened before anyone listens would be
    // missed. It is not awaited here: the event comes only after the tap, so awaiting it now would
    // block until the timeout.
    const chooser = this.page.waitForEvent('filechooser')
    await this.addTile.tap()
    // The files come from memory buffers, not from disk. Passing several at once works only if the
    // page's file input accepts multiple files.
    await (await chooser).setFiles(files)
  }

  async submit(): Promise<void> {
    await this.root.locator('[data-test="refund-submit"]').tap()
  }
}

/** One after-sale request with its footer actions. */
export class RefundDetailPage extends AppPage {
  readonly route = 'pages-sub/order/refund-detail'
  readonly dialog = new ShellDialog(this.page)

  get status(): Locator {
    return this.root.locator('[data-test="refund-status"]')
  }

  get footer(): Locator {
    return this.root.locator('[data-test="refund-footer"]')
  }

  get shipment(): Locator {
    return this.root.locator('[data-test="refund-shipment"]')
  }

  get address(): Locator {
    return this.root.locator('[data-test="refund-address"]')
  }

  async revoke(): Promise<void> {
    await this.root.locator('[data-test="refund-revoke"]').tap()
  }

  async enterShipment(): Promise<void> {
    await this.root.locator('[data-test="refund-ship"]').tap()
  }
}

/** The member's requests, paged. */
export class RefundListPage extends AppPage {
  readonly route = 'pages-sub/order/refund-list'

  get cards(): Locator {
    return this.root.locator('[data-test="refund-card"]')
  }

  /**
   * Matches text anywhere in the card, so `12` also finds a card showing `123`; openDetail then
   * fails, as a tap needs exactly one match.
   */
  card(refundGoods: string): Locator {
    return this.cards.filter({ hasText: refundGoods })
  }

  async openDetail(refundGoods: string): Promise<void> {
    await this.card(refundGoods).locator('[data-test="refund-open"]').tap()
  }
}

/** The return shipment form. */
export class RefundShipPage extends AppPage {
  readonly route = 'pages-sub/order/refund-ship'

  get messages(): Locator {
    return this.root.locator('.van-field__error-message')
  }

  async pickCompany(name: string): Promise<void> {
    await this.root.locator('[data-test="ship-company"] .van-field').tap()
    const popup = this.root.locator('[data-test="picker-popup"]')
    await expect(popup).toBeVisible()
    // This tap accepts part of a name, but the check below compares the whole text, so pass the
    // full company name.
    await popup.locator('.van-picker-column__item', { hasText: name }).tap()
    // the column settles on the tapped option before it is confirmed
    await expect(popup.locator('.van-picker-column__item--selected')).toHaveText(name)
    await popup.locator('.van-picker__confirm').tap()
    // Until the popup is gone it can still cover the form and catch the next tap.
    await expect(popup).toBeHidden()
  }

  get number(): Locator {
    return this.root.locator('[data-test="ship-no"] input')
  }

  async confirm(): Promise<void> {
    await this.root.locator('[data-test="ship-confirm"]').tap()
  }
}

/** The plain refund form. */
export class RefoundPage extends AppPage {
  readonly route = 'pages-sub/order/refound'

  /**
   * Resolves to the input element, so check its value rather than its text.
   */
  get type(): Locator {
    return this.root.locator('[data-test="refound-type"] input')
  }

  get amount(): Locator {
    return this.root.locator('[data-test="refound-amount"]')
  }
}
