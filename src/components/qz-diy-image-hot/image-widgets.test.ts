import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QzDiyImageHot from './qz-diy-image-hot.vue'
import QzDiyImgGallery from '@/components/qz-diy-img-gallery/qz-diy-img-gallery.vue'
import QzDiyImgLink from '@/components/qz-diy-img-link/qz-diy-img-link.vue'
import QzDiyRubikCube from '@/components/qz-diy-rubik-cube/qz-diy-rubik-cube.vue'

vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  getSystemInfoSync: () => ({ screenWidth: 375 }),
}))
const { useJump, assetUrl } = await import('@/hooks/useSystem')
const { navigateTo } = await import('@/platform')

const link = (url: string, type = 'navigate') => ({ redirect_type: type, redirect_url: url })

afterEach(() => {
  vi.mocked(useJump).mockClear()
  vi.mocked(navigateTo).mockClear()
})

describe('qz-diy-image-hot', () => {
  const hotImage = {
    img: '/images/hot-750x400.png',
    link: link('/image'),
    hot: [{ id: 'right', x: 375, y: 0, width: 375, height: 200, link: link('/zone') }],
  }
  const item = (custom: Record<string, unknown>) => ({ key: 'image_hot', custom: { background: '#eee', margin_top: 4, ...custom }, img_hot: [hotImage] })

  it('draws nothing at all for an unknown form', () => {
    const w = mount(QzDiyImageHot, { props: { data: item({ style: 3 }) } })
    expect(w.find('.qz-diy-frame').exists()).toBe(false)
  })

  it('lays hot zones over the picture in design units and opens only their links', async () => {
    const w = mount(QzDiyImageHot, { props: { data: item({ style: 1, img_type: 2 }) } })
    const zone = w.find('[data-test="hot-zone"]')
    expect((zone.element as HTMLElement).style.left).toBe('calc(375 * var(--rpx))')
    await w.find('.image-hot__item').trigger('click')
    expect(useJump).not.toHaveBeenCalled()
    await zone.trigger('click')
    expect(useJump).toHaveBeenCalledExactlyOnceWith(link('/zone'))
  })

  it.each([
    [{ style: 1, img_type: 1 }, [link('/image')]],
    [{ style: 1, img_type: 0 }, []],
    [{ style: 2 }, [link('/image')]],
  ])('a tap on the picture with %j opens %j', async (custom, opened) => {
    const w = mount(QzDiyImageHot, { props: { data: item(custom) } })
    expect(w.find('[data-test="hot-zone"]').exists()).toBe(false)
    await w.find('img').trigger('click')
    expect(vi.mocked(useJump).mock.calls.map((c) => c[0])).toEqual(opened)
  })

  it('pads each pair cell by half the gap and halves the corners', () => {
    const w = mount(QzDiyImageHot, { props: { data: item({ style: 2, img_margin: 10, round_top: 12, round_bottom: 8 }) } })
    expect((w.find('.image-hot__cell').element as HTMLElement).style.padding).toBe('5px')
    expect((w.find('img').element as HTMLElement).style.borderRadius).toBe('6px 6px 4px 4px')
  })
})

describe('qz-diy-img-gallery', () => {
  const item = (custom: Record<string, unknown>) => ({
    key: 'img_gallery',
    custom,
    img_gallery_list: [{ id: 1, img: '/images/g.png', title: '春日', subtitle: '野餐', link: link('/g') }],
  })

  it.each([
    [0, 'right'],
    [1, 'left'],
    [2, 'center'],
  ])('text align %i puts the texts %s', (text_align, align) => {
    const w = mount(QzDiyImgGallery, { props: { data: item({ text_align, is_title_show: 1, is_subtitle_show: 1 }) } })
    expect((w.find('.img-gallery__tile').element as HTMLElement).style.textAlign).toBe(align)
    expect(w.find('.img-gallery__title').text()).toBe('春日')
    expect(w.find('.img-gallery__subtitle').text()).toBe('野餐')
  })

  it('hides title and subtitle when they are off and opens the tile link', async () => {
    const w = mount(QzDiyImgGallery, { props: { data: item({}) } })
    expect(w.find('.img-gallery__title').exists()).toBe(false)
    expect(w.find('.img-gallery__subtitle').exists()).toBe(false)
    expect(w.find('img').attributes('src')).toBe(assetUrl('/images/g.png'))
    await w.find('.img-gallery__tile').trigger('click')
    expect(useJump).toHaveBeenCalledWith(link('/g'))
  })
})

