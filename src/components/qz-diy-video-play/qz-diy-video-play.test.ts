/*
 * Tests the video widget in two layers: the pure rules for frame ratio and start mute, then the
 * mounted player that applies them. Settings may arrive as numbers, numeric text or booleans, so
 * the tables feed the same value in several forms. The last test puts the widget inside a test
 * page and hides that page to see the player paused.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { startsMuted, videoRatioPercent } from './video'
import QzDiyVideoPlay from './qz-diy-video-play.vue'

describe('video rules', () => {
  // Height over width: 3 / 4 gives 75 for ratio 2, and 9 / 16 gives 56.25 for whatever is neither
  // 2 nor 3.
  it.each([
    [2, 75],
    ['2', 75],
    [3, 100],
    [1, 56.25],
    [undefined, 56.25],
    [4, 56.25],
    ['x', 56.25],
  ])('ratio %j gives a frame %f %% as high as wide', (ratio, pct) => {
    expect(videoRatioPercent(ratio)).toBe(pct)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    [2, false],
  ])('video_mute %j starts muted: %s', (v, muted) => {
    expect(startsMuted(v)).toBe(muted)
  })
})

/**
 * `custom` is spread last, so a test can override the two default addresses.
 */
const item = (custom: Record<string, unknown>) => ({
  key: 'video_play',
  custom: { video_url: 'https://media.test/v.mp4', video_poster_url: 'https://media.test/p.jpg', ...custom },
})

describe('video widget', () => {
  it('draws the player in the frame with controls, poster and start settings', () => {
    const w = mount(QzDiyVideoPlay, { props: { data: item({ ratio: 2, video_mute: '1', video_auto_play: true }) } })
    const video = w.find('video').element as HTMLVideoElement
    expect(video.getAttribute('src')).toBe('https://media.test/v.mp4')
    expect(video.getAttribute('poster')).toBe('https://media.test/p.jpg')
    expect(video.controls).toBe(true)
    // Read as the live property, since that governs the sound; the `muted` attribute just sets its
    // initial state.
    expect(video.muted).toBe(true)
    expect(video.autoplay).toBe(true)
    expect(w.find<HTMLElement>('.qz-diy-video-play__shape').element.style.paddingTop).toBe('75%')
  })

  it('keeps the start mute setting when the item changes later', async () => {
    const w = mount(QzDiyVideoPlay, { props: { data: item({ video_mute: 1 }) } })
    // The setting counts at the start alone: going from 1 to 0 here must leave the player muted.
    await w.setProps({ data: item({ video_mute: 0 }) })
    expect((w.find('video').element as HTMLVideoElement).muted).toBe(true)
  })

  it.each([
    [2, 'boxShadow', '0 5px 5px rgba(0, 0, 0, 0.1)'],
    [3, 'border', '1px solid #ff0000'],
  ])('card_style %i frames the card with its %s', (cardStyle, prop, value) => {
    const w = mount(QzDiyVideoPlay, { props: { data: item({ card_style: cardStyle, border_color: '#ff0000' }) } })
    const box = w.find<HTMLElement>('.qz-diy-frame__box').element.style
    expect(box[prop as 'border']).toBe(value)
  })

  it('pauses when its page is covered', () => {
    const page = createTestPage()
    openTestPage(page)
    const w = mount(inPage(QzDiyVideoPlay, page, { data: item({}) }))
    const video = w.find('video').element as HTMLVideoElement
    // The stub records the call without needing real playback, and has to be in place before
    // `hide` is emitted.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => {})
    page.emit('hide')
    // One microtask passes before the check, and returning the promise makes the runner wait for
    // it.
    return Promise.resolve().then(() => expect(pause).toHaveBeenCalled())
  })
})
