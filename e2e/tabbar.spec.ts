/*
 * Checks the tab bar on the home page and again after a tap to the user centre: which tab is
 * selected, its colours, and that the tap leaves a single page on the stack.
 */
import { expect, test, topRoute } from './fixtures'
import { TabBar } from './pages/tab-bar'

// The designed tab bar of the top page.
test.describe('custom tab bar', () => {
  test('the home tab shows the designed bar in the theme colour; 我的 relaunches there and is selected', async ({ page }) => {
    await page.goto('./#/pages/home/index/index')
    // Polled because the app may still be routing when goto resolves.
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    const tabs = new TabBar(page)

    await expect(tabs.bar).toBeVisible()
    await expect(tabs.items).toHaveCount(3)
    await expect(tabs.selected()).toHaveText(/首页/)
    await expect(tabs.label('首页')).toHaveCSS('color', 'rgb(232, 72, 52)')
    await expect(tabs.label('我的')).toHaveCSS('color', 'rgb(138, 138, 138)')
    await expect(tabs.bubble('上新')).toHaveText('新品')
    // the template colour, normalised, is the controls' primary colour
    const primary = await page.locator('.shell-page').last().locator('.layout-tabbar').evaluate((el) => getComputedStyle(el).getPropertyValue('--van-primary-color').trim())
    // A custom property is normally read back as it was written, without conversion to rgb, so
    // this form has to come from the app.
    expect(primary).toBe('rgb(232, 72, 52)')
    await page.screenshot({ path: test.info().outputPath('home-tabbar.png'), animations: 'disabled' })

    await tabs.tap('我的')
    await expect.poll(() => topRoute(page)).toBe('pages/user-center/index/index')
    // A tap that pushed the page would leave 2 here; 1 shows that the stack was replaced.
    await expect(page.locator('.shell-page')).toHaveCount(1)
    const after = new TabBar(page)
    await expect(after.selected()).toHaveText(/我的/)
    await expect(after.label('我的')).toHaveCSS('color', 'rgb(232, 72, 52)')
    await page.screenshot({ path: test.info().outputPath('user-center-tabbar.png'), animations: 'disabled' })
  })
})
