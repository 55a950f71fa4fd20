import type { Page, Request } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, pictureRequests, test, topRoute } from './fixtures'
import { AddressChooserPage } from './pages/address-book'
import { CartPage } from './pages/cart-page'
import { GoodsDetailPage } from './pages/goods-detail'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { OrderListPage } from './pages/order-list-page'
import { OrderReceiptPage, OrderStatusPage } from './pages/payment-result'
import { PaymentSheet } from './pages/payment-sheet'
import { SkuSheet } from './pages/sku-sheet'
import { UserCenter } from './pages/user-center'
import { API, API_HEADERS, loginThroughApi, resetStandIn, type StoredAuth } from './session'
import { ShellToast } from './pages/shell'

// The demo member buys 智能手环 (84.90, ships free) from its goods detail page:
// order confirmation with the address chooser and a quantity, the payment
// start, the payment sheet with a mixed asset payment, and the outcome.

const BAND = '智能手环'

interface Seen {
  method: string
  path: string
  body: any
  at: number
}

/** Every call the app makes to the stand-in, in order. */
function recordCalls(page: Page): Seen[] {
  const seen: Seen[] = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    if (url.origin !== API) return
    seen.push({ method: r.method(), path: url.pathname, body: r.method() === 'GET' ? Object.fromEntries(url.searchParams) : r.postDataJSON(), at: Date.now() })
  })
  return seen
}
const calls = (seen: Seen[], method: string, path: string | RegExp) => seen.filter((s) => s.method === method && (typeof path === 'string' ? s.path === path : path.test(s.path)))


/** From the goods detail's buy button to order confirmation. */
async function buyBand(page: Page): Promise<OrderConfirmPage> {
  const detail = new GoodsDetailPage(page)
  await detail.openGoods(2)
  await detail.buyPill.tap()
  const sku = new SkuSheet(page)
  await expect(sku.confirm).toHaveText('立即支付')
  await sku.confirm.tap()
  const confirm = new OrderConfirmPage(page)
  await confirm.expectOnTop()
  await expect(confirm.navTitle).toHaveText('确认订单')
  await expect(confirm.goods(BAND)).toBeVisible()
  return confirm
}

/** The stand-in's record of an order, as the member would read it. */
async function orderOnServer(page: Page, auth: StoredAuth, orderNo: string) {
  const res = await page.request.get(`${API}/order?order_no=${orderNo}`, { headers: { ...API_HEADERS, Authorization: `Bearer ${auth.accessToken}` } })
  return (await res.json()).data
}

