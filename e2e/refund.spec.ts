import type { Request } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { OrderDetailPage } from './pages/order-detail-page'
import { RefoundPage, RefundDetailPage, RefundListPage, RefundServiceTypePage, RefundShipPage } from './pages/refund'
import { UserCenter } from './pages/user-center'
import { loginAsFreshMember } from './session'

// After-sale roads of freshly registered members (each has its own copy of the
// demo orders and requests): filing a return with two proof pictures and
// revoking it, then the list, an approved return and its return shipment.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const refundWrite = (method: string) => (r: Request) => r.method() === method && new URL(r.url()).pathname === '/order-refund'

/** The shipped keyboard order: one line of two at 195.90. */
const KEYBOARD_ORDER = 'DD202406110005'

test.describe('after-sale', () => {
  test('a return with two proofs is filed once, then revoked', async ({ page }) => {
    await loginAsFreshMember(page)
    const order = new OrderDetailPage(page)
    const apply = new RefundServiceTypePage(page)

    // 1. the shipped order's line of two: " 退换/售后 ", asked first, then the kinds
    await order.open(KEYBOARD_ORDER)
    await order.afterSale(0).tap()
    await expect(order.dialog.title).toHaveText('提示')
    await expect(order.dialog.message).toHaveText('您确定要对此商品进行售后服务吗?')
    await order.dialog.confirm()
    await apply.expectOnTop()
    await expect(page).toHaveURL(new RegExp(`#/pages-sub/order/refund-service-type\\?code=${KEYBOARD_ORDER}&status=3&goods_type=1$`))
    await expect(apply.navTitle).toHaveText('选择服务类型')
    await expect(apply.types).toHaveCount(3)
    await expectNoSeriousViolations(page)

    // 2. 退货退款: the title, and the line total as amount and ceiling
    await apply.choose('退货退款')
    await expect(apply.navTitle).toHaveText('退货退款')
    await expect(apply.price).toHaveValue('391.80')
    await expect(apply.ceiling).toHaveText('点击修改退款金额,本次最多可申请391.80')

    // 3. a 4-character explanation is refused here
    await apply.remark.fill('按键失灵')
    await apply.submit()
    await expect(apply.dialog.message).toHaveText('退款说明不能少于五个字')
    await apply.dialog.confirm()

    // 4. two pictures: two uploads, two tiles
    const puts: string[] = []
    page.on('request', (r) => {
      if (r.method() === 'PUT' && new URL(r.url()).pathname.startsWith('/oss/upload/')) puts.push(r.url())
    })
    await apply.addProofs(picture('a.png'), picture('b.png'))
    await expect(apply.proofs).toHaveCount(2)
    await expect(apply.addTile).toHaveText('2/9')
    expect(puts).toHaveLength(2)
    expect(puts.every((u) => new URL(u).pathname.startsWith('/oss/upload/refund/'))).toBe(true)
    await expectNoSeriousViolations(page)

    // 5. one POST with both proofs, then the detail
    await apply.remark.fill('键盘按键失灵了')
    const posted = page.waitForRequest(refundWrite('POST'))
    await apply.submit()
    const body = (await posted).postDataJSON()
    const proofs = await apply.proofs.evaluateAll((tiles) => tiles.map((t) => (t as HTMLImageElement).getAttribute('src')))
    expect(body).toEqual({ order_no: KEYBOARD_ORDER, type: 3, goods_list: [5], price: '391.80', remark: '键盘按键失灵了', proof_list: proofs })
    expect(proofs.every((u) => u && !u.includes('expires='))).toBe(true)
    await expect(apply.dialog.message).toHaveText('申请售后成功')
    await apply.dialog.confirm()
    const detail = new RefundDetailPage(page)
    await detail.expectOnTop()
    await expect(page).toHaveURL(/#\/pages-sub\/order\/refund-detail\?refund_no=TK\d+$/)
    const refundNo = decodeURIComponent(page.url().split('refund_no=')[1])
    await expect(detail.status).toHaveText('待审核')
    await expect(detail.root.locator('[data-test="refund-proof"]')).toHaveCount(2)
    await expectNoSeriousViolations(page)

    // 6. revoke: asked first, PUT status 5, the reload has no footer
    await detail.revoke()
    await expect(detail.dialog.title).toHaveText('提示')
    await expect(detail.dialog.message).toHaveText('您确定要撤销此售后吗?')
    const put = page.waitForRequest(refundWrite('PUT'))
    await detail.dialog.confirm()
    expect((await put).postDataJSON()).toEqual({ refund_no: refundNo, status: 5 })
    await expect(detail.status).toHaveText('已撤销')
    await expect(detail.footer).toHaveCount(0)

    // the order's line now leads to its request
    await order.open(KEYBOARD_ORDER)
    await order.afterSale(0, 'detail').tap()
    await detail.expectOnTop()
    await expect(page).toHaveURL(new RegExp(`refund_no=${refundNo}$`))
    await expect(detail.status).toHaveText('已撤销')
  })

  test('from the user centre: the list, an approved return and its return shipment', async ({ page }) => {
    await loginAsFreshMember(page)
    const centre = new UserCenter(page)
    await centre.open()

    // 1. "退款/售后" opens the list; the bottom brings the second page
    const pageAsked = (n: number) => page.waitForRequest((r) => new URL(r.url()).pathname === '/order-refund-list' && new URL(r.url()).searchParams.get('page') === String(n))
    const first = pageAsked(1)
    await centre.orders.locator('[data-test="entry"]', { hasText: '退款/售后' }).tap()
    const list = new RefundListPage(page)
    await list.expectOnTop()
    expect(new URL((await first).url()).searchParams.get('pagesize')).toBe('10')
    await expect(list.navTitle).toHaveText('退款售后')
    await expect(list.cards).toHaveCount(10)
    await expect(list.card('运动跑鞋').locator('.van-tag')).toHaveText('已同意')
    await expect(list.card('运动跑鞋').locator('.van-tag')).toHaveClass(/van-tag--success/)
    await expect(list.card('纯棉圆领T恤').locator('.van-tag')).toHaveClass(/van-tag--danger/)
    await expectNoSeriousViolations(page)
    const second = pageAsked(2)
    await list.scrollToBottom()
    await second
    await expect(list.cards).toHaveCount(12)

    // 2. the approved return and refund, then 填写物流单号
    await list.scrollTo(0)
    await list.openDetail('运动跑鞋')
    const detail = new RefundDetailPage(page)
    await detail.expectOnTop()
    await expect(detail.address).toContainText('退货地址')
    await detail.enterShipment()
    const ship = new RefundShipPage(page)
    await ship.expectOnTop()
    await expect(ship.navTitle).toHaveText('退货换货')
    await expectNoSeriousViolations(page)

    // 3. an empty 确定 shows both messages and sends nothing
    let puts = 0
    page.on('request', (r) => refundWrite('PUT')(r) && (puts += 1))
    await ship.confirm()
    await expect(ship.messages).toHaveText(['请选择物流公司', '请输入快递单号'])
    expect(puts).toBe(0)

    // 4. 顺丰速运 and a number: PUT status 4, then the detail with the carrier
    await ship.pickCompany('顺丰速运')
    await ship.number.fill('SF1234567890')
    const put = page.waitForRequest(refundWrite('PUT'))
    await ship.confirm()
    expect((await put).postDataJSON()).toEqual({ refund_no: 'TK202405300003', status: 4, express_name: '顺丰速运', express_no: 'SF1234567890' })
    await detail.expectOnTop()
    await expect(detail.status).toHaveText('已寄回')
    await expect(detail.shipment).toContainText('退货快递公司:')
    await expect(detail.shipment).toContainText('顺丰速运')
    await expect(detail.footer).toHaveCount(0)
    expect(puts).toBe(1)
  })

  test('the plain refund form starts at 退货退款 with its amount cell', async ({ page }) => {
    await loginAsFreshMember(page)
    const refound = new RefoundPage(page)
    await refound.start('code=DD202406110005')
    await expect(refound.navTitle).toHaveText('申请退款')
    await expect(refound.type).toHaveValue('退货退款')
    await expect(refound.amount).toHaveText('退款金额')
    await expectNoSeriousViolations(page)
  })
})
