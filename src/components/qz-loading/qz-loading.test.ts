/*
 * Mounts the loading mask with different props and reads the resulting markup and inline styles,
 * covering the hidden state, the default ring, the dots and a type that is neither.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QzLoading from './qz-loading.vue'

describe('qz-loading', () => {
  it('draws nothing while not shown', () => {
    // Without the show prop not even the mask is in the page, so it cannot cover anything.
    expect(mount(QzLoading).find('.qz-loading').exists()).toBe(false)
  })

  it('by default: a ring in an 80-unit box over "加载中..."', () => {
    const w = mount(QzLoading, { props: { show: true } })
    const mask = w.find('.qz-loading')
    expect(mask.attributes('style')).toContain('background: rgba(255, 255, 255, 0.9)')
    expect(mask.attributes('style')).toContain('height: 100vh')
    // The size is a count of rpx units, multiplied by a CSS variable instead of being fixed in px.
    expect(w.find('[data-testid="loading-circle"]').attributes('style')).toContain('calc(80 * var(--rpx))')
    expect(w.find('.qz-loading__text').text()).toBe('加载中...')
  })

  it('"dot" with no text: three delayed dots in the colour and no text line', () => {
    const w = mount(QzLoading, { props: { show: true, type: 'dot', text: '', color: '#123456' } })
    const dots = w.findAll('.qz-loading__dot')
    expect(dots).toHaveLength(3)
    // Each dot starts 0.16s after the one before: 0, 0.16, then 0.32. The order of the list
    // matters here.
    expect(dots.map((d) => d.attributes('style'))).toEqual([
      expect.stringContaining('animation-delay: 0s'),
      expect.stringContaining('animation-delay: 0.16s'),
      expect.stringContaining('animation-delay: 0.32s'),
    ])
    expect(dots[0].attributes('style')).toContain('background: #123456')
    expect(w.find('.qz-loading__text').exists()).toBe(false)
  })

  // An unlisted type drops the animation box but keeps the mask and its text.
  it('another type shows only the text', () => {
    const w = mount(QzLoading, { props: { show: true, type: 'none', text: '请稍候', textColor: '#f00' } })
    expect(w.find('.qz-loading__box').exists()).toBe(false)
    expect(w.find('.qz-loading__text').attributes('style')).toContain('color: #f00')
  })
})
