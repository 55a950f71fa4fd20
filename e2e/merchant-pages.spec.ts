/*
 * Covers a member's dealings with merchants: following one from its home and profile, opening
 * merchants whose template is incomplete, and sending an application. A change made on one page
 * must show on the page below it after going back, so the follow label and the application list
 * are checked again on return. Requests are awaited through promises made before the tap that
 * sends them. The groups that write to the server reset it before and after each test; the
 * template group just opens pages and does without.
 */
import { expect, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { MerchantApplyForm, MerchantApplyList, MerchantHome, MerchantProfile } from './pages/merchant-pages'
import { ShellStack } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'

// A merchant's home, its profile and following it; the member's merchant applications.

const PNG = { name: 'id.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') }

test.describe('merchant home and profile', () => {
  test.beforeEach(async ({ page }) => resetStandIn(page))
  test.afterEach(async ({ page }) => resetStandIn(page))

  test('from the all-merchants card: the merchant home, follow, the profile, unfollow and the second page', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const home = new HomeTab(page)
    await home.open()
    await home.reveal('all_merchant')
    await home.merchantCard(home.allMerchants, 'M0001').locator('.merchant-row__address').tap()

    const merchant = new MerchantHome(page)
    await merchant.expectOnTop()
    await new ShellStack(page).expectDepth(1)
    await expect(merchant.header).toHaveAttribute('data-style', '1')
    await expect(merchant.name).toContainText('青禾生鲜')
    await expect(merchant.root.locator('[data-test="widget-slot"][data-key="swiper"]')).toHaveCount(1)
    await expect(merchant.root.locator('[data-test="widget-slot"][data-key="goods_group"]')).toHaveCount(1)
    // the tenant's contact button and merchant list draw nothing here
    await expect(merchant.root.locator('.qz-diy-page__slot--contact_btn, .qz-diy-page__slot--merchat_list')).toHaveCount(0)
    await expect(merchant.tabBar.items).toHaveText(['店铺首页', '店铺上新'])
    await page.screenshot({ path: test.info().outputPath('merchant-home.png'), animations: 'disabled' })

    // Following and unfollowing use the same path; the method alone tells this POST from the
    // DELETE further down.
    const follow = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/member-collect'))
    await merchant.followButton.tap()
    expect((await follow).postDataJSON()).toEqual({ entity_id: 'M0001', type: 'merchant' })
    await merchant.toast.expectSays('关注成功')
    await expect(merchant.followButton).toHaveText('取消关注')

    await merchant.name.tap()
    const profile = new MerchantProfile(page)
    await profile.expectOnTop()
    await expect(profile.followButton).toHaveText('取消关注')
    await expect(profile.body).toContainText('0人关注')
    await expect(profile.root).toContainText('客服电话')
    await page.screenshot({ path: test.info().outputPath('merchant-profile.png'), animations: 'disabled' })

    await profile.allGoods.tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/list/index')
    // The app routes in the hash, so the query sits behind the question mark inside it, and the
    // URL's own search part would not show it.
    expect(new URL(page.url()).hash.split('?')[1]).toBe('merchant_code=M0001')
    await page.goBack()
    await profile.expectOnTop()

    // Awaited after the dialog is confirmed and not right after the tap, because the tap merely
    // opens the question. Awaiting it earlier would hang until the timeout.
    const unfollow = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().endsWith('/member-collect'))
    await profile.followButton.tap()
    await expect(profile.dialog.title).toHaveText('提示')
    await expect(profile.dialog.message).toHaveText('取消关注后无法在"关注店铺"中查看？')
    await profile.dialog.confirm()
    await unfollow
    await expect(profile.followButton).toHaveText('关注')
    await page.goBack()
    await merchant.expectOnTop()
    // This page was left showing 取消关注; the change made on the profile has to reach it too.
    await expect(merchant.followButton).toHaveText('关注')

    await merchant.tabBar.tap('店铺上新')
    await expect.poll(() => new URL(page.url()).hash).toContain('id=502')
    await expect(merchant.header).toHaveAttribute('data-style', '2')
    await expect(merchant.header.locator('[data-test="merchant-share"]')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('merchant-second-page.png'), animations: 'disabled' })
  })
})

test.describe('merchant templates that lack a part', () => {
  // Each row gives the expected number of merchant-info widgets and of bar items: M0002 draws 0
  // and 1, M0003 draws 1 and 0. The code opens the test title, which keeps the titles distinct.
  for (const [code, what, widgets, tabs] of [
    ['M0002', 'no index page: no content, its own bar', 0, 1],
    ['M0003', 'no bar: its content, and neither its bar nor the tenant\'s', 1, 0],
  ] as const) {
    test(`${code}, ${what}`, async ({ page, watch: _watch }) => {
      const merchant = new MerchantHome(page)
      await merchant.open(`code=${code}`)
      // Settling comes first because a count of 0 passes at once on a page that has not drawn yet.
      await merchant.settled()
      await expect(merchant.root.locator('[data-test="merchant-info"]')).toHaveCount(widgets)
      await expect(merchant.tabBar.items).toHaveCount(tabs)
    })
  }
})