describe('qz-diy-img-link', () => {
  it.each([
    [{ type: 3, color: '#f00' }, '1px solid #f00', false],
    [{ type: 2 }, '', true],
    [{ type: 1 }, '', false],
  ])('frame %j gives every tile border %j and shadow %s', (type, border, shadow) => {
    const w = mount(QzDiyImgLink, {
      props: { data: { key: 'img_link', type, img_link_list: [{ id: 1, title: '新品', link: link('/n') }, { id: 2, title: '特卖' }] } },
    })
    const tiles = w.findAll('.img-link__tile')
    expect(tiles).toHaveLength(2)
    expect((tiles[0].element as HTMLElement).style.border).toBe(border)
    expect(tiles[0].classes('kx-box-shadown')).toBe(shadow)
  })
})

describe('corners of the gallery and image-link pieces', () => {
  const round = { round_top: 10, round_bottom: 4 }
  it.each([
    ['gallery pictures', QzDiyImgGallery, { img_gallery_list: [{ id: 1, img: '/g.png' }] }, '.img-gallery__pic'],
    ['image-link tiles', QzDiyImgLink, { img_link_list: [{ id: 1, img: '/l.png' }] }, '.img-link__tile'],
  ])('%s take the round record, the row itself stays square', (_name, widget, fields, piece) => {
    const w = mount(widget as typeof QzDiyImgLink, { props: { data: { key: 'x', round, ...fields } } })
    expect((w.find(piece).element as HTMLElement).style.borderRadius).toBe('10px 10px 4px 4px')
    expect((w.find('.qz-diy-frame__box').element as HTMLElement).style.borderRadius).toBe('')
  })
})

describe('qz-diy-rubik-cube', () => {
  const item = {
    key: 'rubik_cube',
    custom: { margin_left_right: 10, grid_item_padding: 3 },
    hotspot: {
      a: { cubeIndexList: ['0_0', '0_1', '1_0', '1_1'], img: 'https://cdn.example/big.png', link: link('/pages/custom/index?id=20') },
      b: { cubeIndexList: ['2_3'], img: 'https://cdn.example/small.png', link: link('/pages/home/index/index', 'reLaunch') },
    },
  }

  it('places each cell on a grid of 89 px units on a 375 px screen', () => {
    const w = mount(QzDiyRubikCube, { props: { data: item } })
    const [big, small] = w.findAll('.rubik-cube__cell').map((c) => (c.element as HTMLElement).style)
    expect(big.gridRow).toBe('1 / span 2')
    expect(big.gridColumn).toBe('1 / span 2')
    expect(big.height).toBe('178px')
    expect(small.gridRow).toBe('3 / span 1')
    expect(small.gridColumn).toBe('4 / span 1')
    expect(small.height).toBe('89px')
    expect(small.padding).toBe('3px')
  })

  it('opens a navigate link as a new page and hands other kinds to link navigation', async () => {
    const w = mount(QzDiyRubikCube, { props: { data: item } })
    const cells = w.findAll('.rubik-cube__cell')
    await cells[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/custom/index?id=20' })
    expect(useJump).not.toHaveBeenCalled()
    await cells[1].trigger('click')
    expect(useJump).toHaveBeenCalledWith(link('/pages/home/index/index', 'reLaunch'))
  })
})