test.describe('checkout', () => {
  // the roads spend the demo member's assets and start from its default
  // address: the demo data as it ships, before and after each
  test.beforeEach(async ({ page }) => resetStandIn(page))
  test.afterEach(async ({ page }) => resetStandIn(page))

  test('order confirmation: the default address, another from the chooser, a quantity, the orders and their payment start', async ({ page, watch: _watch }) => {
    const seen = recordCalls(page)
    await loginThroughApi(page)
    const confirm = await buyBand(page)

    // 1. the default address, the goods card with its delivery fee, the total
    await expect(confirm.addressLine).toHaveText('广东省 广州市 天河区天河路385号太古汇一座1201')
    await expect(confirm.addressWho).toContainText('张三')
    await expect(confirm.goods(BAND)).toContainText('运费0.00')
    await expect(confirm.goods(BAND)).toContainText('元84.90')
    await expect(confirm.footer).toContainText('总计：84.90')
    await expectNoSeriousViolations(page)

    // 2. 修改地址: the chooser hands 李四's address back to the card
    await confirm.changeAddress()
    const chooser = new AddressChooserPage(page)
    await chooser.expectOnTop()
    await chooser.choose(1)
    await confirm.expectOnTop()
    await expect(confirm.addressLine).toHaveText('北京市 北京市 朝阳区建国路87号华贸中心3号楼')
    await expect(confirm.addressWho).toContainText('李四')

    // 3. "+" previews again with 2
    const previews = calls(seen, 'POST', '/order-confirm').length
    await confirm.addOne(BAND)
    await expect(confirm.quantity(BAND)).toHaveValue('2')
    await expect(confirm.total).toHaveText('169.80')
    expect(calls(seen, 'POST', '/order-confirm')).toHaveLength(previews + 1)
    expect(calls(seen, 'POST', '/order-confirm').at(-1)!.body.list).toEqual([expect.objectContaining({ goods_id: 2, num: 2 })])

    // 4. 支付: the orders go out with the chosen address on every line
    await confirm.pay()
    // 5. the payment start waits while the stand-in prepares the payment
    await expect(new ShellToast(page).saying('正在下单中...')).toBeVisible()
    const sheet = new PaymentSheet(page)
    await expect(sheet.title).toHaveText('选择支付方式')
    const created = calls(seen, 'POST', '/order')
    expect(created).toHaveLength(1)
    expect(created[0].body).toMatchObject({ type: '', zone_type: '', list: [expect.objectContaining({ goods_id: 2, num: 2, address_id: 2 })] })
    const polls = calls(seen, 'GET', '/payment-list')
    expect(polls).toHaveLength(3)
    expect(new Set(polls.map((p) => p.body.order_prepayment_no)).size).toBe(1)
    for (const [a, b] of [[0, 1], [1, 2]]) {
      const gap = polls[b].at - polls[a].at
      expect(gap).toBeGreaterThanOrEqual(900)
      expect(gap).toBeLessThan(3000)
    }

    // 6. leaving the page empties the payment store: no sheet on the page below
    await page.goBack()
    const detail = new GoodsDetailPage(page)
    await detail.expectOnTop()
    await expect(new PaymentSheet(page).root).toBeHidden()
    const store = await page.evaluate(() => {
      const pinia = (document.querySelector('#app') as any).__vue_app__.config.globalProperties.$pinia
      const { paymentInfo, orderNoList } = pinia.state.value.payment
      return { paymentInfo, orderNoList }
    })
    expect(store).toEqual({ paymentInfo: {}, orderNoList: [] })
  })

  test('an asset payment mixing 积分 into 余额 pays the order and shows 支付成功', async ({ page, watch: _watch }) => {
    const seen = recordCalls(page)
    const auth = await loginThroughApi(page)
    const confirm = await buyBand(page)
    await expect(confirm.total).toHaveText('84.90')
    const creation = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/order')
    await confirm.pay()
    const { order_no_list, order_prepayment_no: number } = (await (await creation).json()).data

    // 1. 余额 first and checked, with mixed payment on
    const sheet = new PaymentSheet(page)
    await expect(sheet.title).toHaveText('选择支付方式')
    await expect(sheet.methodTitles).toHaveText(['余额', '积分', '微信支付'])
    await expect(sheet.radio('余额')).toHaveAttribute('aria-checked', 'true')
    await expect(sheet.mixedSwitch('余额')).toHaveAttribute('aria-checked', 'true')
    await expect(sheet.method('余额')).toContainText('该商品需额外支付手续费')
    await expectNoSeriousViolations(page)

    // 2. 10 from 积分: 余额 pays the rest
    await sheet.setPart('余额', '积分', '10')
    await expect(sheet.amount('余额')).toHaveText('74.90')

    // 3. the prepayment with every share, then the notification
    await sheet.pay()
    const status = new OrderStatusPage(page)
    await status.expectOnTop()
    const [prepaid] = calls(seen, 'POST', '/order-prepayment')
    expect(prepaid.body).toEqual({
      order_prepayment_no: number,
      payment_map_id: 1,
      mixed_list: [
        { asset_id: 2, pay_price: 10 },
        { asset_id: 3, pay_price: 0 },
      ],
    })
    const notified = calls(seen, 'POST', /^\/notify\/asset\/pay\//)
    expect(notified.map((n) => n.path)).toEqual([`/notify/asset/pay/corvelcloud/${number}`])
    expect(notified[0].at).toBeGreaterThanOrEqual(prepaid.at)

    // 4. the payment detail replaces order confirmation and shows the outcome
    expect(new URL(page.url()).hash).toBe(`#/pages-sub/order/order-status?order_prepayment_no=${number}`)
    await expect(status.outcome).toHaveText('支付成功')
    await expect(confirm.root).toHaveCount(0)
    await expectNoSeriousViolations(page)
    expect(order_no_list).toHaveLength(1)
    expect(await orderOnServer(page, auth, order_no_list[0])).toMatchObject({ status: 2, payment_title: '余额+积分', actually_price: '84.90' })

    // the payment result page of a launch with the same number
    const receipt = new OrderReceiptPage(page)
    await receipt.start(`order_prepayment_no=${number}`)
    await expect(receipt.outcome).toHaveText('支付成功')
    await expect(receipt.ordersButton).toHaveText('点击查看订单')
    await expectNoSeriousViolations(page)
  })

  test('a share typed by hand reads as a plain decimal, full-width digits too; anything else keeps the share', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const confirm = await buyBand(page)
    await expect(confirm.total).toHaveText('84.90')
    await confirm.pay()
    const sheet = new PaymentSheet(page)
    await expect(sheet.title).toHaveText('选择支付方式')
    for (const [typed, share, left] of [
      // typed, the share shown once the field is left, what 余额 pays
      ['10', '10.00', '74.90'],
      ['1e3', '10.00', '74.90'],
      ['０５', '5.00', '79.90'],
      ['１．５', '1.50', '83.40'],
      ['1,5', '1.50', '83.40'],
    ]) {
      await sheet.setPart('余额', '积分', typed)
      await expect(sheet.part('余额', '积分')).toHaveValue(share)
      await expect(sheet.amount('余额')).toHaveText(left)
    }
    await page.screenshot({ path: test.info().outputPath('payment-typed-share.png'), animations: 'disabled' })
    await sheet.close()
  })

  test('an order paid from the cart takes its line out of the cart; the line left unticked stays', async ({ page, watch: _watch }) => {
    const auth = await loginThroughApi(page)
    const headers = { ...API_HEADERS, Authorization: `Bearer ${auth.accessToken}` }
    for (const line of [
      { goods_id: 2, goods_spec_map_id: '', goods_spec_append_map_list: [] }, // 智能手环, 84.90
      { goods_id: 22, goods_spec_map_id: 5005, goods_spec_append_map_list: [] }, // 卫衣 红色 M
    ]) {
      const res = await page.request.post(`${API}/member-cart`, { data: { ...line, num: 1, send_type: 1, address_id: '', type: '1' }, headers })
      expect((await res.json()).code).toBe(0)
    }
    const centre = new UserCenter(page)
    await centre.open()
    await centre.tools.getByText('购物车').tap()
    const cart = new CartPage(page)
    await cart.expectOnTop()
    await cart.lineCheck(BAND).tap()
    await cart.checkout.tap()

    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    await expect(confirm.total).toHaveText('84.90')
    await confirm.pay()
    const sheet = new PaymentSheet(page)
    await expect(sheet.title).toHaveText('选择支付方式')
    await sheet.pay()
    const status = new OrderStatusPage(page)
    await status.expectOnTop()
    await expect(status.outcome).toHaveText('支付成功')

    // the payment detail took the confirmation's place: back is the cart, asked again
    await page.goBack()
    await cart.expectOnTop()
    await expect(cart.line('卫衣')).toBeVisible()
    await expect(cart.line(BAND)).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('cart-after-paid-order.png'), animations: 'disabled' })
  })

  test('微信支付 cannot be paid in a browser; closing an ordinary purchase cancels nothing', async ({ page, watch: _watch }) => {
    const seen = recordCalls(page)
    await loginThroughApi(page)
    const confirm = await buyBand(page)
    await confirm.pay()
    const sheet = new PaymentSheet(page)
    await expect(sheet.title).toHaveText('选择支付方式')

    await sheet.choose('微信支付')
    await expect(sheet.radio('微信支付')).toHaveAttribute('aria-checked', 'true')
    await sheet.pay()
    await expect(new ShellToast(page).saying('当前环境不支持')).toBeVisible()
    expect(calls(seen, 'POST', '/order-prepayment').map((c) => c.body)).toEqual([expect.objectContaining({ payment_map_id: 3, mixed_list: [] })])
    await expect(sheet.title).toBeVisible()

    await sheet.close()
    await expect(sheet.root).toBeHidden()
    await confirm.expectOnTop()
    await page.waitForLoadState('networkidle')
    expect(calls(seen, 'PUT', '/order')).toEqual([])
    expect(calls(seen, 'GET', '/order')).toEqual([])
    expect(await topRoute(page)).toBe('pages-sub/order/order-confirm')
  })

  for (const [name, query] of [['no number', ''], ['an unknown number', 'order_prepayment_no=YF000000']] as const) {
    test(`the payment pages opened with ${name} say so and lead to the orders`, async ({ page, watch: _watch }) => {
      await loginThroughApi(page)
      const pictures = pictureRequests(page)
      for (const result of [new OrderReceiptPage(page), new OrderStatusPage(page)]) {
        await result.start(query)
        await expect(result.missing).toContainText('未找到支付信息')
        await expect(result.outcome).toHaveCount(0)
        await page.screenshot({ path: test.info().outputPath(`${result.route.split('/').pop()}-missing.png`), animations: 'disabled' })
        await result.ordersButton.tap()
        // the list's own requests end before the next start leaves it
        const orders = new OrderListPage(page)
        await orders.expectOnTop()
        await expect(orders.cards.first()).toBeVisible()
        // its pictures too: a start that cut them off would count them as failed
        await pictures.settled()
      }
    })
  }
})
