/*
 * Mounts the status tip and checks its line of text, with the default used when the tip is missing
 * or empty, the hidden picture and the default slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import QzStatusTip from './qz-status-tip.vue'

describe('qz-status-tip', () => {
  it.each([
    ['its tip', { tip: '暂无收藏' }, '暂无收藏'],
    ['the default without a tip', {}, '暂无数据'],
    ['the default for an empty tip', { tip: '' }, '暂无数据'],
  ])('shows %s', (_n, props, text) => {
    const w = mount(QzStatusTip, { props })
    expect(w.find('[data-test="status-tip-text"]').text()).toBe(text)
    // the picture is drawn, not read out
    expect(w.find('svg').attributes('aria-hidden')).toBe('true')
  })

  it('draws what the page puts below the line', () => {
    // The slot is a render function, so no template needs compiling here.
    const w = mount(QzStatusTip, { props: { tip: '当前购物车暂无数据' }, slots: { default: () => h('button', '去逛逛') } })
    expect(w.find('button').text()).toBe('去逛逛')
  })
})
