/*
 * Takes a logged-in member through the poster page twice, first for the share poster and then for
 * the poster of goods 1. Requests are collected from before the login on, and `posterAsks` cuts
 * them down to the queries of the poster calls. What is drawn is judged by the ink in given boxes,
 * the saved file by the size in its header.
 */
import { readFileSync } from 'node:fs'
import type { Download, Request } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { API, loginThroughApi } from './session'
import { GoodsDetailPage } from './pages/goods-detail'
import { PosterPage } from './pages/poster-page'
import { ShareSheet } from './pages/share-sheet'
import { ShellToast } from './pages/shell'

/**
 * The prefix runs up to the `?`, so a longer path that also begins with /poster is left out.
 */
const posterAsks = (requests: Request[]) => requests.filter((r) => r.method() === 'GET' && r.url().startsWith(`${API}/poster?`)).map((r) => Object.fromEntries(new URL(r.url()).searchParams))

/** Width and height from a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path)
  expect(bytes.subarray(1, 4).toString()).toBe('PNG')
  // The signature takes 8 bytes, the first chunk's length 4 and its name 4, so the width starts at
  // byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

test.describe('share poster', () => {
  test('the member makes, saves and remakes the own share poster, and opens a goods poster from its share sheet', async ({ page, watch: _watch }) => {
    const requests: Request[] = []
    page.on('request', (r) => requests.push(r))
    await loginThroughApi(page)
    const poster = new PosterPage(page)
    await poster.open()
    await expect(poster.navTitle).toHaveText('我的分享海报')
    expect(posterAsks(requests)).toEqual([{ type: 'share', id: '' }])

    // the member's code and avatar come while drawing: their boxes fill once it is committed
    await poster.expectDrawn(1)
    expect(await poster.inkIn({ x: 130, y: 375, w: 90, h: 90 })).toBeGreaterThan(0.2)
    expect(await poster.inkIn({ x: 35, y: 34, w: 40, h: 40 })).toBeGreaterThan(0.9)
    await page.screenshot({ path: test.info().outputPath('share-poster.png') })

    const downloads: Download[] = []
    page.on('download', (d) => downloads.push(d))
    await poster.saveButton.tap()
    await expect(new ShellToast(page).saying('保存成功')).toBeVisible()
    expect(downloads).toHaveLength(1)
    expect(downloads[0].suggestedFilename()).toBe('海报.png')
    const ratio = await page.evaluate(() => window.devicePixelRatio)
    // The file is saved in device pixels: at a ratio of 3 it must measure 1050 × 1800.
    expect(pngSize(await downloads[0].path())).toEqual({ width: 350 * ratio, height: 600 * ratio })

    await poster.reloadButton.tap()
    // The opening asked once and the reload asks again; polled, as the tap may resolve before the
    // request goes out.
    await expect.poll(() => posterAsks(requests).length).toBe(2)
    await expect(poster.loadingOverlay).toBeHidden()
    await poster.expectDrawn(2)

    const detail = new GoodsDetailPage(page)
    await detail.openGoods(1)
    await detail.shareButton.tap()
    await new ShareSheet(page).openPoster()
    await poster.expectOnTop()
    await expect(poster.navTitle).toHaveText('商品海报')
    await poster.expectDrawn(1)
    // The list still holds the share poster's asks, so the goods one is taken from the end.
    expect(posterAsks(requests).at(-1)).toEqual({ type: 'goods', id: '1' })
    // the goods picture fills its box
    expect(await poster.inkIn({ x: 40, y: 95, w: 270, h: 270 })).toBeGreaterThan(0.9)
    await page.screenshot({ path: test.info().outputPath('goods-poster.png') })
    expect(await topRoute(page)).toBe('pages-sub/poster/index')
  })
})
