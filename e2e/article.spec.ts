/*
 * Opens the article list with a class id, moves through its tabs and follows rows or tiles to the
 * detail page. That page shows an article body, a web address in a frame, or a tip when it refuses
 * the link. Where a test asserts that something is absent, it first waits for content that proves
 * the page has been drawn.
 */
import { expect, test } from './fixtures'
import { ArticleDetailPage, ArticleListPage } from './pages/article-pages'

// The exchange article list: a class's sub-classes as tabs, their articles, and
// the article detail page.

// every road takes `watch`, which fails it on a page error or a failed request
test.describe('article pages', () => {
  // Playwright sets up a fixture only for tests that name it, so the parameter has to stay
  // although the body never reads it.
  test('the list shows its tabs and opens an article', async ({ page, watch: _watch }) => {
    const list = new ArticleListPage(page)
    await list.open('id=1')
    await expect(list.tabs).toHaveText(['行业动态', '平台公告', '新手指南'])
    await expect(list.tab('行业动态')).toHaveClass(/van-tab--active/)
    await expect(list.rows).toHaveCount(3)
    await expect(list.row('本周农产品交易行情')).toContainText('1286 观看')
    await expect(page).toHaveTitle('交易所')
    await page.screenshot({ path: test.info().outputPath('article-list.png'), animations: 'disabled' })

    // a class without articles says so
    await list.tab('新手指南').tap()
    await expect(list.empty).toHaveText('暂无文章')
    await list.tab('平台公告').tap()
    // The count retries until the tab has switched; the three rows of the first tab must no longer
    // match.
    await expect(list.rows).toHaveCount(1)

    await list.row('端午节').tap()
    const detail = new ArticleDetailPage(page)
    await detail.expectOnTop()
    await expect(detail.body).toContainText('端午节期间')
    await page.screenshot({ path: test.info().outputPath('article-detail.png'), animations: 'disabled' })

    await page.goBack()
    await list.expectOnTop()
  })

  test("a merchant's list asks the merchant's articles and names the merchant on the way", async ({ page, watch: _watch }) => {
    const asked: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      // Filtering by resource type leaves out scripts and other assets whose path happens to
      // contain the word. The listener is attached before the list opens, so its first calls are
      // recorded too.
      if (url.pathname.includes('article') && ['fetch', 'xhr'].includes(r.resourceType())) asked.push(url.pathname)
    })
    const list = new ArticleListPage(page)
    await list.open('id=501&merchant_code=M0001')
    await expect(list.tabs).toHaveText(['新品上市', '保鲜小课堂'])
    await list.row('金钻凤梨').tap()
    const detail = new ArticleDetailPage(page)
    await detail.expectOnTop()
    await expect(detail.body).toContainText('凤梨')
    // Sets ignore repeats and order but not strangers: a call to a path outside /merchant, such as
    // /article-list, would add a fifth entry and fail.
    expect(new Set(asked)).toEqual(
      new Set(['/merchant/article-classify-list', '/merchant/article-classify', '/merchant/article-list', '/merchant/article']),
    )
  })

  test('an exchange tile opens its web address in the frame', async ({ page, watch: _watch }) => {
    // Answers the address locally, so the test needs no outside network. It must be registered
    // before the tile is tapped, or the frame would load the real site.
    await page.route('https://www.ombrise.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Ombrise</h1>' }),
    )
    const list = new ArticleListPage(page)
    await list.open('id=1')
    await expect(list.rows.first()).toBeVisible()
    await list.exchangeButton(0).tap()
    const detail = new ArticleDetailPage(page)
    await detail.expectOnTop()
    await expect(detail.frame).toHaveAttribute('src', 'https://www.ombrise.com/')
    // The src attribute alone doesn't show that anything loaded; the heading from the local answer
    // does.
    await expect(page.frameLocator('.article-detail__frame').locator('h1')).toHaveText('Ombrise')
    await page.screenshot({ path: test.info().outputPath('article-frame.png'), animations: 'disabled' })
  })

  test('the detail page never frames a script address', async ({ page, watch: _watch }) => {
    const detail = new ArticleDetailPage(page)
    // %3A is an encoded colon, so the page receives javascript:alert(1) once the query is decoded.
    await detail.open('link=javascript%3Aalert(1)')
    // Waiting for the tip comes first, because a count of zero frames would also hold on a page
    // that is not drawn yet.
    await expect(detail.tip).toHaveText('无法打开此链接')
    await expect(page.locator('iframe.article-detail__frame')).toHaveCount(0)
  })

  test("a demo article's pasted script, handlers and script link never run", async ({ page, watch: _watch }) => {
    // a class without sub-classes lists its own articles, without tabs
    const list = new ArticleListPage(page)
    await list.open('id=2')
    await expect(list.rows).toHaveCount(2)
    // Zero tabs would also be true before loading, so this check counts only after the two rows
    // have appeared.
    await expect(list.tabs).toHaveCount(0)
    await list.row('隐私保护').tap()
    const detail = new ArticleDetailPage(page)
    await detail.expectOnTop()
    const body = detail.body
    await expect(body).toContainText('不会在页面中运行')
    // the picture did fail to load, so a kept onerror would have fired
    const picture = body.locator('img')
    // A finished image with a natural width of 0 is a broken one; a loaded picture one pixel wide
    // would report 1.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0)).toBe(true)
    await body.getByText('查看详情').tap()
    // Read after both the picture's failure and the tap on the link, so it covers the script, the
    // handler and the link at once.
    expect(await page.evaluate(() => (window as unknown as { __articleScript?: string }).__articleScript)).toBeUndefined()
    // The previous line shows that nothing has run; this one shows that nothing is left in the
    // markup to run later. The i flag also catches upper-case spellings.
    expect(await body.innerHTML()).not.toMatch(/<script|onerror|onload|javascript:/i)
    // The tapped link must not have led away from the article either.
    await detail.expectOnTop()
    await page.screenshot({ path: test.info().outputPath('article-hostile.png'), animations: 'disabled' })
  })
})
