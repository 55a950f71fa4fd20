import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { OrderSearchPage } from './pages/order-search-page'
import { UserCenter } from './pages/user-center'
import { keepAuth, loginAsFreshMember } from './session'

/** The order search words the phone keeps (the persisted order store), an empty list when none. */
function storedOrderWords(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('order') ?? '{}').orderHistoryList ?? [])
}

test.describe('a member data leaves with the session', () => {
  test('after the session ends, no order search word is left on the phone', async ({ page, watch }) => {
    const auth = await loginAsFreshMember(page)
    const search = new OrderSearchPage(page)
    await search.start()
    await search.search('茶')
    await expect(search.cards).toHaveCount(2)
    await search.clearBox()
    await expect(search.chips).toHaveText(['茶'])
    expect(await storedOrderWords(page)).toEqual(['茶'])

    // the server has ended the session elsewhere; the phone still holds its token
    await keepAuth(page, { ...auth, accessToken: 'ended-elsewhere' })
    // the user centre asks the profile: the reply says the session is over
    const uc = new UserCenter(page)
    await uc.open()
    await expect(uc.memberInfo).toContainText('点击登录')
    await expect.poll(() => storedOrderWords(page)).toEqual([])
    await page.screenshot({ path: test.info().outputPath('session-ended.png'), animations: 'disabled' })

    // the next member on the phone sees no chip of the last one
    await loginAsFreshMember(page)
    await search.start()
    await expect(search.box).toBeVisible()
    await expect(search.chips).toHaveCount(0)
    expect(await storedOrderWords(page)).toEqual([])
    expect(watch.errors).toEqual([])
  })
})
