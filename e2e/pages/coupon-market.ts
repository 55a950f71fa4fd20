import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

// The coupon market's pages: the publishing form, the listings and the own listings.

/** The publishing form: asset drop-down, sale type, quantity, price, figures and " 发布 ". */
export class CouponPublishPage extends AppPage {
  readonly route = 'pages-sub/barter/trad-market/index'

  async chooseAsset(name: string): Promise<void> {
    await this.root.locator('[data-test="publish-asset-menu"] .van-dropdown-menu__item').tap()
    await this.root.locator('.van-dropdown-item__option:visible').filter({ hasText: name }).tap()
  }

  get quantity(): Locator {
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
