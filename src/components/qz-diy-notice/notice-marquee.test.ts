/*
 * Mounts the marquee with fixed box and line widths and drives it on fake timers, reading back the
 * line's transform and transition duration. The cases follow one cycle: a pause, a first pass from
 * the resting place, then repeat passes that start at the right edge. The last two check what
 * restarts that cycle and that unmounting ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import NoticeMarquee from './notice-marquee.vue'

const BOX = 300
const TEXT = 600

function mountMarquee(text = '春季焕新季火热进行中') {
  const w = mount(NoticeMarquee, { props: { text }, attachTo: document.body })
  // The spies go on after mounting, so the widths count only for measurements taken later, once
  // the timers advance.
  vi.spyOn(w.find('[role="marquee"]').element, 'getBoundingClientRect').mockReturnValue({ width: BOX } as DOMRect)
  vi.spyOn(w.find('.notice-marquee__line').element, 'getBoundingClientRect').mockReturnValue({ width: TEXT } as DOMRect)
  return w
}

const line = (w: VueWrapper) => w.find('.notice-marquee__line').element as HTMLElement
const position = (w: VueWrapper) => [line(w).style.transform, line(w).style.transitionDuration]

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
enableAutoUnmount(afterEach)
afterEach(() => {
  vi.useRealTimers()
})

describe('notice marquee', () => {
  it('stands a second where it is, then moves its whole width out at 60 px a second', async () => {
    const w = mountMarquee()
    await vi.advanceTimersByTimeAsync(990)
    expect(position(w)).toEqual(['', '0s'])
    // 990 + 100 ms crosses the one-second mark and leaves room for frame callbacks; 600 px at 60
    // px a second gives 10s.
    await vi.advanceTimersByTimeAsync(100)
    expect(position(w)).toEqual([`translateX(-${TEXT}px)`, `${TEXT / 60}s`])
  })

  it('each pass after the first comes in from the right edge and crosses the whole box', async () => {
    const w = mountMarquee()
    await vi.advanceTimersByTimeAsync(1100)
    // Fake timers don't finish CSS transitions, so the end of a pass is dispatched by hand.
    await w.find('.notice-marquee__line').trigger('transitionend')
    expect(position(w)).toEqual([`translateX(${BOX}px)`, '0s'])
    await vi.advanceTimersByTimeAsync(100)
    // Travel is now 600 + 300 = 900 px, hence 15s at the same speed.
    expect(position(w)).toEqual([`translateX(-${TEXT}px)`, `${(TEXT + BOX) / 60}s`])
  })

  it.each([
    ['a new text', (w: VueWrapper) => w.setProps({ text: '新人专享' })],
    ['a page back from the history', async () => void window.dispatchEvent(new Event('pageshow'))],
  ])('%s starts over from the pause', async (_name, restart) => {
    const w = mountMarquee()
    await vi.advanceTimersByTimeAsync(1100)
    await restart(w)
    await vi.advanceTimersByTimeAsync(0)
    expect(position(w)).toEqual(['', '0s'])
    await vi.advanceTimersByTimeAsync(1100)
    expect(position(w)[0]).toBe(`translateX(-${TEXT}px)`)
  })

  it('leaves nothing running once gone', async () => {
    const w = mountMarquee()
    w.unmount()
    window.dispatchEvent(new Event('pageshow'))
    expect(vi.getTimerCount()).toBe(0)
  })
})
