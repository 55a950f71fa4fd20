import { expect, test, topRoute } from './fixtures'

test.describe('app shell', () => {
  test('opens at the entry page without errors', async ({ page, watch }) => {
    await page.goto('./')
    await expect(page.locator('.shell-page')).toHaveCount(1)
    expect(await topRoute(page)).toBe('pages/index/index')
    await page.screenshot({ path: test.info().outputPath('entry.png'), animations: 'disabled' })
    expect(watch.errors).toEqual([])
  })

  test('a deep link lands on its route, and back goes back one page', async ({ page }) => {
    await page.goto('./#/pages-sub/login/index')
    await expect.poll(() => topRoute(page)).toBe('pages-sub/login/index')
    await expect(page.locator('.shell-page')).toHaveCount(1)

    // an address the stack does not hold opens on top of the current page
    await page.evaluate(() => {
      location.hash = '#/pages-sub/agreement/index?type=1'
    })
    await expect.poll(() => topRoute(page)).toBe('pages-sub/agreement/index')
    await expect(page.locator('.shell-page')).toHaveCount(2)
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/login/index')
    await expect(page.locator('.shell-page')).toHaveCount(1)
  })
})
