/*
 * Drives a newly registered member through the order pages and checks both what is drawn and what
 * is sent to the server. The usual step creates a request waiter, taps, awaits the waiter and then
 * asserts through the page objects. The long test is one chain: the receipt takes a card off the
 * shipped list, and later steps go on from the page the earlier ones left. The shorter test stands
 * apart, with its own login and a shipment opened by its number.
 */
import type { Page, Request } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, test, topRoute } from './fixtures'
import { loginAsFreshMember } from './session'
import { UserCenter } from './pages/user-center'
import { OrderListPage } from './pages/order-list-page'
import { OrderSearchPage } from './pages/order-search-page'
import { OrderDetailPage } from './pages/order-detail-page'
import { ExpressDetailsPage } from './pages/express-details-page'
import { PaymentSheet } from './pages/payment-sheet'
import { ShellToast } from './pages/shell'

// A freshly registered member's orders (its own copy of the demo orders): from
// the user centre to the shipped orders, a receipt, every status page by page,
// an unpaid order's detail and its payment start, the search and a shipment's trace.

const call = (method: string, path: string) => (r: Request) => r.method() === method && new URL(r.url()).pathname === path
/**
 * Values come out as strings, so page 1 is compared as '1'. A key repeated in the query keeps its
 * last value.
 */
const params = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)
/**
 * Listening starts when this is called, so call it before the tap that causes the request and
 * await it afterwards. The match is a subset: { page: '1', status: '3' } also accepts a query with
 * further keys, but not one that lacks either of these.
 */
const listAsked = (page: Page, match: Record<string, string>) =>
  page.waitForRequest((r) => call('GET', '/order-list')(r) && Object.entries(match).every(([k, v]) => params(r)[k] === v))

test.describe('orders', () => {
  test('shipped orders, a receipt, every status page by page, an order, the search', async ({ page }) => {
    await loginAsFreshMember(page)
    const uc = new UserCenter(page)
    const list = new OrderListPage(page)
    const detail = new OrderDetailPage(page)
    const search = new OrderSearchPage(page)

    // 1. 待收货 in the user centre opens the shipped orders
    await uc.open()
    const shipped = listAsked(page, { page: '1', status: '3' })
    // The index counts from 0, so 2 is the third entry. It leads to type=3 in the hash and status
    // 3 in the list query.
    await uc.orderEntry(2).tap()
    await list.expectOnTop()
    await shipped
    expect(new URL(page.url()).hash).toBe('#/pages-sub/order/list?type=3')
    await expect(list.markedTab).toHaveText('待收货')
    await expect(list.cards).toHaveCount(3)
    await expect(list.root.locator('[data-test="order-action-receive"]')).toHaveCount(3)
    await expectNoSeriousViolations(page)

    // 2. a receipt asks first, then the shipped orders again from page 1
    const first = list.card(0)
    // Read before the receipt because card(0) is a position: once the list reloads, it points at
    // another order.
    const orderNo = await first.orderNo
    await first.action('receive').tap()
    await expect(list.dialog.title).toHaveText('警告')
    await expect(list.dialog.message).toHaveText('确定要确认收货吗？')
    const receive = page.waitForRequest(call('PUT', '/receive'))
    // The waiter of step 1 was already fulfilled by this same query, so the reload needs a new
    // one, in place before confirm() sets it off.
    const again = listAsked(page, { page: '1', status: '3' })
    await list.dialog.confirm()
    expect((await receive).postDataJSON()).toEqual({ order_no: orderNo })
    await again
    await expect(list.cards).toHaveCount(2)
    // Looking the order up by its number shows that the received one left; the drop from 3 to 2
    // alone would not tell which.
    await expect(list.cardOf(orderNo!).root).toHaveCount(0)

    // 3. every status, then page 2 at the bottom
    const all = listAsked(page, { page: '1', status: '0' })
    await list.tapTab('全部')
    await all
    await expect(list.markedTab).toHaveText('全部')
    await expect(list.cards).toHaveCount(10)
    const second = listAsked(page, { page: '2', status: '0' })
    await list.scrollCardsToBottom()
    await second
    // Page 2 is added below page 1 instead of replacing it: 10 cards and 3 more make 13.
    await expect(list.cards).toHaveCount(13)
    await expect(list.endLine).toHaveText('没有更多了')

    // 4. an unpaid order's detail with its facts
    await list.scrollTo(0)
    await list.cardOf('DD202406150001').open()
    await detail.expectOnTop()
    expect(new URL(page.url()).hash).toBe('#/pages-sub/order/detail?order_no=DD202406150001')
    await expect(detail.lines).toHaveCount(2)
    await expect(detail.facts(0)).toContainText('订单编号：DD202406150001')
    await expect(detail.facts(1)).toContainText('订单总金额：￥217.20')
    // With an array, toHaveText also checks the count, so there must be exactly one receiver block
    // with this full text.
    await expect(detail.receivers).toHaveText(['收货信息：张三收货地址：广东省广州市天河区天河路385号太古汇一座1201'])
    await expect(detail.root.locator('[data-test="detail-actions"] button')).toHaveText(['删除订单', '立即支付'])
    await expectNoSeriousViolations(page)
    // 立即支付 asks the payment methods of that order and the sheet opens; closing it keeps the order
    const sheet = new PaymentSheet(page)
    const methods = page.waitForRequest(call('GET', '/payment-list'))
    await detail.action('pay').tap()
    // toEqual allows no further keys, and the prepayment number has to be present with an empty
    // value.
    expect(params(await methods)).toEqual({ order_no: 'DD202406150001', order_prepayment_no: '' })
    await expect(sheet.root).toBeVisible()
    await sheet.close()
    await expect(sheet.root).toBeHidden()

    // 5. the search: a goods name finds two orders, another none; the word stays as a chip
    await page.goBack()
    await list.expectOnTop()
    await list.tapSearchBox()
    await search.expectOnTop()
    const tea = listAsked(page, { page: '1', pagesize: '10', keyword: '茶' })
    await search.search('茶')
    await tea
    await expect(search.cards).toHaveCount(2)
    await expect(search.cards.first()).toContainText('奶茶')
    await expectNoSeriousViolations(page)
    await search.search('电脑')
    await expect(search.emptyTip).toHaveText('暂无订单')
    await search.clearBox()
    await expect(search.cards).toHaveCount(0)
    // The latest word comes first: 茶 was searched before 电脑. Clearing the box leaves both chips in
    // place.
    await expect(search.chips).toHaveText(['电脑', '茶'])
    await expectNoSeriousViolations(page)
    expect(await topRoute(page)).toBe('pages-sub/order/search')
  })

  test('a shipment trace and its number copied', async ({ page, context }) => {
    // The test ends by reading the browser's clipboard, which can be refused without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await loginAsFreshMember(page)
    const express = new ExpressDetailsPage(page)
    await express.open('SF1234567890')
    await expect(express.carrier).toHaveText('顺丰速运')
    await expect(express.number).toHaveText('SF1234567890')
    await expect(express.state).toHaveText('运输中')
    await expect(express.steps).toHaveCount(5)
    await expect(express.steps.first().locator('h3')).toHaveText('运输中 2024-06-13 08:42:10')
    await expect(express.steps.first()).toHaveClass(/van-step--process/)
    await expectNoSeriousViolations(page)
    await express.copy()
    // Waiting for the toast first keeps the clipboard read from overtaking the copy.
    await expect(new ShellToast(page).box).toContainText('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890')
  })
})
