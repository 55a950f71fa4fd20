import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellToast } from './shell'

/** The identity page: three identity tabs over the member's statistics, the agent tab's purchase and log. */
export class IdentityPage extends AppPage {
  readonly route = 'pages-sub/user/identity'
  readonly toast = new ShellToast(this.page)

  /** Opens the page on top of the page shown, as a configured link would. */
  async push(): Promise<void> {
    await this.page.evaluate((route) => (location.hash = `#/${route}`), this.route)
    await this.expectOnTop()
  }

  get tabs(): Locator {
    return this.root.getByRole('tab').and(this.root.locator('[data-test="identity-tab"]'))
  }

  async chooseTab(label: string): Promise<void> {
    const tab = this.tabs.filter({ hasText: label })
    await tab.tap()
    await expect(tab).toHaveAttribute('aria-selected', 'true')
  }

  get slides(): Locator {
    return this.root.locator('[data-test="cert-slide"]')
  }

  get cards(): Locator {
    return this.root.locator('[data-test="cert-card"]')
  }

  /** " RDA明细 " or " 我的交易数据包 " at the end of the tab. */
  button(name: 'RDA明细' | '我的交易数据包'): Locator {
    return this.root.getByRole('button', { name })
  }

  subListButton(isStar: 1 | 0): Locator {
    return this.root.locator(`[data-test="sub-list-${isStar}"]`)
  }

  agentSubTab(label: string): Locator {
    return this.root.locator('[data-test="agent-sub-tab"]').filter({ hasText: label })
  }

  regionField(label: '省级:' | '市级:' | '区县级:'): Locator {
    return this.root.locator('[data-test="region-field"]').filter({ hasText: label })
  }

  /** Opens a region picker and confirms the option named `name`. */
  async pickRegion(label: '省级:' | '市级:' | '区县级:', name: string): Promise<void> {
    await this.regionField(label).locator('.van-field').tap()
    const picker = this.page.locator('.van-popup:visible [data-test="region-picker"]')
    await expect(picker).toBeVisible()
    const option = picker.locator('.van-picker-column__item').filter({ hasText: name })
    await option.tap()
    await expect(option).toHaveClass(/van-picker-column__item--selected/)
    await picker.locator('.van-picker__confirm').tap()
    await expect(picker).toBeHidden()
    await expect(this.regionField(label).locator('input')).toHaveValue(name)
  }

  get quote(): Locator {
    return this.root.locator('[data-test="agent-quote"]')
  }

  get buy(): Locator {
    return this.root.getByRole('button', { name: '兑换', exact: true })
  }
}

/** The RDA log of one identity level. */
export class RdaDetailPage extends AppPage {
  readonly route = 'pages-sub/user/rda-detail'

  get cards(): Locator {
    return this.root.locator('[data-test="rda-card"]')
  }

  /** The list scrolls in a box of its own. */
  async scrollListToEnd(): Promise<void> {
    await this.root.locator('[data-test="paged-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }
}

/** The subordinate list with its figures and pager. */
export class SubListPage extends AppPage {
  readonly route = 'pages-sub/user/sub-list'

  get count(): Locator {
    return this.root.locator('[data-test="sub-count"]')
  }

  get persons(): Locator {
    return this.root.locator('[data-test="sub-person"]')
  }

  pagerPage(n: number): Locator {
    return this.root.locator('[data-test="sub-pager"]').getByRole('button', { name: String(n), exact: true })
  }
}

/** The region-agent purchase's result. */
export class ExchangeResultPage extends AppPage {
  readonly route = 'pages-sub/user/exchange-result'

  get message(): Locator {
    return this.root.locator('[data-test="exchange-result"]')
  }
}
