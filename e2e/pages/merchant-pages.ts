/*
 * Drives the merchant pages, from a shop's home and profile to the member's applications and their
 * form. The page objects share no state; each finds its parts under its own root, while dialogs,
 * toasts and the picker are reached through the browser page.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ApplyFormPage } from './apply-form'
import { ShellDialog, ShellToast } from './shell'
import { TabBar } from './tab-bar'

// The merchant pages: a merchant's decorated home, its profile, the member's
// applications and the application form.

const GATE_TIP = '请向平台提供相关资质开通电商平台功能'

export class MerchantHome extends AppPage {
  readonly route = 'pages-sub/merchant/detail/index'
  readonly dialog = new ShellDialog(this.page)
  readonly toast = new ShellToast(this.page)

  async open(query: string): Promise<void> {
    // The query is passed on as given, so the caller encodes its values.
    await this.start(query)
    await expect(this.root.locator('[data-test="diy-page"]')).toBeVisible()
  }

  get header(): Locator {
    // The page may hold several such blocks; the first one counts as the header, and the follow
    // button and name are looked up inside it.
    return this.root.locator('[data-test="merchant-info"]').first()
  }

  get followButton(): Locator {
    return this.header.locator('[data-test="merchant-follow"]')
  }

  get name(): Locator {
    return this.header.locator('[data-test="merchant-info-name"]')
  }

  get tabBar(): TabBar {
    return new TabBar(this.page, this.root)
  }
}

export class MerchantProfile extends AppPage {
  readonly route = 'pages-sub/merchant/merchant-detail/index'
  readonly dialog = new ShellDialog(this.page)

  get body(): Locator {
    return this.root.locator('[data-test="merchant-profile"]')
  }

  get followButton(): Locator {
    return this.root.locator('[data-test="merchant-follow"]')
  }

  get allGoods(): Locator {
    return this.root.locator('[data-test="merchant-all-goods"]')
  }
}

export class MerchantApplyList extends AppPage {
  readonly route = 'pages-sub/merchant/my/list'

  async open(): Promise<void> {
    // Returns without waiting for cards or the tip, so the caller must expect whichever state it
    // needs.
    await this.start()
  }

  get cards(): Locator {
    return this.root.locator('[data-test="apply-card"]')
  }

  card(code: string): Locator {
    return this.root.locator(`[data-test="apply-card"][data-code="${code}"]`)
  }

  get gateTip(): Locator {
    return this.root.getByText(GATE_TIP)
  }

  get newButton(): Locator {
    return this.root.locator('[data-test="apply-new"]')
  }
}

export class MerchantApplyForm extends ApplyFormPage {
  readonly route = 'pages-sub/merchant/my/details'

  /** Chooses the applicant kind in the picker. */
  async chooseKind(text: '个人' | '企业'): Promise<void> {
    await this.field('id-type').tap()
    // Searched from the page, not the root, and limited to the visible picker so that closed ones
    // don't match.
    const picker = this.page.locator('.van-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: text }).tap()
    await picker.locator('.van-picker__confirm').tap()
    // The field shows the choice only after confirming, so this check proves that it was taken
    // over.
    await expect(this.field('id-type').locator('input')).toHaveValue(text)
  }
}
