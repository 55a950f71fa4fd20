/*
 * Covers the slide captcha at three levels: the picture tables, the set-up state built on them,
 * and the mounted widget. A picture index ties the levels together, since the piece's box, both
 * pictures and the accepted range are looked up by it. Random numbers are passed in, so each
 * choice of picture is fixed. The widget is driven by pointer events on its handle and answers
 * with emitted events whose x is in picture pixels, the unit the accepted range uses.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QzSlideCaptcha from './qz-slide-captcha.vue'
import {
  CAPTCHA_CONFIG,
  captchaBackgrounds,
  captchaDataFor,
  captchaMaxX,
  captchaMinX,
  captchaPieceHeight,
  captchaPieces,
  captchaPieceWidth,
  captchaPieceY,
  isCaptchaSolved,
  pickCaptchaIndex,
  useCaptchaSetup,
} from './captcha'

describe('captcha material', () => {
  // picture files, never data URLs inlined into the login page's script
  const file = (ext: string) => new RegExp(`^/[^:]*\\.${ext}(\\?.*)?$`)

  it('holds five backgrounds (a JPEG, then PNGs), five PNG pieces and five entries per table', () => {
    expect(captchaBackgrounds[0]).toMatch(file('jpg'))
    for (const bg of captchaBackgrounds.slice(1)) expect(bg).toMatch(file('png'))
    for (const piece of captchaPieces) expect(piece).toMatch(file('png'))
    // The tables are parallel arrays read with one index, and the number of pictures comes from
    // the backgrounds alone, so a shorter table would yield undefined for the last pictures.
    for (const table of [captchaBackgrounds, captchaPieces, captchaPieceY, captchaPieceWidth, captchaPieceHeight, captchaMinX, captchaMaxX]) expect(table).toHaveLength(5)
  })

  it('starts with the first picture’s piece at x 0, y 132, 80 × 80', () => {
    expect(captchaDataFor(0)).toEqual({ thumbX: 0, thumbY: 132, thumbWidth: 80, thumbHeight: 80, image: captchaBackgrounds[0], thumb: captchaPieces[0] })
  })

  it.each([0, 1, 2, 3, 4])('picture %i: the piece and its range lie inside the picture', (i) => {
    expect(captchaPieceY[i] + captchaPieceHeight[i]).toBeLessThanOrEqual(CAPTCHA_CONFIG.height)
    // A piece still at its start, x 0, can therefore not count as solved.
    expect(captchaMinX[i]).toBeGreaterThan(0)
    // The piece stops at the picture's width minus its own, 300 - 80 = 220 for picture 0, so the
    // whole accepted range can be reached by dragging.
    expect(captchaMaxX[i]).toBeLessThan(CAPTCHA_CONFIG.width - captchaPieceWidth[i])
  })

  it.each([
    [0, 0],
    [0.1999, 0],
    [0.2, 1],
    [0.5, 2],
    [0.9999, 4],
  ])('random %f picks picture %i', (r, index) => {
    // The index is floor(5 × r): 0.1999 gives 0.9995 and so 0, 0.2 gives exactly 1, and 0.9999
    // gives 4.9995 and so 4.
    expect(pickCaptchaIndex(() => r)).toBe(index)
  })
})

describe('acceptance range', () => {
  it.each([0, 1, 2, 3, 4])('picture %i accepts a drop only strictly between its bounds', (i) => {
    const min = captchaMinX[i]
    const max = captchaMaxX[i]
    // Both bounds are refused, while half a pixel inside them is accepted, so positions are
    // compared without rounding.
    expect([min - 1, min, min + 0.5, min + 1, max - 1, max - 0.5, max, max + 1].map((x) => isCaptchaSolved(i, x))).toEqual([false, false, true, true, true, true, false, false])
  })

  it('a drop outside puts the piece back; a new picture comes with a refresh', () => {
    // The closure reads r at each call, so 0 picks picture 0 at set-up and the later 0.7 gives
    // floor(3.5) = 3.
    let r = 0
    const setup = useCaptchaSetup(() => r)
    const reset = vi.fn()
    // Takes the place of the mounted widget; confirm reaches reset through this ref.
    setup.captcha.value = { reset }
    expect(setup.confirm({ x: captchaMinX[0], y: 132 })).toBe(false)
    expect(reset).toHaveBeenCalledTimes(1)
    expect(setup.confirm({ x: captchaMinX[0] + 1, y: 132 })).toBe(true)
    // Still one call: an accepted drop leaves the piece where it is.
    expect(reset).toHaveBeenCalledTimes(1)
    r = 0.7
    setup.refresh()
    expect(setup.index.value).toBe(3)
    // refresh assigns into the same reactive object instead of replacing it, so whoever holds data
    // sees the new picture; the spread compares its plain fields.
    expect({ ...setup.data }).toEqual(captchaDataFor(3))
  })
})

describe('qz-slide-captcha', () => {
  const mountCaptcha = () => mount(QzSlideCaptcha, { props: { data: captchaDataFor(0), config: { ...CAPTCHA_CONFIG } } })
  // the handle travels 300 - 44 px while the piece travels 300 - 80 px
  const handleFor = (x: number) => (x / 220) * 256

  it('follows the drag and reports where the piece was dropped', async () => {
    const wrapper = mountCaptcha()
    const handle = wrapper.find('.slide-captcha__handle')
    await handle.trigger('pointerdown', { clientX: 20, pointerId: 1 })
    // Travel counts from the pointerdown position, hence the added 20.
    await handle.trigger('pointermove', { clientX: 20 + handleFor(100), pointerId: 1 })
    expect(wrapper.find('.slide-captcha__thumb').attributes('style')).toContain('left: 100px')
    await handle.trigger('pointermove', { clientX: 20 + handleFor(176), pointerId: 1 })
    await handle.trigger('pointerup', { clientX: 20 + handleFor(176), pointerId: 1 })
    // One event per pointermove; the release adds none.
    expect(wrapper.emitted('move')).toHaveLength(2)
    expect(wrapper.emitted('confirm')).toEqual([[{ x: 176, y: 132 }]])
  })

  it('keeps the piece inside the picture', async () => {
    const wrapper = mountCaptcha()
    const handle = wrapper.find('.slide-captcha__handle')
    await handle.trigger('pointerdown', { clientX: 20, pointerId: 1 })
    // A travel of 880 px exceeds the handle's 256 px, so the piece stops at 300 - 80 = 220.
    await handle.trigger('pointermove', { clientX: 900, pointerId: 1 })
    await handle.trigger('pointerup', { clientX: 900, pointerId: 1 })
    await handle.trigger('pointerdown', { clientX: 300, pointerId: 2 })
    // Going 1200 px left ends at 0 wherever the second drag began.
    await handle.trigger('pointermove', { clientX: -900, pointerId: 2 })
    await handle.trigger('pointerup', { clientX: -900, pointerId: 2 })
    expect(wrapper.emitted('confirm')).toEqual([[{ x: 220, y: 132 }], [{ x: 0, y: 132 }]])
  })

  it('reset puts the piece back; refresh and close are reported', async () => {
    const wrapper = mountCaptcha()
    const handle = wrapper.find('.slide-captcha__handle')
    await handle.trigger('pointerdown', { clientX: 0, pointerId: 1 })
    // Half of the 256 px travel puts the piece at 110, so the 0 px found after the reset is a real
    // change.
    await handle.trigger('pointermove', { clientX: 128, pointerId: 1 })
    await handle.trigger('pointerup', { clientX: 128, pointerId: 1 })
    ;(wrapper.vm as unknown as { reset(): void }).reset()
    // reset is called directly, not through an awaited trigger, so the DOM is updated only after
    // this tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.slide-captcha__thumb').attributes('style')).toContain('left: 0px')
    await wrapper.find('.slide-captcha__refresh').trigger('click')
    await wrapper.find('.slide-captcha__close').trigger('click')
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
