import type { Locator, Page } from '@playwright/test'
import { E2E_API_PORT } from '../playwright.config'
import { expect, test, topRoute } from './fixtures'

const API = `http://127.0.0.1:${E2E_API_PORT}`
const DEMO = { mobile: '13800138000', password: 'demo123456' }
const SMS_CODE = '123456'
const HOME = 'pages/home/index/index'
// Math.random pinned to 0.1 picks the first captcha picture: its piece belongs at x 176 (170 < x < 182).
const FIRST_PICTURE_X = 176

/** The slide captcha as a member works it. */
class SlideCaptcha {
  readonly root: Locator
  readonly handle: Locator
  readonly piece: Locator

  constructor(private readonly page: Page) {
    this.root = page.locator('.slide-captcha')
    this.handle = page.locator('.slide-captcha__handle')
    this.piece = page.locator('.slide-captcha__thumb')
  }

  async pieceLeft(): Promise<number> {
    return this.piece.evaluate((el) => parseFloat((el as HTMLElement).style.left))
  }

  /** How far the handle travels to carry the piece to `x`. */
  private async handleDistance(x: number): Promise<number> {
    const [track, handle, piece] = await Promise.all([this.page.locator('.slide-captcha__track').boundingBox(), this.handle.boundingBox(), this.piece.boundingBox()])
    return (x / (track!.width - piece!.width)) * (track!.width - handle!.width)
  }

  /** Drags with the mouse and lets go where the piece reaches `x`. */
  async dragWithMouse(x: number): Promise<void> {
    const box = (await this.handle.boundingBox())!
    const distance = await this.handleDistance(x)
    const y = box.y + box.height / 2
    await this.page.mouse.move(box.x + box.width / 2, y)
    await this.page.mouse.down()
    for (let i = 1; i <= 8; i++) await this.page.mouse.move(box.x + box.width / 2 + (distance * i) / 8, y)
    expect(Math.abs((await this.pieceLeft()) - x)).toBeLessThan(2)
    await this.page.mouse.up()
  }

  /** Drags with a finger (touch events) and lifts it where the piece reaches `x`. */
  async dragWithFinger(x: number): Promise<void> {
    const box = (await this.handle.boundingBox())!
    const distance = await this.handleDistance(x)
    const cdp = await this.page.context().newCDPSession(this.page)
    const y = box.y + box.height / 2
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y, id: 1 }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * i) / 8) })
    await expect.poll(async () => Math.abs((await this.pieceLeft()) - x)).toBeLessThan(2)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}

class LoginPage {
  readonly captcha: SlideCaptcha

  constructor(private readonly page: Page) {
    this.captcha = new SlideCaptcha(page)
  }

  async open(): Promise<void> {
    await this.page.goto('./#/pages-sub/login/index')
    await expect(this.page.locator('.login__submit')).toBeVisible()
  }

  async fill(mobile: string, password: string): Promise<void> {
    await this.page.locator('.login__mobile').fill(mobile)
    await this.page.locator('.login__password').fill(password)
  }

  async acceptAgreement(): Promise<void> {
    await this.page.locator('.login__agreement').tap({ position: { x: 4, y: 8 } })
    await expect(this.page.locator('.login__agreement .van-icon-success')).toBeVisible()
  }

  async tapLogin(): Promise<void> {
    await this.page.locator('.login__submit').tap()
  }
}

class RegisterPage {
  readonly captcha: SlideCaptcha

  constructor(private readonly page: Page) {
    this.captcha = new SlideCaptcha(page)
  }

  async fill(fields: { mobile: string; code: string; password: string }): Promise<void> {
    await this.page.locator('.register__mobile').fill(fields.mobile)
    await this.page.locator('.register__send').tap()
    await expect(this.page.locator('.van-toast')).toContainText('发送成功')
    await expect(this.page.locator('.register__send')).toBeDisabled()
    await expect(this.page.locator('.register__mobile')).toBeDisabled()
    await this.page.locator('.register__code').fill(fields.code)
    await this.page.locator('.register__password').fill(fields.password)
    await this.page.locator('.register__repassword').fill(fields.password)
    await this.page.locator('.register__agreement').tap({ position: { x: 4, y: 8 } })
  }
}

/** The stored session and the profile answers the app received. */
async function storedAccessToken(page: Page): Promise<string> {
  return page.evaluate(() => (JSON.parse(localStorage.getItem('auth') ?? '{}') as { accessToken?: string }).accessToken ?? '')
}

