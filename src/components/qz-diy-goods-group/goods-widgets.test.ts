import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, type Component } from 'vue'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { widgetRegistry } from '@/components/qz-diy-page/widget-registry'

const api = vi.hoisted(() => ({ getGoodsList: vi.fn(), getGoodsDetail: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(), showToast: vi.fn() }))
const jump = vi.hoisted(() => ({ useJump: vi.fn() }))
vi.mock('@/api/goods', () => api)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))
vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), ...jump }))

const { default: GoodsGroup } = await import('./qz-diy-goods-group.vue')
const { default: AllGoods } = await import('@/components/qz-diy-all-goods/qz-diy-all-goods.vue')
const { default: TagWidget } = await import('@/components/qz-diy-tag/qz-diy-tag.vue')
const { default: GuessLike } = await import('@/components/qz-diy-guess-like/qz-diy-guess-like.vue')
const { default: Carousel } = await import('@/components/qz-diy-goods-carousel/qz-diy-goods-carousel.vue')
const { default: Exhibition } = await import('@/components/qz-diy-goods-exhibition/qz-diy-goods-exhibition.vue')

interface Goods {
  id: number
  title: string
  price: string
  first_slide_image: string
  is_add_cart?: number
  entity_type?: string
}
const goods = (id: number, extra: Partial<Goods> = {}): Goods => ({ id, title: `商品${id}号`, price: `${id}.00`, first_slide_image: `https://x/${id}.png`, is_add_cart: 1, entity_type: 'tenant', ...extra })
const page = (from: number, count: number, extra: Record<string, unknown> = {}) => ({ list: Array.from({ length: count }, (_, i) => goods(from + i)), type: '', ...extra })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const on = { is_hide: 1, is_show: 1 }
const cards = (extra: Record<string, unknown> = {}): DecorationItem => ({
  key: 'goods_group',
  hide: 0,
  style: 3,
  show_content: { goods_title: on, goods_price: on },
  shop_cart_button: { is_show: 1, type: 1, text: '加购', is_goods_detail: 2 },
  ...extra,
})

const titles = (w: VueWrapper) => w.findAll('[data-test="goods-card"]').map((c) => c.text().match(/商品\d+(?=号)/)?.[0])
const lastQuery = () => api.getGoodsList.mock.calls.at(-1)?.[0]

function mountInPage(component: Component, data: DecorationItem) {
  const testPage = createTestPage('pages/home/index/index')
  openTestPage(testPage)
  const w = mount(inPage(component, testPage, { data }))
  return { w, testPage }
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.getGoodsList.mockReset().mockResolvedValue(page(1, 3))
  api.getGoodsDetail.mockReset()
  shell.navigateTo.mockReset().mockResolvedValue(undefined)
  shell.showToast.mockReset()
  jump.useJump.mockReset().mockResolvedValue(undefined)
})

describe('goods group', () => {
  it('without a selection sends its start query once', async () => {
    const w = mount(GoodsGroup, { props: { data: cards() } })
    await flushPromises()
    expect(api.getGoodsList).toHaveBeenCalledTimes(1)
    expect(lastQuery()).toEqual({
      page: 1, pagesize: 10, type: '', order: 'sort', sort: 'desc', classify_id: '', group_id: '', keyword: '', id_list: '', entity_type: 'tenant,merchant,store',
    })
    expect(titles(w)).toEqual(['商品1', '商品2', '商品3'])
  })

  it('a new item asks again from page 1 and replaces the list', async () => {
    const w = mount(GoodsGroup, { props: { data: cards() } })
    await flushPromises()
    api.getGoodsList.mockResolvedValueOnce(page(20, 2))
    await w.setProps({ data: cards({ select_goods: { type: 1, list: [{ id: 20 }, { id: 21 }] } }) })
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, pagesize: 1000, id_list: '20,21' })
    expect(titles(w)).toEqual(['商品20', '商品21'])
  })

  it.each([[6, 1], [8, 0]])('style %i draws %i empty box and no cards', async (style, boxes) => {
    const w = mount(GoodsGroup, { props: { data: cards({ style }) } })
    await flushPromises()
    expect(w.findAll('[data-test="goods-empty-box"]')).toHaveLength(boxes)
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(0)
  })

  it('a card opens the goods detail with its id alone', async () => {
    const w = mount(GoodsGroup, { props: { data: cards() } })
    await flushPromises()
    await w.findAll('[data-test="goods-card"]')[1].trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=2' })
  })
})

