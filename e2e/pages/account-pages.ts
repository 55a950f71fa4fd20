/*
 * Gives the tests names for the elements and actions of the member's account pages. Each class
 * states its route and builds on AppPage, from which it takes the page and the root that its
 * locators search in. Getters hand out locators, which look the element up when they are used, so
 * they stay valid after a redraw. The action methods do not check their outcome; the test asserts
 * that afterwards, often through the dialog or toast object some pages carry.
 */
import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellDialog, ShellToast } from './shell'

// The member's own pages: settings, the account forms, the network, favourites and footprints.

const field = (root: Locator, test: string) => root.locator(`[data-test="${test}"] input`)

/** The settings page: profile form, code button, deletion and logout. */
export class SettingsPage extends AppPage {
  readonly route = 'pages-sub/user/detail'
  /**
   * This initialiser can use this.page because the AppPage constructor has finished by the time a
   * subclass's fields are set.
   */
  readonly dialog = new ShellDialog(this.page)
  readonly toast = new ShellToast(this.page)

  get nickname(): Locator {
    return field(this.root, 'settings-nickname')
  }

  get avatar(): Locator {
    return this.root.locator('[data-test="settings-avatar"]')
  }

  get codeButton(): Locator {
    return this.root.locator('[data-test="settings-code"]')
  }

  get version(): Locator {
    return this.root.locator('[data-test="settings-version"]')
  }

  /** Waits for the profile to have filled the form. */
  async loaded(): Promise<void> {
    // The version text serves as the sign that loading is done: the assertion retries until it is
    // no longer empty. Filling the form earlier risks having the input overwritten by the arriving
    // profile.
    await expect(this.version).not.toHaveText('')
  }

  async uploadAvatar(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The listener must be in place before the tap, because the chooser event fires during it.
    // Awaiting it here instead of after the tap would hang until the timeout.
    const chooser = this.page.waitForEvent('filechooser')
    await this.root.locator('[data-test="settings-upload"]').tap()
    // The file comes from memory as name, type and buffer, so nothing has to exist on disk.
    await (await chooser).setFiles([file])
  }

  /**
   * The union lists the accepted data-test values, so a mistyped button fails at type check
   * instead of as a timeout. A new button has to be added here first.
   */
  async tap(test: 'settings-save' | 'settings-about' | 'settings-delete' | 'settings-push' | 'settings-service' | 'settings-logout'): Promise<void> {
    await this.root.locator(`[data-test="${test}"]`).tap()
  }
}

export class AboutPage extends AppPage {
  readonly route = 'pages-sub/user/aboutUs'

  get frame(): Locator {
    return this.root.locator('[data-test="about-frame"]')
  }
}

export class PushSettingPage extends AppPage {
  readonly route = 'pages-sub/user/messagePushSetting'

  get switch(): Locator {
    return this.root.locator('[data-test="push-switch"]')
  }

  /**
   * Reads what the page stored in the browser, not what the switch shows. A missing key becomes
   * the text 'null' and so parses to null; text that is not JSON makes the call reject.
   */
  async stored(): Promise<Record<string, unknown> | null> {
    return this.page.evaluate(() => JSON.parse(localStorage.getItem('push_settings') ?? 'null'))
  }
}

export class PasswordPage extends AppPage {
  readonly route = 'pages-sub/user/password'
  readonly toast = new ShellToast(this.page)

  /**
   * Takes the two entries separately and does not submit, so a test can enter a pair that differs
   * and look at the page before calling save().
   */
  async fill(password: string, again: string): Promise<void> {
    await field(this.root, 'password-new').fill(password)
    await field(this.root, 'password-again').fill(again)
  }

  async save(): Promise<void> {
    await this.root.locator('[data-test="password-save"]').tap()
  }
}

export class BindMobilePage extends AppPage {
  readonly route = 'pages-sub/user/bind-mobile'
  readonly toast = new ShellToast(this.page)

  get mobile(): Locator {
    return field(this.root, 'bind-mobile')
  }

  /**
   * This is the input for the code; codeButton is the control next to it that asks for one.
   */
  get code(): Locator {
    return field(this.root, 'bind-code')
  }

  get codeButton(): Locator {
    return this.root.locator('[data-test="bind-code-button"]')
  }

