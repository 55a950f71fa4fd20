/*
 * Opens the app's pages one after another in a browser and runs the same accessibility check on
 * each. The tests share one path: a login where the case has one, opening through a page object, a
 * wait for something that shows the content has come, then expectNoSeriousViolations. The wait
 * gives the check its worth, since a page still empty has little to fail on. Two tables further
 * down drive the same path for the member's own pages and the regional pages, and one test turns
 * the check on itself.
 */
import { expectNoSeriousViolations, waitForWidgets } from './axe'
import { expect, test } from './fixtures'
import { ChatPage } from './pages/chat-page'
import { BarterSessionPage, CharityPage, CloudWarePage, DataPacketPage, EMartPage, ExchangeAreaPage, OneClickPage, PreSelectionPage, PurchasePlanPage, giveRealName } from './pages/barter'
import { CouponListPage, CouponPublishPage, OwnListingsPage } from './pages/coupon-market'
import { CustomPage } from './pages/custom-page'
import { GoodsDetailPage } from './pages/goods-detail'
import { HomeTab } from './pages/home-tab'
import { LoginPage } from './pages/login-page'
import { PosterPage } from './pages/poster-page'
import { SignInPage } from './pages/sign-in-page'
import { MerchantApplyForm, MerchantApplyList, MerchantHome, MerchantProfile } from './pages/merchant-pages'
import { UserCenter } from './pages/user-center'
import { CashDeskPage, RedirectPage } from './pages/store-pages'
import { OwnStoreDetail, OwnStoreList, StoreApplyForm } from './pages/own-stores'
import { StoreAlbumPage, StoreDetailPage, StoreListPage } from './pages/store-directory'
import * as account from './pages/account-pages'
import type { AppPage } from './pages/app-page'
import type { Locator, Page } from '@playwright/test'
import { ShellDialog } from './pages/shell'
import { loginThroughApi, resetStandIn } from './session'
import { RegionDataView, RegionOrderList, RegionStoreList, RewardList } from './pages/regional-centre'

// axe-core on the pages a member meets first, in the phone context, once their
// widgets have drawn. Every page of the shop road adds one line here.

