import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellDialog } from './shell'

/** The order detail on the brand layout: lines with the order's facts, receiver, actions. */
export class OrderDetailPage extends AppPage {
  readonly route = 'pages-sub/order/detail'
  readonly dialog = new ShellDialog(this.page)

  async open(orderNo: string): Promise<void> {
    await this.start(`order_no=${encodeURIComponent(orderNo)}`)
    await expect(this.navTitle).toHaveText('订单详情')
  }

  get lines(): Locator {
    return this.root.locator('[data-test="detail-line"]')
  }

  /** The facts under a line as label and value texts. */
  facts(line = 0): Locator {
    return this.lines.nth(line).locator('[data-test="detail-facts"]')
  }

  get receivers(): Locator {
    return this.root.locator('[data-test="detail-receiver"]')
  }

  /** A line's " 退换/售后 " (no request yet) or " 售后详情 " (one exists). */
  afterSale(line: number, kind: 'apply' | 'detail' = 'apply'): Locator {
    return this.lines.nth(line).locator(kind === 'apply' ? '[data-test="detail-after-sale"]' : '[data-test="detail-after-sale-detail"]')
  }

  action(name: 'receive' | 'delete' | 'pay'): Locator {
    return this.root.locator(`[data-test="detail-action-${name}"]`).first()
  }
}
