/*
 * Takes a cart from its first lines to checkout, deletion and the empty state, and tries its
 * limits on typed quantities, stock and missing ticks. Every test registers a fresh member and
 * puts lines in by direct API calls with that member's token, so totals can be stated exactly. The
 * page is then driven by hand, while request listeners note what the app itself loads, deletes or
 * orders. The long first test is one chain: each step builds on the ticks and quantities left by
 * the one before.
 */
import type { Page } from '@playwright/test'
import { expectNoSeriousViolations } from './axe'
import { expect, test, topRoute } from './fixtures'
import { CartPage } from './pages/cart-page'
import { OrderConfirmPage } from './pages/order-confirm-page'
import { UserCenter } from './pages/user-center'
import { API, API_HEADERS, loginAsFreshMember } from './session'
import { ShellDialog, ShellToast } from './pages/shell'

// The cart road of a freshly registered member (the stand-in's cart is kept for
// the whole run, and other roads fill the demo member's), with two lines from
// two shops put in through the stand-in.

const HOODIE = { goods_id: 22, goods_spec_map_id: 5005, goods_spec_append_map_list: [] } // 卫衣 红色 M, 34.40, the shop itself
const COFFEE = { goods_id: 32, goods_spec_map_id: '', goods_spec_append_map_list: [5031, 5034] } // 现磨咖啡 无糖 + 浓缩一份, 21.00, 山野食铺

/**
 * Adds a line behind the page's back, so it must run before the cart is opened. num comes after
 * the spread and therefore wins over a num in the line.
 */
async function addLine(page: Page, token: string, line: Record<string, unknown>): Promise<void> {
  const res = await page.request.post(`${API}/member-cart`, {
    data: { ...line, num: 1, send_type: 1, address_id: '', type: '1' },
    headers: { ...API_HEADERS, Authorization: `Bearer ${token}` },
  })
  expect((await res.json()).code).toBe(0)
}

async function cartLineIds(page: Page, token: string): Promise<Record<string, number>> {
  const res = await page.request.get(`${API}/member-cart-list`, { headers: { ...API_HEADERS, Authorization: `Bearer ${token}` } })
  const { data } = await res.json()
  // Keyed by title across the shops. Two lines of the same title would leave only the last id, so
  // the goods put in must differ.
  const ids: Record<string, number> = {}
  for (const shop of data.list) for (const line of shop.list) ids[line.title] = line.id
  return ids
}