describe('add-to-cart road', () => {
  const detail = { id: 2, type: 1, price: { spec_type: 1, price: '9.00', spec_list: [] }, spec_append: [] }

  async function tapCart(list: Goods[], mode: number, index = 0) {
    api.getGoodsList.mockResolvedValue({ list, type: '' })
    const w = mount(GoodsGroup, { props: { data: cards({ shop_cart_button: { is_show: 1, type: 1, text: '加购', is_goods_detail: mode } }) } })
    await flushPromises()
    await w.findAll('[data-test="cart-button"]')[index].trigger('click')
    await flushPromises()
    return w
  }

  it('mode 2 fetches the detail and opens the sheet for the cart, in the store order', async () => {
    api.getGoodsDetail.mockResolvedValue(detail)
    const store = useGoodsSkuStore()
    const order: string[] = []
    store.$onAction(({ name, args }) => void order.push(`${name}:${JSON.stringify(args[0]).slice(0, 12)}`))
    await tapCart([goods(2)], 2)
    expect(api.getGoodsDetail).toHaveBeenCalledWith({ id: 2 })
    expect(order.map((o) => o.split(':')[0])).toEqual(['setIsAddCart', 'setSpecType', 'setGoodsDetail', 'setIsSku'])
    expect(store).toMatchObject({ isAddCart: true, specType: 1, isSku: true })
    expect(shell.navigateTo).not.toHaveBeenCalled()
  })

  it('store goods are refused with a toast and nothing is asked', async () => {
    await tapCart([goods(3, { entity_type: 'store' })], 2)
    expect(shell.showToast).toHaveBeenCalledWith({ title: '门店商品不能加入购物车', icon: 'none' })
    expect(api.getGoodsDetail).not.toHaveBeenCalled()
    expect(useGoodsSkuStore().isSku).toBe(false)
  })

  it.each([
    ['mode 1', goods(4), 1],
    ['goods that may not go into the cart', goods(4, { is_add_cart: 0 }), 2],
  ])('%s opens the goods detail instead', async (_name, g, mode) => {
    await tapCart([g], mode)
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=4' })
    expect(api.getGoodsDetail).not.toHaveBeenCalled()
  })

  it('a failed detail request leaves the sheet closed', async () => {
    api.getGoodsDetail.mockRejectedValue(new Error('Business Error'))
    await tapCart([goods(2)], 2)
    expect(useGoodsSkuStore().isSku).toBe(false)
  })
})

describe('all goods', () => {
  it('asks the next page once per bottom reached, one request at a time, and stops at a short page', async () => {
    const second = deferred<unknown>()
    api.getGoodsList.mockResolvedValueOnce(page(1, 10, { type: '1' })).mockReturnValueOnce(second.promise).mockResolvedValueOnce(page(21, 4))
    const { w, testPage } = mountInPage(AllGoods, cards({ key: 'all_goods', style: 1 }))
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, pagesize: 10, entity_type: 'tenant,merchant' })
    expect('id_list' in lastQuery()).toBe(false)

    testPage.emit('reachBottom')
    testPage.emit('reachBottom')
    expect(api.getGoodsList).toHaveBeenCalledTimes(2)
    expect(lastQuery()).toMatchObject({ page: 2 })
    second.resolve(page(11, 10, { type: '1' }))
    await flushPromises()
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(20)

    testPage.emit('reachBottom')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 3 })
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(24)
    testPage.emit('reachBottom')
    await flushPromises()
    expect(api.getGoodsList).toHaveBeenCalledTimes(3)
    expect(w.find('[data-test="all-goods-state"]').text()).toBe('没有更多了')
  })

  it('a new item starts again at page 1 with an empty list; the older item’s late page is dropped', async () => {
    const late = deferred<unknown>()
    const fresh = deferred<unknown>()
    api.getGoodsList.mockResolvedValueOnce(page(1, 10)).mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise).mockResolvedValueOnce(page(80, 10))
    const testPage = createTestPage('pages/home/index/index')
    openTestPage(testPage)
    const props = reactive({ data: cards({ key: 'all_goods', style: 1 }) })
    const w = mount(inPage(AllGoods, testPage, props))
    await flushPromises()
    testPage.emit('reachBottom')
    expect(lastQuery()).toMatchObject({ page: 2 })

    props.data = cards({ key: 'all_goods', style: 1, select_goods: { type: 2, classify: { id: 5 }, num: 10 } })
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, classify_id: 5 })
    expect(titles(w)).toEqual([])
    fresh.resolve(page(70, 10))
    await flushPromises()
    late.resolve(page(11, 10))
    await flushPromises()
    expect(titles(w)).toHaveLength(10)
    expect(titles(w)[0]).toBe('商品70')

    testPage.emit('reachBottom')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 2, classify_id: 5 })
    expect(titles(w)).toHaveLength(20)
  })

  it('opens the goods with the reply type', async () => {
    api.getGoodsList.mockResolvedValue(page(1, 2, { type: '4' }))
    const { w } = mountInPage(AllGoods, cards({ key: 'all_goods', style: 1 }))
    await flushPromises()
    await w.findAll('[data-test="goods-card"]')[0].trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=1&type=4' })
  })

  it.each([[4, 'column-left'], [5, null]])('style %i: the waterfall or nothing', async (style, column) => {
    const { w } = mountInPage(AllGoods, cards({ key: 'all_goods', style }))
    await flushPromises()
    // the waterfall's own chunk
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(w.find('[data-test="column-left"]').exists()).toBe(column !== null)
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(column ? 3 : 0)
  })
})

