import type { Page } from '@playwright/test'
import { E2E_API_PORT } from '../playwright.config'
import { expect, test, topRoute } from './fixtures'

// The user-centre tab as a visitor and as the demo member sees it.

const API = `http://127.0.0.1:${E2E_API_PORT}`
const DEMO = { mobile: '13800138000', password: 'demo123456' }

class UserCenter {
  constructor(private readonly page: Page) {}

  top() {
    return this.page.locator('.shell-page').last()
  }

  async open() {
    // a full start of the app, so a stored session is read again
    await this.page.goto('about:blank')
    await this.page.goto('./#/pages/user-center/index/index')
    await expect.poll(() => topRoute(this.page)).toBe('pages/user-center/index/index')
    await expect(this.top().locator('.qz-diy-page-frame')).toBeVisible()
  }

  /** Keeps the demo member's session as the login page does. */
  async logIn() {
    const res = await this.page.request.post(`${API}/login-by-password`, { data: DEMO, headers: { 'X-Tenant-Code': 'corvelcloud', 'X-Platform': 'android' } })
    const { code, data } = await res.json()
    expect(code).toBe(0)
    const now = Math.floor(Date.now() / 1000)
    const auth = { accessToken: data.access_token, refreshToken: data.refresh_token, expire: Number(data.expire) + now - 60, refreshExpire: Number(data.refresh_expire) + now - 60 }
    await this.page.goto('./')
    await this.page.evaluate((a) => localStorage.setItem('auth', JSON.stringify(a)), auth)
  }

  async fullShot(name: string) {
    // the page scrolls inside its shell box: draw it at its whole height
    const height = await this.top().evaluate((el) => el.scrollHeight)
    await this.page.setViewportSize({ width: 375, height: Math.min(height, 4000) })
    await this.page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' })
    await this.page.setViewportSize({ width: 375, height: 812 })
  }
}

test.describe('user-centre tab', () => {
  test('logged out: the visitor face, no member cards, and a tap on 点击登录 opens the login page', async ({ page }) => {
    const uc = new UserCenter(page)
    const profileCalls: string[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/myself') profileCalls.push(r.method())
    })
    await uc.open()
    const top = uc.top()
    await expect(top.locator('.member-info-one')).toContainText('点击登录')
    await expect(top.locator('.qz-diy-member-assets')).toHaveCount(0)
    await expect(top.locator('.qz-diy-member-level')).toHaveCount(0)
    await expect(top.locator('.qz-diy-member-inviter')).toHaveCount(0)
    await expect(top.locator('.qz-diy-order-list').first()).toContainText('我的订单')
    await expect(top.locator('.qz-diy-icon-groups')).toContainText('积分签到')
    // market figures are public
    await expect(top.locator('.qz-diy-tongbao [data-test="price"]')).toHaveText('今日通宝价值：1.2860')
    await uc.fullShot('user-center-logged-out.png')
    expect(profileCalls).toEqual([])

    await top.locator('.member-info-one').getByText('点击登录').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/login/index')
  })

  test('logged in: the demo member name, balances in 万 and 亿, level and inviter cards, and where taps lead', async ({ page }) => {
    const uc = new UserCenter(page)
    await uc.logIn()
    await uc.open()
    const top = uc.top()
    await expect(top.locator('.member-info-one')).toContainText('演示会员')
    const cards = top.locator('.qz-diy-member-assets')
    await expect(cards).toHaveCount(2)
    const values = (n: number) => cards.nth(n).locator('.qz-diy-member-assets__value')
    const names = (n: number) => cards.nth(n).locator('.qz-diy-member-assets__name')
    // the profile's order, not the item's; 99,999,999 reads 1亿
    await expect(values(0)).toHaveText(['1288.5', '3600', '1亿', '1.50万'])
    await expect(names(0)).toHaveText(['余额', '积分', '通宝', '贡献值'])
    // a text id does not match a numeric one
    await expect(names(1)).toHaveText(['易货券'])
    await expect(top.locator('.qz-diy-member-level')).toHaveCount(2)
    await expect(top.locator('.qz-diy-member-inviter')).toContainText('我的推荐人： ')
    await expect(top.locator('.qz-diy-member-inviter')).toContainText('推荐人小王')
    await expect(top.locator('.member-info-seven')).toContainText('演示会员')
    await uc.fullShot('user-center-logged-in.png')

    await cards.nth(0).locator('[data-test="asset"]').nth(2).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/user/asset-log')
    await expect(page.locator('.shell-page').last()).toContainText('此页面尚未开放')
    expect(page.url()).toContain('asset_id=4')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/user-center/index/index')

    const orders = top.locator('.qz-diy-order-list').first()
    await orders.locator('[data-test="entry"]').nth(3).tap()
    await expect(page.locator('.van-toast', { hasText: '敬请期待' })).toBeVisible()
    expect(await topRoute(page)).toBe('pages/user-center/index/index')
    await orders.locator('[data-test="entry"]').nth(1).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/list')
    expect(page.url()).toContain('type=2')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/user-center/index/index')
    await orders.getByText('全部订单').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/list')
    expect(page.url()).not.toContain('type=')
  })
})
