import { expect, nextFrames, test, topRoute } from './fixtures'
import { HomeTab } from './pages/home-tab'
import { TagSphere } from './pages/tag-sphere'
import { loginThroughApi } from './session'
import { ShellToast } from './pages/shell'

// The audio, video, contact and tag-sphere widgets of the demo home page.

test.describe('tag sphere on the home tab', () => {
  test('draws, holds still under a resting finger, turns when dragged, and a tap opens the tag’s link', async ({ page }) => {
    // the tags open the goods list, which is for members (a visitor goes on to the login page)
    await loginThroughApi(page)
    await page.goto('./#/pages/home/index/index')
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    const sphere = new TagSphere(page)
    await sphere.waitDrawn()
    await page.screenshot({ path: test.info().outputPath('sphere.png'), animations: 'disabled' })

    // it turns by itself
    const first = await sphere.snapshot()
    await expect.poll(() => sphere.snapshot()).not.toBe(first)

    // a resting finger holds it
    const start = await sphere.corner()
    await sphere.press(start)
    const held = await sphere.restingSnapshot()
    await nextFrames(page, 18)
    expect(await sphere.snapshot()).toBe(held)

    // dragging turns it
    for (let i = 1; i <= 8; i++) {
      await sphere.moveTo({ x: start.x + i * 15, y: start.y + i * 6 })
      await nextFrames(page, 1)
    }
    const dragged = await sphere.restingSnapshot()
    expect(dragged).not.toBe(held)
    await nextFrames(page, 12)
    expect(await sphere.snapshot(), 'still held at the end of the drag').toBe(dragged)

    await sphere.release() // a flick: it coasts, then turns by itself again

    // hold it still, find the front-most card, let go (a long press is no tap), and tap that card
    await nextFrames(page, 24)
    await sphere.press(await sphere.corner())
    await sphere.restingSnapshot()
    // a finger resting this long is a long press, not a tap
    await nextFrames(page, 24)
    const card = await sphere.frontCardPoint()
    await sphere.release()
    await sphere.press(card)
    await sphere.release()
    await expect.poll(() => topRoute(page)).toBe('pages-sub/goods/list/index')
    const keyword = await page.evaluate(() => decodeURIComponent(location.hash.split('keyword=')[1] ?? ''))
    expect(keyword.length).toBeGreaterThan(0)
  })
})

test.describe('audio, video and contact button on the home tab', () => {
  test('the audio card plays and pauses; the video has its controls and starts muted', async ({ page }) => {
    await page.goto('./#/pages/home/index/index')
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    const home = new HomeTab(page)
    await home.reveal('audio_play')
    await home.reveal('video_play')
    const audio = page.locator('.shell-page').last().locator('.audio-two')
    await audio.scrollIntoViewIfNeeded()
    const time = audio.locator('.audio-skin__time')
    await expect(time).toHaveText('00:00')
    await time.tap()
    await expect(time).toHaveAttribute('aria-pressed', 'true')
    await expect(time).not.toHaveText('00:00', { timeout: 5000 })
    await expect.poll(() => audio.locator('.audio-two__progress').evaluate((e) => parseFloat((e as HTMLElement).style.width))).toBeGreaterThan(0)
    await time.tap()
    await expect(time).toHaveAttribute('aria-pressed', 'false')
    const paused = await time.textContent()
    await nextFrames(page, 72)
    await expect(time).toHaveText(paused ?? '')

    const video = page.locator('.shell-page').last().locator('.qz-diy-video-play video')
    await video.scrollIntoViewIfNeeded()
    expect(await video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, controls: v.controls }))).toEqual({ muted: true, controls: true })
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    const box = (await video.boundingBox())!
    expect(Math.round(box.height)).toBe(Math.round((box.width * 9) / 16))
    await page.screenshot({ path: test.info().outputPath('audio-video.png'), animations: 'disabled' })

    // the demo shows every audio skin once; look at each
    const skins = page.locator('.shell-page').last().locator('.qz-diy-audio-play')
    await expect(skins).toHaveCount(6)
    for (let i = 0; i < 6; i++) {
      await skins.nth(i).scrollIntoViewIfNeeded()
      await skins.nth(i).screenshot({ path: test.info().outputPath(`audio-${i + 1}.png`), animations: 'disabled' })
    }
  })

  test('the contact button floats in place; in a browser a tap says chat is not supported', async ({ page }) => {
    await page.goto('./#/pages/home/index/index')
    await expect.poll(() => topRoute(page)).toBe('pages/home/index/index')
    const top = page.locator('.shell-page').last()
    const button = top.locator('.qz-diy-contact-btn')
    await expect(button.locator('.kxtrkefu')).toBeVisible()
    const before = (await button.boundingBox())!
    // 120 px above the bottom edge and 16 px from the right, as the demo item says
    expect(Math.round(812 - (before.y + before.height))).toBe(120)
    expect(Math.round(375 - (before.x + before.width))).toBe(16)
    await top.evaluate((el) => el.scrollTo(0, 1200))
    await expect.poll(() => top.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect(await button.boundingBox()).toEqual(before)
    await button.locator('button').tap()
    await expect(new ShellToast(page).box).toContainText('当前环境不支持')
  })
})
