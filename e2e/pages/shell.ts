import type { Locator, Page } from '@playwright/test'
import { expect } from '../fixtures'
import { afterReading } from './double-tap'

// The shell's toast, dialog and action sheet: the kit draws them above every page.

/** The shell's page stack: one box per open page, the top one last. */
export class ShellStack {
  constructor(private readonly page: Page) {}

  get pages(): Locator {
    return this.page.locator('.shell-page')
  }

  async expectDepth(count: number): Promise<void> {
    await expect(this.pages).toHaveCount(count)
  }
}

/** The toast on screen. */
export class ShellToast {
  constructor(private readonly page: Page) {}

  /** The toast shown now (a faded one no longer counts). */
  get box(): Locator {
    return this.page.locator('.van-toast:visible')
  }

  /** The toast that says `text`. */
  saying(text: string): Locator {
    return this.box.filter({ hasText: text })
  }

  async expectSays(text: string): Promise<void> {
    await expect(this.box).toContainText(text)
  }
}

/** The confirmation or message dialog on screen. */
export class ShellDialog {
  constructor(private readonly page: Page) {}

  get box(): Locator {
    return this.page.locator('.van-dialog:visible')
  }

  get title(): Locator {
    return this.box.locator('.van-dialog__header')
  }

  get message(): Locator {
    return this.box.locator('.van-dialog__message')
  }

  /** Taps 确定 once the question is read (a tap right after the one that asked is dropped as its double), and waits until the dialog has faded out, so a check of the page underneath never meets it. */
  async confirm(): Promise<void> {
    await afterReading(this.page, this.box)
    await this.box.locator('.van-dialog__confirm').tap()
    await expect(this.box).toHaveCount(0)
  }

  /** Taps 取消 and waits until the dialog has faded out. */
  async cancel(): Promise<void> {
    await afterReading(this.page, this.box)
    await this.box.locator('.van-dialog__cancel').tap()
    await expect(this.box).toHaveCount(0)
  }

  /** The toast that follows a dialog's answer. */
  get toast(): Locator {
    return new ShellToast(this.page).box
  }
}

/** The shell's action sheet: a list of choices and 取消. */
export class ShellActionSheet {
  constructor(private readonly page: Page) {}

  get box(): Locator {
    return this.page.locator('.van-action-sheet:visible')
  }

  get choices(): Locator {
    return this.box.locator('.van-action-sheet__item')
  }

  async choose(name: string): Promise<void> {
    await this.choices.filter({ hasText: name }).tap()
    await expect(this.box).toHaveCount(0)
  }

  async cancel(): Promise<void> {
    await this.box.locator('.van-action-sheet__cancel').tap()
    await expect(this.box).toHaveCount(0)
  }
}
