import type { Locator, Page, Request } from '@playwright/test'
import { expect } from '../fixtures'
import { API, API_HEADERS } from '../session'
import { AppPage } from './app-page'

// The barter market's pages: the sessions, the pre-selection and easy-buy areas and the purchase plan.

export interface ApiCall {
  method: string
  path: string
  /** the query of a GET, the JSON body of the others */
  fields: Record<string, unknown>
}

/** Every call the app makes to the stand-in, in order. */
export class ApiCalls {
  readonly all: ApiCall[] = []

  constructor(page: Page) {
    page.on('request', (r: Request) => {
      const url = new URL(r.url())
      if (url.origin !== API) return
      const fields = r.method() === 'GET' ? Object.fromEntries(url.searchParams) : ((r.postDataJSON() as Record<string, unknown> | null) ?? {})
      this.all.push({ method: r.method(), path: url.pathname, fields })
    })
  }

  to(method: string, path: string): ApiCall[] {
    return this.all.filter((c) => c.method === method && c.path === path)
  }
}

/** Gives the member a real name through PUT /myself; it changes the demo member, so reset the stand-in around it. */
export async function giveRealName(page: Page, token: string): Promise<void> {
  const res = await page.request.put(`${API}/myself`, {
    data: { realname: '张三', id_card: '110101199003071234' },
    headers: { ...API_HEADERS, Authorization: `Bearer ${token}` },
  })
  expect((await res.json()).code).toBe(0)
}

/** The session page: the two area tabs and a card per session. */
export class BarterSessionPage extends AppPage {
  readonly route = 'pages-sub/barter/session/index'

  tab(label: '预选区' | '易买区'): Locator {
    return this.root.getByRole('tab', { name: label })
  }

  get cards(): Locator {
    return this.root.locator('[data-test="session-item"]')
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name })
  }

  async enter(name: string): Promise<void> {
    await this.card(name).locator('[data-test="session-enter"]').tap()
  }
}

/** The pre-selection area: a search box over goods in two columns, 一键预选 at the bottom. */
export class PreSelectionPage extends AppPage {
  readonly route = 'pages-sub/barter/pre-selection-area/index'

  get cards(): Locator {
    return this.root.locator('[data-test="pre-selection-goods"]')
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title })
  }

  async search(keyword: string): Promise<void> {
    await this.root.getByRole('searchbox', { name: '搜索商品' }).fill(keyword)
    await this.root.getByRole('searchbox', { name: '搜索商品' }).press('Enter')
  }

  get planButton(): Locator {
    return this.root.locator('[data-test="pre-selection-plan"]')
  }
}

/** The one-click pre-selection page: the shop's classify layout and a floating 一键预选. */
export class OneClickPage extends AppPage {
  readonly route = 'pages-sub/barter/pre-selection-area/indexold'

  get layout(): Locator {
    return this.root.locator('[data-layout]')
  }

  get planButton(): Locator {
    return this.root.locator('[data-test="one-click-plan"]')
  }
}

/** The easy-buy area: goods rows with 易买, and 一键易买 at the bottom. */
export class EMartPage extends AppPage {
  readonly route = 'pages-sub/barter/e-mart/index'

  get rows(): Locator {
    return this.root.locator('[data-test="barter-row"]')
  }

  /** the list's own scroll box: the page box itself does not scroll */
  get listBox(): Locator {
    return this.root.locator('[data-test="paged-list"]')
  }

  async scrollListToEnd(): Promise<void> {
    await this.listBox.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }

  get endLine(): Locator {
    return this.root.locator('.van-list__finished-text')
  }

  row(title: string): Locator {
    return this.rows.filter({ hasText: title })
  }

  total(title: string): Locator {
    return this.row(title).locator('[data-test="barter-total"]')
  }

  async buy(title: string): Promise<void> {
    await this.row(title).locator('[data-test="barter-buy"]').tap()
  }

  get planButton(): Locator {
    return this.root.locator('[data-test="e-mart-plan"]')
  }
}

/** The purchase plan: the budget, the balance, the plan button and the popup of lines. */
export class PurchasePlanPage extends AppPage {
  readonly route = 'pages-sub/barter/purchan-plan/index'

  get budgetLine(): Locator {
    return this.root.locator('.plan__budget')
  }

  get budget(): Locator {
    return this.root.locator('[data-test="plan-budget"] input')
  }