describe('tag widget', () => {
  const tagItem = (tag_set: unknown[]): DecorationItem => cards({ key: 'tag', style: 5, tag_set, tag_style: { is_option_bar: 1 }, choose_style: { type: 1 } })
  const tags = [
    { title: '热销', select_goods: { type: 3, group: { id: 2 }, num: 4 } },
    { title: '新品', select_goods: { type: 3, group: { id: 1 }, num: 4 } },
    { title: '数码', select_goods: { type: 2, classify: { id: 1 }, num: 3 } },
  ]

  it('shows the goods of the tapped tag; tapping the active tag asks nothing', async () => {
    api.getGoodsList.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(30, 3))
    const w = mount(TagWidget, { props: { data: tagItem(tags) } })
    await flushPromises()
    expect(lastQuery()).toMatchObject({ group_id: 2, pagesize: 4, page: 1 })
    expect(titles(w)).toEqual(['商品1', '商品2'])

    await w.findAll('[data-test="tag-cell"]')[1].trigger('click')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ group_id: 1, pagesize: 4, page: 1 })
    expect(titles(w)).toEqual(['商品30', '商品31', '商品32'])
    expect(w.findAll('[data-test="tag-cell"]')[1].classes()).toContain('goods-tag__cell--active')

    await w.findAll('[data-test="tag-cell"]')[1].trigger('click')
    expect(api.getGoodsList).toHaveBeenCalledTimes(2)
  })

  it('drops the reply of a tag left before it came, and starts the new tag empty', async () => {
    const slow = deferred<unknown>()
    const fast = deferred<unknown>()
    api.getGoodsList.mockResolvedValueOnce(page(1, 2)).mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise)
    const w = mount(TagWidget, { props: { data: tagItem(tags) } })
    await flushPromises()
    await w.findAll('[data-test="tag-cell"]')[1].trigger('click')
    expect(titles(w)).toEqual([])
    await w.findAll('[data-test="tag-cell"]')[2].trigger('click')
    fast.resolve(page(50, 1))
    await flushPromises()
    slow.resolve(page(40, 4))
    await flushPromises()
    expect(titles(w)).toEqual(['商品50'])
  })

  it('an empty tag_set draws only the list icon and asks nothing', async () => {
    const w = mount(TagWidget, { props: { data: tagItem([]) } })
    await flushPromises()
    expect(api.getGoodsList).not.toHaveBeenCalled()
    expect(w.findAll('[data-test="tag-cell"]')).toHaveLength(0)
    await w.find('[data-test="tag-classify"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/classify/index' })
  })

  it('opens the goods with the reply type', async () => {
    api.getGoodsList.mockResolvedValue(page(1, 1, { type: '2' }))
    const w = mount(TagWidget, { props: { data: tagItem(tags) } })
    await flushPromises()
    await w.find('[data-test="goods-card"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=1&type=2' })
  })
})

