import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellDialog } from './shell'

/** One order card of the list or the search. */
export class OrderCardView {
  constructor(readonly root: Locator) {}

  action(name: 'contact' | 'pay' | 'receive' | 'refund' | 'view' | 'cancel'): Locator {
    return this.root.locator(`[data-test="order-action-${name}"]`)
  }

  get orderNo(): Promise<string | null> {
    return this.root.getAttribute('data-order-no')
  }

  async open(): Promise<void> {
    await this.root.locator('[data-test="order-open"]').tap()
  }
}

/** Cards and their states, shared by the order list and the order search. */
export abstract class OrderCardsPage extends AppPage {
  readonly dialog = new ShellDialog(this.page)

  get cards(): Locator {
    return this.root.locator('[data-test="order-card"]')
  }

  card(nth: number): OrderCardView {
    return new OrderCardView(this.cards.nth(nth))
  }

  cardOf(orderNo: string): OrderCardView {
    return new OrderCardView(this.root.locator(`[data-test="order-card"][data-order-no="${orderNo}"]`))
  }

  get emptyTip(): Locator {
    return this.root.locator('[data-test="status-tip-text"]')
  }

  get endLine(): Locator {
    return this.root.locator('.van-list__finished-text')
  }
}

/** The order list on the brand layout: search box, time filter, status tabs and cards. */
export class OrderListPage extends OrderCardsPage {
  readonly route = 'pages-sub/order/list'

  async open(query = ''): Promise<void> {
    await this.start(query)
    await expect(this.navTitle).toHaveText('订单列表')
  }

  get markedTab(): Locator {
    return this.root.locator('[role="tab"][aria-selected="true"]')
  }

  async tapTab(label: string): Promise<void> {
    await this.root.getByRole('tab', { name: label, exact: true }).tap()
  }

  async tapSearchBox(): Promise<void> {
    await this.root.locator('[data-test="order-filter-search"] input').tap()
  }

  /** The cards scroll in their own box under the tabs. */
  async scrollCardsToBottom(): Promise<void> {
    await this.root.locator('[data-test="paged-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }
}
