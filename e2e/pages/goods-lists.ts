/*
 * Drives the two goods pages and records the list queries the app sends meanwhile. The shared base
 * finds cards and sort controls and scrolls whichever list box the concrete page names. The
 * recorder listens from its construction on, so build it before the action whose request matters,
 * then act through a page object and check the recorded fields.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { expect } from '../fixtures'
import { API } from '../session'
import { AppPage } from './app-page'

// The goods list page and the search result page: their sort bar, list forms,
// drawers and the GET /goods-list queries they send.

/** Records the query of every GET /goods-list the app sends. */
export class GoodsListCalls {
  readonly queries: Record<string, string>[] = []

  constructor(page: Page) {
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      // The path must match exactly, so /goods-list/5 is not recorded. A request counts once sent,
      // even if it later fails. A repeated parameter keeps its last value: a=1&a=2 becomes { a:
      // '2' }.
      if (r.method() === 'GET' && url.origin === API && url.pathname === '/goods-list') this.queries.push(Object.fromEntries(url.searchParams))
    })
  }

  /**
   * Undefined until a first query has been recorded.
   */
  get last(): Record<string, string> | undefined {
    return this.queries[this.queries.length - 1]
  }

  /** Waits for a query that holds these fields. */
  async expectAsked(fields: Record<string, string>): Promise<void> {
    // Polls the whole history, so a matching query sent before the latest action also passes.
    // Extra parameters are ignored: { page: '2' } matches page=2&sort=price. Values compare as
    // strings.
    await expect.poll(() => this.queries.some((q) => Object.entries(fields).every(([k, v]) => q[k] === v)), { message: `GET /goods-list with ${JSON.stringify(fields)}` }).toBe(true)
  }
}

abstract class GoodsCardsPage extends AppPage {
  /** the list's own scroll box */
  abstract readonly listBox: Locator

  sortKey(label: '综合' | '价格' | '销量'): Locator {
    return this.root.locator('[data-test="filter-bar"] button', { hasText: label })
  }

  get toggle(): Locator {
    return this.root.locator('[data-test="layout-toggle"]')
  }

  get waterfall(): Locator {
    return this.root.locator('[data-test="goods-waterfall"]')
  }

  get rows(): Locator {
    return this.root.locator('[data-test="goods-horizontal"]')
  }

  get cards(): Locator {
    return this.root.locator('[data-test="goods-card"]')
  }

  card(title: string): Locator {
    // Matches the whole title, unlike the hasText lookups, which accept a part of the text. The
    // title must hold no double quote, as it sits inside a quoted selector.
    return this.root.locator(`[data-test="goods-card"][data-title="${title}"]`)
  }

  cartButton(title: string): Locator {
    return this.card(title).locator('[data-test="cart-button"]')
  }

  get emptyTip(): Locator {
    return this.root.locator('[data-test="status-tip-text"]')
  }

  async scrollListToEnd(): Promise<void> {
    // The browser clamps the offset: with 2000 px of content in a 600 px box, it stops at 1400.
    await this.listBox.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }
}

/** The goods list of a class, a group or a merchant, with its class drawer. */
export class GoodsListPage extends GoodsCardsPage {
  readonly route = 'pages-sub/goods/list/index'

  get listBox(): Locator {
    return this.root.locator('[data-test="goods-list-box"]')
  }

  get searchBox(): Locator {
    return this.root.locator('[data-test="goods-list-search"]')
  }

  get classTrigger(): Locator {
    return this.root.locator('[data-test="class-filter"]')
  }

  get drawer(): Locator {
    return this.root.locator('[data-test="class-drawer"]')
  }

  /** Opens the drawer, picks the class and confirms. */
  async chooseClass(name: string): Promise<void> {
    await this.classTrigger.tap()
    // The name matches as a substring, and tap needs exactly one match, so a name that also occurs
    // in another chip's text fails here.
    await this.drawer.locator('[data-test="class-chip"]', { hasText: name }).tap()
    await this.drawer.locator('[data-test="class-confirm"]').tap()
    // Waiting for the drawer to go keeps the caller's next tap from landing on it.
    await expect(this.drawer).toBeHidden()
  }
}

/** The search result page with its filter drawer. */
export class SearchResultPage extends GoodsCardsPage {
  readonly route = 'pages-sub/search/result/index'

  get listBox(): Locator {
    return this.root.locator('[data-test="result-list-box"]')
  }

  get pill(): Locator {
    return this.root.locator('[data-test="keyword-pill"]')
  }

  get closeWord(): Locator {
    return this.root.locator('[data-test="keyword-close"]')
  }

  get cartIcon(): Locator {
    return this.root.locator('[data-test="result-cart"]')
  }

  get filterTrigger(): Locator {
    return this.root.locator('[data-test="search-filter"]')
  }

  get drawer(): Locator {
    return this.root.locator('[data-test="filter-drawer"]')
  }

  chip(kind: 'type' | 'class' | 'support', name: string): Locator {
    return this.drawer.locator(`[data-test="filter-${kind}"]`, { hasText: name })
  }

  get ownShop(): Locator {
    return this.drawer.locator('[data-test="filter-own-shop"]')
  }

  /**
   * Only types the bounds and leaves the drawer open for confirm. An empty string clears a bound.
   */
  async priceRange(low: string, high: string): Promise<void> {
    await this.drawer.locator('[data-test="filter-price-min"]').fill(low)
    await this.drawer.locator('[data-test="filter-price-max"]').fill(high)
  }

  async confirm(): Promise<void> {
    await this.drawer.locator('[data-test="filter-confirm"]').tap()
    await expect(this.drawer).toBeHidden()
  }

  async reset(): Promise<void> {
    await this.drawer.locator('[data-test="filter-reset"]').tap()
    await expect(this.drawer).toBeHidden()
  }
}