test.describe('cart', () => {
  test('two shops: checks and quantities make the total, checkout and back keep them, edit-mode and swipe deletion, then the empty cart', async ({ page }) => {
    const { accessToken: token } = await loginAsFreshMember(page)
    await addLine(page, token, HOODIE)
    await addLine(page, token, COFFEE)
    const ids = await cartLineIds(page, token)

    const loads: string[] = []
    const deletions: unknown[] = []
    // Calls made through page.request do not raise this event, so both lists hold what the app
    // sends and not the helpers' own requests.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path === '/member-cart-list') loads.push(r.method())
      if (path === '/member-cart' && r.method() === 'DELETE') deletions.push(r.postDataJSON())
    })

    // the user centre's cart tool opens the cart
    const centre = new UserCenter(page)
    await centre.open()
    await centre.tools.getByText('购物车').tap()
    const cart = new CartPage(page)
    await cart.expectOnTop()
    await expect(cart.navTitle).toHaveText('购物车')
    await expect(cart.shops).toHaveCount(2)
    await expect(cart.shop('演示商城自营')).toContainText('卫衣')
    await expect(cart.shop('山野食铺')).toContainText('现磨咖啡')
    // Both lines are there, but nothing is ticked yet, and only ticked lines count.
    await expect(cart.total).toHaveText('￥0')
    await expectNoSeriousViolations(page)
    await page.screenshot({ path: test.info().outputPath('cart-lines.png'), animations: 'disabled' })

    await cart.checkAll.tap()
    // 34.40 for the hoodie and 21.00 for the coffee.
    await expect(cart.total).toHaveText('￥55.4')
    await expect(cart.shopCheck('山野食铺')).toHaveAttribute('aria-checked', 'true')
    await cart.raise('卫衣')
    await expect(cart.quantity('卫衣')).toHaveValue('2')
    // The second hoodie adds 34.40: 2 × 34.40 + 21.00 = 89.80, shown without the last zero.
    await expect(cart.total).toHaveText('￥89.8')
    // unticking a line unticks its shop and 全选
    await cart.lineCheck('现磨咖啡').tap()
    await expect(cart.total).toHaveText('￥68.8')
    await expect(cart.shopCheck('山野食铺')).toHaveAttribute('aria-checked', 'false')
    await expect(cart.checkAll).toHaveAttribute('aria-checked', 'false')
    await cart.lineCheck('现磨咖啡').tap()
    await expect(cart.checkAll).toHaveAttribute('aria-checked', 'true')

    await cart.checkout.tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/order-confirm')
    expect(page.url()).toContain('#/pages-sub/order/order-confirm?type=1')
    await new OrderConfirmPage(page).back()
    await cart.expectOnTop()
    await expect(cart.checkAll).toHaveAttribute('aria-checked', 'true')
    await expect(cart.quantity('卫衣')).toHaveValue('2')
    // Ticks, quantity and total must all survive the way to order confirmation and back.
    await expect(cart.total).toHaveText('￥89.8')
    // One load for the whole road so far: returning shows the cart as it was kept, without asking
    // for the list again.
    expect(loads).toEqual(['GET'])

    // edit mode: untick all, tick the coffee, 删除 and confirm
    await cart.edit.tap()
    await expect(cart.edit).toHaveText('完成')
    await expect(cart.checkout).toHaveCount(0)
    await cart.checkAll.tap()
    await cart.lineCheck('现磨咖啡').tap()
    await cart.deleteChecked.tap()
    const dialog = new ShellDialog(page).box
    await expect(dialog).toContainText('确定要删除选中商品吗？')
    await expect(dialog).toContainText('删除商品后，将无法恢复')
    await dialog.getByRole('button', { name: '确定' }).tap()
    await expect(cart.lines).toHaveCount(1)
    // The request carries the id as text, hence the String around the id from the list.
    expect(deletions).toEqual([{ id: String(ids['现磨咖啡']) }])
    await expect(cart.shops).toHaveCount(1)
    await expect(cart.checkAll).toHaveAttribute('aria-checked', 'false')
    // Leaves edit mode first, so that the swipe is tried on the ordinary cart.
    await cart.edit.tap()

    // swipe 删除 of the last line
    await cart.swipeDelete('卫衣')
    await expect(cart.empty).toContainText('当前购物车暂无数据')
    expect(deletions).toEqual([{ id: String(ids['现磨咖啡']) }, { id: String(ids['卫衣']) }])
    await expectNoSeriousViolations(page)
    await page.screenshot({ path: test.info().outputPath('cart-empty.png'), animations: 'disabled' })

    await cart.goShopping.tap()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
  })

  test('a quantity typed by hand is a whole number from 1 to 9999', async ({ page }) => {
    const { accessToken: token } = await loginAsFreshMember(page)
    await addLine(page, token, HOODIE)
    const cart = new CartPage(page)
    await cart.start()
    await cart.checkAll.tap()
    await expect(cart.total).toHaveText('￥34.4')
    // Each row is typed text, shown quantity and total at 34.40 a piece. Fractions are cut (2.5
    // gives 2), too large a number stops at 9999 (343965.6), full-width digits count as digits,
    // and zero or nothing becomes 1. The 3 before the empty text matters: the field must change
    // back to 1, not merely stay there.
    for (const [typed, shown, total] of [
      ['2.5', '2', '￥68.8'],
      ['99999999999', '9999', '￥343965.6'],
      ['１２', '12', '￥412.8'],
      ['0', '1', '￥34.4'],
      ['3', '3', '￥103.2'],
      ['', '1', '￥34.4'],
    ]) {
      await cart.typeQuantity('卫衣', typed)
      await expect(cart.quantity('卫衣')).toHaveValue(shown)
      await expect(cart.total).toHaveText(total)
    }
    // at 9999 the plus button rests
    await cart.typeQuantity('卫衣', '99999999999')
    await expect(cart.line('卫衣').getByRole('button', { name: '增加数量' })).toBeDisabled()
    await page.screenshot({ path: test.info().outputPath('cart-typed-quantity.png'), animations: 'disabled' })
  })

  // Naming the watch fixture is enough to have it set up; its value is not read here.
  test('more than the stock: order confirmation says 库存不足, offers no 支付, and its way back leads to the cart', async ({ page, watch: _watch }) => {
    const { accessToken: token } = await loginAsFreshMember(page)
    await addLine(page, token, HOODIE)
    const orders: string[] = []
    page.on('request', (r) => {
      // The path is compared whole, so the preview request to /order-confirm is not taken for an
      // order.
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/order') orders.push(r.url())
    })
    const centre = new UserCenter(page)
    await centre.open()
    await centre.tools.getByText('购物车').tap()
    const cart = new CartPage(page)
    await cart.expectOnTop()
    await cart.quantity('卫衣').fill('999')
    // fill leaves the cursor in the field; leaving it ends the typing. 999 lies within the cart's
    // limit of 9999, so the refusal has to come from order confirmation.
    await cart.quantity('卫衣').blur()
    await cart.checkAll.tap()
    await cart.checkout.tap()

    const confirm = new OrderConfirmPage(page)
    await confirm.expectOnTop()
    await expect(new ShellToast(page).saying('库存不足')).toBeVisible()
    await expect(confirm.previewFailed).toContainText('库存不足')
    // With the preview refused there is no amount to show, so dashes stand in its place.
    await expect(confirm.total).toHaveText('--')
    await expect(confirm.payButton).toBeDisabled()
    await page.screenshot({ path: test.info().outputPath('confirm-refused.png'), animations: 'disabled' })
    await confirm.backFromFailure()
    await cart.expectOnTop()
    // Checked at the very end, so it covers the stay on the confirmation page and the way back.
    expect(orders).toEqual([])
  })

  test('nothing ticked: 去结算 and 删除 only say so', async ({ page }) => {
    const { accessToken: token } = await loginAsFreshMember(page)
    await addLine(page, token, HOODIE)
    const cart = new CartPage(page)
    await cart.start()
    // Waits for the line to be drawn, so that the message below is about missing ticks and not
    // about a cart still loading.
    await expect(cart.lines).toHaveCount(1)
    await cart.checkout.tap()
    await expect(new ShellToast(page).box).toContainText('当前还没有选择结算商品')
    await cart.edit.tap()
    await cart.deleteChecked.tap()
    await expect(new ShellToast(page).box).toContainText('当前还没有选择删除商品')
    // The question before a deletion must not appear when there is nothing to delete.
    await expect(new ShellDialog(page).box).toHaveCount(0)
    await cart.expectOnTop()
  })
})
