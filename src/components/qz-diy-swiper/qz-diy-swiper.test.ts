import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import QzDiySwiper from './qz-diy-swiper.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
const { useJump } = await import('@/hooks/useSystem')

const link = (url: string) => ({ redirect_type: 'navigate', redirect_url: url })
const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ img: `https://cdn.example/s${i}.png`, link: link(`/p${i}`) }))
const item = (custom: Record<string, unknown>, swiper = slides(3)) => ({
  key: 'swiper',
  hide: 0,
  color_set: { bottom_background: '#123456' },
  margin: { margin_top: 5, margin_left_right: 12, margin_bottom: 7 },
  round: { round_top: 8, round_bottom: 4 },
  custom,
  swiper,
})

/** Lets a slide image report its natural size, as a browser does on load. */
function load(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
}

afterEach(() => vi.mocked(useJump).mockClear())

describe('qz-diy-swiper', () => {
  it.each([0, 4, undefined])('style %j draws only the outer block', (style) => {
    const w = mount(QzDiySwiper, { props: { data: item({ style }) } })
    const outer = w.find('.qz-diy-frame').element as HTMLElement
    expect(outer.style.background).toBe('#123456')
    expect(outer.style.padding).toBe('5px 12px 7px')
    expect(w.find('.swiper-carousel').exists()).toBe(false)
  })

  it('holds a banner\'s room until a picture loads, then grows to the tallest picture loaded so far', async () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 1 }, slides(2)) } })
    const carousel = () => (w.find('.swiper-carousel').element as HTMLElement).style.height
    await flushPromises()
    expect(carousel()).toBe('175px')
    const imgs = w.findAll('img').map((i) => i.element as HTMLImageElement)
    load(imgs[1], 750, 500)
    await flushPromises()
    expect(carousel()).toBe('250px')
    load(imgs[0], 750, 300)
    await flushPromises()
    expect(carousel()).toBe('250px')
    expect(imgs[0].style.borderRadius).toBe('8px 8px 4px 4px')
  })

  it('gives up the held room for a first picture lower than a banner', async () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 1 }, slides(2)) } })
    load(w.findAll('img')[0].element as HTMLImageElement, 750, 200)
    await flushPromises()
    expect((w.find('.swiper-carousel').element as HTMLElement).style.height).toBe('100px')
  })

  it('draws the peeking looks three times over and starts in the middle copy', () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 2 }) } })
    expect(w.findAll('.van-swipe-item')).toHaveLength(9)
    expect(w.findComponent(Swipe).props('initialSwipe')).toBe(3)
    // the shown picture and its copies are drawn full size, the others smaller
    expect(w.findAll('.swiper-carousel__box.is-current')).toHaveLength(3)
  })

  it('counts the slides with point style 4 and follows every change', async () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 3, is_point: true, point_style: 4 }, slides(5)) } })
    expect(w.find('.swiper-carousel__counter').text()).toBe('1 / 5')
    w.findComponent(Swipe).vm.$emit('change', 7)
    await flushPromises()
    expect(w.find('.swiper-carousel__counter').text()).toBe('3 / 5')
    w.findComponent(Swipe).vm.$emit('change', 4)
    await flushPromises()
    expect(w.find('.swiper-carousel__counter').text()).toBe('5 / 5')
  })

  it.each([
    [1, 'flex-start'],
    [2, 'center'],
    [3, 'flex-end'],
  ])('aligns the dots by point position %i', (point_position, align) => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 1, is_point: 1, point_style: 1, point_position }) } })
    expect((w.find('.swiper-carousel__points').element as HTMLElement).style.justifyContent).toBe(align)
    expect(w.findAll('.swiper-carousel__mark')).toHaveLength(3)
    expect(w.findAll('.swiper-carousel__mark.is-active')).toHaveLength(1)
  })

  it('draws no indicator when it is off', () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 1, is_point: false, point_style: 1 }) } })
    expect(w.find('.swiper-carousel__points').exists()).toBe(false)
  })

  it('opens the link of the tapped slide, and nothing for a slide without one', async () => {
    const data = item({ style: 1 }, [{ img: 'a.png', link: link('/pages/custom/index?id=20') }, { img: 'b.png' } as never])
    const w = mount(QzDiySwiper, { props: { data } })
    await w.findAll('.van-swipe-item')[0].trigger('click')
    expect(useJump).toHaveBeenCalledWith(link('/pages/custom/index?id=20'))
    await w.findAll('.van-swipe-item')[1].trigger('click')
    expect(useJump).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a tab', { redirect_type: 'switchTab', redirect_url: '/pages/user/index' }],
    ['a web page', { redirect_type: 'web', redirect_url: 'https://shop.example/activity' }],
    ['a phone call', { redirect_type: 'makePhoneCall', redirect_url: '', data: { phone: '4008001234' } }],
  ])('hands a link to %s to link navigation unchanged, in every look', async (_name, target) => {
    for (const style of [1, 2, 3]) {
      vi.mocked(useJump).mockClear()
      const w = mount(QzDiySwiper, { props: { data: item({ style }, [{ img: 'a.png', link: target }, { img: 'b.png', link: link('/b') }]) } })
      // the peeking looks draw every picture three times; each copy opens the same link
      const first = w.findAll('.van-swipe-item').find((s) => s.find('img').attributes('src') === 'a.png')!
      await first.trigger('click')
      expect(useJump).toHaveBeenCalledExactlyOnceWith(target)
    }
  })

  it('draws an empty carousel for an empty slide list', () => {
    const w = mount(QzDiySwiper, { props: { data: item({ style: 1, is_point: 1, point_style: 4 }, []) } })
    expect((w.find('.swiper-carousel').element as HTMLElement).style.height).toBe('0px')
    expect(w.find('.swiper-carousel__counter').exists()).toBe(false)
  })
})