  get saveButton(): Locator {
    return this.root.locator('[data-test="bind-save"]')
  }
}

export class MyMobilePage extends AppPage {
  readonly route = 'pages-sub/user/my-mobile'

  get number(): Locator {
    return this.root.locator('[data-test="my-mobile-number"]')
  }

  async bindOther(): Promise<void> {
    await this.root.locator('[data-test="my-mobile-bind"]').tap()
  }
}

export class RealAuthPage extends AppPage {
  readonly route = 'pages-sub/user/real-auth'
  readonly dialog = new ShellDialog(this.page)
  readonly toast = new ShellToast(this.page)

  get name(): Locator {
    return field(this.root, 'real-auth-name')
  }

  get idNumber(): Locator {
    return field(this.root, 'real-auth-id')
  }

  /**
   * Matches the messages of the whole form, so it can resolve to several elements; use a count, an
   * array of texts or a position.
   */
  get fieldMessages(): Locator {
    return this.root.locator('.van-field__error-message')
  }

  async submit(): Promise<void> {
    await this.root.locator('[data-test="real-auth-submit"]').tap()
  }
}

export class VersionPage extends AppPage {
  readonly route = 'pages-sub/user/versionDetail'
}

export class SecurityPage extends AppPage {
  readonly route = 'pages-sub/user/accound-security'
}

export class PromoCodePage extends AppPage {
  readonly route = 'pages-sub/user/code'
}

export class InviterPage extends AppPage {
  readonly route = 'pages-sub/user/myself-invite-member'

  get card(): Locator {
    return this.root.locator('[data-test="inviter-card"]')
  }

  get empty(): Locator {
    return this.root.locator('[data-test="inviter-empty"]')
  }

  async bind(): Promise<void> {
    await this.root.locator('[data-test="inviter-bind"]').tap()
  }
}

export class ContactCirclePage extends AppPage {
  readonly route = 'pages-sub/user/recommend-list'

  /**
   * A string name matches as a substring regardless of case, so a label contained in another tab's
   * label would find both, and a tap would then fail.
   */
  tab(label: string): Locator {
    return this.root.getByRole('tab', { name: label })
  }

  get memberCards(): Locator {
    return this.root.locator('[data-test="member-card"]')
  }

  get storeCards(): Locator {
    return this.root.locator('[data-test="store-card"]')
  }

  async search(word: string): Promise<void> {
    // fill() replaces what the box held, so searches can follow one another without clearing it.
    await this.root.locator('[data-test="circle-keyword"]').fill(word)
    await this.root.locator('[data-test="circle-search"]').tap()
  }
}

export class FavouritesPage extends AppPage {
  readonly route = 'pages-sub/user/collect-list'
  readonly toast = new ShellToast(this.page)

  get rows(): Locator {
    return this.root.locator('[data-test="collect-row"]')
  }

  /** Swipes a row to the left with touch events, showing its hidden 删除. */
  async swipe(row: Locator): Promise<void> {
    // The box is measured in viewport coordinates, the same as clientX and clientY. It is null for
    // a row that is not visible, and the error then says so before any event is sent.
    const box = await row.boundingBox()
    if (!box) throw new Error('row not drawn')
    const y = box.y + box.height / 2
    // Starts 20 pixels inside the right edge to leave room for the way left. For a row at x 0 that
    // is 375 wide, the touch starts at 355.
    const from = box.x + box.width - 20
    await row.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: from, clientY: y }] })
    // The distances count from the start, not from the previous step: 355 gives 335, 295, 235 and
    // 175. The height stays the same so that the movement reads as horizontal, and the identifier
    // stays 1 so that it is one finger.
    for (const dx of [20, 60, 120, 180]) await row.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: from - dx, clientY: y }] })
    // At the end no finger is left in touches; the lifted one is reported in changedTouches, at
    // the place of the last move.
    await row.dispatchEvent('touchend', { touches: [], changedTouches: [{ identifier: 1, clientX: from - 180, clientY: y }] })
  }
}

export class FootprintsPage extends AppPage {
  readonly route = 'pages-sub/user/view'

  get rows(): Locator {
    return this.root.locator('[data-test="view-row"]')
  }
}
