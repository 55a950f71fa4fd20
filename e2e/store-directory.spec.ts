/*
 * Runs the store list, detail and album pages with a granted position and with location refused,
 * and compares what the page shows with the query behind it. Request listeners fill arrays that
 * the tests read by index: the first entry is the opening request, the last one belongs to the
 * latest action. The arrays do not wait for anything, so those reads come after an assertion that
 * waits for the page to change. Permissions are set per group, which is why the refused case has
 * its own.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { afterReading, doubleTap } from './pages/double-tap'
import { GoodsDetailPage } from './pages/goods-detail'
import { ShellStack, ShellToast } from './pages/shell'
import { StoreAlbumPage, StoreDetailPage, StoreListPage } from './pages/store-directory'
import { loginThroughApi } from './session'

// The public store directory: a member finds a store near them (or anywhere),
// opens it, browses its album and goods. The position comes from the browser's
// geolocation; the stand-in names 深圳市 for any position.

/** The queries of every GET to `path` from now on. */
function queriesOf(page: Page, path: string): Record<string, string>[] {
  // Handed back empty and filled later by the listener, so a caller must keep this array and ask
  // for it before the action it wants to see.
  const seen: Record<string, string>[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The exact comparison keeps '/store/public-store-list' out of the queries gathered for
    // '/store/public-store'.
    if (url.pathname === path && r.method() === 'GET') seen.push(Object.fromEntries(url.searchParams))
  })
  return seen
}

// Nanshan, Shenzhen, a few hundred metres from 南山科技园店; then beside 朝阳门店 in Beijing
const NANSHAN = { longitude: 113.94, latitude: 22.54 }
const CHAOYANGMEN = { longitude: 116.43, latitude: 39.92 }

