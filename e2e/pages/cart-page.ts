/*
 * Finds the parts of the cart through data-test marks and works them as a finger would. Locators
 * start at the page's root box and narrow from shop or line to control, and are looked up afresh
 * at each use, so they survive a redraw. Titles match as substrings, ignoring case, so a title
 * must fit one line alone before its controls can be tapped or filled.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

/** The cart: shop cards with their lines, the edit switch and the bottom bar. */
export class CartPage extends AppPage {
  readonly route = 'pages-sub/cart/index/index'

  get shops(): Locator {
    return this.root.locator('[data-test="shop-item"]')
  }

  shop(title: string): Locator {
    return this.shops.filter({ hasText: title })
  }

  line(title: string): Locator {
    return this.root.locator('[data-test="cart-line"]', { hasText: title })
  }

  get lines(): Locator {
    return this.root.locator('[data-test="cart-line"]')
  }

  lineCheck(title: string): Locator {
    return this.line(title).locator('[data-test="line-check"]')
  }

  shopCheck(title: string): Locator {
    return this.shop(title).locator('[data-test="shop-check"]')
  }

  quantity(title: string): Locator {
    return this.line(title).locator('[data-test="cart-quantity"]')
  }

  /** Types into a line's quantity field as a member does, then leaves it. */
  async typeQuantity(title: string, text: string): Promise<void> {
    // The fill replaces the whole text instead of adding to it; the blur then makes the field lose
    // focus, for handlers that act on leaving.
    const input = this.quantity(title)
    await input.fill(text)
    await input.blur()
  }

  async raise(title: string): Promise<void> {
    await this.line(title).getByRole('button', { name: '增加数量' }).tap()
  }

  get checkAll(): Locator {
    return this.root.locator('[data-test="check-all"]')
  }

  get total(): Locator {
    return this.root.locator('[data-test="cart-total"]')
  }

  get checkout(): Locator {
    return this.root.locator('[data-test="checkout"]')
  }

  get edit(): Locator {
    return this.root.locator('[data-test="cart-edit"]')
  }

  get deleteChecked(): Locator {
    return this.root.locator('[data-test="delete-checked"]')
  }

  get empty(): Locator {
    return this.root.locator('[data-test="cart-empty"]')
  }

  get goShopping(): Locator {
    return this.root.locator('[data-test="go-shopping"]')
  }

  /** Drags a line to the left with real touch events until its "删除" shows, then taps it. */
  async swipeDelete(title: string): Promise<void> {
    const cell = this.line(title)
    // The box is in viewport coordinates and reading it doesn't scroll, so the line must already
    // be on screen for the touches below to land on it.
    const box = await cell.boundingBox()
    if (!box) throw new Error(`line ${title} not drawn`)
    const y = box.y + box.height / 2
    const cdp = await this.page.context().newCDPSession(this.page)
    // Touch points go through the DevTools protocol, which only Chromium offers; a touchEnd must
    // carry an empty list, hence the optional x.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] })
    const from = box.x + box.width - 40
    await touch('touchStart', from)
    // Eight moves of 25 px make a drag of 200 px: on a line at x 0 and 375 wide, the finger goes
    // from 335 to 135.
    for (let step = 1; step <= 8; step++) await touch('touchMove', from - step * 25)
    await touch('touchEnd')
    await cdp.detach()
    const button = cell.locator('[data-test="swipe-delete"]')
    // Being in the viewport is the test that the swipe has opened the line, since a button outside
    // the screen can still count as visible.
    await expect(button).toBeInViewport()
    await button.tap()
  }
}
