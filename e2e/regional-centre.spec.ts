/*
 * Walks through the regional centre as a region agent: the data view with its chart and section
 * cards, then the order, store and reward lists. The list tests wrap each action they check in
 * `asks`, which yields the query that action caused, and compare it with the filters chosen so
 * far. Filters stay in force from one step to the next, so the order of the steps decides what a
 * later query must hold. Counts of cards then show that the answer reached the screen.
 */
import { expectNoSeriousViolations } from './axe'
import { expect, test } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { TabBar } from './pages/tab-bar'
import { UserCenter } from './pages/user-center'
import { RegionDataView, RegionOrderList, RegionStoreList, RewardList } from './pages/regional-centre'
import { loginThroughApi } from './session'

// The regional operation centre as the demo region agent sees it. The phone
// keeps Tokyo time, east of Shanghai: the days picked on the calendar must be
// the days sent.

const REGION_AGENT = { mobile: '13800138002', password: 'demo123456' }
const ZONE = 'Asia/Tokyo'
// Sets the zone of the browser pages, not of the test process. Midnight on the 15th in Tokyo is
// 23:00 on the 14th in Shanghai, so a date converted between the two would go out a day early.
test.use({ timezoneId: ZONE })

/** Today's year-month and day of the month on the phone's calendar. */
function phoneToday(): { month: string; day: number } {
  // The zone is named because this runs in the test process, whose own zone may differ. The en-CA
  // form is year-month-day, such as 2024-06-05, which splits into the three parts.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date()).split('-')
  // The month keeps its zero for building dates, while the day becomes a plain number: 05 turns
  // into 5.
  return { month: `${y}-${m}`, day: Number(d) }
}

