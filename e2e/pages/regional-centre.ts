import type { Locator, Request } from '@playwright/test'
import { expect } from '../fixtures'
import { API } from '../session'
import { AppPage } from './app-page'
import { ShellToast } from './shell'

// The regional operation centre: the data view and its three region lists.

export class RegionDataView extends AppPage {
  readonly route = 'pages-sub/regin/data-view/index'
  readonly toast = new ShellToast(this.page)

  /** The shell bar's title. */
  get shellTitle(): Locator {
    return this.root.locator('.shell-nav-bar__title')
  }

  get agentCard(): Locator {
    return this.root.locator('[data-test="agent-card"]')
  }

  get regions(): Locator {
    return this.agentCard.locator('[data-test="agent-region"]')
  }

  get figures(): Locator {
    return this.agentCard.locator('[data-test="agent-figure"]')
  }

  /** Every card of the view's sections. */
  get cardsShown(): Locator {
    return this.root.locator('[data-test="region-card"]')
  }

  get chart(): Locator {
    return this.root.locator('[data-test="region-chart"]')
  }

  get legend(): Locator {
    return this.chart.locator('[data-test="chart-legend"] text')
  }

  /** The month labels whose middle lies within the plot (as wide as its grid lines), left to right. */
  async monthsInView(): Promise<string[]> {
    const box = (await this.chart.locator('[data-test="chart-grid"]').first().boundingBox())!
    const labels = await this.chart.locator('[data-test="chart-month"]').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect()
        return { text: e.textContent ?? '', middle: r.left + r.width / 2 }
      }),
    )
    return labels.filter((l) => l.middle > box.x && l.middle < box.x + box.width).map((l) => l.text)
  }

  /** Drags the chart sideways by `dx` pixels with one finger's worth of pointer moves. */
  async dragChart(dx: number): Promise<void> {
    const box = (await this.chart.boundingBox())!
    const y = box.y + box.height * 0.6
    const x = box.x + box.width * 0.7
    await this.page.mouse.move(x, y)
    await this.page.mouse.down()
    await this.page.mouse.move(x + dx, y, { steps: 8 })
    await this.page.mouse.up()
  }

  get tooltip(): Locator {
    return this.chart.locator('[data-test="chart-tooltip"]')
  }

  section(kind: 'order' | 'store' | 'reward'): Locator {
    return this.root.locator(`[data-test="section-${kind}"]`)
  }

  cards(kind: 'order' | 'store' | 'reward'): Locator {
    return this.section(kind).locator('[data-test="region-card"]')
  }

  async more(kind: 'order' | 'store' | 'reward'): Promise<void> {
    const more = this.section(kind).locator('[data-test="section-more"]')
    await more.scrollIntoViewIfNeeded()
    await more.tap()
  }
}

/** What a region list asked the stand-in: the query of one list request. */
export type AskedQuery = Record<string, string>

abstract class RegionList extends AppPage {
  abstract readonly endpoint: string

  get cards(): Locator {
    return this.root.locator('[data-test="region-card"]')
  }

  get cardsShown(): Locator {
    return this.cards
  }

  get filter(): Locator {
    return this.root.locator('[data-test="region-filter"]')
  }

  /** Waits for the next request of the list and gives its query. */
  nextAsk(): Promise<AskedQuery> {
    return this.page
      .waitForRequest((r: Request) => r.url().startsWith(`${API}${this.endpoint}?`) || r.url() === `${API}${this.endpoint}`)
      .then((r) => Object.fromEntries(new URL(r.url()).searchParams))
  }

  /** Does `act` and gives the query it made the list ask. */
  async asks(act: () => Promise<unknown>): Promise<AskedQuery> {
    const asked = this.nextAsk()
    await act()
    return asked
  }

  async search(keyword: string): Promise<void> {
    await this.filter.locator('input[type="search"]').fill(keyword)
    await this.filter.locator('[data-test="filter-search"]').tap()
  }

  /** Opens an item of the drop menu by its title. */
  async openMenu(title: '状态' | '查询日期' | '时间类型'): Promise<void> {
    await this.filter.locator('.van-dropdown-menu__item', { hasText: title }).tap()
  }

  /** The open drop-menu panel (teleported out of the page). */
  get panel(): Locator {
    return this.page.locator('.van-dropdown-item__content:visible')
  }

  async choose(title: '状态' | '时间类型', option: string): Promise<void> {
    await this.openMenu(title)
    await this.panel.locator('.van-dropdown-item__option', { hasText: option }).tap()
    await expect(this.panel).toHaveCount(0)
  }

  /** Picks a range of days of the month the calendar opens at and confirms it. */
  async pickDays(first: number, last: number): Promise<void> {
    await this.openMenu('查询日期')
    const month = this.panel.locator('.van-calendar__month').last()
    const day = (n: number) => month.locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: new RegExp(`^${n}$`) }).first()
    await day(first).tap()
    await day(last).tap()
    await this.panel.locator('.van-calendar__confirm').tap()
    await expect(this.panel).toHaveCount(0)
  }

  async allDays(): Promise<void> {
    await this.openMenu('查询日期')
    await this.panel.locator('[data-test="filter-all-days"]').tap()
    await expect(this.panel).toHaveCount(0)
  }
}

export class RegionOrderList extends RegionList {
  readonly route = 'pages-sub/regin/order-list/index'
  readonly endpoint = '/region-agent-order-list'
}

export class RegionStoreList extends RegionList {
  readonly route = 'pages-sub/regin/store-list/index'
  readonly endpoint = '/region-agent-store-list'
}

export class RewardList extends RegionList {
  readonly route = 'pages-sub/regin/agent-order/index'
  readonly endpoint = '/region-agent-allot-list'
}
