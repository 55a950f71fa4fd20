import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures'

// Math.random pinned to 0.1 picks the first captcha picture: its piece belongs at x 176 (170 < x < 182).
export const FIRST_PICTURE_X = 176

/** Makes every captcha show its first picture (call before the page loads). */
export async function pinCaptchaPicture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.1
  })
}

/** The slide captcha as a member works it. */
export class SlideCaptcha {
  readonly root: Locator
  readonly handle: Locator
  readonly piece: Locator
  private readonly track: Locator
  /** Addresses of captcha pictures the page has asked for. */
  readonly pictureRequests: string[] = []

  constructor(private readonly page: Page) {
    this.root = page.locator('[data-test="slide-captcha"]')
    this.handle = this.root.locator('[data-test="captcha-handle"]')
    this.piece = this.root.locator('[data-test="captcha-piece"]')
    this.track = this.root.locator('[data-test="captcha-track"]')
    page.on('request', (r) => {
      if (/\/(background|piece)-\d[^/]*\.(png|jpg)$/.test(new URL(r.url()).pathname)) this.pictureRequests.push(r.url())
    })
  }

  /** Both pictures of the open captcha are loaded and drawn. */
  async expectPicturesDrawn(): Promise<void> {
    const pictures = this.root.locator('img')
    await expect(pictures).toHaveCount(2)
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).toBe(true)
  }

  async pieceLeft(): Promise<number> {
    return this.piece.evaluate((el) => parseFloat((el as HTMLElement).style.left))
  }

  /** How far the handle travels to carry the piece to `x`. */
  private async handleDistance(x: number): Promise<number> {
    const [track, handle, piece] = await Promise.all([this.track.boundingBox(), this.handle.boundingBox(), this.piece.boundingBox()])
    return (x / (track!.width - piece!.width)) * (track!.width - handle!.width)
  }

  /** Drags with the mouse and lets go where the piece reaches `x`. */
  async dragWithMouse(x: number): Promise<void> {
    const box = (await this.handle.boundingBox())!
    const distance = await this.handleDistance(x)
    const y = box.y + box.height / 2
    await this.page.mouse.move(box.x + box.width / 2, y)
    await this.page.mouse.down()
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(box.x + box.width / 2 + (distance * i) / 8, y)
    expect(Math.abs((await this.pieceLeft()) - x)).toBeLessThan(2)
    await this.page.mouse.up()
  }

  /** Drags with a finger (touch events) and lifts it where the piece reaches `x`. */
  async dragWithFinger(x: number): Promise<void> {
    const box = (await this.handle.boundingBox())!
    const distance = await this.handleDistance(x)
    const cdp = await this.page.context().newCDPSession(this.page)
    const y = box.y + box.height / 2
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y, id: 1 }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / 8) })
    await expect.poll(async () => Math.abs((await this.pieceLeft()) - x)).toBeLessThan(2)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}
