/*
 * Checks the star rating twice: as a mounted component, through the lit stars, score text and
 * sizes it renders, and as the two pure functions that count lit stars and read design sizes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QzStar from './qz-star.vue'
import { designUnits, litStars } from './star-count'

/**
 * Joins the stars' flags in document order, so 11110 means the first four are lit.
 */
const lights = (w: ReturnType<typeof mount>) => w.findAll('.qz-star__star').map((s) => s.attributes('data-lit')).join('')

describe('qz-star', () => {
  it.each([
    [0, '00000', '0'],
    [4.5, '11110', '4.5'],
    [5, '11111', '5'],
    ['3.9', '11100', '3.9'],
  ])('score %j lights %s and shows %s', (score, lit, text) => {
    // Only whole points light a star, so 4.5 lights four, while the text keeps the fraction.
    const w = mount(QzStar, { props: { score } })
    expect(lights(w)).toBe(lit)
    expect(w.find('.qz-star__text').text()).toBe(text)
    expect(w.find('.qz-star__text').attributes('style')).toContain('color: #E60013')
  })

  it('without a score shows no lit star and no text; showScoreText false hides the text', () => {
    expect(lights(mount(QzStar))).toBe('00000')
    expect(mount(QzStar).find('.qz-star__text').exists()).toBe(false)
    expect(mount(QzStar, { props: { score: 4, showScoreText: false } }).find('.qz-star__text').exists()).toBe(false)
  })

  it('sizes stars and text in design units', () => {
    const w = mount(QzStar, { props: { score: 4, size: '24rpx', textSize: '28rpx' } })
    // The rpx suffix is dropped and the number multiplied by a CSS variable.
    expect(w.find('.qz-star__star').attributes('style')).toContain('calc(24 * var(--rpx))')
    expect(w.find('.qz-star__text').attributes('style')).toContain('calc(28 * var(--rpx))')
  })
})

describe('star rules', () => {
  // The clamp handles -1 and 7; values that are no finite number count as 0.
  it.each([
    [-1, 0],
    [7, 5],
    ['abc', 0],
    [undefined, 0],
  ])('litStars(%j) is %i', (score, n) => expect(litStars(score)).toBe(n))

  it.each([
    ['20rpx', 20],
    ['30', 30],
    ['big', 0],
  ])('designUnits(%j) is %i', (size, n) => expect(designUnits(size)).toBe(n))
})
