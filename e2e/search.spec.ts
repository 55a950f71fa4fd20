/*
 * Drives the goods search from the home tab's search box to the result page and back, checking the
 * address, the input and the history after each step. The first test is one long sequence in which
 * each step builds on the history left by the one before, so its order matters. The second starts
 * on the search page itself and checks the page stack after two immediate clicks.
 */
import { expectNoSeriousViolations, waitForWidgets } from './axe'
import { expect, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { SearchPage } from './pages/search-page'
import { ShellDialog, ShellToast } from './pages/shell'

// The goods search page as the home search box opens it: the template's
// search design, hot words, the member's history and where a search leads.

const RESULT = 'pages-sub/search/result/index'

test.describe('search page', () => {
  test('hot words and history lead to the result page with the word whole; the history clears after a question', async ({ page }) => {
    const hotWordQueries: Record<string, string>[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname === '/search-keyword-list') hotWordQueries.push(Object.fromEntries(url.searchParams))
    })

    const home = new HomeTab(page)
    await home.open()
    await page.locator('.qz-diy-search .search__row').tap()
    const search = new SearchPage(page)
    await search.expectOnTop()
    await expect(search.navTitle).toHaveText('搜索好物')
    // opened with the box's word in its query, the page still starts empty
    expect(page.url()).toContain('keyword=')
    await expect(search.input).toHaveValue('')
    await expect(search.input).toHaveAttribute('placeholder', '搜索商品、品牌')
    await expect(search.hotWords.first()).toBeVisible()
    expect(hotWordQueries).toContainEqual({ page: '1', pagesize: '10' })
    // no history yet: its widget is not drawn
    await expect(search.history).toHaveCount(0)
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)

    await search.hotWord('咖啡').tap()
    await expect.poll(() => topRoute(page)).toBe(RESULT)
    // The word travels in the hash as percent-encoded UTF-8, three bytes for each of its two
    // characters.
    expect(page.url()).toContain(`#/${RESULT}?keyword=%E5%92%96%E5%95%A1`)
    await page.goBack()
    await search.expectOnTop()
    await expect(search.input).toHaveValue('咖啡')
    await expect(search.historyEntries.first()).toHaveText('咖啡')

    await search.search('a&b=c#d')
    await expect.poll(() => topRoute(page)).toBe(RESULT)
    // Left unencoded, the & would end the parameter and the keyword would arrive as just "a".
    expect(page.url()).toContain(`#/${RESULT}?keyword=a%26b%3Dc%23d`)
    await page.goBack()
    await search.expectOnTop()
    // An array here checks number and order too: two entries, the newest first.
    await expect(search.historyEntries).toHaveText(['a&b=c#d', '咖啡'])
    await page.screenshot({ path: test.info().outputPath('search-history.png'), animations: 'disabled' })

    // cancel keeps the history, confirm removes its widget
    await search.clearHistory.tap()
    // A locator looks its element up again on each use, so this one also serves the second opening
    // of the dialog.
    const dialog = new ShellDialog(page).box
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('确定要清空搜索记录吗？')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await expect(dialog).toBeHidden()
    await expect(search.historyEntries).toHaveCount(2)
    await search.clearHistory.tap()
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect(search.history).toHaveCount(0)

    await search.input.fill('')
    await search.button.tap()
    await expect(new ShellToast(page).box).toContainText('请输入搜索内容')
    await search.expectOnTop()
  })

  test('a double tap on the search button opens one result page', async ({ page }) => {
    const search = new SearchPage(page)
    await search.start()
    await search.input.fill('耳机')
    // Both clicks happen in one synchronous browser call, leaving no time for a navigation to
    // finish between them. Two separate taps could miss the case.
    await search.button.evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await expect.poll(() => topRoute(page)).toBe(RESULT)
    // The top route would look the same with two result pages stacked, so the whole stack is
    // counted.
    const stack = await page.locator('.shell-page').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route))
    expect(stack.filter((r) => r === RESULT)).toHaveLength(1)
  })
})
