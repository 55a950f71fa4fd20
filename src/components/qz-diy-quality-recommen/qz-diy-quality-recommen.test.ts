import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QzDiyQualityRecommen from './qz-diy-quality-recommen.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
const { useJump } = await import('@/hooks/useSystem')

const link = (n: number) => ({ redirect_type: 'navigate', redirect_url: `/p${n}` })
const item = (type: number, set: Record<string, unknown>) => ({
  key: 'quality_recommen',
  color_set: { bottom_background: '#f5f6f8' },
  margin: { margin_top: 10, margin_left_right: 12, margin_bottom: 0 },
  round: { round_top: 10, round_bottom: 6 },
  type: { type: 3, color: '#eee' },
  choose_style: { type },
  recommen_style_set: set,
})

afterEach(() => vi.mocked(useJump).mockClear())

describe('qz-diy-quality-recommen', () => {
  it('opens the banner link from its button only', async () => {
    const w = mount(QzDiyQualityRecommen, {
      props: { data: item(1, { style_one: { background_img: '/images/b.png', title: '品质推荐', subtitle: '限时抢', link: link(1) } }) },
    })
    const banner = w.find('.recommend-banner')
    expect((banner.element as HTMLElement).style.border).toBe('1px solid #eee')
    expect((banner.element as HTMLElement).style.borderRadius).toBe('10px 10px 6px 6px')
    await w.find('.recommend-banner__img').trigger('click')
    expect(useJump).not.toHaveBeenCalled()
    await w.find('.recommend-banner__btn').trigger('click')
    expect(w.find('.recommend-banner__btn').text()).toBe('查看更多')
    expect(useJump).toHaveBeenCalledWith(link(1))
  })

  it('wraps panels two to a row and opens the tapped one', async () => {
    const panels = [1, 2, 3].map((n) => ({ title: `面板${n}`, background_color: '#fff1ec', link: link(n) }))
    const w = mount(QzDiyQualityRecommen, { props: { data: item(2, { style_four: panels }) } })
    const drawn = w.findAll('.recommend-panel')
    expect(drawn.map((p) => p.find('.recommend-panel__title').text())).toEqual(['面板1', '面板2', '面板3'])
    await drawn[2].trigger('click')
    expect(useJump).toHaveBeenCalledWith(link(3))
  })

  it.each([
    ['three tiles', 3, ['大1'], ['小2', '小3']],
    ['one tile', 1, ['大1'], []],
    ['two tiles', 2, ['大1'], ['小2']],
  ])('draws %s of the tile look', (_name, n, large, small) => {
    const entries = [1, 2, 3, 4].slice(0, n).map((i) => ({ title: i === 1 ? '大1' : `小${i}`, link: link(i) }))
    const w = mount(QzDiyQualityRecommen, { props: { data: item(3, { style_three: entries }) } })
    expect(w.findAll('.recommend-tile--large .recommend-tile__title').map((t) => t.text())).toEqual(large)
    expect(w.findAll('.recommend-tile--small .recommend-tile__title').map((t) => t.text())).toEqual(small)
  })

  it.each([
    [0, 'large', link(1)],
    [1, 'small', link(3)],
  ])('opens tile %i (%s) from a tap anywhere on it, its picture covering it', async (index, size, opened) => {
    const entries = [1, 2, 3].map((i) => ({ title: `块${i}`, background_img: `/images/tile-${i}.png`, link: link(i) }))
    const w = mount(QzDiyQualityRecommen, { props: { data: item(3, { style_three: entries }) } })
    const tile = w.findAll(`.recommend-tile--${size}`)[index]
    const style = (tile.element as HTMLElement).style
    expect(style.background).toContain(`/images/tile-${index === 0 ? 1 : 3}.png`)
    expect(style.background).toContain('cover')
    expect(style.borderRadius).toBe('10px 10px 6px 6px')
    await tile.find('.recommend-tile__subtitle').trigger('click')
    expect(useJump).toHaveBeenCalledExactlyOnceWith(opened)
  })

  it.each([
    ['an unknown look', item(4, { style_one: { title: 'x' } })],
    ['an empty panel list', item(2, { style_four: [] })],
  ])('%s draws the outer block only', (_name, data) => {
    const w = mount(QzDiyQualityRecommen, { props: { data } })
    expect((w.find('.qz-diy-frame').element as HTMLElement).style.padding).toBe('10px 12px 0px')
    expect(w.find('.qz-diy-frame__box').element.children).toHaveLength(0)
  })
})
