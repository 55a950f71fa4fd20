/*
 * A table of three cases is turned into three tests of the same shape. Each records the sheet
 * chunks requested, opens goods 1 and taps one control. The record must go from empty to exactly
 * that control's chunk, so another sheet's code or a second fetch fails it too.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { GoodsDetailPage } from './pages/goods-detail'
import { SkuSheet } from './pages/sku-sheet'
import { loginThroughApi } from './session'

// The goods detail's sheets come with the tap that opens them: their code is not
// fetched while the member only looks at the goods.

const SHEET_CHUNKS = /\/(qz-goods-sku|goods-info-sheets|qz-share-action)-[^/]*\.js$/

/**
 * `tap` and `opened` are functions because no page exists while the table is built; each test
 * passes in its own detail.
 */
const cases: { name: string; tap: (d: GoodsDetailPage) => Promise<void>; chunk: string; opened: (d: GoodsDetailPage) => Locator }[] = [
  { name: 'the cart pill opens the SKU sheet', tap: (d) => d.cartPill.tap(), chunk: 'qz-goods-sku', opened: (d) => new SkuSheet(d.page).confirm },
  { name: 'the promise row opens its sheet', tap: (d) => d.supportRow.tap(), chunk: 'goods-info-sheets', opened: (d) => d.supportSheet },
  { name: 'the share button opens the share sheet', tap: (d) => d.shareButton.tap(), chunk: 'qz-share-action', opened: (d) => d.page.locator('.qz-share-action__item', { hasText: '分享海报' }) },
]

test.describe('goods detail sheets', () => {
  for (const c of cases) {
    test(`no sheet code before the first tap; ${c.name}`, async ({ page, watch: _watch }) => {
      const fetched: string[] = []
      // Attached before the page opens, so early fetches count. `/qz-goods-sku-ab12.js` is
      // recorded as `qz-goods-sku`, without its hash.
      page.on('request', (r) => {
        const m = SHEET_CHUNKS.exec(new URL(r.url()).pathname)
        if (m) fetched.push(m[1])
      })
      await loginThroughApi(page)
      const detail = new GoodsDetailPage(page)
      await detail.openGoods(1)
      await expect(detail.cartPill).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(fetched).toEqual([])

      await c.tap(detail)
      await expect(c.opened(detail)).toBeVisible()
      expect(fetched).toEqual([c.chunk])
    })
  }
})
