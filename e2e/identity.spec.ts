/*
 * Follows a member through the certificate tabs, the two lists reached from them and the purchase
 * of a region, checking the page against the requests it sends. Waits for a request, response or
 * download start no later than the gesture that causes it, because Playwright reports an event
 * only to those already listening. The purchase spends balance on the server, so that group logs
 * in as another member and resets the data around each test.
 */
import { readFile } from 'node:fs/promises'
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { API, loginThroughApi, resetStandIn } from './session'
import { ExchangeResultPage, IdentityPage, RdaDetailPage, SubListPage } from './pages/identity'
import { HomeTab } from './pages/home-tab'

// The member's identity levels: the certificates and their download, the RDA
// log, the subordinates, and buying a region's agent identity.

const SECOND_MEMBER = { mobile: '13800138001', password: 'demo123456' }

/** Width and height of a PNG file, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell its name. The first chunk
  // follows with 4 bytes of length and 4 of type, so the big-endian width lies at 8 + 4 + 4 = 16
  // and the height at 20.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

test.describe('partner identity', () => {
  test('three tabs with the header following them; the partner card downloads as a PNG twice its size', async ({ page }) => {
    await loginThroughApi(page)
    const identity = new IdentityPage(page)
    await identity.start()
    await expect(identity.tabs).toHaveText(['合伙人身份', '商户身份', '代理身份'])
    await expect(identity.navTitle).toHaveText('合伙人身份RDA数证')
    await expect(identity.slides).toHaveCount(2)
    await expect(identity.cards.first()).toContainText('数证类型:招商公司')
    await expect(identity.cards.first()).toContainText('锁定比例:20')

    const card = identity.cards.first()
    const box = (await card.boundingBox())!
    const [download] = await Promise.all([page.waitForEvent('download'), card.getByRole('button', { name: '下载数证' }).tap()])
    expect(download.suggestedFilename()).toBe('合伙人凭证.png')
    const size = pngSize(await readFile((await download.path())!))
    // The box is in CSS pixels and may be fractional, while the file's size is whole: a box 335.5
    // wide must give 671.
    expect(size).toEqual({ width: Math.round(box.width * 2), height: Math.round(box.height * 2) })

    await expectNoSeriousViolations(page)

    await identity.chooseTab('商户身份')
    await expect(identity.navTitle).toHaveText('商户身份RDA数证')
    await expect(identity.cards).toHaveCount(1)
    await identity.chooseTab('代理身份')
    await expect(identity.navTitle).toHaveText('代理身份RDA数证')
    // the demo member holds no agent certificate
    await expect(identity.cards).toHaveCount(0)
  })

  test('RDA明细 opens the partner RDA log, a page at a time; back leads to the identity page', async ({ page }) => {
    await loginThroughApi(page)
    const identity = new IdentityPage(page)
    await identity.start()
    await expect(identity.slides).toHaveCount(2)
    const asked = page.waitForRequest((r) => r.url().startsWith(`${API}/log-member-rda-list`))
    await identity.button('RDA明细').tap()
    const log = new RdaDetailPage(page)
    await log.expectOnTop()
    expect(new URL((await asked).url()).searchParams.get('type')).toBe('partner')
    await expect(log.navTitle).toHaveText('合伙人身份RDA明细')
    await expect(log.cards).toHaveCount(10)
    await expectNoSeriousViolations(page)
    await log.scrollListToEnd()
    await expect(log.cards).toHaveCount(12)
    await page.goBack()
    await identity.expectOnTop()
  })

  test('the merchant tab\'s 详情 opens the star-push subordinates; page 2 of the pager asks page 2', async ({ page }) => {
    await loginThroughApi(page)
    const identity = new IdentityPage(page)
    await identity.start()
    await identity.chooseTab('商户身份')
    await identity.subListButton(1).tap()
    const subs = new SubListPage(page)
    await subs.expectOnTop()
    await expect(subs.count).toHaveText('我的直接星推下级详情:当前人数23人')
    await expect(subs.persons).toHaveCount(10)
    await expectNoSeriousViolations(page)
    // The page number is part of the condition, so a repeated call for page 1 cannot satisfy the
    // wait.
    const asked = page.waitForRequest((r) => r.url().startsWith(`${API}/sub-list`) && new URL(r.url()).searchParams.get('page') === '2')
    await subs.pagerPage(2).tap()
    expect(new URL((await asked).url()).searchParams.get('is_star')).toBe('1')
    await expect(subs.persons.first()).toContainText('徐明')
  })
})

test.describe('region-agent purchase', () => {
  // The arrow returns the promise, so the test waits for the reset. Resetting on both sides keeps
  // a purchase out of later tests and the leftovers of an aborted run out of this one.
  test.beforeEach(async ({ page }) => resetStandIn(page))
  test.afterEach(async ({ page }) => resetStandIn(page))

  test('a province is quoted at 50000, above the balance; a district at 2000 is bought once and the result replaces the identity page', async ({ page }) => {
    const home = new HomeTab(page)
    await loginThroughApi(page, SECOND_MEMBER)
    await home.open()
    const identity = new IdentityPage(page)
    // The identity page is pushed on top of home. The last step depends on that: back from the
    // result must land on home, which shows that the identity page is gone from the stack.
    await identity.push()
    await identity.chooseTab('代理身份')
    await expect(identity.root.locator('[data-test="agent-balance"]')).toHaveText('代理券余额:5000')

    // The question mark keeps this to the quote; the purchase posts to the same address without a
    // query.
    const quoted = page.waitForResponse((r) => r.url().startsWith(`${API}/region-agent?`))
    await identity.pickRegion('省级:', '浙江省')
    await quoted
    await expect(identity.quote).toContainText('所需价值券:50000')
    await expectNoSeriousViolations(page)
    await identity.buy.tap()
    await identity.toast.expectSays('价值券余额不足')

    await identity.pickRegion('市级:', '杭州市')
    await expect(identity.quote).toContainText('所需价值券:10000')
    await identity.pickRegion('区县级:', '西湖区')
    await expect(identity.quote).toContainText('所需价值券:2000')

    const posts: string[] = []
    // Put on after the refused attempt, so the list holds what the double click sends. 2000 is
    // within the balance of 5000, and a single body shows that the second click bought nothing
    // more.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url() === `${API}/region-agent`) posts.push(r.postData() ?? '')
    })
    await identity.buy.dblclick()
    const result = new ExchangeResultPage(page)
    await result.expectOnTop()
    await expect(result.message).toHaveText('兑换成功')
    await expectNoSeriousViolations(page)
    expect(posts.map((p) => JSON.parse(p))).toEqual([{ province_id: 330000, city_id: 330100, district_id: 330106 }])
    await page.goBack()
    await home.expectOnTop()
  })
})
