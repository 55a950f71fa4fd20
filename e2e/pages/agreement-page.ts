import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** The agreement page: the user agreement or the privacy policy as server HTML. */
export class AgreementPage extends AppPage {
  readonly route = 'pages-sub/agreement/index'

  get text(): Locator {
    return this.root.locator('.agreement__text')
  }
}
