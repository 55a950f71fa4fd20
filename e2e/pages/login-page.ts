/*
 * Drives login and registration up to the submit tap. Neither page waits for an outcome there; the
 * caller goes on with the captcha object, which works on the same browser page. Login is split
 * into small steps the caller orders, while registration's fill does the whole form in one fixed
 * order, code request included.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { SlideCaptcha } from './slide-captcha'
import { ShellToast } from './shell'

/** The login page: password or SMS-code login behind the agreement and the slide captcha. */
export class LoginPage extends AppPage {
  readonly route = 'pages-sub/login/index'
  /**
   * Field initialisers run after the base constructor, so this.page must already be set there.
   */
  readonly captcha = new SlideCaptcha(this.page)

  get mobile(): Locator {
    return this.root.locator('[data-test="login-mobile"]')
  }

  get password(): Locator {
    return this.root.locator('[data-test="login-password"]')
  }

  get code(): Locator {
    return this.root.locator('[data-test="login-code"]')
  }

  get sendButton(): Locator {
    return this.root.locator('[data-test="login-send"]')
  }

  get submit(): Locator {
    return this.root.locator('[data-test="login-submit"]')
  }

  async open(): Promise<void> {
    // The address is relative and needs a configured base URL. When only the hash differs from the
    // current address, the browser does not reload, so the running app keeps its state.
    await this.page.goto(`./#/${this.route}`)
    await expect(this.submit).toBeVisible()
  }

  async fill(mobile: string, password: string): Promise<void> {
    await this.mobile.fill(mobile)
    await this.password.fill(password)
  }

  /** 验证码登录 */
  async chooseSmsLogin(): Promise<void> {
    // The index counts from zero, so this is the second tab.
    await this.root.locator('[data-test="login-tab"]').nth(1).tap()
  }

  async sendCode(): Promise<void> {
    await this.sendButton.tap()
  }

  async acceptAgreement(): Promise<void> {
    const row = this.root.locator('[data-test="login-agreement"]')
    // the row's left edge is its tick box; the rest holds the two document links
    await row.tap({ position: { x: 4, y: 8 } })
    // Proves that the tap hit the tick box and not one of the links.
    await expect(row.locator('[data-test="agreement-check"] .van-icon-success')).toBeVisible()
  }

  async tapLogin(): Promise<void> {
    await this.submit.tap()
  }

  async openRegister(): Promise<void> {
    await this.root.locator('[data-test="login-register"]').tap()
  }
}

/** The registration page: mobile, SMS code and password twice, then the slide captcha. */
export class RegisterPage extends AppPage {
  readonly route = 'pages-sub/register/index'
  readonly captcha = new SlideCaptcha(this.page)

  get mobile(): Locator {
    return this.root.locator('[data-test="register-mobile"]')
  }

  get sendButton(): Locator {
    return this.root.locator('[data-test="register-send"]')
  }

  async fill(fields: { mobile: string; code: string; password: string }): Promise<void> {
    await this.mobile.fill(fields.mobile)
    // The number has to be in place first, because sending locks its field, as the checks below
    // confirm.
    await this.sendButton.tap()
    await expect(new ShellToast(this.page).box).toContainText('发送成功')
    await expect(this.sendButton).toBeDisabled()
    await expect(this.mobile).toBeDisabled()
    await this.root.locator('[data-test="register-code"]').fill(fields.code)
    await this.root.locator('[data-test="register-password"]').fill(fields.password)
    // Both fields get the same password, so a mismatch can't be produced through this method.
    await this.root.locator('[data-test="register-repassword"]').fill(fields.password)
    // Taps the row's left edge, as on the login page, but does not check that the tick appeared.
    await this.root.locator('[data-test="register-agreement"]').tap({ position: { x: 4, y: 8 } })
  }

  async tapRegister(): Promise<void> {
    await this.root.locator('[data-test="register-submit"]').tap()
  }
}