describe('guess-like and goods rank', () => {
  const guess = (extra: Record<string, unknown> = {}): DecorationItem =>
    cards({ key: 'guess_like', style: 7, goods_total: 0, icon_title: { is_show: 1, text: '猜你喜欢', image: '' }, ...extra })

  it('goods_rank is drawn by the guess-like widget', () => {
    expect(widgetRegistry.goods_rank.toString()).toBe(widgetRegistry.guess_like.toString())
  })

  it.each([[0, 10], [undefined, 10], [8, 8]])('goods_total %o asks %i goods', async (total, size) => {
    mount(GuessLike, { props: { data: guess({ goods_total: total }) } })
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, pagesize: size, order: 'sort', sort: 'desc' })
  })

  it.each([
    [1, false, 0], [2, false, 0], [3, true, 3], [4, true, 3], [5, true, 3], [7, true, 3],
  ])('style %i: cards drawn %s', async (style, drawn, count) => {
    const w = mount(GuessLike, { props: { data: guess({ style }) } })
    await flushPromises()
    expect(w.find('[data-test="guess-like-title"]').text()).toBe('猜你喜欢')
    expect(w.findAll('[data-test="goods-card"]').length > 0).toBe(drawn)
    expect(w.findAll('[data-test="goods-card"]')).toHaveLength(count)
  })

  it('style 6 draws an empty box; a hidden title row is not drawn', async () => {
    const w = mount(GuessLike, { props: { data: guess({ style: 6, icon_title: { is_show: 0, text: '猜你喜欢' } }) } })
    await flushPromises()
    expect(w.find('[data-test="goods-empty-box"]').exists()).toBe(true)
    expect(w.find('[data-test="guess-like-title"]').exists()).toBe(false)
  })

  it('the sideways row appends pages 2 and 3 when scrolled to its end twice', async () => {
    api.getGoodsList.mockResolvedValueOnce(page(1, 4)).mockResolvedValueOnce(page(5, 4)).mockResolvedValueOnce(page(9, 4))
    const w = mount(GuessLike, { props: { data: guess({ goods_total: 4 }) } })
    await flushPromises()
    const row = w.findComponent({ name: 'QzGoodsPlain' })
    row.vm.$emit('onScrolltolower')
    await flushPromises()
    row.vm.$emit('onScrolltolower')
    await flushPromises()
    expect(api.getGoodsList.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 3])
    expect(titles(w)).toHaveLength(12)
    expect(titles(w).slice(8)).toEqual(['商品9', '商品10', '商品11', '商品12'])
  })

  it.each([
    ['a short page', page(1, 3)],
    ['an empty page', { list: [], type: '' }],
    ['total reached', page(1, 4, { total: 4 })],
  ])('the sideways row asks nothing more after %s', async (_n, first) => {
    api.getGoodsList.mockResolvedValueOnce(first).mockResolvedValue(page(5, 4))
    const w = mount(GuessLike, { props: { data: guess({ goods_total: 4 }) } })
    await flushPromises()
    w.findComponent({ name: 'QzGoodsPlain' }).vm.$emit('onScrolltolower')
    await flushPromises()
    expect(api.getGoodsList).toHaveBeenCalledTimes(1)
  })

  it('other layouts load one page only', async () => {
    const w = mount(GuessLike, { props: { data: guess({ style: 5 }) } })
    await flushPromises()
    w.findComponent({ name: 'GoodsLayout' }).vm.$emit('scrolltolower')
    await flushPromises()
    expect(api.getGoodsList).toHaveBeenCalledTimes(1)
  })
})

describe('goods carousel and exhibition', () => {
  const showcase = (key: string, extra: Record<string, unknown> = {}): DecorationItem => ({
    key, hide: 0, select_goods: { type: 2, classify: { id: 3 }, num: 6 }, background_image: '/images/banner.png',
    color_set: { goods_background: '#fff', price_background: '#f00', goods_title: '#333' },
    title_subtitle: { title: '生鲜馆', subtitle: '产地直发', link: { redirect_type: 'navigate', redirect_url: '/pages/custom/index?id=22', data: {} } },
    ...extra,
  })

  it.each<[string, Component]>([['goods_carousel', Carousel], ['goods_exhibition', Exhibition]])(
    '%s: the goods selection, a card per goods opening its detail', async (key, widget) => {
      const w = mount(widget, { props: { data: showcase(key) } })
      await flushPromises()
      expect(lastQuery()).toMatchObject({ page: 1, pagesize: 6, classify_id: 3, group_id: '', entity_type: 'tenant,merchant,store' })
      expect(w.findAll('[data-test="goods-card"]')).toHaveLength(3)
      expect(w.findAll('[data-test="goods-card"]')[0].text()).toContain('￥1.00')
      await w.findAll('[data-test="goods-card"]')[2].trigger('click')
      expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=3' })
    })

  it.each<[string, Component, string]>([['goods_carousel', Carousel, 'goods-carousel'], ['goods_exhibition', Exhibition, 'goods-exhibition']])(
    '%s still draws its banner when there are no goods', async (key, widget, marker) => {
      api.getGoodsList.mockResolvedValue({ list: [], type: '' })
      const w = mount(widget, { props: { data: showcase(key) } })
      await flushPromises()
      expect(w.find(`[data-test="${marker}"]`).exists()).toBe(true)
      expect(w.findAll('[data-test="goods-card"]')).toHaveLength(0)
    })

  it('the exhibition button opens its link', async () => {
    const data = showcase('goods_exhibition')
    const w = mount(Exhibition, { props: { data } })
    await flushPromises()
    expect(w.text()).toContain('生鲜馆')
    expect(w.text()).toContain('产地直发')
    await w.find('[data-test="exhibition-more"]').trigger('click')
    expect(jump.useJump).toHaveBeenCalledWith((data.title_subtitle as { link: unknown }).link)
  })
})
