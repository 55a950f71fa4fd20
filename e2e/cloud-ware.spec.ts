/*
 * Browser tests that check each step twice, by what the screen shows and by the fields of the
 * request behind it. The warehouse test is one chain: the rice put on sale at the start is what
 * gets withdrawn later, and a chosen session and range stay in force for the next list. The
 * recorder of calls is created before a page starts, so that the page's first requests are in it.
 * The side page tests turn this round and start listening only once the app is quiet.
 */
import { expect, test } from './fixtures'
import { ApiCalls, CharityPage, CloudWarePage, DataPacketPage, ExchangeAreaPage } from './pages/barter'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { ShellDialog, ShellToast } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// The demo member's cloud warehouse: held goods put on sale, the filters,
// the records, a sale withdrawn and ready goods picked up into an order.

// 1 to 3 May of the last May the calendar offers (a year back, up to today)
function lastMay(): number {
  const today = new Date()
  // getMonth counts from 0, so 4 is May. This year is taken only once its 3 May has come, since
  // the range ends on that day: on 2 May 2025 the result is 2024, on 3 May 2025 it is 2025.
  return today.getMonth() > 4 || (today.getMonth() === 4 && today.getDate() >= 3) ? today.getFullYear() : today.getFullYear() - 1
}

test.describe('cloud warehouse', () => {
  test.beforeEach(async ({ page }) => {
    await resetStandIn(page)
    await loginThroughApi(page)
  })
  // Runs after a failed test too, so a sale left half way does not reach the next one.
  test.afterEach(async ({ page }) => {
    await resetStandIn(page)
  })

  test('sells held goods, filters, reads the records, withdraws a sale and picks up ready goods', async ({ page }) => {
    const calls = new ApiCalls(page)
    const ware = new CloudWarePage(page)
    const toast = new ShellToast(page)
    await ware.start()
    await expect(ware.navTitle).toHaveText('云仓')
    await expect(ware.cards.first()).toBeVisible()
    // Comparing the whole array also proves there was a single call. Query fields are strings,
    // while the bodies sent further down keep their numbers, as in id: 6001.
    expect(calls.to('GET', '/barter-session-list').map((c) => c.fields)).toEqual([{ page: '1', pagesize: '999' }])
    expect(calls.to('GET', '/order-barter-goods-list')[0].fields).toMatchObject({ session_id: '', start_at: '', end_at: '', page: '1' })

    // 去易卖 2 of the rice's 5
    await ware.sell('有机大米', '2')
    await toast.expectSays('提交成功')
    expect(calls.to('POST', '/barter').map((c) => c.fields)).toEqual([{ id: 6001, num: 2 }])
    await expect(ware.card('有机大米')).toContainText('数量:3')
    // The second request for page 1 shows that the list was loaded again after the sale. It is
    // read once the card says 3, which is 5 held less the 2 sold.
    expect(calls.to('GET', '/order-barter-goods-list').map((c) => c.fields.page)).toEqual(['1', '1'])

    const year = lastMay()
    await ware.chooseSession('易买早场')
    await expect.poll(() => calls.to('GET', '/order-barter-goods-list').at(-1)?.fields.session_id).toBe('13')
    await ware.chooseRange(`${year}年5月`, 1, 3)
    // Polled because the request follows the tap with some delay. The session chosen before must
    // still be there beside the range, and the times 00:00:00 and 23:59:59 take in both end days
    // completely.
    await expect.poll(() => calls.to('GET', '/order-barter-goods-list').at(-1)?.fields).toMatchObject({
      session_id: '13',
      start_at: `${year}-05-01 00:00:00`,
      end_at: `${year}-05-03 23:59:59`,
      page: '1',
    })
    await ware.heldTab('易买记录').tap()
    // The records keep the same filters across the change of tab, but this request carries bare
    // dates without times.
    await expect.poll(() => calls.to('GET', '/order-barter-buy-list').at(-1)?.fields).toMatchObject({ session_id: '13', start_at: `${year}-05-01`, end_at: `${year}-05-03` })

    // 易卖中: the rice now on sale is withdrawn
    await ware.tab('易卖中').tap()
    await ware.card('有机大米').locator('[data-test="ware-cancel"]').tap()
    const dialog = new ShellDialog(page)
    await expect(dialog.message).toHaveText('确定取消此商品易卖吗？')
    await dialog.confirm()
    await toast.expectSays('取消成功')
    expect(calls.to('PUT', '/barter').map((c) => c.fields)).toEqual([{ id: 6001 }])
    await expect(ware.card('有机大米')).toHaveCount(0)

    // 待提货: the hat is ordered
    await ware.tab('待提货').tap()
    await ware.card('手织毛线帽').locator('[data-test="ware-pick"]').tap()
    await expect(dialog.message).toHaveText('您确定要提货吗？')
    await dialog.confirm()
    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    expect(calls.to('POST', '/order-barter-pick-up').map((c) => c.fields)).toEqual([{ id: 6104, num: 0 }])
    // The route sits behind the hash, where searchParams would find nothing. Taking out "#/" turns
    // /#/a/b?type=7 into /a/b?type=7, whose query can be read.
    expect(new URL(page.url().replace('#/', '')).searchParams.get('type')).toBe('7')
  })
})

test.describe('trade data packet and side pages', () => {
  // No reset here: the tests of this group put nothing on sale and order nothing.
  test.beforeEach(async ({ page }) => {
    await loginThroughApi(page)
  })

  test('易卖 asks type 2 from page 1 and shows easy-sell results', async ({ page }) => {
    const calls = new ApiCalls(page)
    const packet = new DataPacketPage(page)
    await packet.start()
    await expect(packet.navTitle).toHaveText('我的交易数据包')
    await expect(packet.records.first()).toBeVisible()
    expect(calls.to('GET', '/transaction-data-list')[0].fields).toMatchObject({ type: '0', session_id: '', start_at: '', end_at: '', page: '1', pagesize: '10' })
    await packet.chooseKind('易卖')
    await expect.poll(() => calls.to('GET', '/transaction-data-list').at(-1)?.fields).toMatchObject({ type: '2', page: '1' })
    await expect(packet.records.first().locator('[data-test="record-status"]')).toHaveText('易卖成功')
    // Comes after the wait for 易卖成功, because a list that is still empty would satisfy a count of
    // zero as well.
    await expect(packet.records.locator('[data-test="record-status"]', { hasText: '易买成功' })).toHaveCount(0)
    await expect(packet.records.first().locator('[data-test="record-asset"]')).toHaveText('价值券:+12')
  })

  for (const [Side, Other] of [
    [ExchangeAreaPage, CharityPage],
    [CharityPage, ExchangeAreaPage],
  ] as const) {
    test(`${Side.name} sends no request on opening or on a tap`, async ({ page }) => {
      // the app boots on the other side page, then opens this one
      const other = new Other(page)
      await other.start()
      await expect(other.content).toBeVisible()
      // The requests of the app's start must be over before the listener is attached, or they
      // would be counted against the page under test.
      await page.waitForLoadState('networkidle')
      const asked: string[] = []
      page.on('request', (r) => {
        if (['fetch', 'xhr'].includes(r.resourceType())) asked.push(r.url())
      })
      const view = new Side(page)
      // Changing only the hash moves within the running app. A full load would start the app again
      // and bring its requests into the list.
      await page.evaluate((route) => (location.hash = `#/${route}`), view.route)
      await view.expectOnTop()
      await expect(view.navTitle).toHaveText(view.title)
      await view.content.tap()
      await expect(view.content).toBeVisible()
      await page.waitForLoadState('networkidle')
      expect(asked).toEqual([])
    })
  }
})
