/*
 * Compares the user-centre tab for a visitor and for a logged-in member, then follows taps from it
 * to other pages. The visitor test also records profile requests, to show that none is sent. In
 * the member test each visit to another page ends with a browser back, except the last, because
 * the next tap needs the user centre on top again.
 */
import { expect, test, topRoute } from './fixtures'
import { UserCenter } from './pages/user-center'
import { loginThroughApi } from './session'
import { ShellToast } from './pages/shell'

// The user-centre tab as a visitor and as the demo member sees it.

test.describe('user-centre tab', () => {
  test('logged out: the visitor face, no member cards, and a tap on 点击登录 opens the login page', async ({ page }) => {
    const uc = new UserCenter(page)
    const profileCalls: string[] = []
    // Attached before the page opens, so the empty list checked further down covers the whole
    // visit up to the login tap.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/myself') profileCalls.push(r.method())
    })
    await uc.open()
    await expect(uc.memberInfo).toContainText('点击登录')
    await expect(uc.assetCards).toHaveCount(0)
    await expect(uc.levelCards).toHaveCount(0)
    await expect(uc.inviter).toHaveCount(0)
    await expect(uc.orders).toContainText('我的订单')
    await expect(uc.tools).toContainText('积分签到')
    // market figures are public
    await expect(uc.tongbaoPrice).toHaveText('今日通宝价值：1.2860')
    await uc.fullShot('user-center-logged-out.png')
    expect(profileCalls).toEqual([])

    await uc.tapLogin()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/login/index')
  })

  test('logged in: the demo member name, balances in 万 and 亿, level and inviter cards, and where taps lead', async ({ page }) => {
    const uc = new UserCenter(page)
    await loginThroughApi(page)
    await uc.open()
    await expect(uc.memberInfo).toContainText('演示会员')
    await expect(uc.assetCards).toHaveCount(2)
    // the profile's order, not the item's; 99,999,999 reads 1亿
    await expect(uc.assetValues(0)).toHaveText(['1288.5', '3600', '1亿', '1.50万'])
    // Names and values pair up by position: the third, 通宝, reads 1亿 and the fourth, 贡献值, reads
    // 1.50万.
    await expect(uc.assetNames(0)).toHaveText(['余额', '积分', '通宝', '贡献值'])
    // a text id does not match a numeric one
    await expect(uc.assetNames(1)).toHaveText(['易货券'])
    await expect(uc.levelCards).toHaveCount(2)
    await expect(uc.inviter).toContainText('我的推荐人： ')
    await expect(uc.inviter).toContainText('推荐人小王')
    await expect(uc.memberInfoSeven).toContainText('演示会员')
    await uc.fullShot('user-center-logged-in.png')

    // Indexes start at 0, so this is 通宝 on the first card; the address then carries its id, 4, and
    // not its place in the row.
    await uc.asset(0, 2).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/user/asset-log')
    // The newest page comes last among the shell pages, so last() reads the one just opened.
    await expect(page.locator('.shell-page').last()).toContainText('此页面尚未开放')
    expect(page.url()).toContain('asset_id=4')
    await page.goBack()
    await uc.expectOnTop()

    await uc.orderEntry(3).tap()
    await expect(new ShellToast(page).saying('敬请期待')).toBeVisible()
    // Read once without polling: the toast is already visible, and the route must not have moved.
    expect(await topRoute(page)).toBe('pages/user-center/index/index')
    await uc.orderEntry(1).tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/list')
    expect(page.url()).toContain('type=2')
    await page.goBack()
    await uc.expectOnTop()
    await uc.orders.getByText('全部订单').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/order/list')
    // The link to all orders names no type, whereas entry 1 above opened the same page with
    // type=2.
    expect(page.url()).not.toContain('type=')
  })
})
