import type { Request } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import {
  AboutPage,
  BindMobilePage,
  ContactCirclePage,
  FavouritesPage,
  FootprintsPage,
  InviterPage,
  MyMobilePage,
  PasswordPage,
  PushSettingPage,
  RealAuthPage,
  SecurityPage,
  SettingsPage,
} from './pages/account-pages'
import { UserCenter } from './pages/user-center'
import { API, API_HEADERS, loginAsFreshMember, loginThroughApi, resetStandIn, storedAuth } from './session'

// The member's own pages: settings and account deletion, the account forms,
// the network, favourites and footprints.

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The path has to match exactly, while the query string is ignored: GET
 * /recommend-store-list?apiType=member satisfies to('GET', '/recommend-store-list'). Callers that
 * care about a parameter add their own check.
 */
const to = (method: string, path: string) => (r: Request) => r.method() === method && new URL(r.url()).pathname === path
/**
 * Works only inside a running test, because test.info() throws elsewhere. Disabled animations keep
 * a half-finished transition out of the picture.
 */
const shot = (page: import('@playwright/test').Page, name: string) => page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' })

test.describe('settings', () => {
  test('a fresh member edits the profile, sets the push switch, reads the about page and deletes the account', async ({ page }) => {
    // The account is deleted at the end, so it must be one that no other test depends on.
    const member = await loginAsFreshMember(page)
    const centre = new UserCenter(page)
    await centre.open()
    await centre.memberInfo.getByRole('button', { name: '设置' }).tap()
    const settings = new SettingsPage(page)
    await settings.expectOnTop()
    await settings.loaded()

    await settings.nickname.fill('')
    // Nine characters are typed one key at a time against a limit of eight, so 九 has to be
    // dropped. The shortened name is what the save and the user centre are checked for below.
    await settings.nickname.pressSequentially('一二三四五六七八九')
    await expect(settings.nickname).toHaveValue('一二三四五六七八')
    await settings.uploadAvatar({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
    await settings.toast.expectSays('上传成功')
    await expect(settings.avatar).toBeVisible()
    await shot(page, 'settings.png')

    // Listening starts before the tap; a request sent before the listener exists would be missed
    // and the wait would time out.
    const put = page.waitForRequest(to('PUT', '/myself'))
    await settings.tap('settings-save')
    // toMatchObject lets the body carry further profile fields; only these two are pinned.
    expect((await put).postDataJSON()).toMatchObject({ nickname: '一二三四五六七八', mobile: member.mobile })
    await settings.toast.expectSays('保存成功')
    await centre.expectOnTop()
    await expect(centre.memberInfo).toContainText('一二三四五六七八')

    await centre.memberInfo.getByRole('button', { name: '设置' }).tap()
    await settings.loaded()
    const codes: Request[] = []
    // Collects the code requests so that their number can be checked: one tap must send exactly
    // one. The handler stays attached until the test ends.
    page.on('request', (r) => to('POST', '/sms-code')(r) && codes.push(r))
    await settings.codeButton.tap()
    // The countdown may already have ticked once when the text is read, so both 60s and 59s pass.
    await expect(settings.codeButton).toHaveText(/^(60|59)s$/)
    await expect(settings.codeButton).toBeDisabled()
    expect(codes).toHaveLength(1)
    expect(codes[0].postDataJSON()).toEqual({ type: 'sms_code_bind_mobile', mobile: member.mobile })

    await settings.tap('settings-push')
    const push = new PushSettingPage(page)
    await push.expectOnTop()
    await push.switch.tap()
    // A single tap has to switch off the order entry along with the global flag. The stored value
    // is polled because it may be written after the tap returns.
    await expect.poll(() => push.stored()).toMatchObject({ global: false, business: { order: false } })
    await page.goBack()
    await settings.expectOnTop()
    await settings.tap('settings-about')
    const about = new AboutPage(page)
    await about.expectOnTop()
    // The about text sits in an iframe, which page locators don't enter, hence contentFrame().
    await expect(about.frame.contentFrame().getByText('下载App')).toBeVisible()
    await page.goBack()
    await settings.loaded()

    await settings.tap('settings-delete')
    await expect(settings.dialog.title).toHaveText('警告')
    await expect(settings.dialog.message).toHaveText('您确定要注销账号吗？注销后将不可登录！')
    const deletion = page.waitForRequest(to('DELETE', '/myself'))
    await settings.dialog.confirm()
    await deletion
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    // Records API calls that still carry an authorization header. Listening starts once the home
    // page is on top, so the deletion request is not counted, and the list must still be empty
    // after the user centre has been opened.
    const later: string[] = []
    page.on('request', (r) => {
      if (r.url().startsWith(API) && r.headers().authorization) later.push(r.url())
    })
    // Only the access token is polled. The refresh token is read once right after it, so it must
    // be cleared no later than the access token.
    await expect.poll(async () => (await storedAuth(page))?.accessToken).toBe('')
    expect((await storedAuth(page))?.refreshToken).toBe('')
    await centre.open()
    await expect(centre.memberInfo).toContainText('点击登录')
    expect(later).toEqual([])
    // Asks the API directly, as the app no longer holds a session. Calls through page.request
    // don't raise the page's request event, so this one can't end up in the list above. Code 0
    // means success, as the login in the next test shows.
    const login = await page.request.post(`${API}/login-by-password`, { data: { mobile: member.mobile, password: member.password }, headers: API_HEADERS })
    expect((await login.json()).code).not.toBe(0)
  })
})

test.describe('account forms', () => {
  test('a fresh member changes the password, binds another mobile and submits the real name', async ({ page }) => {
    const member = await loginAsFreshMember(page)
    const security = new SecurityPage(page)
    await security.start()
    await security.root.getByText('登录密码').tap()
    const password = new PasswordPage(page)
    await password.expectOnTop()
    // The two entries differ in the last digit only, so the page has to compare them in full.
    await password.fill('abc99999', 'abc99990')
    await password.save()
    await password.toast.expectSays('两次密码不一致')
    await password.fill('abc99999', 'abc99999')
    const put = page.waitForRequest(to('PUT', '/myself'))
    await password.save()
    // toEqual allows exactly these two fields; any other profile field sent along would fail here.
    expect((await put).postDataJSON()).toEqual({ password: 'abc99999', password_confirmation: 'abc99999' })
    await password.toast.expectSays('修改成功')
    await security.expectOnTop()
    // Must run before the mobile is rebound below, since it logs in with the member's first
    // number.
    const relogin = await page.request.post(`${API}/login-by-password`, { data: { mobile: member.mobile, password: 'abc99999' }, headers: API_HEADERS })
    expect((await relogin.json()).code).toBe(0)

    const myMobile = new MyMobilePage(page)
    await myMobile.start()
    await expect(myMobile.number).toHaveText(member.mobile)
    await myMobile.bindOther()
    const bind = new BindMobilePage(page)
    await bind.expectOnTop()
    await expect(bind.codeButton).toBeDisabled()
    await expect(bind.saveButton).toBeDisabled()
    // Keeps the last eight digits and swaps the prefix: 13912345678 becomes 13512345678. The
    // result is a different number only while the member's own doesn't begin with 135.
    const other = `135${member.mobile.slice(3)}`
    await bind.mobile.fill(other)
    // A number alone is not enough to save. It does enable the code button, which the next tap
    // waits for.
    await expect(bind.saveButton).toBeDisabled()
    await bind.codeButton.tap()
    await expect(bind.codeButton).toHaveText(/^(60|59)s$/)
    await expect(bind.codeButton).toBeDisabled()
    await bind.code.fill('123456')
    await bind.saveButton.tap()
    await bind.toast.expectSays('修改成功')
    await myMobile.expectOnTop()
    await expect(myMobile.number).toHaveText(other)

    const real = new RealAuthPage(page)
    await real.start()
    await expect(real.dialog.title).toHaveText('提示')
    await expect(real.dialog.message).toHaveText('由于商城内售卖电子虚拟产品，应国家政策要求，请先进行实名认证')
    await real.dialog.confirm()
    await real.submit()
    // An array makes toHaveText check the count and the order too: two messages, the name first.
    await expect(real.fieldMessages).toHaveText(['请输入真实姓名', '请输入身份证号码'])
    await real.name.fill('张三')
    await real.idNumber.fill('110101199003071234')
    await shot(page, 'real-auth.png')
    const realPut = page.waitForRequest(to('PUT', '/myself'))
    await real.submit()
    expect((await realPut).postDataJSON()).toEqual({ realname: '张三', id_card: '110101199003071234' })
    await real.toast.expectSays('提交成功')
  })
})

test.describe('network, favourites and footprints', () => {
  // The test removes a favourite of the shared demo member. Resetting before it guards the fixed
  // counts against leftovers, and resetting after it restores the data for whatever runs next.
  test.beforeEach(({ page }) => resetStandIn(page))
  test.afterEach(({ page }) => resetStandIn(page))

  test('the demo member sees the recommender, the contact circle, removes a favourite and opens a footprint', async ({ page }) => {
    await loginThroughApi(page)
    const centre = new UserCenter(page)
    await centre.open()
    await centre.inviter.getByText('推荐人小王').tap()
    const inviter = new InviterPage(page)
    await inviter.expectOnTop()
    await expect(inviter.card).toContainText('推荐用户')
    await expect(inviter.card).toContainText('推荐人小王')

    const circle = new ContactCirclePage(page)
    await circle.start()
    await expect(circle.memberCards).toHaveCount(10)
    // The type is part of the condition because a list request for another tab would use the same
    // path.
    const promoters = page.waitForRequest((r) => to('GET', '/recommend-member-list')(r) && new URL(r.url()).searchParams.get('type') === 'promoter')
    await circle.tab('推广员').tap()
    await promoters
    await expect(circle.memberCards).toHaveCount(6)
    await circle.search('林晓')
    await expect(circle.memberCards).toHaveCount(1)
    await expect(circle.memberCards).toContainText('ID：M20101')
    const stores = page.waitForRequest(to('GET', '/recommend-store-list'))
    await circle.search('')
    await circle.tab('门店').tap()
    expect(new URL((await stores).url()).searchParams.get('apiType')).toBe('member')
    await expect(circle.storeCards).toHaveCount(3)
    await expect(circle.storeCards.nth(2)).toContainText('营业执照不清晰')
    await shot(page, 'contact-circle.png')

    const favourites = new FavouritesPage(page)
    await favourites.start()
    await expect(favourites.rows).toHaveCount(20)
    await favourites.scrollToBottom()
    // Reaching the bottom appends the remaining six rows to the first twenty.
    await expect(favourites.rows).toHaveCount(26)
    await favourites.scrollTo(0)
    const first = favourites.rows.first()
    // Read before the removal: locators are resolved anew on each use, so afterwards the first row
    // is a different one.
    const title = await first.locator('[data-test="goods-row"]').innerText()
    await favourites.swipe(first)
    const removal = page.waitForRequest(to('DELETE', '/member-collect'))
    await first.locator('[data-test="collect-delete"]').tap()
    const removed = (await removal).postDataJSON()
    expect(removed).toEqual({ id: expect.any(Number) })
    await favourites.toast.expectSays('删除成功')
    // Twenty, not 25: after a removal the list is back to its first page instead of merely losing
    // one row.
    await expect(favourites.rows).toHaveCount(20)
    // innerText puts a line break between blocks, so only the first line of the row is compared.
    await expect(favourites.rows.first()).not.toContainText(title.split('\n')[0])

    const footprints = new FootprintsPage(page)
    await footprints.start()
    await expect(footprints.rows).toHaveCount(8)
    await footprints.rows.first().tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/goods-detail/index')
    // The route and its query sit behind the hash, where searchParams can't see them. Cutting out
    // '#/' turns /#/pages-sub/goods/goods-detail/index?id=12 into a plain path with a readable id.
    expect(new URL(page.url().replace('#/', '')).searchParams.get('id')).toMatch(/^\d+$/)
  })

  test('a member without a recommender is sent to the settings page to bind one', async ({ page }) => {
    // The demo member already has a recommender, so the empty state needs a fresh account.
    await loginAsFreshMember(page)
    const inviter = new InviterPage(page)
    await inviter.start()
    await expect(inviter.empty).toContainText('暂无绑定推荐用户')
    await inviter.bind()
    const settings = new SettingsPage(page)
    await settings.expectOnTop()
    await settings.loaded()
    await expect(settings.root.locator('[data-test="settings-invite"]')).toBeVisible()
  })
})
