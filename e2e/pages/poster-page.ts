import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'

/** The share poster: the canvas and its two buttons. */
export class PosterPage extends AppPage {
  readonly route = 'pages-sub/poster/index'

  get canvas(): Locator {
    return this.root.locator('[data-test="poster-canvas"]')
  }

  get saveButton(): Locator {
    return this.root.locator('[data-test="poster-save"]')
  }

  get reloadButton(): Locator {
    return this.root.locator('[data-test="poster-reload"]')
  }

  get loadingOverlay(): Locator {
    return this.root.locator('[data-test="poster-loading"]')
  }

  get emptyTip(): Locator {
    return this.root.locator('[data-test="status-tip-text"]')
  }

  async open(query = ''): Promise<void> {
    await this.start(query)
    await expect(this.canvas).toBeVisible()
  }

  /** Waits until `count` drawings have been committed to the canvas. */
  async expectDrawn(count: number): Promise<void> {
    await expect(this.canvas).toHaveAttribute('data-drawn', String(count))
  }

  /** The canvas's size in device px. */
  async canvasSize(): Promise<{ width: number; height: number }> {
    return this.canvas.evaluate((c: HTMLCanvasElement) => ({ width: c.width, height: c.height }))
  }

  /** Share of the pixels inside a box (poster px) with ink on them: darker than the light poster ground. */
  async inkIn(box: { x: number; y: number; w: number; h: number }): Promise<number> {
    return this.canvas.evaluate((c: HTMLCanvasElement, b) => {
      const ratio = c.width / 350
      const ctx = c.getContext('2d')!
      const { data } = ctx.getImageData(Math.round(b.x * ratio), Math.round(b.y * ratio), Math.round(b.w * ratio), Math.round(b.h * ratio))
      let ink = 0
      for (let i = 0; i < data.length; i += 4) if (Math.min(data[i], data[i + 1], data[i + 2]) < 200) ink += 1
      return ink / (data.length / 4)
    }, box)
  }
}