test.describe('store directory, located', () => {
  // Both settings are needed: the browser gives the emulated position only to a context that holds
  // the permission.
  test.use({ geolocation: NANSHAN, permissions: ['geolocation'] })

  test.beforeEach(async ({ page }) => {
    await loginThroughApi(page)
  })

  test('finds the stores near the member, nationwide and by name, then a store nearby after relocating', async ({ page, context }) => {
    const list = new StoreListPage(page)
    const toast = new ShellToast(page)
    // Set up before the list is opened, so that index 0 is its first request.
    const asked = queriesOf(page, '/store/public-store-list')

    await list.start()
    await expect(list.navTitle).toHaveText('门店列表')
    await expect(list.position).toHaveText('深圳市')
    await expect(list.rows).toHaveCount(5)
    // Query values are text, so page and coordinates are compared as strings; further keys in the
    // query are allowed.
    expect(asked[0]).toMatchObject({ page: '1', pagesize: '10', position: '深圳市', keyword: '', lng: '113.94', lat: '22.54' })
    // The digits must be followed directly by m, so a distance in km does not match.
    await expect(list.row('S2003')).toContainText(/直线\d+m/)
    await expect(list.row('S2003')).toContainText('4.8')
    await expect(list.row('S2003')).toContainText('356条')
    await expect(list.row('S2003')).toContainText('￥45.00/人')

    await list.pickRegion('全国')
    await expect(list.position).toHaveText('全国')
    await expect(list.rows).toHaveCount(10)
    // The whole country goes out as an empty position, while the coordinates are still sent.
    expect(asked.at(-1)).toMatchObject({ page: '1', position: '', lng: '113.94', lat: '22.54' })
    await list.scrollToBottom()
    // Page 1 filled its pagesize of 10; page 2 adds the remaining 3, which makes 13.
    await expect(list.rows).toHaveCount(13)
    expect(asked.at(-1)).toMatchObject({ page: '2', position: '' })

    await list.search('朝阳')
    await expect(list.rows).toHaveCount(1)
    // A search starts over at page 1 and keeps the chosen region, as the still empty position
    // shows.
    expect(asked.at(-1)).toMatchObject({ page: '1', keyword: '朝阳', position: '' })
    // The browser is still in Nanshan, so this Beijing store is kilometres away; after the move
    // below the same row reads in metres.
    await expect(list.row('S2001')).toContainText(/直线\d+km/)

    // the member walks to Beijing: relocating asks again from the new position
    await context.setGeolocation(CHAOYANGMEN)
    await list.locate.tap()
    await expect(toast.saying('已重新定位')).toBeVisible()
    // Relocating sets the region back to 深圳市 but keeps the keyword, so 朝阳 finds nothing although
    // the coordinates are now in Beijing.
    await expect(list.empty).toContainText('当前搜索无结果')
    expect(asked.at(-1)).toMatchObject({ page: '1', keyword: '朝阳', position: '深圳市', lng: '116.43', lat: '39.92' })
    await expect(toast.box).toHaveCount(0)
    await list.pickRegion('全国')
    await expect(list.row('S2001')).toContainText(/直线\d+m/)
  })

  test('a store nearby: distance and walk, album with its categories, goods bought once', async ({ page, context }) => {
    // Replaces the group's Nanshan position before the list page is opened.
    await context.setGeolocation(CHAOYANGMEN)
    const list = new StoreListPage(page)
    const detail = new StoreDetailPage(page)
    const album = new StoreAlbumPage(page)
    const stack = new ShellStack(page)
    const pictures = queriesOf(page, '/store/album-list')
    const stores = queriesOf(page, '/store/public-store')

    await list.start()
    // The region is widened first, because the list opens on 深圳市, where a search for 朝阳 has no
    // result.
    await list.pickRegion('全国')
    await list.search('朝阳')
    await afterReading(page, list.row('S2001'))
    await list.row('S2001').tap()
    await detail.expectOnTop()
    await expect(detail.shellTitle).toHaveText('门店详情')
    await expect(detail.name).toHaveText('朝阳门店')
    expect(stores.at(-1)).toMatchObject({ code: 'S2001', lng: '116.43', lat: '39.92' })
    // A regular expression is matched against the text as it stands, so the leading space is part
    // of what is checked.
    await expect(detail.distance).toHaveText(/^ 距您直线\d+m \| 步行\d+分$/)
    await expect(detail.root).toContainText('营业中 09:00-22:00')
    await expect(detail.phone).toBeVisible()
    await expect(detail.root.getByRole('heading', { name: '团购' })).toBeVisible()
    await expect(detail.goods).toHaveCount(2)
    await expect(detail.pictures).toHaveCount(5)
    // The detail page asks for 5 pictures and the album page for 20 through the same path, so the
    // pagesize tells their requests apart.
    expect(pictures[0]).toMatchObject({ page: '1', pagesize: '5', store_code: 'S2001' })

    await detail.albumLink.tap()
    await album.expectOnTop()
    await expect(album.shellTitle).toHaveText('相册')
    // An array checks the number and order of the chips along with their names.
    await expect(album.chips).toHaveText([' 全部 ', '门店环境', '菜品', '活动'].map((t) => t.trim()))
    await expect(album.chip('全部')).toHaveAttribute('aria-selected', 'true')
    await expect(album.pictures).toHaveCount(20)
    expect(pictures.at(-1)).toMatchObject({ page: '1', pagesize: '20', store_code: 'S2001', classify_id: '' })
    await album.scrollToBottom()
    // Two pages of 20 are now shown together: scrolling appends and does not replace.
    await expect(album.pictures).toHaveCount(40)
    expect(pictures.at(-1)).toMatchObject({ page: '2', classify_id: '' })
    await album.chip('菜品').tap()
    // A category starts again at page 1 and replaces the 40 pictures; 15 is less than a page of
    // 20, so the end line appears.
    await expect(album.pictures).toHaveCount(15)
    expect(pictures.at(-1)).toMatchObject({ page: '1', classify_id: '2' })
    await expect(album.chip('菜品')).toHaveAttribute('aria-selected', 'true')
    await expect(album.endLine).toHaveText('没有更多了')

    await page.goBack()
    await detail.expectOnTop()
    // Taken before the double tap, so the check below asks for exactly one more page whatever the
    // stack already held.
    const depth = await stack.pages.count()
    await doubleTap(page, detail.buy('香薰蜡烛'))
    const goods = new GoodsDetailPage(page)
    await goods.expectOnTop()
    await stack.expectDepth(depth + 1)
    await expect(page).toHaveURL(/goods-detail\/index\?id=48$/)
  })

  test('a store without album or phone, one without goods, and a code no store has', async ({ page }) => {
    const detail = new StoreDetailPage(page)
    const album = new StoreAlbumPage(page)

    await detail.start('code=S2003')
    await expect(detail.name).toHaveText('南山科技园店')
    await expect(detail.noGoods).toContainText('暂无商品')
    await expect(detail.noGoods.locator('img')).toHaveAttribute('src', /store-empty-cart\.png$/)

    await detail.start('code=S2002')
    await expect(detail.name).toHaveText('海淀门店')
    await expect(detail.goods).toHaveCount(1)
    // The placeholder counts as one picture, so the number alone could not tell an empty album
    // from an album of one; the src below does.
    await expect(detail.pictures).toHaveCount(1)
    await expect(detail.pictures).toHaveAttribute('src', /store-empty-album\.png$/)
    await expect(detail.phone).toHaveCount(0)
    await afterReading(page, detail.albumLink)
    await detail.albumLink.tap()
    await album.expectOnTop()
    await expect(album.chips).toHaveText(['全部'])
    await expect(album.root).toContainText('暂无图片')

    await detail.start('code=S9999')
    await expect(detail.tip).toHaveText('门店不存在')
    await expect(new ShellToast(page).saying('门店不存在')).toBeVisible()
  })
})

test.describe('store directory, location refused', () => {
  // Nothing is granted, so the page gets no position and its requests carry empty coordinates.
  test.use({ permissions: [] })

  test('lists every store without distances and says when relocating fails', async ({ page }) => {
    await loginThroughApi(page)
    const list = new StoreListPage(page)
    const detail = new StoreDetailPage(page)
    const toast = new ShellToast(page)
    const asked = queriesOf(page, '/store/public-store-list')
    const stores = queriesOf(page, '/store/public-store')

    await list.start()
    await expect(list.position).toHaveText('全国')
    await expect(list.rows).toHaveCount(10)
    expect(asked[0]).toMatchObject({ page: '1', position: '', lng: '', lat: '' })
    await expect(list.root.getByText(/直线/)).toHaveCount(0)

    await list.locate.tap()
    await expect(toast.saying('定位失败，请开启定位权限')).toBeVisible()
    await expect(list.rows).toHaveCount(10)
    // Still the opening request alone: a failed relocation keeps the rows and does not ask again.
    expect(asked).toHaveLength(1)

    await afterReading(page, list.row('S2001'))
    await list.row('S2001').tap()
    await expect(detail.name).toHaveText('朝阳门店')
    expect(stores.at(-1)).toMatchObject({ code: 'S2001', lng: '', lat: '' })
    await expect(detail.distance).toHaveCount(0)
    await expect(detail.goods).toHaveCount(2)
  })
})
