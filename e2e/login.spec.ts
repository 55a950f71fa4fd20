/*
 * Takes a member through password login, SMS login and registration, each of which leads to the
 * slide captcha and, on success, to the home page. Success is checked twice: a token must lie in
 * the stored session, and the profile answers gathered from /myself must contain the mobile used.
 * The captcha picture is pinned before each test, since the drags aim at a fixed x.
 */
import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { EntryPage } from './pages/entry-page'
import { LoginPage, RegisterPage } from './pages/login-page'
import { FIRST_PICTURE_X, pinCaptchaPicture } from './pages/slide-captcha'
import { API, DEMO_MEMBER as DEMO, storedAuth } from './session'
import { ShellToast } from './pages/shell'

const SMS_CODE = '123456'

/** The stored session and the profile answers the app received. */
async function storedAccessToken(page: Page): Promise<string> {
  // No session gives an empty string, so the tests can tell logged in from logged out by one
  // comparison.
  return (await storedAuth(page))?.accessToken ?? ''
}

function watchProfile(page: Page): { mobiles: string[] } {
  const seen = { mobiles: [] as string[] }
  page.on('response', async (r) => {
    const url = new URL(r.url())
    if (url.origin !== API || url.pathname !== '/myself' || r.request().method() !== 'GET') return
    // Nothing awaits this listener, so a body that cannot be read or parsed is turned into null
    // here; otherwise the rejection would go unhandled.
    const body = (await r.json().catch(() => null)) as { code?: number; data?: { mobile?: string } } | null
    if (body?.code === 0 && body.data?.mobile) seen.mobiles.push(body.data.mobile)
  })
  return seen
}

test.describe('login and registration', () => {
  test.beforeEach(async ({ page }) => {
    await pinCaptchaPicture(page)
  })

  test('a logged-out member logs in with the demo password through the slide captcha', async ({ page, watch }) => {
    const profile = watchProfile(page)
    const login = new LoginPage(page)
    await login.open()
    await page.screenshot({ path: test.info().outputPath('login.png'), animations: 'disabled' })
    await login.fill(DEMO.mobile, DEMO.password)
    // without the agreement the captcha does not open
    await login.tapLogin()
    await expect(new ShellToast(page).box).toContainText('请先阅读并接受用户协议及隐私政策')
    await expect(login.captcha.root).toHaveCount(0)
    // its pictures are files fetched once it opens, not part of the page's script
    expect(login.captcha.pictureRequests).toEqual([])
    // The fields are not filled again: the refused attempt must have left mobile and password in
    // place.
    await login.acceptAgreement()
    await login.tapLogin()
    await expect(login.captcha.root).toBeVisible()
    await login.captcha.expectPicturesDrawn()
    await page.screenshot({ path: test.info().outputPath('captcha.png'), animations: 'disabled' })
    // a drop short of the hole fails and puts the piece back
    await login.captcha.dragWithMouse(60)
    await expect(new ShellToast(page).box).toContainText('验证失败')
    // The next drag covers the whole distance FIRST_PICTURE_X, so the piece has to be at 0 again
    // before it starts.
    await expect.poll(() => login.captcha.pieceLeft()).toBe(0)
    await login.captcha.dragWithFinger(FIRST_PICTURE_X)
    await new EntryPage(page).passToHome()
    expect(await storedAccessToken(page)).not.toBe('')
    // The profile may arrive after the home page shows, hence the poll; repeated answers for the
    // same member do no harm.
    await expect.poll(() => profile.mobiles).toContain(DEMO.mobile)
    expect(watch.errors).toEqual([])
  })

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    const login = new LoginPage(page)
    await login.open()
    await login.fill(DEMO.mobile, 'not-the-password')
    await login.acceptAgreement()
    await login.tapLogin()
    // Dragged to the right spot, so the refusal comes from the password and not from the captcha.
    await login.captcha.dragWithMouse(FIRST_PICTURE_X)
    await expect(new ShellToast(page).box).toContainText('手机号或密码错误')
    // the captcha stays open as the member left it
    await expect(login.captcha.root).toBeVisible()
    expect(await topRoute(page)).toBe('pages-sub/login/index')
    expect(await storedAccessToken(page)).toBe('')
  })

  test('the demo member logs in with the demo SMS code', async ({ page, watch }) => {
    const profile = watchProfile(page)
    const login = new LoginPage(page)
    await login.open()
    await login.chooseSmsLogin()
    await login.mobile.fill(DEMO.mobile)
    await login.sendCode()
    await expect(new ShellToast(page).box).toContainText('发送成功')
    // The seconds run down while the test reads them, so the label is matched by its shape.
    await expect(login.sendButton).toHaveText(/^\d+秒$/)
    await expect(login.mobile).toBeDisabled()
    await login.code.fill(SMS_CODE)
    await login.acceptAgreement()
    await login.tapLogin()
    await login.captcha.dragWithFinger(FIRST_PICTURE_X)
    await new EntryPage(page).passToHome()
    expect(await storedAccessToken(page)).not.toBe('')
    await expect.poll(() => profile.mobiles).toContain(DEMO.mobile)
    expect(watch.errors).toEqual([])
  })

  test('a new mobile number registers with the demo SMS code and is logged in', async ({ page }) => {
    const profile = watchProfile(page)
    // The last 8 digits of the millisecond clock make a fresh 11-digit number per run:
    // 1700000012345 gives 13900012345. The digits come round after 100,000,000 ms, about 28 hours,
    // and could then repeat a number.
    const mobile = `139${String(Date.now()).slice(-8)}`
    const login = new LoginPage(page)
    await login.open()
    await login.openRegister()
    const register = new RegisterPage(page)
    await register.expectOnTop()
    await register.fill({ mobile, code: SMS_CODE, password: 'secret888' })
    // The countdown shows that filling the form has also sent for the code.
    await expect(register.sendButton).toHaveText(/^\d+秒$/)
    await page.screenshot({ path: test.info().outputPath('register.png'), animations: 'disabled' })
    await register.tapRegister()
    await expect(register.captcha.root).toBeVisible()
    await register.captcha.dragWithMouse(FIRST_PICTURE_X)
    await new EntryPage(page).passToHome()
    expect(await storedAccessToken(page)).not.toBe('')
    await expect.poll(() => profile.mobiles).toContain(mobile)
  })
})