  get balance(): Locator {
    return this.root.locator('[data-test="plan-balance"]')
  }

  get askButton(): Locator {
    return this.root.locator('[data-test="plan-ask"]')
  }

  async ask(budget: string): Promise<void> {
    await this.budget.fill(budget)
    await this.askButton.tap()
  }

  // the popup is drawn at the page's end, above the frame
  get popup(): Locator {
    return this.page.locator('[data-test="plan-popup"]:visible')
  }

  get lines(): Locator {
    return this.popup.locator('[data-test="plan-line"]')
  }

  line(index: number): Locator {
    return this.lines.nth(index)
  }

  async remove(index: number): Promise<void> {
    await this.line(index).locator('[data-test="plan-remove"]').tap()
  }

  get fold(): Locator {
    return this.popup.locator('[data-test="plan-fold"]')
  }

  get total(): Locator {
    return this.popup.locator('[data-test="plan-total"]')
  }

  get confirm(): Locator {
    return this.popup.locator('[data-test="plan-confirm"]')
  }
}

/** The cloud warehouse: three picture tabs, the held view's sub-tabs and filters, goods and record cards. */
export class CloudWarePage extends AppPage {
  readonly route = 'pages-sub/barter/cloud-ware/index'

  tab(label: '易卖区' | '易卖中' | '待提货'): Locator {
    return this.root.getByRole('tab', { name: label, exact: true })
  }

  heldTab(label: '易卖区商品' | '易买记录' | '易卖记录'): Locator {
    return this.root.getByRole('tab', { name: label, exact: true })
  }

  get cards(): Locator {
    return this.root.locator('[data-test="ware-card"]')
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name })
  }

  get records(): Locator {
    return this.root.locator('[data-test="record-card"]')
  }

  async chooseSession(name: string): Promise<void> {
    await this.root.locator('.van-dropdown-menu__item').first().tap()
    await this.page.locator('.van-dropdown-item__option:visible').filter({ hasText: name }).tap()
  }

  /** Picks a day range on the calendar: days of one month, given as "YYYY年M月". */
  async chooseRange(month: string, first: number, last: number): Promise<void> {
    await this.root.locator('[data-test="filter-range"]').tap()
    const calendar = this.page.locator('.van-calendar:visible')
    const shown = calendar.locator('.van-calendar__month').filter({ has: this.page.locator('.van-calendar__month-title', { hasText: month }) })
    // months away from the view draw their days once scrolled to
    await shown.scrollIntoViewIfNeeded()
    const days = shown.locator('.van-calendar__day')
    await days.getByText(String(first), { exact: true }).tap()
    await days.getByText(String(last), { exact: true }).tap()
    await calendar.locator('.van-calendar__confirm').tap()
    await expect(calendar).toHaveCount(0)
  }

  /** The open quantity popup (sell or ready). */
  get quantityPopup(): Locator {
    return this.page.locator('[data-test="quantity-popup"]:visible')
  }

  async sell(name: string, quantity: string): Promise<void> {
    await this.card(name).locator('[data-test="ware-sell"]').tap()
    await this.quantityPopup.locator('input').fill(quantity)
    await this.quantityPopup.locator('[data-test="quantity-confirm"]').tap()
  }
}

/** The trade data packet: session, kind and range filters over record cards. */
export class DataPacketPage extends AppPage {
  readonly route = 'pages-sub/user/data-packet'

  get records(): Locator {
    return this.root.locator('[data-test="record-card"]')
  }

  async chooseKind(name: string): Promise<void> {
    await this.root.locator('.van-dropdown-menu__item').nth(1).tap()
    await this.page.locator('.van-dropdown-item__option:visible').filter({ hasText: name }).tap()
  }
}

/** The exchange area: a picture of a search box and a strip of samples. */
export class ExchangeAreaPage extends AppPage {
  readonly route = 'pages-sub/barter/exchangearea/index'
  readonly title = '换货专区'

  get content(): Locator {
    return this.root.locator('[data-test="exchange-search"]')
  }
}

/** The charity page: one picture. */
export class CharityPage extends AppPage {
  readonly route = 'pages-sub/barter/charity/index'
  readonly title = '慈善公益'

  get content(): Locator {
    return this.root.locator('[data-test="charity-poster"]')
  }
}
