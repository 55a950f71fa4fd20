import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import QzDiyGoodsInfoNew from './qz-diy-goods-info-new.vue'

const shell = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
// the viewer is fetched with the first tap, from its own module
vi.mock('@/platform/image-preview', () => ({ previewImage: shell.previewImage }))

const pictures = [{ path_preview_url: 'https://x/1.png' }, { path_preview_url: 'https://x/2.png' }, { path_preview_url: 'https://x/3.png' }]

function draw(more: Record<string, unknown> = {}, custom: Record<string, unknown> = { is_share: 1 }) {
  return mount(QzDiyGoodsInfoNew, {
    props: {
      data: { key: 'goods_info', hide: 0, custom },
      base: { title: '无线降噪耳机', tag_title: '热卖', sub_title: '官方正品', slide: pictures, video_path_preview_url: 'https://x/v.mp4', support: [{ support_id: 1, support_name: '正品保障', support_overview: '官方渠道' }] },
      price: { spec_type: 0, price: '47.4', cross_price: '61.62', sales_volume: 53, stock: 37, details_show_sales_volume: 1, details_show_stock: 1, spec_list: [] },
      express: { details_show_express: 1, express_cost: '8' },
      asset: [{ goods_asset_name: '购买返通宝', goods_asset_value: '12.00' }],
      maxBuyNum: 5,
      paymentList: [],
      ...more,
    },
    attachTo: document.body,
  })
}

describe('goods info block', () => {
  it('draws price, retail price, title, express row and the second card', () => {
    const w = draw()
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥47.40')
    expect(w.find('[data-test="goods-cross-price"]').text()).toBe('零售价61.62')
    expect(w.find('[data-test="goods-title"]').text()).toBe('热卖无线降噪耳机')
    expect(w.find('[data-test="goods-express"]').text()).toBe('快递: ￥8.00销量: 53库存: 37')
    expect(w.find('[data-test="goods-asset"]').text()).toBe('购买返通宝12.00')
    expect(w.find('[data-test="goods-limit"]').text()).toContain('单笔限购5件')
    expect(w.find('[data-test="goods-support"]').text()).toContain(' ·正品保障')
    w.unmount()
  })

  it.each([
    ['goods-limit', 'limit-sheet', '单笔限购5件'],
    ['goods-support', 'support-sheet', '官方渠道'],
  ])('draws no sheet before the first tap; a tap on %s opens its sheet', async (row, sheet, text) => {
    const w = draw()
    expect(document.querySelector('[data-test="limit-sheet"], [data-test="support-sheet"]')).toBeNull()
    await w.find(`[data-test="${row}"]`).trigger('click')
    await vi.waitFor(() => expect(document.querySelector(`[data-test="${sheet}"]`)?.textContent).toContain(text))
    w.unmount()
  })

  it('shows the share button only when the block asks for it, and raises its events', async () => {
    const w = draw()
    await w.find('[data-test="goods-share"]').trigger('click')
    await w.find('[data-test="goods-collect"]').trigger('click')
    expect(w.emitted()).toMatchObject({ onShare: [[]], onCollect: [[]] })
    w.unmount()
    const plain = draw({}, { is_share: 0 })
    expect(plain.find('[data-test="goods-share"]').exists()).toBe(false)
    plain.unmount()
  })

  it('hides the counter on the video and fills the pill of the part on screen', async () => {
    const w = draw()
    await flushPromises()
    expect(w.find('[data-test="media-counter"]').exists()).toBe(false)
    const pills = () => w.findAll('[data-test="media-pill"]').map((p) => [p.text(), p.attributes('aria-selected')])
    expect(pills()).toEqual([['视频', 'true'], ['图片', 'false']])
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await flushPromises()
    expect(w.find('[data-test="media-counter"]').text()).toBe('2 / 4')
    expect(pills()).toEqual([['视频', 'false'], ['图片', 'true']])
    w.unmount()
  })

  it('without a video: a counter over the pictures and no pills', async () => {
    const w = draw({ base: { title: 'x', slide: pictures } })
    await flushPromises()
    expect(w.find('[data-test="media-counter"]').text()).toBe('1 / 3')
    expect(w.findAll('[data-test="media-pill"]')).toHaveLength(0)
    w.unmount()
  })

  it('opens the picture viewer over all pictures at the tapped one', async () => {
    const w = draw({ base: { title: 'x', slide: pictures } })
    await flushPromises()
    await w.findAll('.goods-info__picture')[1].trigger('click')
    await vi.dynamicImportSettled()
    expect(shell.previewImage).toHaveBeenCalledWith({ urls: ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'], current: 1 })
    w.unmount()
  })

  it('leaves out the limit row, the promises and the express row when they are off', () => {
    const w = draw({ maxBuyNum: 0, asset: [], base: { title: 'x', slide: [] }, express: { details_show_express: 0 }, price: { spec_type: 1, price: '1', price_range: '1.00-2.00', spec_list: [] } })
    expect(w.find('[data-test="goods-price"]').text()).toBe('￥1.00-2.00')
    expect(w.find('[data-test="goods-limit"]').exists()).toBe(false)
    expect(w.find('[data-test="goods-support"]').exists()).toBe(false)
    expect(w.find('[data-test="goods-express"]').exists()).toBe(false)
    expect(w.find('.goods-info__card--more').exists()).toBe(false)
    w.unmount()
  })
})
