import type { Page } from '@playwright/test'
import { expectNoSeriousViolations, waitForWidgets } from './axe'
import { expect, test, topRoute } from './fixtures'
import { loginThroughApi } from './session'

// axe-core on the pages a member meets first, in the phone context, once their
// widgets have drawn. Every page of the shop road adds one line here.

async function open(page: Page, route: string, query = '') {
  await page.goto(`./#/${route}${query}`)
  await expect.poll(() => topRoute(page)).toBe(route)
}

test.describe('accessibility', () => {
  test('home tab', async ({ page }) => {
    await open(page, 'pages/home/index/index')
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('login page', async ({ page }) => {
    await open(page, 'pages-sub/login/index')
    await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged out', async ({ page }) => {
    await open(page, 'pages/user-center/index/index')
    await waitForWidgets(page)
    await expect(page.locator('.shell-page').last()).toContainText('点击登录')
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged in', async ({ page }) => {
    await loginThroughApi(page)
    await open(page, 'pages/user-center/index/index')
    await waitForWidgets(page)
    await expect(page.locator('.shell-page').last()).toContainText('演示会员')
    await expectNoSeriousViolations(page)
  })

  test('goods showcase page', async ({ page }) => {
    await open(page, 'pages/custom/index', '?id=22')
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('goods detail page', async ({ page }) => {
    await open(page, 'pages-sub/goods/goods-detail/index', '?id=1')
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('share poster, points sign-in and customer-service pages', async ({ page }) => {
    await loginThroughApi(page)
    await open(page, 'pages-sub/poster/index')
    await expect(page.locator('[data-test="poster-canvas"]')).toHaveAttribute('data-drawn', '1')
    await expectNoSeriousViolations(page)
    await open(page, 'pages-sub/credit/sign')
    await expect(page.locator('[data-test="sign-button"]')).toHaveText('签到')
    await expectNoSeriousViolations(page)
    await open(page, 'pages-sub/ai-desk/index')
    await expect(page.locator('[data-test="chat-missing"]')).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('the check fails on the app\'s own low-contrast text and leaves a tenant\'s colours to the tenant', async ({ page }) => {
    await open(page, 'pages/user-center/index/index')
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
    // light grey on white from a stylesheet: the app's own colours
    await page.locator('.shell-page').last().evaluate((top) => {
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
