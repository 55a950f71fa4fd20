import type { Locator } from '@playwright/test'
import { expect } from '../fixtures'
import { AppPage } from './app-page'
import { ShellToast } from './shell'

// An application form (a merchant's, a store's): fields marked apply-<name>,
// their error lines, picture fields and the fixed 提交.
export abstract class ApplyFormPage extends AppPage {
  readonly toast = new ShellToast(this.page)

  field(name: string): Locator {
    return this.root.locator(`[data-test="apply-${name}"]`)
  }

  get errors(): Locator {
    return this.root.locator('.van-field__error-message')
  }

  get submitButton(): Locator {
    return this.root.locator('[data-test="apply-submit"]')
  }

  /** Picks a picture for a picture field in the browser's picker. */
  async pickPicture(name: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser')
    await this.field(name).getByRole('button', { name: '上传图片' }).tap()
    await (await chooser).setFiles(file)
    await expect(this.field(name).locator('img')).toBeVisible()
  }
}
