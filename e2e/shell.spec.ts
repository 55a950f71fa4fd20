/*
 * Drives the app shell in a browser and checks that the page on top and the depth of the page
 * stack agree, first for a plain start, then for a deep link followed by a hash change and a
 * browser back.
 */
import { expect, test, topRoute } from './fixtures'
import { AgreementPage } from './pages/agreement-page'
import { EntryPage } from './pages/entry-page'
import { LoginPage } from './pages/login-page'
import { ShellStack } from './pages/shell'

test.describe('app shell', () => {
  test('opens at the entry page without errors', async ({ page, watch }) => {
    const entry = new EntryPage(page)
    await entry.start()
    await new ShellStack(page).expectDepth(1)
    expect(await topRoute(page)).toBe(entry.route)
    await page.screenshot({ path: test.info().outputPath('entry.png'), animations: 'disabled' })
    // Read last, so that errors raised while the checks and the screenshot ran count too.
    expect(watch.errors).toEqual([])
  })

  test('a deep link lands on its route, and back goes back one page', async ({ page }) => {
    const stack = new ShellStack(page)
    const login = new LoginPage(page)
    await login.open()
    await login.expectOnTop()
    await stack.expectDepth(1)

    // an address the stack does not hold opens on top of the current page
    await page.evaluate(() => {
      // Only the hash changes, so the document is not reloaded and the running app keeps its
      // stack, which grows from 1 page to 2.
      location.hash = '#/pages-sub/agreement/index?type=1'
    })
    await new AgreementPage(page).expectOnTop()
    await stack.expectDepth(2)
    await page.goBack()
    await login.expectOnTop()
    await stack.expectDepth(1)
  })
})