test.describe('accessibility', () => {
  // Opened without a login, so this covers the home tab as a guest sees it.
  test('home tab', async ({ page }) => {
    await new HomeTab(page).open()
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('login page', async ({ page }) => {
    const login = new LoginPage(page)
    await login.open()
    // A single known control is enough to wait for here: once the button is visible, the form is
    // there to be checked.
    await expect(login.root.getByRole('button', { name: '登录' })).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged out', async ({ page }) => {
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    // The login prompt proves that the logged-out form of the page is on screen; the next test
    // covers the other form, so both need their own check.
    await expect(centre.root).toContainText('点击登录')
    await expectNoSeriousViolations(page)
  })

  test('user centre, logged in', async ({ page }) => {
    // The login goes before the page opens, so the page starts out with a member. The member's
    // name is then awaited, or the check might run on the logged-out form a second time.
    await loginThroughApi(page)
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    await expect(centre.root).toContainText('演示会员')
    await expectNoSeriousViolations(page)
  })

  test('goods showcase page', async ({ page }) => {
    const showcase = new CustomPage(page)
    await showcase.open(22)
    await showcase.expectOnTop()
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('goods detail page', async ({ page }) => {
    await new GoodsDetailPage(page).openGoods(1)
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('share poster', async ({ page }) => {
    await loginThroughApi(page)
    const poster = new PosterPage(page)
    await poster.open()
    await poster.expectDrawn(1)
    await expectNoSeriousViolations(page)
  })

  test('points sign-in', async ({ page }) => {
    await loginThroughApi(page)
    const sign = new SignInPage(page)
    await sign.start()
    await expect(sign.button).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('customer-service chat', async ({ page }) => {
    await loginThroughApi(page)
    const chat = new ChatPage(page)
    await chat.start()
    // Waits for the `missing` part of the chat page, so that is the state this check covers.
    await expect(chat.missing).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('merchant home page', async ({ page }) => {
    await new MerchantHome(page).open('code=M0001')
    await waitForWidgets(page)
    await expectNoSeriousViolations(page)
  })

  test('merchant profile page', async ({ page }) => {
    const profile = new MerchantProfile(page)
    await profile.start('code=M0001')
    await expect(profile.body).toContainText('青禾生鲜')
    await expectNoSeriousViolations(page)
  })

  test('my merchant applications', async ({ page }) => {
    await loginThroughApi(page)
    const list = new MerchantApplyList(page)
    await list.open()
    // toHaveCount retries until exactly ten cards are there, so the check sees a filled list. The
    // number depends on the data served to the app: with other data the test fails here, before
    // accessibility is looked at.
    await expect(list.cards).toHaveCount(10)
    await expectNoSeriousViolations(page)
  })

  test('merchant application form', async ({ page }) => {
    await loginThroughApi(page)
    const form = new MerchantApplyForm(page)
    await form.start('code=MA1010')
    // A typed or loaded value is not part of an input's text, hence toHaveValue. Waiting for it
    // means application MA1010 has been filled in; the bare form could already be visible before
    // that.
    await expect(form.field('name').locator('input')).toHaveValue('晨光文具馆')
    await expectNoSeriousViolations(page)
  })

  test('own store list', async ({ page }) => {
    await loginThroughApi(page)
    const list = new OwnStoreList(page)
    await list.open()
    await expect(list.cards).toHaveCount(4)
    await expectNoSeriousViolations(page)
  })

  test('store application form', async ({ page }) => {
    await loginThroughApi(page)
    const form = new StoreApplyForm(page)
    await form.start('code=S3002')
    // As in the merchant form, a filled field is awaited rather than the form itself.
    await expect(form.input('settle_bank_code_id')).toHaveValue('中国工商银行')
    await expectNoSeriousViolations(page)
  })

  test('own store detail', async ({ page }) => {
    await loginThroughApi(page)
    const detail = new OwnStoreDetail(page)
    await detail.start('code=S3002')
    await expect(detail.backOffice).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('cash desk', async ({ page }) => {
    await loginThroughApi(page)
    const desk = new CashDeskPage(page)
    await desk.start('store_code=S2001')
    // toHaveText compares the whole text, where toContainText would accept the name inside a
    // longer one.
    await expect(desk.storeName).toHaveText('朝阳门店')
    await expectNoSeriousViolations(page)
  })

  test('redirect page, once its dialog is answered', async ({ page }) => {
    await new RedirectPage(page).start('code=U1002')
    const dialog = new ShellDialog(page)
    // The message is checked before the answer, so that confirm is given to the expected dialog.
    // Checking the page while the dialog still stood over it would cover a different state.
    await expect(dialog.message).toHaveText('无法识别')
    await dialog.confirm()
    await expectNoSeriousViolations(page)
  })

  test('store directory', async ({ page }) => {
    await loginThroughApi(page)
    const list = new StoreListPage(page)
    await list.start()
    await expect(list.rows).toHaveCount(10)
    await expectNoSeriousViolations(page)
  })

  test('store detail', async ({ page }) => {
    await loginThroughApi(page)
    const detail = new StoreDetailPage(page)
    await detail.start('code=S2001')
    await expect(detail.goods).toHaveCount(2)
    await expectNoSeriousViolations(page)
  })

  test('store album', async ({ page }) => {
    await loginThroughApi(page)
    const album = new StoreAlbumPage(page)
    await album.start('code=S2001')
    // Counts the picture elements; it does not say that the images themselves have loaded.
    await expect(album.pictures).toHaveCount(20)
    await expectNoSeriousViolations(page)
  })

  test('easy-buy area', async ({ page }) => {
    await loginThroughApi(page)
    const area = new EMartPage(page)
    await area.start('session_id=2&group_id=11,12&goodsFrom=1')
    // Playwright's visibility assertion refuses a locator that matches several elements, so
    // first() is needed on a list. It also leaves the number of rows open, unlike the tests that
    // pin a count.
    await expect(area.rows.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('barter sessions', async ({ page }) => {
    // The reset comes before giveRealName, so the test starts from a known state, and is repeated
    // at the end so that the change is not carried into later tests.
    await resetStandIn(page)
    // One login serves two ends: the page gets its member, and the access token it returns is
    // passed on to giveRealName. The inner await therefore has to finish first.
    await giveRealName(page, (await loginThroughApi(page)).accessToken)
    const sessions = new BarterSessionPage(page)
    await sessions.start()
    await expect(sessions.cards.first()).toBeVisible()
    await expectNoSeriousViolations(page)
    await resetStandIn(page)
  })

  test('pre-selection area', async ({ page }) => {
    await loginThroughApi(page)
    const area = new PreSelectionPage(page)
    await area.start('session_id=4&group_id=11,12')
    await expect(area.cards.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('one-click pre-selection', async ({ page }) => {
    await loginThroughApi(page)
    const oneClick = new OneClickPage(page)
    await oneClick.start('session_id=3&group_id=11')
    await expect(oneClick.layout).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('purchase plan with its lines', async ({ page }) => {
    await loginThroughApi(page)
    const plan = new PurchasePlanPage(page)
    await plan.start('session_id=2&isSell=1&zone_type=2')
    // The lines are the answer to this request, so it has to come before the count; asking with
    // 100 gives three lines.
    await plan.ask('100')
    await expect(plan.lines).toHaveCount(3)
    await expectNoSeriousViolations(page)
  })

  test('cloud warehouse', async ({ page }) => {
    await loginThroughApi(page)
    const ware = new CloudWarePage(page)
    await ware.start()
    await expect(ware.cards.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('trade data packet', async ({ page }) => {
    await loginThroughApi(page)
    const packet = new DataPacketPage(page)
    await packet.start()
    await expect(packet.records.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  // Both classes offer start and content, so one body serves them, without a login. The class name
  // goes into the title because Playwright refuses two tests with the same title in one group.
  for (const Side of [ExchangeAreaPage, CharityPage]) {
    test(`barter side page ${Side.name}`, async ({ page }) => {
      const view = new Side(page)
      await view.start()
      await expect(view.content).toBeVisible()
      await expectNoSeriousViolations(page)
    })
  }

  test('coupon publishing form with its figures', async ({ page }) => {
    await loginThroughApi(page)
    const form = new CouponPublishPage(page)
    await form.start()
    // The price limit awaited below belongs to the chosen asset, so the choice has to come first;
    // otherwise the form would be checked without its figures.
    await form.chooseAsset('易货券')
    await expect(form.limits).toContainText('最低限价: 5价值券 (个)')
    await expectNoSeriousViolations(page)
  })

  test('own coupon listings with the frozen stock', async ({ page }) => {
    await loginThroughApi(page)
    const own = new OwnListingsPage(page)
    await own.start()
    await expect(own.cards.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  test('coupon listings', async ({ page }) => {
    await loginThroughApi(page)
    const market = new CouponListPage(page)
    await market.start()
    await expect(market.cards.first()).toBeVisible()
    await expectNoSeriousViolations(page)
  })

  // Tests the check itself, in three steps on one page: it passes before anything is added, fails
  // on a pale text coloured by a stylesheet, and passes again when the same text has its colours
  // inline. Without the middle step, a check that could not fail would go unnoticed.
  test('the check fails on the app\'s own low-contrast text and leaves a tenant\'s colours to the tenant', async ({ page }) => {
    const centre = new UserCenter(page)
    await centre.open()
    await waitForWidgets(page)
    // The baseline: since the page passes now, the failure further down can only come from the
    // added text.
    await expectNoSeriousViolations(page)
    // light grey on white from a stylesheet: the app's own colours
    await centre.root.evaluate((top) => {
      // This function runs in the browser, so it can use the document but nothing from the test's
      // own scope. #bbb on white has a contrast of about 1.9 to 1, while text of 14px needs 4.5 to
      // 1. The fixed position and high z-index keep other parts from covering the text, which
      // could leave its contrast undecided.
      const sheet = document.createElement('style')
      sheet.textContent = '.contrast-probe { position: fixed; top: 300px; left: 20px; z-index: 100000; color: #bbb; background: #fff; font-size: 14px; padding: 8px; }'
      document.head.append(sheet)
      const probe = document.createElement('p')
      probe.className = 'contrast-probe'
      probe.textContent = '应用自己的浅灰字'
      top.prepend(probe)
    })
    // The promise is handed to expect without an inner await, so that its rejection can be
    // examined. Naming the rule matters: a failure for another reason does not satisfy the
    // pattern.
    await expect(expectNoSeriousViolations(page)).rejects.toThrow(/color-contrast/)
    // the same colours set inline, as decoration colours are
    await page.locator('.contrast-probe').evaluate((probe) => {
      // Taking the class away ends the stylesheet rule's hold, so the colours come from the style
      // attribute alone. Position, size and both colours stay the same, which leaves their source
      // as the one difference. The class no longer finds the element after this.
      probe.removeAttribute('class')
      probe.setAttribute('style', 'position: fixed; top: 300px; left: 20px; z-index: 100000; color: #bbb; background: #fff; font-size: 14px; padding: 8px;')
    })
    // The same contrast of about 1.9 to 1 now passes, so inline colours are left out of the
    // verdict.
    await expectNoSeriousViolations(page)
  })
})

// the member's own pages, each once its content has come (the demo member: a recommender, favourites, footprints)
const ACCOUNT_PAGES: [string, new (page: Page) => AppPage, string, ((own: AppPage) => Promise<void>)?][] = [
  ['settings page', account.SettingsPage, '1.0.0'],
  ['account and security', account.SecurityPage, '登录密码'],
  ['my mobile', account.MyMobilePage, '13800138000'],
  ['bind mobile', account.BindMobilePage, '请输入您所绑定的手机号码'],
  ['password page', account.PasswordPage, '请输入您要修改的登录密码'],
  // the shell's dialog over it is answered first: the page is what is checked
  ['real-name page', account.RealAuthPage, '风险防控', (own) => (own as account.RealAuthPage).dialog.confirm()],
  ['version page', account.VersionPage, '首个版本'],
  ['about page', account.AboutPage, '[data-test="about-frame"]'],
  ['push settings', account.PushSettingPage, '开启后接收平台消息通知'],
  ['my recommender', account.InviterPage, '推荐人小王'],
  ['contact circle', account.ContactCirclePage, '加入时间'],
  ['promotion code', account.PromoCodePage, '[data-test="promo-qrcode"]'],
  ['favourites', account.FavouritesPage, '已售'],
  ['footprints', account.FootprintsPage, '已售'],
]

// Makes one test per row of the table, named by its first entry.
test.describe('accessibility of the member\'s own pages', () => {
  for (const [name, Own, shows, first] of ACCOUNT_PAGES) {
    test(name, async ({ page }) => {
      await loginThroughApi(page)
      const own = new Own(page)
      await own.start()
      // Only the real-name row has such a step. It has to run between start and the wait, as its
      // dialog lies over the page; for the other rows the optional call gives undefined, and
      // awaiting that does nothing.
      await first?.(own)
      // a text to wait for, or a part's selector
      if (shows.startsWith('[')) await expect(own.root.locator(shows)).toBeVisible()
      else await expect(own.root).toContainText(shows)
      // Reached only when the row's text or part has been found, so a page that failed to load is
      // reported as missing content and not as accessible.
      await expectNoSeriousViolations(page)
    })
  }
})

// the regional operation centre as the demo region agent sees it, each page once its cards have come
const REGION_PAGES: [string, new (page: Page) => AppPage & { readonly cardsShown: Locator }][] = [
  ['data view', RegionDataView],
  ['region order list', RegionOrderList],
  ['region store list', RegionStoreList],
  ['promotion reward list', RewardList],
]

test.describe('accessibility of the regional operation centre', () => {
  for (const [name, Region] of REGION_PAGES) {
    test(name, async ({ page }) => {
      // Logs in with an account of its own instead of the default the other tests use, since these
      // pages are checked as a region agent sees them.
      await loginThroughApi(page, { mobile: '13800138002', password: 'demo123456' })
      const region = new Region(page)
      await region.start()
      // The table's type requires cardsShown of each class, which lets one wait serve all four
      // pages. One visible card is enough, so the amount of regional data may change without
      // breaking the test.
      await expect(region.cardsShown.first()).toBeVisible()
      await expectNoSeriousViolations(page)
    })
  }
})
