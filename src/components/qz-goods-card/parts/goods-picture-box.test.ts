/*
 * Checks the inline box styles that the goods picture derives from its ratio, before loading and
 * after a load error.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import GoodsPicture from './goods-picture.vue'

// A picture with a known ratio holds its final box before it arrives.
describe('goods picture box', () => {
  // The ratio is width divided by height, so 750 / 300 becomes 2.5 / 1. Undefined, 0 and -2 leave
  // both styles unset.
  it.each([
    ['a square', 1, '1 / 1', 'auto'],
    ['a banner', 750 / 300, '2.5 / 1', 'auto'],
    ['no ratio: the layout sizes the box', undefined, '', ''],
    ['a broken ratio counts as none', 0, '', ''],
    ['a negative ratio counts as none', -2, '', ''],
  ])('%s', (_name, ratio, aspect, height) => {
    const w = mount(GoodsPicture, { props: { src: '/images/goods/a.png', ratio } })
    const box = w.find('.goods-picture').element as HTMLElement
    // before the picture has loaded
    expect(box.style.aspectRatio).toBe(aspect)
    expect(box.style.height).toBe(height)
  })

  it('keeps the box when the picture fails', async () => {
    const w = mount(GoodsPicture, { props: { src: '/images/goods/broken.png', ratio: 1, placeholder: true } })
    // The error event is fired by hand; awaiting trigger lets the image removal reach the DOM
    // before the checks.
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect((w.find('.goods-picture').element as HTMLElement).style.aspectRatio).toBe('1 / 1')
  })
})