test.describe('my merchant applications', () => {
  test.beforeEach(async ({ page }) => resetStandIn(page))
  test.afterEach(async ({ page }) => resetStandIn(page))

  test('ten cards then twelve; a new application with a company certificate, back on page 1 with it', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const list = new MerchantApplyList(page)
    await list.open()
    await expect(list.cards).toHaveCount(10)
    await list.scrollToBottom()
    await expect(list.cards).toHaveCount(12)
    await page.screenshot({ path: test.info().outputPath('merchant-apply-list.png'), animations: 'disabled' })

    await list.newButton.tap()
    const form = new MerchantApplyForm(page)
    await form.expectOnTop()
    await form.submitButton.tap()
    // The array fixes number and order: six messages for an empty form, and none yet for
    // id_front_image, which is asked for once 企业 is chosen.
    await expect(form.errors).toHaveText(['请输入商户简称', '请选择证件类型', '证件国徽面/反面', '证件人像面/反面', '请输入联系人名称', '请输入联系人手机号'])

    await form.field('name').locator('input').fill('新开小店')
    await form.pickPicture('legal_id_front_image', PNG)
    await form.pickPicture('legal_id_back_image', PNG)
    await form.field('contact-name').locator('input').fill('李四')
    await form.field('contact-mobile').locator('input').fill('13900001111')
    await form.chooseKind('企业')
    await form.submitButton.tap()
    await expect(form.errors).toHaveText(['证件国徽面/正面'])
    await form.pickPicture('id_front_image', PNG)

    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/merchant/my'))
    // The reload can follow the post closely, so this wait too starts before the submit. It is
    // made after the list's first load and so catches the new call; the & after page=1 keeps out
    // page=10 and the like.
    const firstPage = page.waitForRequest((r) => r.method() === 'GET' && /\/merchant\/my-list\?page=1&/.test(r.url()))
    await form.submitButton.tap()
    const body = (await sent).postDataJSON()
    expect(body).toMatchObject({ code: 0, status: 0, name: '新开小店', id_type: 2, contact_name: '李四', contact_mobile: '13900001111' })
    // The picture is sent as a path beginning with store/, not as the file's data.
    expect(body.id_front_image).toMatch(/^store\//)
    await form.toast.expectSays('提交成功')
    await list.expectOnTop()
    // shown again from its first page; the list may go on to the next one, as the page is still scrolled down
    await firstPage
    await expect(list.cards.first()).toContainText('新开小店')
    await list.settled()
    const codes = await list.cards.evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.code))
    // A new first entry pushes the others down by one, so the old tenth card would come back on
    // page 2 if the list mixed old and new pages. 11 cards with one code twice give a set of 10
    // and fail.
    expect(new Set(codes).size).toBe(codes.length)
  })

  test('a passed application shows the back office and no submit', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    const list = new MerchantApplyList(page)
    await list.open()
    await list.card('MA1011').getByRole('button').tap()
    const form = new MerchantApplyForm(page)
    await form.expectOnTop()
    await expect(form.root.locator('[data-test="apply-back-office"]')).toContainText('PC管理后台')
    await expect(form.root.locator('[data-test="apply-password"]')).not.toContainText('Init')
    await expect(form.field('name').locator('input')).toHaveValue('木与器家居')
    // The filled name above shows that the form has loaded, so a count of 0 means the button is
    // left out, not late.
    await expect(form.submitButton).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('merchant-apply-passed.png'), animations: 'disabled' })
  })

  test('with the merchant function off, only the tip shows under the header', async ({ page, watch: _watch }) => {
    await loginThroughApi(page)
    await page.route(/\/config\?key=merchant_config/, async (route) => {
      // The pattern matches any method, so a write to the same address is passed on untouched.
      if (route.request().method() !== 'GET') return route.continue()
      // the stand-in's own reply, with the function switched off
      const response = await route.fetch()
      const json = await response.json()
      json.data.merchant_config = { enabled: false }
      // Status and headers of the fetched reply are kept; just the body is replaced.
      await route.fulfill({ response, json })
    })
    const list = new MerchantApplyList(page)
    await list.open()
    await expect(list.gateTip).toBeVisible()
    await expect(list.navTitle).toHaveText('我的商户列表')
    await expect(list.newButton).toHaveCount(0)
  })
})
