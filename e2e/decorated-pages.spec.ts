import { expect, test, topRoute } from './fixtures'
import { CustomPage } from './pages/custom-page'
import { HomeTab } from './pages/home-tab'
import { API } from './session'

// The home tab and a custom page drawn from the tenant's decoration pages.

interface Item {
  key: string
  hide?: unknown
}

test.describe('decorated pages', () => {
  test('the home tab draws the demo home page widgets in list order', async ({ page, request }) => {
    const template = await (await request.get(`${API}/template`)).json()
    const home = template.data.page_list.filter((p: { is_index: unknown }) => p.is_index === 1).pop()
    // a shown item takes a slot; the demo page hides one on purpose
    const items: Item[] = home.decoration_format.content
    const expected = items.filter((i) => i.hide === 0).map((i) => i.key)
    expect(items.some((i) => i.hide !== 0)).toBe(true)

    const tab = new HomeTab(page)
    await tab.open()
    expect(await tab.slotKeys()).toEqual(expected)

    // the core widgets draw their content
    await expect(tab.listLinkRow('春季上新专场')).toBeVisible()
    await expect(page.locator('.qz-diy-list-link__row')).toHaveCount(3)
    await expect(page.locator('.qz-diy-rich-text__view').first()).toContainText('新人专享')
    await expect(page.locator('.qz-diy-guid-line__rule')).toHaveCSS('border-top-style', 'dashed')
    await expect(page.locator('.qz-diy-blank-space').first()).toHaveCSS('height', '12px')
    await expect(page.getByText('双十一活动预告')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('home.png'), animations: 'disabled' })

    // past 200 px the header takes its scrolled colour and stays on top
    const header = page.locator('.shell-page header.qz-nav').first()
    await expect(header).toHaveCSS('background-color', 'rgb(255, 90, 54)')
    await tab.scrollTo(300)
    await expect(header).toHaveCSS('background-color', 'rgb(232, 71, 42)')
    expect((await header.boundingBox())?.y).toBe(0)
  })

  test('a custom page opened from a list link shows its name as title', async ({ page }) => {
    const tab = new HomeTab(page)
    await tab.open()
    await tab.listLinkRow('春季上新专场').tap()
    await expect.poll(() => topRoute(page)).toBe('pages/custom/index')

    const custom = new CustomPage(page)
    await expect(custom.navTitle).toHaveText('春季上新专场')
    await expect(page).toHaveTitle('春季上新专场')
    await expect(page.locator('.shell-page').last().locator('.qz-diy-rich-text__view')).toContainText('春季上新')
    await page.screenshot({ path: test.info().outputPath('custom.png'), animations: 'disabled' })

    // that page is also a tab, so the link relaunched on it; its own link opens the next page on top
    await custom.listLinkRow('活动规则').tap()
    await expect(custom.navTitle).toHaveText('活动规则')
    await expect(page.locator('.shell-page')).toHaveCount(2)
    await expect(page).toHaveTitle('活动规则')
  })

  test('a custom page with broken items draws the sound ones', async ({ page }) => {
    const custom = new CustomPage(page)
    await custom.open(21)
    await expect(custom.navTitle).toHaveText('活动规则')
    const slots = custom.slots
    await expect(slots.first()).toContainText('活动期间每位会员限购 5 件')
    // hidden ("0" as text), unknown and other pages' keys and a null item leave empty slots
    expect(await slots.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.key))).toEqual(['rich_text', 'list_link', 'guide_line', 'blank_space', 'list_link'])
    await expect(page.getByText('草稿：尚未发布的说明')).toHaveCount(0)
    await expect(page.locator('.qz-diy-list-link__row', { hasText: '我的订单' })).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('custom-robust.png'), animations: 'disabled' })
  })
})
