import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { TabBar } from './tab-bar'

/** The home tab: the tenant's home decoration page and its widgets. */
export class HomeTab extends AppPage {
  readonly route = 'pages/home/index/index'

  /** A full start of the app on the home tab, until the decoration page is drawn. */
  async open(): Promise<void> {
    await this.start()
    await expect(this.frame).toBeVisible()
  }

  get frame(): Locator {
    return this.root.locator('[data-test="diy-page"]')
  }

  get tabBar(): TabBar {
    return new TabBar(this.page, this.root)
  }

  /** The nth slot holding the widget of `key`. */
  slot(key: string, nth = 0): Locator {
    return this.root.locator(`[data-test="widget-slot"][data-key="${key}"]`).nth(nth)
  }

  /** Keys of the slots that hold a widget, top to bottom. */
  slotKeys(): Promise<(string | undefined)[]> {
    return this.root.locator('[data-test="widget-slot"][data-key]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key))
  }

  goodsCard(block: Locator, title: string): Locator {
    return block.locator('[data-test="goods-card"]', { hasText: title })
  }

  /** The drawn text of each rich-text card, top to bottom. */
  get richTexts(): Locator {
    return this.root.locator('.qz-diy-rich-text__view')
  }

  listLinkRow(title: string): Locator {
    return this.root.locator('.qz-diy-list-link__row', { hasText: title })
  }

  /** The full-width swiper at the top of the page. */
  get swiper(): Locator {
    return this.root.locator('.qz-diy-swiper').first()
  }

  async currentSlide(): Promise<number> {
    return this.swiper.locator('.swiper-carousel__mark').evaluateAll((marks) => marks.findIndex((m) => m.classList.contains('is-active')))
  }

  /** The slide the member sees: the one under the middle of the carousel. */
  async tapShownSlide(): Promise<void> {
    await this.swiper.scrollIntoViewIfNeeded()
    const box = await this.swiper.locator('.swiper-carousel').boundingBox()
    if (!box) throw new Error('swiper not drawn')
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  }

  hotZone(side: 'left' | 'right'): Locator {
    return this.root.locator('.qz-diy-image-hot [data-test="hot-zone"]').nth(side === 'left' ? 0 : 1)
  }

  /** The nth chosen-merchants widget. */
  chosenMerchants(nth: number): Locator {
    return this.root.locator('.qz-diy-merchat-list').nth(nth)
  }

  get allMerchants(): Locator {
    return this.root.locator('.qz-diy-all-merchant')
  }

  merchantCard(block: Locator, code: string): Locator {
    return block.locator(`.merchant-card[data-code="${code}"]`)
  }

  /** What the tab shows when its template could not be loaded: the reason and 重新加载. */
  get loadFailed(): Locator {
    return this.root.locator('[data-test="load-failed"]')
  }

  get skeleton(): Locator {
    return this.page.locator('.qz-page-skeleton')
  }

  /** The drawn decoration page (its frame), once the template has come. */
  get pageFrame(): Locator {
    return this.page.locator('.qz-diy-page-frame')
  }

  /** The floating contact button's slot. */
  get contactSlot(): Locator {
    return this.page.locator('.qz-diy-page__slot--contact_btn')
  }
}