function watchProfile(page: Page): { mobiles: string[] } {
  const seen = { mobiles: [] as string[] }
  page.on('response', async (r) => {
    const url = new URL(r.url())
    if (url.origin !== API || url.pathname !== '/myself' || r.request().method() !== 'GET') return
    const body = (await r.json().catch(() => null)) as { code?: number; data?: { mobile?: string } } | null
    if (body?.code === 0 && body.data?.mobile) seen.mobiles.push(body.data.mobile)
  })
  return seen
}

/** Through the entry page (its advert, when shown, is skipped) to the home tab. */
async function expectBackHome(page: Page): Promise<void> {
  const skip = page.locator('.boot__skip')
  await expect.poll(async () => {
    const route = await topRoute(page)
    if (route === 'pages/index/index' && (await skip.isVisible())) await skip.tap().catch(() => {})
    return route
  }, { timeout: 10_000 }).toBe(HOME)
}

test.describe('login and registration', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.1
    })
  })

  test('a logged-out member logs in with the demo password through the slide captcha', async ({ page, watch }) => {
    const profile = watchProfile(page)
    const login = new LoginPage(page)
    await login.open()
    await page.screenshot({ path: test.info().outputPath('login.png'), animations: 'disabled' })
    await login.fill(DEMO.mobile, DEMO.password)
    // without the agreement the captcha does not open
    await login.tapLogin()
    await expect(page.locator('.van-toast')).toContainText('请先阅读并接受用户协议及隐私政策')
    await expect(login.captcha.root).toHaveCount(0)
    await login.acceptAgreement()
    await login.tapLogin()
    await expect(login.captcha.root).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('captcha.png'), animations: 'disabled' })
    // a drop short of the hole fails and puts the piece back
    await login.captcha.dragWithMouse(60)
    await expect(page.locator('.van-toast')).toContainText('验证失败')
    await expect.poll(() => login.captcha.pieceLeft()).toBe(0)
    await login.captcha.dragWithFinger(FIRST_PICTURE_X)
    await expectBackHome(page)
    expect(await storedAccessToken(page)).not.toBe('')
    await expect.poll(() => profile.mobiles).toContain(DEMO.mobile)
    expect(watch.errors).toEqual([])
  })

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    const login = new LoginPage(page)
    await login.open()
    await login.fill(DEMO.mobile, 'not-the-password')
    await login.acceptAgreement()
    await login.tapLogin()
    await login.captcha.dragWithMouse(FIRST_PICTURE_X)
    await expect(page.locator('.van-toast')).toContainText('手机号或密码错误')
    // the captcha stays open as the member left it
    await expect(login.captcha.root).toBeVisible()
    expect(await topRoute(page)).toBe('pages-sub/login/index')
    expect(await storedAccessToken(page)).toBe('')
  })

  test('the demo member logs in with the demo SMS code', async ({ page, watch }) => {
    const profile = watchProfile(page)
    const login = new LoginPage(page)
    await login.open()
    await page.locator('.login__tab').nth(1).tap()
    await page.locator('.login__mobile').fill(DEMO.mobile)
    await page.locator('.login__send').tap()
    await expect(page.locator('.van-toast')).toContainText('发送成功')
    await expect(page.locator('.login__send')).toHaveText(/^\d+秒$/)
    await expect(page.locator('.login__mobile')).toBeDisabled()
    await page.locator('.login__code').fill(SMS_CODE)
    await login.acceptAgreement()
    await login.tapLogin()
    await login.captcha.dragWithFinger(FIRST_PICTURE_X)
    await expectBackHome(page)
    expect(await storedAccessToken(page)).not.toBe('')
    await expect.poll(() => profile.mobiles).toContain(DEMO.mobile)
    expect(watch.errors).toEqual([])
  })

  test('a new mobile number registers with the demo SMS code and is logged in', async ({ page }) => {
    const profile = watchProfile(page)
    const mobile = `139${String(Date.now()).slice(-8)}`
    const login = new LoginPage(page)
    await login.open()
    await page.locator('.login__register').tap()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/register/index')
    const register = new RegisterPage(page)
    await register.fill({ mobile, code: SMS_CODE, password: 'secret888' })
    await expect(page.locator('.register__send')).toHaveText(/^\d+秒$/)
    await page.screenshot({ path: test.info().outputPath('register.png'), animations: 'disabled' })
    await page.locator('.register__submit').tap()
    await expect(register.captcha.root).toBeVisible()
    await register.captcha.dragWithMouse(FIRST_PICTURE_X)
    await expectBackHome(page)
    expect(await storedAccessToken(page)).not.toBe('')
    await expect.poll(() => profile.mobiles).toContain(mobile)
  })
})
