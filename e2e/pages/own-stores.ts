/*
 * Page objects for the member's own stores: the list, the application form and the detail page.
 * StoreApplyForm hands two popup locators to OptionSheet, which then searches, picks and closes
 * inside its popup. A sheet has to be open before its methods are called, since none of them opens
 * it. choose and done wait until the page shows their effect, while searchFor returns right after
 * Enter.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ApplyFormPage } from './apply-form'
import { ShellToast } from './shell'

// The member's own stores: the list, the application form with its bank and
// branch sheets, and a store's detail.

export class OwnStoreList extends AppPage {
  readonly route = 'pages-sub/store/list/index'

  async open(): Promise<void> {
    await this.start()
  }

  get cards(): Locator {
    return this.root.locator('[data-test="store-card"]')
  }

  card(code: string): Locator {
    return this.root.locator(`[data-test="store-card"][data-code="${code}"]`)
  }

  /**
   * `has` is tested inside each card, and `exact` keeps a name that is part of a longer one from
   * matching both cards.
   */
  cardNamed(name: string): Locator {
    return this.cards.filter({ has: this.page.getByRole('heading', { name, exact: true }) })
  }

  get applyButton(): Locator {
    return this.root.locator('[data-test="store-apply"]')
  }
}

/** The bank or branch sheet over the form. */
export class OptionSheet {
  constructor(readonly box: Locator) {}

  get search(): Locator {
    return this.box.locator('[data-test="sheet-search"] input')
  }

  get options(): Locator {
    return this.box.locator('[data-test="sheet-option"]')
  }

  async searchFor(keyword: string): Promise<void> {
    await this.search.fill(keyword)
    await this.search.press('Enter')
  }

  async choose(text: string): Promise<void> {
    await this.options.filter({ hasText: text }).tap()
    // Tapping and this check both need `text` to fit a single option; the checked state proves the
    // pick registered before done is called.
    await expect(this.options.filter({ hasText: text })).toHaveAttribute('aria-checked', 'true')
  }

  async done(): Promise<void> {
    await this.box.locator('[data-test="sheet-done"]').tap()
    await expect(this.box).toBeHidden()
  }
}

export class StoreApplyForm extends ApplyFormPage {
  readonly route = 'pages-sub/store/apply-store/index'
  /**
   * Looked up from the page, not root. With `:visible` the locator matches nothing once the sheet
   * closes, which is what toBeHidden in done waits for.
   */
  readonly bankSheet = new OptionSheet(this.page.locator('.van-popup:visible[data-test="sheet-bank_code"]'))
  readonly branchSheet = new OptionSheet(this.page.locator('.van-popup:visible[data-test="sheet-bank_branch_code"]'))

  input(name: string): Locator {
    return this.field(name).locator('input')
  }

  get smsButton(): Locator {
    return this.root.locator('[data-test="apply-sms-send"]')
  }

  /** Chooses an entry of a single-column picker field. */
  async choose(name: string, text: string): Promise<void> {
    await this.field(name).locator('.van-field').tap()
    // `:visible` leaves out closed pickers of other fields, which would otherwise make the taps
    // below ambiguous.
    const picker = this.page.locator('.van-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: text }).tap()
    await picker.locator('.van-picker__confirm').tap()
    // A picker still fading out would also match the locator of the next choose call, so it has to
    // be gone first.
    await expect(picker).toBeHidden()
    // The value must equal `text` in full although the tap matched it as a substring: a partial
    // label picks an entry and then fails here.
    await expect(this.input(name)).toHaveValue(text)
  }
}

export class OwnStoreDetail extends AppPage {
  readonly route = 'pages-sub/store/detail/index'
  readonly toast = new ShellToast(this.page)

  get status(): Locator {
    return this.root.locator('[data-test="store-status"]')
  }

  get entries(): Locator {
    return this.root.locator('[data-test="store-entry"]')
  }

  get backOffice(): Locator {
    return this.root.locator('[data-test="store-back-office"]')
  }

  /**
   * The name completes the hook, so `reveal` finds `store-office-reveal`; the union type rejects
   * other names at compile time.
   */
  office(name: 'url' | 'account' | 'password' | 'reveal' | 'pc' | 'mobile' | 'login'): Locator {
    return this.root.locator(`[data-test="store-office-${name}"]`)
  }

  get dataRows(): Locator {
    return this.root.locator('[data-test="store-data-row"]')
  }
}
