/*
 * Buys in the easy-buy area in two ways: a single goods through the SKU sheet, and a set of goods
 * proposed for a budget. Both roads start at the same area address and end at order confirmation,
 * where the session id must still be 2. Screen texts are checked side by side with the recorded
 * requests, so a right picture built on a wrong request fails too.
 */
import { expect, test } from './fixtures'
import { ApiCalls, EMartPage, PurchasePlanPage } from './pages/barter'
import { GoodsListCalls } from './pages/goods-lists'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { ShellToast } from './pages/shell'
import { SkuSheet } from './pages/sku-sheet'
import { loginThroughApi } from './session'

// The demo member in the easy-buy area of session 2: one goods through the SKU
// sheet, then a value-coupon budget as a purchase plan.

const AREA = 'session_id=2&group_id=11,12&goodsFrom=1'

test.describe('barter market', () => {
  test.beforeEach(async ({ page }) => {
    await loginThroughApi(page)
  })

  test('易买 opens the sheet for one goods and buys it in the session', async ({ page }) => {
    // Both recorders exist before the area starts, since the first list request is checked below.
    const lists = new GoodsListCalls(page)
    const calls = new ApiCalls(page)
    const area = new EMartPage(page)
    await area.start(AREA)
    await expect(area.navTitle).toHaveText('易买区')
    await lists.expectAsked({ page: '1', pagesize: '10', session_id: '2', entity_type: 'member', order: 'sort', type: '1', group_id: '11,12' })
    await expect(area.total('八成新电饭煲')).toHaveText('总价:4.50')
    await expect(area.row('闲置蓝牙音箱').locator('[data-test="barter-sold-out"]')).toBeVisible()

    // the list pages in its own box and stops at the short second page
    await expect(area.rows).toHaveCount(10)
    await area.scrollListToEnd()
    await expect(area.rows).toHaveCount(12)
    // The first page holds 10 rows and the second 2, which makes 12. Fewer than 10 rows means the
    // end, so this scroll must bring the closing line and no request for page 3.
    await area.scrollListToEnd()
    await expect(area.endLine).toHaveText('没有更多了')
    expect(lists.queries.map((q) => q.page)).toEqual(['1', '2'])
    // The scrolls left the box at its end; the purchase starts from the top again.
    await area.listBox.evaluate((el) => el.scrollTo(0, 0))

    await area.buy('八成新电饭煲')
    const sku = new SkuSheet(page)
    await expect(sku.confirm).toHaveText('立即易买')
    // The whole list is compared, so a second detail request or an extra field would fail as well.
    expect(calls.to('GET', '/goods').map((c) => c.fields)).toEqual([{ id: '6102' }])
    await sku.confirm.tap()

    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    await expect(confirm.goods('八成新电饭煲')).toBeVisible()
    const address = new URL(page.url().replace('#/', ''))
    expect(address.searchParams.get('session_id')).toBe('2')
    expect(address.searchParams.get('goodsFrom')).toBe('1')

    await confirm.back()
    await area.expectOnTop()
    // Coming back must not show the sheet still open over the list.
    await expect(sku.root).toBeHidden()
  })

  test('一键易买 proposes lines within the budget and sends the kept ones to order confirmation', async ({ page }) => {
    const calls = new ApiCalls(page)
    const area = new EMartPage(page)
    await area.start(AREA)
    await expect(area.rows.first()).toBeVisible()
    await area.planButton.tap()

    const plan = new PurchasePlanPage(page)
    await plan.expectOnTop()
    await expect(plan.navTitle).toHaveText('一键易买')
    await expect(plan.budgetLine).toContainText('易买商品预算：')
    await expect(plan.balance).toHaveText('价值券余额： 2560')
    const address = new URL(page.url().replace('#/', ''))
    // Comparing the whole query also catches a parameter too many, which single reads would miss.
    expect(Object.fromEntries(address.searchParams)).toEqual({ session_id: '2', isSell: '1', zone_type: '2' })

    // The balance is 2560, so 2560.01 is the smallest step above it in cents. The page refuses it
    // itself, and no plan request may leave.
    await plan.ask('2560.01')
    await new ShellToast(page).expectSays('预算不能大于价值券余额')
    expect(calls.to('POST', '/purchase-plan-with-barter')).toEqual([])

    await plan.ask('100')
    await expect(plan.popup).toContainText('易买详情')
    // Exactly one request, the one for 100: the refused budget has left no trace.
    expect(calls.to('POST', '/purchase-plan-with-barter').map((c) => c.fields)).toEqual([{ budget: '100', session_id: '2' }])
    await expect(plan.lines).toHaveCount(3)
    // The folded plan shows 3 of its 5 lines; the tap opens the rest, which the removal below
    // counts on.
    await plan.fold.tap()
    await expect(plan.lines).toHaveCount(5)
    await expect(plan.total).toHaveText('商品总价：37.7')

    // the two lines of the goods with colours go together
    await expect(plan.line(0)).toContainText('手织毛线帽')
    await plan.remove(0)
    await expect(plan.lines).toHaveCount(3)
    // Removing one line takes its partner too: 5 lines become 3, and 37.7 falls by 27.5 to 10.2.
    await expect(plan.total).toHaveText('商品总价：10.2')

    await plan.confirm.tap()
    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    const next = new URL(page.url().replace('#/', ''))
    expect(Object.fromEntries(next.searchParams)).toEqual({ session_id: '2', type: '1', zone_type: '2' })
    // The confirmation page can be on top before its request is recorded, hence the wait before
    // index 0 is read.
    await expect.poll(() => calls.to('POST', '/order-confirm').length).toBeGreaterThan(0)
    const body = calls.to('POST', '/order-confirm')[0].fields as { list: Array<{ goods_id: number }>; zone_type: string; type: string }
    // The order of the ids counts here, and the removed goods must be missing from the body.
    expect(body.list.map((l) => l.goods_id)).toEqual([6102, 6106, 6108])
    expect(body).toMatchObject({ zone_type: '2', type: '1' })
  })
})
