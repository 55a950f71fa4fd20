import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** Points sign-in: the calendar of days signed in and the sign-in button. */
export class SignInPage extends AppPage {
  readonly route = 'pages-sub/credit/sign'

  get button(): Locator {
    return this.root.locator('[data-test="sign-button"]')
  }

  get calendar(): Locator {
    return this.root.locator('.van-calendar')
  }

  get monthTitle(): Locator {
    return this.calendar.locator('.van-calendar__header-subtitle-text')
  }

  async previousMonth(): Promise<void> {
    await this.root.locator('[data-test="sign-prev-month"]').tap()
  }

  /** The calendar's day cells that carry a mark under them. */
  get markedDays(): Locator {
    return this.calendar.locator('.van-calendar__bottom-info:not(:empty)')
  }
}