test.describe('regional operation centre', () => {
  test('the region agent opens the centre from the home tab: its card, the chart, one record a section, a number copied', async ({ page, context }) => {
    // Needed for the last step, where the page reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await loginThroughApi(page, REGION_AGENT)
    // the user centre loads the profile; back on the home tab its button for region agents shows
    const centre = new UserCenter(page)
    await centre.open()
    await expect(centre.root).toContainText('区域代理小陈')
    await new TabBar(page).tap('首页')
    const home = new HomeTab(page)
    await home.expectOnTop()
    await home.reveal('btn_group')
    // The exact match passes over longer texts that contain these words, and `first` keeps the
    // locator to one element, as a tap on several would throw.
    await home.root.locator('.qz-diy-btn-group').getByText('区域代理', { exact: true }).first().tap()

    const view = new RegionDataView(page)
    await view.expectOnTop()
    await expect(view.shellTitle).toHaveText('区域运营中心后台')
    // An array fixes the number and the order of the elements as well as their texts.
    await expect(view.regions).toHaveText(['广东省 深圳市福田区', '浙江省 杭州市滨江区', '上海市 上海市浦东新区'])
    await expect(view.figures).toHaveText(['14门店总数', '4商户总数', '23订单总数', '12345.60奖励总额'])
    await expect(view.legend).toHaveText(['订单总额', '订单总数', '区域推广服务奖励', '我的推广服务奖励'])
    for (const kind of ['order', 'store', 'reward'] as const) await expect(view.cards(kind)).toHaveCount(1)
    await expect(view.cards('order')).toContainText('订单价格￥')
    await expect(view.cards('store').locator('img')).toHaveAttribute('alt', '门店logo')
    await page.screenshot({ path: test.info().outputPath('data-view.png'), animations: 'disabled' })

    // seven months, four in view; a drag to the left brings the last ones in
    await view.chart.scrollIntoViewIfNeeded()
    const months = await view.chart.locator('[data-test="chart-month"]').allTextContents()
    expect(months).toHaveLength(7)
    // Polled, because the months in view can still change while the chart settles.
    await expect.poll(() => view.monthsInView()).toEqual(months.slice(0, 4))
    await view.dragChart(-400)
    // The last four of seven start at index 3, so the fourth month is in view both before and
    // after the drag.
    await expect.poll(() => view.monthsInView()).toEqual(months.slice(3))
    // a tap on the chart marks a month and shows its four values
    const box = (await view.chart.boundingBox())!
    // A touch takes page coordinates, so the point is worked out from the chart's box: 60% across
    // and 60% down. The box is read after the drag and the scrolling, since an earlier one could
    // be out of date.
    await page.touchscreen.tap(box.x + box.width * 0.6, box.y + box.height * 0.6)
    await expect(view.tooltip).toBeVisible()
    await expect(view.chart.locator('.region-chart__tooltip text')).toHaveCount(5)
    await view.chart.screenshot({ path: test.info().outputPath('chart.png'), animations: 'disabled' })

    const number = view.cards('order').locator('[data-test="card-number"]')
    // The label is cut off because the clipboard must hold the bare number.
    const text = (await number.textContent())!.replace('订单号:', '')
    await number.tap()
    await view.toast.expectSays('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text)
  })

  test('"更多" of the region orders opens the list; status, scrolling, dates, "全部" and a keyword each ask what they should', async ({ page }) => {
    await loginThroughApi(page, REGION_AGENT)
    const view = new RegionDataView(page)
    await view.start()
    await expect(view.cards('order')).toHaveCount(1)

    const list = new RegionOrderList(page)
    const first = await list.asks(() => view.more('order'))
    await list.expectOnTop()
    // `toEqual` fixes the whole query: unset filters go out as empty strings, and in this list
    // "全部" is status 0. The result is kept as the base for the page 2 check.
    expect(first).toEqual({ keyword: '', status: '0', time_type: 'created_at', time_start_at: '', time_end_at: '', page: '1', pagesize: '10' })
    await expect(list.cards).toHaveCount(10)

    const chosen = await list.asks(() => list.choose('状态', '已完成'))
    expect(chosen).toMatchObject({ status: '4', page: '1', time_type: 'created_at' })
    await expect(list.cards.first()).toContainText('已完成')
    await expect(list.cards).toHaveCount(4)

    // back to every status: 23 orders, the bottom asks page 2 with the same filters
    await list.asks(() => list.choose('状态', '全部'))
    await expect(list.cards).toHaveCount(10)
    const second = await list.asks(() => list.scrollToBottom())
    // Choosing "全部" has put the status back to 0, so the next page must equal the very first query
    // in everything but its number.
    expect(second).toEqual({ ...first, page: '2' })
    await expect(list.cards).toHaveCount(20)

    const { month, day } = phoneToday()
    await list.asks(() => list.choose('状态', '待发货'))
    // the dates panel: "全部" and the calendar, open at this month
    await list.openMenu('查询日期')
    await expect(list.panel.locator('.van-calendar__month-title').last()).toBeInViewport()
    await page.screenshot({ path: test.info().outputPath('dates-panel.png') })
    // A second tap on the same menu entry closes the panel, so the days are picked from a closed
    // menu.
    await list.openMenu('查询日期')
    await expect(list.panel).toHaveCount(0)
    const ranged = await list.asks(() => list.pickDays(1, day))
    // The day gets its leading zero back here: on the 7th the range runs from -01 to -07 of this
    // month. Status 2 is still in force from 待发货.
    expect(ranged).toMatchObject({ status: '2', page: '1', time_start_at: `${month}-01`, time_end_at: `${month}-${String(day).padStart(2, '0')}` })
    const all = await list.asks(() => list.allDays())
    // "全部" in the dates panel empties both dates and leaves the status alone.
    expect(all).toMatchObject({ status: '2', page: '1', time_start_at: '', time_end_at: '' })

    const timed = await list.asks(() => list.choose('时间类型', '完成时间'))
    expect(timed).toMatchObject({ status: '2', time_type: 'done_at', page: '1' })

    // Status and time type are put back first, as they would otherwise narrow the search; the
    // query below checks both.
    await list.asks(() => list.choose('状态', '全部'))
    await list.asks(() => list.choose('时间类型', '下单时间'))
    const searched = await list.asks(() => list.search('林小满'))
    expect(searched).toMatchObject({ keyword: '林小满', status: '0', time_type: 'created_at', page: '1' })
    await expect(list.cards.first()).toContainText('林小满')
    await page.screenshot({ path: test.info().outputPath('order-list.png') })

    // back on the data view it shows what it showed, without asking again
    let asked = 0
    // Attached after the lists have loaded, so it counts what going back causes; any address with
    // this piece in it is counted.
    page.on('request', (r) => {
      if (r.url().includes('/region-agent')) asked += 1
    })
    await page.goBack()
    await view.expectOnTop()
    await expect(view.cards('order')).toHaveCount(1)
    expect(asked).toBe(0)
  })

  test('the store list: "全部" sends an empty status and "待审核" sends 0; the reward list searches its remarks', async ({ page }) => {
    await loginThroughApi(page, REGION_AGENT)
    const stores = new RegionStoreList(page)
    const first = await stores.asks(() => stores.start())
    // Here "全部" has to be an empty string, since 0 is a status of its own, unlike in the order
    // list.
    expect(first).toEqual({ keyword: '', status: '', start_at: '', end_at: '', page: '1', pagesize: '10' })
    await expect(stores.cards).toHaveCount(10)

    expect(await stores.asks(() => stores.choose('状态', '待审核'))).toMatchObject({ status: '0', page: '1' })
    await expect(stores.cards).toHaveCount(5)
    await expect(stores.cards.first()).toContainText('待审核')
    expect(await stores.asks(() => stores.choose('状态', '全部'))).toMatchObject({ status: '', page: '1' })
    await expect(stores.cards).toHaveCount(10)
    await page.screenshot({ path: test.info().outputPath('store-list.png') })

    const rewards = new RewardList(page)
    // The rewards have no status filter, so the query must come without that key.
    expect(await rewards.asks(() => rewards.start())).toEqual({ keyword: '', start_at: '', end_at: '', page: '1', pagesize: '10' })
    await expect(rewards.cards).toHaveCount(10)
    const searched = await rewards.asks(() => rewards.search('门店入驻'))
    expect(searched).toMatchObject({ keyword: '门店入驻', page: '1' })
    await expect(rewards.cards.first()).toContainText('门店入驻推广奖励')
    // The full first page had ten cards; nine show that the keyword narrowed the list.
    await expect(rewards.cards).toHaveCount(9)
    await expectNoSeriousViolations(page)
  })
})
