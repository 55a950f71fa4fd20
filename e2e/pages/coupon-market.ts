/*
 * Drives three pages around coupon listings: one fills in a listing, one shows and withdraws the
 * member's own, one filters and buys. Cards are picked by text they contain, and the actions on
 * them end with the tap, so the caller must wait for whatever follows. Drop-down choices take two
 * steps, opening the menu and then tapping an option.
 */
import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

// The coupon market's pages: the publishing form, the listings and the own listings.

/** The publishing form: asset drop-down, sale type, quantity, price, figures and " 发布 ". */
export class CouponPublishPage extends AppPage {
  readonly route = 'pages-sub/barter/trad-market/index'

  async chooseAsset(name: string): Promise<void> {
    // The menu has to be opened first, as the next step accepts only options that are visible.
    await this.root.locator('[data-test="publish-asset-menu"] .van-dropdown-menu__item').tap()
    await this.root.locator('.van-dropdown-item__option:visible').filter({ hasText: name }).tap()
  }

  get quantity(): Locator {
    // The mark sits on a wrapper, so the locator goes down to the input itself, which can be
    // filled and read for its value.
    return this.root.locator('[data-test="publish-quantity"] input')
  }

  get price(): Locator {
    return this.root.locator('[data-test="publish-price"] input')
  }

  get limits(): Locator {
    return this.root.locator('[data-test="publish-limits"]')
  }

  get publishButton(): Locator {
    return this.root.locator('[data-test="publish-submit"]')
  }
}

/** The own listings: tabs, frozen stock, cards with "取消", the pager and " 发布 ". */
export class OwnListingsPage extends AppPage {
  readonly route = 'pages-sub/barter/my-order/index'

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name })
  }

  get frozen(): Locator {
    return this.root.locator('[data-test="own-frozen"]')
  }

  get cards(): Locator {
    return this.root.locator('[data-test="coupon-item"]')
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text })
  }

  /**
   * Text shared by several cards makes the tap fail instead of choosing one, so pass something
   * unique to the listing.
   */
  async withdraw(text: string): Promise<void> {
    await this.card(text).locator('[data-test="coupon-cancel"]').tap()
  }

  get publishButton(): Locator {
    return this.root.locator('[data-test="own-publish"]')
  }
}

/** The coupon listings: search, the price and type menus, cards with " 交易 ". */
export class CouponListPage extends AppPage {
  readonly route = 'pages-sub/barter/barter-list/index'

  get cards(): Locator {
    return this.root.locator('[data-test="coupon-item"]')
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text })
  }

  async buy(text: string): Promise<void> {
    await this.card(text).locator('[data-test="coupon-buy"]').tap()
  }

  /**
   * Picks a menu by the text on its bar item at that moment, not by position; an item showing
   * other text is not found.
   */
  private menu(title: string): Locator {
    return this.root.locator('[data-test="coupon-menu"] .van-dropdown-menu__item').filter({ hasText: title })
  }

  /**
   * Both bounds are typed as given, with no check of their order, and go in together on the
   * confirm tap: bounds('5', '20') fills 5 and 20. An empty string clears that field.
   */
  async bounds(min: string, max: string): Promise<void> {
    await this.menu('单价筛选').tap()
    await this.root.locator('[data-test="coupon-min"] input').fill(min)
    await this.root.locator('[data-test="coupon-max"] input').fill(max)
    await this.root.locator('[data-test="coupon-bounds-confirm"]').tap()
  }

  get boundsReset(): Locator {
    return this.root.locator('[data-test="coupon-bounds-reset"]')
  }

  async chooseAsset(name: string): Promise<void> {
    await this.menu('类型筛选').tap()
    // Narrowing to visible options keeps those of closed menus out of the match; the name is a
    // substring, so it must fit just one open option.
    await this.root.locator('.van-dropdown-item__option:visible').filter({ hasText: name }).tap()
  }
}
