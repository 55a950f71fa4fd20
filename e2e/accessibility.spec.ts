import { expectNoSeriousViolations, waitForWidgets } from './axe'
import { expect, test } from './fixtures'
import { EMartPage, PurchasePlanPage } from './pages/barter'
import { CustomPage } from './pages/custom-page'
import { GoodsDetailPage } from './pages/goods-detail'
import { HomeTab } from './pages/home-tab'
import { LoginPage } from './pages/login-page'
import { UserCenter } from './pages/user-center'
import { loginThroughApi } from './session'

// axe-core on the pages a member meets first, in the phone context, once their
// widgets have drawn. Every page of the shop road adds one line here.

test.describe('accessibility', () => {
  test('home tab', async ({ page }) => {
    await new HomeTab(page).open()
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('login page', async ({ page }) => {
    const login = new LoginPage(page)
    await login.open()
    await expect(login.root.getByRole('button', { name: '登录' })).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged out', async ({ page }) => {
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    await expect(centre.root).toContainText('点击登录')
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged in', async ({ page }) => {
    await loginThroughApi(page)
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    await expect(centre.root).toContainText('演示会员')
    await expectNoSeriousViolations(page)
  })

  test('goods showcase page', async ({ page }) => {
    const showcase = new CustomPage(page)
    await showcase.open(22)
    await showcase.expectOnTop()
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('goods detail page', async ({ page }) => {
    await new GoodsDetailPage(page).openGoods(1)
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('easy-buy area', async ({ page }) => {
    await loginThroughApi(page)
    const area = new EMartPage(page)
    await area.start('session_id=2&group_id=11,12&goodsFrom=1')
    await expect(area.rows.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('purchase plan with its lines', async ({ page }) => {
    await loginThroughApi(page)
    const plan = new PurchasePlanPage(page)
    await plan.start('session_id=2&isSell=1&zone_type=2')
    await plan.ask('100')
    await expect(plan.lines).toHaveCount(3)
    await expectNoSeriousViolations(page)
  })

  test('the check fails on the app\'s own low-contrast text and leaves a tenant\'s colours to the tenant', async ({ page }) => {
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
    // light grey on white from a stylesheet: the app's own colours
    await centre.root.evaluate((top) => {
      const sheet = document.createElement('style')
      sheet.textContent = '.contrast-probe { position: fixed; top: 300px; left: 20px; z-index: 100000; color: #bbb; background: #fff; font-size: 14px; padding: 8px; }'
      document.head.append(sheet)
      const probe = document.createElement('p')
      probe.className = 'contrast-probe'
      probe.textContent = '应用自己的浅灰字'
      top.prepend(probe)
    })
    await expect(expectNoSeriousViolations(page)).rejects.toThrow(/color-contrast/)
    // the same colours set inline, as decoration colours are
    await page.locator('.contrast-probe').evaluate((probe) => {
      probe.removeAttribute('class')
      probe.setAttribute('style', 'position: fixed; top: 300px; left: 20px; z-index: 100000; color: #bbb; background: #fff; font-size: 14px; padding: 8px;')
    })
    await expectNoSeriousViolations(page)
  })
})
