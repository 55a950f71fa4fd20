import { expect, test } from './fixtures'
import { ApiCalls, BarterSessionPage, EMartPage, OneClickPage, PreSelectionPage, PurchasePlanPage, giveRealName } from './pages/barter'
import { GoodsDetailPage } from './pages/goods-detail'
import { GoodsListCalls } from './pages/goods-lists'
import { ShellToast } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// The door of the barter market: the real-name gate, then the sessions of
// both areas, entered by the server's status at a pinned clock.

test.describe('barter sessions', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn(page)
    // Set before the first navigation, so the app never sees the machine's own date. The string
    // has no offset and is therefore read in the test runner's time zone.
    await page.clock.setFixedTime(new Date('2027-01-01T13:00:00'))
  })
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('a member without a real name gets the real-name page in place of the market, which asks no sessions', async ({ page }) => {
    await loginThroughApi(page)
    // Built before the navigation, so that requests of the first draw can be recorded too.
    const calls = new ApiCalls(page)
    const sessions = new BarterSessionPage(page)
    // A goto that changes only the hash does not reload the document. The blank page in between
    // makes the next goto a full start of the app.
    await page.goto('about:blank')
    await page.goto(`./#/${sessions.route}`)
    await expect.poll(() => page.url()).toContain('pages-sub/user/real-auth')
    await expect(page.locator(`.shell-page[data-route="${sessions.route}"]`)).toHaveCount(0)
    // Read once without waiting, so it has to come after the real-name page is reached.
    expect(calls.to('POST', '/barter-session-list-by-area')).toEqual([])
  })

  test('with a real name the areas list their sessions and open their pages', async ({ page }) => {
    const auth = await loginThroughApi(page)
    await giveRealName(page, auth.accessToken)
    const calls = new ApiCalls(page)
    const sessions = new BarterSessionPage(page)
    await sessions.start()
    await expect(sessions.navTitle).toHaveText('易货市场')
    await expect(sessions.cards).toHaveCount(10)
    // Index 0 is the first list request, the one for area 1. Switching the tab later adds a
    // request with area 2, found with at(-1).
    expect(calls.to('POST', '/barter-session-list-by-area')[0].fields).toEqual({ page: 1, pagesize: 10, classify_id: 0, area: 1 })
    await expect.poll(() => calls.to('GET', '/config').map((c) => c.fields.key)).toContain('goods_group_config')
    await expect(sessions.card('预选1场')).toContainText('已结束')
    await page.screenshot({ path: 'test-results/barter-sessions.png' })

    // A session that has not begun answers with a toast and leaves the list in place; the next
    // enter works on that same list.
    await sessions.enter('预选6场')
    await new ShellToast(page).expectSays('该易货会未开始')

    await sessions.enter('预选4场')
    await new PreSelectionPage(page).expectOnTop()
    await page.screenshot({ path: 'test-results/barter-pre-selection.png' })
    // The route and its query stand behind the #, where searchParams finds nothing. Without "#/"
    // the address ".../#/route?session_id=4" becomes ".../route?session_id=4" and can be read.
    const address = new URL(page.url().replace('#/', ''))
    expect([address.searchParams.get('session_id'), address.searchParams.get('group_id')]).toEqual(['4', '11,12'])

    await page.goBack()
    await sessions.expectOnTop()
    await sessions.tab('易买区').tap()
    await expect(sessions.tab('易买区')).toHaveAttribute('aria-selected', 'true')
    await expect(sessions.card('易买午场')).toContainText('进行中')
    await expect(sessions.card('易买夜场')).toContainText('未开始')
    // Polled, because the selected tab can be drawn before its request is recorded.
    await expect.poll(() => calls.to('POST', '/barter-session-list-by-area').at(-1)?.fields.area).toBe(2)
    await sessions.enter('易买午场')
    const area = new EMartPage(page)
    await area.expectOnTop()
    const eMart = new URL(page.url().replace('#/', ''))
    expect([eMart.searchParams.get('session_id'), eMart.searchParams.get('goodsFrom')]).toEqual(['14', '1'])
  })

  test('the pre-selection area searches its groups and opens the detail and the plan', async ({ page }) => {
    await loginThroughApi(page)
    const lists = new GoodsListCalls(page)
    const area = new PreSelectionPage(page)
    // Opens the area directly by its address, with the ids the session list would have passed on.
    await area.start('session_id=4&group_id=11,12')
    await expect(area.navTitle).toHaveText('预选区')
    await lists.expectAsked({ page: '1', pagesize: '10', keyword: '', group_id: '11,12', order: 'sort', sort: 'asc' })
    await expect(area.cards.first()).toBeVisible()
    // The search word comes from the first card drawn, so the test depends on no particular goods
    // name.
    const title = (await area.cards.first().locator('.goods-item__title').textContent())?.trim() ?? ''

    await area.search(title)
    await lists.expectAsked({ page: '1', keyword: title, group_id: '11,12' })
    await area.card(title).tap()
    const detail = new GoodsDetailPage(page)
    await detail.expectOnTop()
    const address = new URL(page.url().replace('#/', ''))
    expect([address.searchParams.get('session_id'), address.searchParams.get('btn_type'), address.searchParams.get('goodsFrom')]).toEqual(['4', '立即预选', '1'])
    // Only the presence of type is required; its value is left open.
    expect(address.searchParams.get('type')).not.toBeNull()
    await expect(detail.buyPill).toHaveText('立即预选')

    await page.goBack()
    await area.expectOnTop()
    await area.planButton.tap()
    const plan = new PurchasePlanPage(page)
    await plan.expectOnTop()
    await expect(plan.navTitle).toHaveText('一键预选')
    expect(new URL(page.url().replace('#/', '')).searchParams.get('session_id')).toBe('4')
  })

  test('the one-click page draws the configured layout and its button opens the plan', async ({ page }) => {
    await loginThroughApi(page)
    const oneClick = new OneClickPage(page)
    await oneClick.start('session_id=3&group_id=11')
    await expect(oneClick.navTitle).toHaveText('一键预选')
    await expect(oneClick.layout).toHaveAttribute('data-layout', 'two-to-one')
    await oneClick.planButton.tap()
    const plan = new PurchasePlanPage(page)
    await plan.expectOnTop()
    expect(new URL(page.url().replace('#/', '')).searchParams.get('session_id')).toBe('3')
  })
})
