import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QzDiyTitleTitle from './qz-diy-title-title.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
const { useJump, assetUrl } = await import('@/hooks/useSystem')

const more = { redirect_type: 'navigate', redirect_url: '/pages/custom/index?id=20' }
const item = (custom: Record<string, unknown>) => ({
  key: 'title_title',
  custom: {
    bottom_background: '#f5f6f8',
    margin_top: 10,
    margin_left_right: 12,
    margin_bottom: 2,
    title: '热门推荐',
    font_size: 18,
    font_weight: 700,
    font_style: 1,
    font_color: '#222',
    is_open_subtitle: 1,
    subtitle: '好物精选',
    is_open_more: 1,
    more_content: '更多',
    is_open_arrow: 1,
    more_link: more,
    ...custom,
  },
})

afterEach(() => vi.mocked(useJump).mockClear())

describe('qz-diy-title-title', () => {
  it.each([0, 10, undefined])('look %j draws nothing at all', (choose_style) => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style }) } })
    expect(w.html()).not.toContain('qz-diy-frame')
  })

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('look %i draws the title in its font settings inside the card', (choose_style) => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style }) } })
    expect((w.find('.qz-diy-frame').element as HTMLElement).style.padding).toBe('10px 12px 2px')
    const title = w.findAll('span, div').find((e) => e.element.children.length === 0 && e.text() === '热门推荐')
    expect(title).toBeTruthy()
    const style = (title!.element as HTMLElement).style
    expect([style.fontSize, style.fontWeight, style.fontStyle]).toEqual(['18px', '700', 'italic'])
  })

  it.each([1, 2, 3, 6])('look %i carries no subtitle and no see-more link', (choose_style) => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style }) } })
    expect(w.text()).not.toContain('好物精选')
    expect(w.find('.title-more').exists()).toBe(false)
  })

  it.each([4, 7, 8, 9])('look %i opens the see-more link on a tap', async (choose_style) => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style }) } })
    expect(w.text()).toContain('好物精选')
    await w.find('.title-more').trigger('click')
    expect(useJump).toHaveBeenCalledWith(more)
  })

  it('shows the see-more text alone when the chevron is off', () => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style: 4, is_open_arrow: false }) } })
    expect(w.find('.title-more').text()).toBe('更多')
    expect(w.find('.title-more .van-icon').exists()).toBe(false)
  })

  it('look 4 draws the title picture only when it is on', () => {
    const on = mount(QzDiyTitleTitle, { props: { data: item({ choose_style: 4, is_open: 1, title_img: '/images/t.png' }) } })
    expect(on.find('.title-four__img').attributes('src')).toBe(assetUrl('/images/t.png'))
    const off = mount(QzDiyTitleTitle, { props: { data: item({ choose_style: 4, is_open: 0, title_img: '/images/t.png' }) } })
    expect(off.find('.title-four__img').exists()).toBe(false)
  })

  it('look 6 draws the bubble picture and its mirror image from the asset host', () => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style: 6 }) } })
    const srcs = w.findAll('img').map((i) => i.attributes('src'))
    expect(srcs).toEqual([assetUrl('/images/system/title/bubble.png'), assetUrl('/images/system/title/bubble.png')])
  })

  it.each([
    [{ card_type: 1, card_background: '#fff' }, '#fff'],
    [{ card_type: 2, card_background_img: 'https://cdn.example/card.png' }, 'url("https://cdn.example/card.png")'],
  ])('card background %j', (custom, background) => {
    const w = mount(QzDiyTitleTitle, { props: { data: item({ choose_style: 1, ...custom }) } })
    expect((w.find('.qz-diy-frame__box').element as HTMLElement).style.background).toContain(background)
  })
})
