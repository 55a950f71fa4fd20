/*
 * Drives the goods search page: search fills the input and taps the button, without waiting for
 * what follows. Hot words and history entries share one chip hook, so each set is told apart by
 * the container it is looked up in.
 */
import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** The goods search page: the search row, hot words and the member's history. */
export class SearchPage extends AppPage {
  readonly route = 'pages-sub/search/index'

  get input(): Locator {
    return this.root.locator('[data-test="search-input"]')
  }

  get button(): Locator {
    return this.root.locator('[data-test="search-button"]')
  }

  get hotWords(): Locator {
    return this.root.locator('[data-test="hot-words"] [data-test="word-chip"]')
  }

  /**
   * A substring match: a word contained in a longer hot word finds both chips.
   */
  hotWord(word: string): Locator {
    return this.hotWords.filter({ hasText: word })
  }

  get history(): Locator {
    return this.root.locator('[data-test="search-history"]')
  }

  get historyEntries(): Locator {
    return this.history.locator('[data-test="word-chip"]')
  }

  get clearHistory(): Locator {
    return this.history.locator('[data-test="clear-history"]')
  }

  async search(keyword: string): Promise<void> {
    await this.input.fill(keyword)
    await this.button.tap()
  }
}
