/*
 * Takes one fresh member through the daily points sign-in and on to customer service, checking the
 * screen against the requests behind it. A listener attached before the login gathers the page's
 * requests, and a small filter picks them by method, path and API address, so the counts cover the
 * whole journey. The steps build on each other: the calendar must be empty before the sign-in for
 * the single mark after it to mean anything.
 */
import type { Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { API, loginAsFreshMember } from './session'
import { ChatPage } from './pages/chat-page'
import { CustomPage } from './pages/custom-page'
import { doubleTap } from './pages/double-tap'
import { ShellToast } from './pages/shell'
import { SignInPage } from './pages/sign-in-page'
import { UserCenter } from './pages/user-center'

/**
 * The path must be equal, not just similar, so a GET of '/member-daily-list' never counts as a
 * call to '/member-daily'.
 */
const called = (requests: Request[], method: string, path: string) => requests.filter((r) => r.method() === method && new URL(r.url()).pathname === path && r.url().startsWith(API))

/** Today on the server's calendar (Shanghai). */
const shanghaiToday = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10)

test.describe('points sign-in and customer service', () => {
  test('a new member signs in once from the user centre, then opens the chat', async ({ page, watch: _watch }) => {
    const requests: Request[] = []
    page.on('request', (r) => requests.push(r))
    await loginAsFreshMember(page)
    const uc = new UserCenter(page)
    await uc.open()
    await uc.tools.getByText('积分签到').tap()

    const sign = new SignInPage(page)
    await sign.expectOnTop()
    await expect(sign.button).toHaveText('签到')
    // The filter sees only what has been sent so far and does not wait; with no match, list is
    // undefined and the next line throws.
    const [list] = called(requests, 'GET', '/member-daily-list')
    const asked = Object.fromEntries(new URL(list.url()).searchParams)
    expect(asked).toMatchObject({ type: 'check', start_at: '2023-01-01' })
    // With the year first and padded parts, comparing the texts compares the dates; an end later
    // than today also passes.
    expect(asked.end_at >= shanghaiToday()).toBe(true)
    await expect(sign.markedDays).toHaveCount(0)

    await doubleTap(page, sign.button)
    await expect(new ShellToast(page).saying('签到成功')).toBeVisible()
    await expect(sign.button).toHaveText('已签到')
    await expect(sign.button).toBeDisabled()
    // A second POST from the double tap would make this 2 and fail the test.
    expect(called(requests, 'POST', '/member-daily')).toHaveLength(1)
    await expect(sign.markedDays).toHaveText(['+5'])
    await page.screenshot({ path: test.info().outputPath('sign-in.png') })

    // another month only moves the calendar
    const shown = await sign.monthTitle.textContent()
    await sign.previousMonth()
    await expect(sign.monthTitle).not.toHaveText(shown ?? '')
    await expect(sign.markedDays).toHaveCount(0)
    // Counted from the start of the journey, so the total of 2 includes the request read above.
    expect(called(requests, 'GET', '/member-daily-list')).toHaveLength(2)

    // the member centre's demo page leads to customer service
    const centre = new CustomPage(page)
    await centre.open(23)
    await centre.reveal('list_link')
    await centre.listLinkRow('联系客服').tap()
    const chat = new ChatPage(page)
    await chat.expectOnTop()
    await expect(chat.missing).toHaveText('当前环境不支持')
    expect(called(requests, 'POST', '/tim-get-login-config')).toHaveLength(1)
  })
})
