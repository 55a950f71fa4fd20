import type { CDPSession, Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

/** The goods detail page: media, the price card, the decorated blocks and the buy bar. */
export class GoodsDetailPage extends AppPage {
  readonly route = 'pages-sub/goods/goods-detail/index'
  private cdp: CDPSession | null = null

  /** Opens the goods by its address, as a scanned code or a link would (a full start of the app). */
  async openGoods(id: number | string, query = ''): Promise<void> {
    await this.start(`id=${id}${query}`)
    await expect(this.title).toBeVisible()
  }

  /** Opens a goods address on top of the page shown, as a link of the app would. */
  async pushGoods(query: string): Promise<void> {
    await this.page.evaluate((url) => (location.hash = url), `#/${this.route}${query ? `?${query}` : ''}`)
    await this.expectOnTop()
  }

  /** The empty state of an address that names no goods. */
  get missing(): Locator {
    return this.root.locator('[data-test="goods-missing"]')
  }

  get title(): Locator {
    return this.root.locator('[data-test="goods-title"]')
  }

  get price(): Locator {
    return this.root.locator('[data-test="goods-price"]')
  }

  get crossPrice(): Locator {
    return this.root.locator('[data-test="goods-cross-price"]')
  }

  get end(): Locator {
    return this.root.locator('[data-test="detail-end"]')
  }

  get homeButton(): Locator {
    return this.root.locator('[data-test="nav-home"]')
  }

  get backButton(): Locator {
    return this.root.locator('[data-test="nav-back"]')
  }

  get media(): Locator {
    return this.root.locator('[data-test="goods-media"]')
  }

  get counter(): Locator {
    return this.root.locator('[data-test="media-counter"]')
  }

  pill(text: '视频' | '图片'): Locator {
    return this.root.locator('[data-test="media-pill"]', { hasText: text })
  }

  get shareButton(): Locator {
    return this.root.locator('[data-test="goods-share"]')
  }

  get collectButton(): Locator {
    return this.root.locator('[data-test="goods-collect"]')
  }

  get description(): Locator {
    return this.root.locator('[data-test="goods-description"]')
  }

  get params(): Locator {
    return this.root.locator('[data-test="goods-params"]')
  }

  get service(): Locator {
    return this.root.locator('[data-test="buy-tools-service"]')
  }

  get cartPill(): Locator {
    return this.root.locator('[data-test="buy-tools-cart"]')
  }

  get buyPill(): Locator {
    return this.root.locator('[data-test="buy-tools-buy"]')
  }

  /** A finger drawn from right to left across the media. */
  async swipeMedia(): Promise<void> {
    const box = await this.media.boundingBox()
    if (!box) throw new Error('media not drawn')
    this.cdp ??= await this.page.context().newCDPSession(this.page)
    const y = box.y + box.height / 2
    const from = box.x + box.width * 0.8
    const to = box.x + box.width * 0.15
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
    for (let i = 1; i <= 8; i++) await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 8, y }] })
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
}
