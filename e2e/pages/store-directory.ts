/*
 * Page objects for the public store directory: the list with its search and region picker, a
 * store's detail and its album. The detail and album pages share the shell title lookup through
 * ShellTitledPage. Most members are plain locators for the caller to assert on; of the two actions
 * on the list, pickRegion waits for its popup to close, while search returns right after Enter.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

// The public store directory: the list, a store's detail and its album.

export class StoreListPage extends AppPage {
  readonly route = 'pages-sub/store/public-list/index'

  get rows(): Locator {
    return this.root.locator('[data-test="store-row"]')
  }

  /**
   * Matches the code attribute exactly, so a code that begins another one still finds its own row
   * only.
   */
  row(code: string): Locator {
    return this.root.locator(`[data-test="store-row"][data-code="${code}"]`)
  }

  /** The place label beside the search box. */
  get position(): Locator {
    return this.root.locator('[data-test="store-position"]')
  }

  get locate(): Locator {
    return this.root.locator('[data-test="store-locate"]')
  }

  get searchBox(): Locator {
    return this.root.locator('[data-test="store-search"] input')
  }

  get empty(): Locator {
    return this.root.locator('[data-test="store-empty"]')
  }

  /** The region picker's popup (the kit draws it inside the page). */
  get regionPopup(): Locator {
    return this.root.locator('[data-test="region-popup"]')
  }

  async search(word: string): Promise<void> {
    await this.searchBox.fill(word)
    await this.searchBox.press('Enter')
  }

  /** Opens the region picker from the label and picks `names` in turn. */
  async pickRegion(...names: string[]): Promise<void> {
    await this.position.tap()
    for (const name of names) {
      // Each pick moves the cascader on to the next level. `:visible` leaves out options of levels
      // not on display, and `first` settles a name that is part of several options, taking the
      // earliest in the list.
      const option = this.regionPopup.locator('.van-cascader__option:visible', { hasText: name }).first()
      await option.tap()
    }
    // `names` must go down to the level at which the popup closes. A list that stops short, or an
    // empty one, leaves it open and fails here.
    await expect(this.regionPopup).toBeHidden()
  }
}

/** A page that draws no header of its own: the shell's title bar names it. */
abstract class ShellTitledPage extends AppPage {
  get shellTitle(): Locator {
    return this.root.locator('.shell-nav-bar__title')
  }
}

export class StoreDetailPage extends ShellTitledPage {
  readonly route = 'pages-sub/store/public-detail/index'

  get name(): Locator {
    return this.root.locator('[data-test="store-name"]')
  }

  get distance(): Locator {
    return this.root.locator('[data-test="store-distance"]')
  }

  get phone(): Locator {
    return this.root.locator('[data-test="store-phone"]')
  }

  get pictures(): Locator {
    return this.root.locator('[data-test="store-picture"]')
  }

  get albumLink(): Locator {
    return this.root.locator('[data-test="store-album-link"]')
  }

  get goods(): Locator {
    return this.root.locator('[data-test="store-goods-row"]')
  }

  /**
   * The title is looked for in the row's whole text, so it must single out one row before the
   * result can be tapped.
   */
  buy(title: string): Locator {
    return this.goods.filter({ hasText: title }).locator('[data-test="store-goods-buy"]')
  }

  get noGoods(): Locator {
    return this.root.locator('[data-test="store-no-goods"]')
  }

  get tip(): Locator {
    return this.root.locator('[data-test="status-tip-text"]')
  }
}

export class StoreAlbumPage extends ShellTitledPage {
  readonly route = 'pages-sub/store/public-detail/ablum'

  get chips(): Locator {
    return this.root.locator('[data-test="album-chip"]')
  }

  /**
   * Found by tab role and accessible name, which matches as a substring ignoring case, so a name
   * contained in another chip's finds both.
   */
  chip(name: string): Locator {
    return this.root.getByRole('tab', { name })
  }

  get pictures(): Locator {
    return this.root.locator('[data-test="album-picture"]')
  }

  get endLine(): Locator {
    return this.root.locator('[data-test="album-end"]')
  }
}
