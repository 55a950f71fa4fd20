import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** The article list: a class's sub-classes as tabs (none for a class without), their articles, the exchange tiles. */
export class ArticleListPage extends AppPage {
  readonly route = 'pages-sub/article/list/index'

  async open(query: string): Promise<void> {
    await this.page.goto(`./#/${this.route}?${query}`)
    await this.expectOnTop()
  }

  get tabs(): Locator {
    return this.root.locator('.van-tab')
  }

  /** The article rows: of the shown tab, or of the whole page for a class without tabs. */
  get rows(): Locator {
    return this.root.locator('.article-row')
  }

  get empty(): Locator {
    return this.root.locator('.article-list__empty')
  }

  tab(name: string): Locator {
    return this.tabs.filter({ hasText: name })
  }

  row(title: string): Locator {
    return this.rows.filter({ hasText: title })
  }

  exchangeButton(index: number): Locator {
    return this.root.locator(`[data-tile="${index}"]`)
  }
}

/** An article: its text, or the web address it opens in a frame. */
export class ArticleDetailPage extends AppPage {
  readonly route = 'pages-sub/article/detail/index'

  /** Opens the detail page straight from an address query. */
  async open(query: string): Promise<void> {
    await this.page.goto(`./#/${this.route}?${query}`)
    await this.expectOnTop()
  }

  get body(): Locator {
    return this.root.locator('.article-detail__body')
  }

  get frame(): Locator {
    return this.root.locator('.article-detail__frame')
  }

  get tip(): Locator {
    return this.root.locator('.article-detail__tip')
  }
}
