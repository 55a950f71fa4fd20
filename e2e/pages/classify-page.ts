import type { Locator, Page, Request } from '@playwright/test'
import { API } from '../session'
import { AppPage } from './app-page'

/** What the app asked the stand-in for, in order. */
export interface ClassifyCall {
  path: string
  query: Record<string, string>
}

/** The goods classify page: the layout the shop chose, its classes and goods. */
export class ClassifyPage extends AppPage {
  readonly route = 'pages-sub/goods/classify/index'
  readonly calls: ClassifyCall[] = []

  constructor(page: Page) {
    super(page)
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      if (url.origin === API && r.method() === 'GET') this.calls.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) })
    })
  }

  /** Answers GET /config for the classify settings with these instead of the stand-in's. */
  async useSettings(settings: Record<string, unknown>): Promise<void> {
    await this.page.route(`${API}/config?*`, async (route) => {
      const key = new URL(route.request().url()).searchParams.get('key')
      if (key !== 'goods_classify_config') return route.fallback()
      await route.fulfill({ json: { code: 0, msg: 'success', data: { goods_classify_config: settings } } })
    })
  }

  /** Forgets the calls so far (those of the page the member came from). */
  forgetCalls(): void {
    this.calls.length = 0
  }

  callsTo(path: string): ClassifyCall[] {
    return this.calls.filter((c) => c.path === path)
  }

  get layout(): Locator {
    return this.root.locator('[data-layout]')
  }

  /** A titled section of classes (two-to-one) by its title. */
  section(name: string): Locator {
    return this.root.locator('[data-test="classify-section"]').filter({ has: this.page.getByRole('heading', { name }) })
  }

  tile(name: string, within: Locator = this.root): Locator {
    return within.locator('[data-test="class-tile"]', { hasText: name })
  }

  get tabs(): Locator {
    return this.root.locator('[data-test="classify-tab"]')
  }

  get sidebarEntries(): Locator {
    return this.root.locator('[data-test="sidebar-entry"]')
  }

  /** The badge of a sidebar entry. */
  badge(entry: Locator): Locator {
    return entry.locator('.van-badge')
  }

  get chips(): Locator {
    return this.root.locator('[data-test="classify-chip"]')
  }

  get goodsCards(): Locator {
    return this.root.locator('[data-test="classify-goods-card"]')
  }

  /** Scrolls the goods pane (not the page) to its end. */
  async scrollGoodsToEnd(): Promise<void> {
    await this.root.locator('[data-test="classify-goods"]').evaluate((pane) => {
      const box = pane.closest('.scroll-pane') as HTMLElement
      box.scrollTo(0, box.scrollHeight)
    })
  }
}
