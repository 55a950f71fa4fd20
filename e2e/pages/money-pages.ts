/*
 * Drives the member's recharge, withdrawal and payment onboarding pages. The first two mostly
 * expose locators for the caller to fill and check, while the record list and onboarding form
 * carry the waiting needed for paged loading, file choice and pickers. Submit buttons are left for
 * the caller to tap.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

// The recharge, withdrawal, withdrawal-record and onboarding pages.

/** The kit's picker popup on screen (drawn above every page). */
function pickerPopup(root: Locator): Locator {
  // Going through the locator's page leaves the root's subtree, where the popup would not be
  // found.
  return root.page().locator('.van-popup:visible')
}

export class RechargePage extends AppPage {
  readonly route = 'pages-sub/user/recharge'

  get amount(): Locator {
    return this.root.locator('[data-test="recharge-amount"] input')
  }

  get rate(): Locator {
    return this.root.locator('[data-test="recharge-rate"]')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="recharge-submit"]')
  }
}

export class WithdrawPage extends AppPage {
  readonly route = 'pages-sub/user/withdraw'

  get amount(): Locator {
    return this.root.locator('[data-test="withdraw-amount"] input')
  }

  get balance(): Locator {
    return this.root.locator('[data-test="withdraw-balance"]')
  }

  get fee(): Locator {
    return this.root.locator('[data-test="withdraw-fee"]')
  }

  get range(): Locator {
    return this.root.locator('[data-test="withdraw-range"]')
  }

  get listLink(): Locator {
    return this.root.locator('[data-test="withdraw-list-link"]')
  }

  get entryLink(): Locator {
    return this.root.locator('[data-test="withdraw-entry-link"]')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="withdraw-submit"]')
  }
}

export class WithdrawListPage extends AppPage {
  readonly route = 'pages-sub/user/withdraw-list'

  get cards(): Locator {
    return this.root.locator('[data-test="withdraw-card"]')
  }

  get endLine(): Locator {
    return this.root.getByText('没有更多数据了')
  }

  get list(): Locator {
    return this.root.locator('[data-test="paged-list"]')
  }

  /** Scrolls the records' box until `count` cards show. */
  async scrollUntil(count: number): Promise<void> {
    // Each try scrolls again and waits up to a second, letting one more batch load. The count must
    // be met exactly: if cards grow from 20 to 40, waiting for 30 never succeeds. Without a
    // configured timeout, the retries end only with the test's own.
    await expect(async () => {
      await this.list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await expect(this.cards).toHaveCount(count, { timeout: 1000 })
    }).toPass()
  }
}

/**
 * Has the shape setFiles takes for a file held in memory, so no file on disk is needed.
 */
export interface PictureFile {
  name: string
  mimeType: string
  buffer: Buffer
}

export class PaymentEntryPage extends AppPage {
  readonly route = 'pages-sub/user/payment-entry'

  get statusBlock(): Locator {
    return this.root.locator('[data-test="entry-status"]')
  }

  field(test: string): Locator {
    // The argument is the part after the prefix: 'front' finds entry-front.
    return this.root.locator(`[data-test="entry-${test}"]`)
  }

  input(test: string): Locator {
    return this.field(test).locator('input')
  }

  get longTerm(): Locator {
    return this.field('long-term').getByRole('switch')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="entry-submit"]')
  }

  /** Taps a side's upload tile and picks the file in the browser's picker. */
  async upload(side: 'front' | 'back', file: PictureFile): Promise<void> {
    // The wait starts before the tap, or the event could be missed. It is not awaited here, since
    // the chooser only opens through the tap below.
    const chooser = this.page.waitForEvent('filechooser')
    await this.field(side).getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles(file)
  }

  /** Opens a picker field and confirms the option `text`. */
  async pick(test: string, text: string): Promise<void> {
    await this.field(test).locator('.van-field').tap()
    const popup = pickerPopup(this.root)
    await popup.locator('.van-picker-column__item', { hasText: text }).tap()
    // Waits until the tapped option is the selected one, so that confirming can't take the
    // previous option. The whole text must match, so pass the full label.
    await expect(popup.locator('.van-picker-column__item--selected')).toHaveText(text)
    await popup.locator('.van-picker__confirm').tap()
    // The locator matches visible popups only, so one that is hidden but still in the DOM counts
    // as gone.
    await expect(popup).toHaveCount(0)
    await expect(this.input(test)).toHaveValue(text)
  }
}
