import type { Route } from '@playwright/test'
import { expect, test, type Watch } from './fixtures'
import { CustomPage } from './pages/custom-page'
import { HomeTab } from './pages/home-tab'

// The home tab against a template that fails or carries absurd sizes: the page
// says what failed and offers a retry, and no decoration covers the page.

const isTemplate = (url: URL) => url.pathname === '/template'

/** Takes the expected failures of GET /template out of the watch; every other failure still fails the road. */
function forgiveTemplateFailures(watch: Watch) {
  const template = (line: string) => / \S+\/template(\?\S*)? /.test(`${line} `)
  expect(watch.failedRequests.filter(template).length).toBeGreaterThan(0)
  watch.failedRequests = watch.failedRequests.filter((line) => !template(line))
}

test.describe('home tab when the template cannot be loaded', () => {
  test('a 500 says what failed, and 重新加载 draws the page', async ({ page, watch }) => {
    let failing = true
    await page.route(isTemplate, (route: Route) => (failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue()))
    const home = new HomeTab(page)
    await home.start()
    const failed = home.loadFailed
    await expect(failed).toContainText('首页加载失败')
    await expect(failed.locator('[data-test="failure"]')).toHaveText('服务器出错了（500）')
    await expect(home.skeleton).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('home-failed.png'), animations: 'disabled' })

    failing = false
    await failed.getByRole('button', { name: '重新加载' }).tap()
    await expect(home.pageFrame).toBeVisible()
    await expect(failed).toHaveCount(0)
    forgiveTemplateFailures(watch)
  })

  test('a stalled request ends at the time limit with a failure, not an endless placeholder', async ({ page, watch }) => {
    test.setTimeout(45_000)
    let stalling = true
    await page.route(isTemplate, (route: Route) => (stalling ? undefined : route.continue()))
    const home = new HomeTab(page)
    await home.start()
    await expect(home.skeleton).toBeVisible()
    // the request defaults time every request out after 10 s
    await expect(home.loadFailed.locator('[data-test="failure"]')).toHaveText('网络请求超时', { timeout: 15_000 })
    stalling = false
    await home.loadFailed.getByRole('button', { name: '重新加载' }).tap()
    await expect(home.pageFrame).toBeVisible()
    forgiveTemplateFailures(watch)
  })
})

/** Sets every `contact_btn` item of the template to the given custom fields. */
function withContact(body: unknown, custom: Record<string, unknown>): unknown {
  if (Array.isArray(body)) return body.map((v) => withContact(v, custom))
  if (!body || typeof body !== 'object') return body
  const record = body as Record<string, unknown>
  if (record.key === 'contact_btn') return { ...record, custom: { ...(record.custom as object), ...custom } }
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, withContact(v, custom)]))
}

test('a contact button with icon_size 2000 stays a small box on screen and taps reach the page', async ({ page }) => {
  await page.route(isTemplate, async (route: Route) => {
    const reply = await route.fetch()
    const body = withContact(await reply.json(), { icon_size: 2000, margin_top: 2000, margin_bottom: 2000, bottom_margin: 5000, right_margin: 5000 })
    await route.fulfill({ response: reply, json: body })
  })
  const home = new HomeTab(page)
  await home.start()
  await expect(home.pageFrame).toBeVisible()
  const slot = home.contactSlot
  await expect(slot.getByRole('button', { name: '联系客服' })).toBeVisible()
  const box = (await slot.boundingBox())!
  expect(box.width).toBeLessThanOrEqual(144)
  expect(box.height).toBeLessThanOrEqual(144)
  expect(box.x).toBeGreaterThanOrEqual(0)
  expect(box.y).toBeGreaterThanOrEqual(0)
  // taps across the page land on the page, not on the button
  const onButton = await page.evaluate(() =>
    [
      [187, 406],
      [60, 200],
      [300, 600],
    ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.qz-diy-page__slot--contact_btn')),
  )
  expect(onButton).toEqual([false, false, false])
  await home.listLinkRow('春季上新专场').tap()
  await new CustomPage(page).expectOnTop()
})
