import type { Locator } from '@playwright/test'
import { AppPage } from './app-page'

/** Customer service: the chat kit's view, or why there is none. */
export class ChatPage extends AppPage {
  readonly route = 'pages-sub/ai-desk/index'

  get missing(): Locator {
    return this.root.locator('[data-test="chat-missing"]')
  }
}
