import type { CDPSession, Locator, Page, Request } from '@playwright/test'
import { expect, nextFrames } from '../fixtures'
import { HomeTab } from './home-tab'

export interface Point {
  x: number
  y: number
}

/** The tag sphere of the demo home page: a canvas of picture cards, touched through CDP. */
export class TagSphere {
  private cdp: CDPSession | null = null
  /** Pictures the sphere asked as thumbnails, and the full ones that have arrived (or failed), by address. */
  private readonly thumbnails = new Set<string>()
  private readonly fullDone = new Set<string>()

  constructor(private readonly page: Page) {
    const thumbnail = /[?&]imageView2\/1\/w\/40\/h\/40$/
    page.on('request', (r) => {
      if (thumbnail.test(r.url())) this.thumbnails.add(r.url().replace(thumbnail, ''))
    })
    const done = (r: Request) => {
      if (!thumbnail.test(r.url())) this.fullDone.add(r.url())
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  }

  get box(): Locator {
    return this.page.locator('.shell-page').last().locator('.qz-diy-magic-pill')
  }

  get canvas(): Locator {
    return this.box.locator('canvas')
  }

  async waitDrawn() {
    // the widget mounts only once its slot comes near the screen
    await new HomeTab(this.page).reveal('magic_pill')
    await this.box.scrollIntoViewIfNeeded()
    await expect(this.box.locator('.qz-diy-magic-pill__loading')).toHaveCount(0, { timeout: 15000 })
    // full pictures follow the thumbnails half a second later: wait for every one
    await expect.poll(() => this.cardPixels(), { timeout: 5000 }).toBeGreaterThan(2000)
    await expect.poll(() => this.thumbnails.size > 0 && [...this.thumbnails].every((url) => this.fullDone.has(url)), { timeout: 10_000 }).toBe(true)
  }

  /** Pixels of the canvas painted in the cards' picture colours (not background, not captions). */
  cardPixels(): Promise<number> {
    return this.canvas.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let n = 0
      for (let i = 0; i < d.length; i += 4) {
        const max = Math.max(d[i], d[i + 1], d[i + 2])
        const min = Math.min(d[i], d[i + 1], d[i + 2])
        if (d[i] + d[i + 1] + d[i + 2] > 420 && max - min > 25) n++
      }
      return n
    })
  }

  /** What the canvas shows once it has come to rest: the same picture across a few frames. */
  async restingSnapshot(): Promise<string> {
    let shown = ''
    await expect
      .poll(async () => {
        const before = await this.snapshot()
        await nextFrames(this.page, 3)
        shown = await this.snapshot()
        return shown === before
      })
      .toBe(true)
    return shown
  }

  /** A fingerprint of what the canvas shows now. */
  snapshot(): Promise<string> {
    return this.canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL())
  }

  /** The page point deepest inside a brightly drawn (front) card. */
  async frontCardPoint(): Promise<Point> {
    const rel = await this.canvas.evaluate((c: HTMLCanvasElement) => {
      const ratio = c.width / c.clientWidth
      const w = c.clientWidth
      const h = c.clientHeight
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      const inCard = new Uint8Array(w * h)
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const i = (Math.floor(y * ratio) * c.width + Math.floor(x * ratio)) * 4
          const max = Math.max(d[i], d[i + 1], d[i + 2])
          const min = Math.min(d[i], d[i + 1], d[i + 2])
          inCard[y * w + x] = d[i] + d[i + 1] + d[i + 2] > 420 && max - min > 25 ? 1 : 0
        }
      // chessboard distance to the nearest pixel outside a card, two passes
      const dist = new Int32Array(w * h)
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const k = y * w + x
          if (!inCard[k]) continue
          const up = y > 0 ? dist[k - w] : 0
          const left = x > 0 ? dist[k - 1] : 0
          const ul = x > 0 && y > 0 ? dist[k - w - 1] : 0
          const ur = x < w - 1 && y > 0 ? dist[k - w + 1] : 0
          dist[k] = 1 + Math.min(up, left, ul, ur)
        }
      let best = { x: 0, y: 0, d: 0 }
      for (let y = h - 1; y >= 0; y--)
        for (let x = w - 1; x >= 0; x--) {
          const k = y * w + x
          if (!inCard[k]) continue
          const down = y < h - 1 ? dist[k + w] : 0
          const right = x < w - 1 ? dist[k + 1] : 0
          const dr = x < w - 1 && y < h - 1 ? dist[k + w + 1] : 0
          const dl = x > 0 && y < h - 1 ? dist[k + w - 1] : 0
          dist[k] = Math.min(dist[k], 1 + Math.min(down, right, dr, dl))
          if (dist[k] > best.d) best = { x, y, d: dist[k] }
        }
      return best
    })
    expect(rel.d, 'a card deep enough to tap').toBeGreaterThan(6)
    const box = (await this.canvas.boundingBox())!
    return { x: box.x + rel.x, y: box.y + rel.y }
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    this.cdp ??= await this.page.context().newCDPSession(this.page)
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] })
  }

  async press(at: Point) {
    await this.touch('touchStart', at)
  }

  async moveTo(at: Point) {
    await this.touch('touchMove', at)
  }

  async release() {
    await this.touch('touchEnd')
  }

  async corner(): Promise<Point> {
    const box = (await this.canvas.boundingBox())!
    return { x: box.x + 4, y: box.y + 4 }
  }
}
