import type { Locator } from '@playwright/test'
import { expect, test } from '../fixtures'
import { AppPage } from './app-page'

/** The user-centre tab: the member cards, orders, tools and the tongbao card. */
export class UserCenter extends AppPage {
  readonly route = 'pages/user-center/index/index'

  /** A full start of the app on the tab (a stored session is read again), until its page is drawn. */
  async open(): Promise<void> {
    await this.start()
    await expect(this.root.locator('[data-test="diy-page"]')).toBeVisible()
  }

  /** The member card in its first look (name, or 点击登录 for a visitor). */
  get memberInfo(): Locator {
    return this.root.locator('.member-info-one')
  }

  get memberInfoSeven(): Locator {
    return this.root.locator('.member-info-seven')
  }

  get assetCards(): Locator {
    return this.root.locator('.qz-diy-member-assets')
  }

  assetValues(card: number): Locator {
    return this.assetCards.nth(card).locator('.qz-diy-member-assets__value')
  }

  assetNames(card: number): Locator {
    return this.assetCards.nth(card).locator('.qz-diy-member-assets__name')
  }

  asset(card: number, nth: number): Locator {
    return this.assetCards.nth(card).locator('[data-test="asset"]').nth(nth)
  }

  get levelCards(): Locator {
    return this.root.locator('.qz-diy-member-level')
  }

  get inviter(): Locator {
    return this.root.locator('.qz-diy-member-inviter')
  }

  get orders(): Locator {
    return this.root.locator('.qz-diy-order-list').first()
  }

  orderEntry(nth: number): Locator {
    return this.orders.locator('[data-test="entry"]').nth(nth)
  }

  get tools(): Locator {
    return this.root.locator('.qz-diy-icon-groups')
  }

  get tongbaoPrice(): Locator {
    return this.root.locator('.qz-diy-tongbao [data-test="price"]')
  }

  async tapLogin(): Promise<void> {
    await this.memberInfo.getByText('点击登录').tap()
  }

  /** A screenshot of the whole page: it scrolls inside its shell box, so the window grows to its height. */
  async fullShot(name: string): Promise<void> {
    const height = await this.root.evaluate((el) => el.scrollHeight)
    await this.page.setViewportSize({ width: 375, height: Math.min(height, 4000) })
    await this.page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' })
    await this.page.setViewportSize({ width: 375, height: 812 })
  }
}
