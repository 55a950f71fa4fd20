import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import type { GoodsDetail } from '@/api/types/goods'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'
import { useAuthStore } from '@/store/modules/auth'
import { useBarterStore } from '@/store/modules/barter'
import { useGoodsStore } from '@/store/modules/goods'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { useShareActionStore } from '@/store/modules/shareAction'
import { useTemplateStore } from '@/store/modules/template'

const api = vi.hoisted(() => ({ getGoodsDetail: vi.fn(), addMemberCollect: vi.fn(), deleteMemberCollect: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/api/goods', () => ({ getGoodsDetail: api.getGoodsDetail }))
vi.mock('@/api/member-collect', () => ({ addMemberCollect: api.addMemberCollect, deleteMemberCollect: api.deleteMemberCollect }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

// Stand-in widgets: each names its key; the goods info one shows the title it
// was handed and raises the favourite and share events; the description says
// it has drawn its text once mounted, as the real one does when it is in.
vi.mock('@/components/qz-diy-page/widget-registry', async () => {
  const { defineComponent, h, onMounted } = await import('vue')
  const make = (key: string) =>
    defineComponent({
      inheritAttrs: false,
      props: { data: { type: Object, required: true } },
      emits: ['onCollect', 'onShare', 'drawn'],
      setup: (_props, { attrs, emit }) => {
        if (key === 'goods_detail') onMounted(() => emit('drawn'))
        return () =>
          h('div', { class: 'w', 'data-w': key }, [
            key === 'goods_info' ? h('b', { class: 'title' }, String((attrs.base as { title?: string } | undefined)?.title ?? '')) : null,
            key === 'goods_info' ? h('i', { class: 'collected' }, String(attrs.isCollect)) : null,
            key === 'goods_detail' ? h('p', { class: 'details' }, String(attrs.details ?? '')) : null,
            key === 'goods_info' ? h('button', { class: 'collect', onClick: () => emit('onCollect') }) : null,
            key === 'goods_info' ? h('button', { class: 'share', onClick: () => emit('onShare') }) : null,
          ])
      },
    })
  const keys = ['goods_info', 'goods_group', 'rich_text', 'blank_space', 'audio_play', 'video_play', 'goods_detail', 'notice', 'swiper', 'title_title']
  return { widgetRegistry: Object.fromEntries(keys.map((k) => [k, async () => ({ default: make(k) })])) }
})

const { default: GoodsDetailPage } = await import('./index.vue')

const item = (key: string, hide = 0): DecorationItem => ({ key, hide, custom: {} })
const SEVEN = ['goods_info', 'goods_group', 'rich_text', 'blank_space', 'audio_play', 'video_play', 'goods_detail']

const hoodie = (more: Partial<GoodsDetail> = {}): GoodsDetail => ({
  id: 22,
  type: 1,
  goodsFrom: 'server',
  entity_type: 'tenant',
  payment_list: ['元'],
  is_collect: 0,
  collect_id: 0,
  share: { poster_id: 7 },
  details: { mobile_details: '<p>正文</p>' },
  other: { is_add_cart: 1 },
  base: { title: '卫衣', slide: [] },
  price: { spec_type: 1, price: '24.40', price_range: '24.40-49.40', is_sell_out: 0, spec_list: [] },
  ...more,
})

function useTemplate(content: DecorationItem[] | null) {
  useTemplateStore().setGoodsDetail(content ? { name: '商品详情', type: 'goods_details', is_index: 0, decoration_format: { content } } : null)
}

async function open(options: Record<string, string> = { id: '22' }) {
  const page = createTestPage('pages-sub/goods/goods-detail/index', options)
  const w = mount(inPage(GoodsDetailPage, page))
  openTestPage(page)
  await flushPromises()
  await flushPromises()
  await flushPromises()
  return { w, page }
}

const drawn = (w: Awaited<ReturnType<typeof open>>['w']) => w.findAll('.w').map((x) => x.attributes('data-w'))
const bar = (w: Awaited<ReturnType<typeof open>>['w']) => w.find('[data-test="goods-buy-tools"]')

beforeEach(() => {
  setActivePinia(createPinia())
  useAuthStore().setAccessToken('token')
  useTemplate(SEVEN.map((k) => item(k)))
  api.getGoodsDetail.mockReset().mockResolvedValue(hoodie())
  api.addMemberCollect.mockReset().mockResolvedValue(null)
  api.deleteMemberCollect.mockReset().mockResolvedValue(null)
  shell.showToast.mockReset()
  shell.navigateTo.mockReset().mockResolvedValue(true)
})

describe('goods detail page: blocks', () => {
  it('draws only the seven goods-detail keys, in list order, and skips hidden items', async () => {
    useTemplate([item('notice'), item('goods_detail'), item('swiper'), item('goods_info'), item('rich_text', 1), item('title_title'), ...SEVEN.filter((k) => k !== 'goods_info' && k !== 'goods_detail').map((k) => item(k))])
    const { w } = await open()
    expect(drawn(w)).toEqual(['goods_detail', 'goods_info', 'goods_group', 'rich_text', 'blank_space', 'audio_play', 'video_play'])
    expect(w.find('.title').text()).toBe('卫衣')
    expect(w.find('.details').text()).toBe('<p>正文</p>')
  })

  it('keeps the record blocks and the bar away until the record has come', async () => {
    let reply!: (r: GoodsDetail) => void
    api.getGoodsDetail.mockReturnValue(new Promise((resolve) => (reply = resolve)))
    const { w } = await open()
    expect(drawn(w)).toEqual(['goods_group', 'rich_text', 'blank_space', 'audio_play', 'video_play'])
    expect(bar(w).exists()).toBe(false)
    expect(w.find('[data-test="detail-end"]').text()).toBe('已经到底了')
    reply(hoodie())
    await flushPromises()
    await flushPromises()
    expect(drawn(w)).toEqual(SEVEN)
    expect(bar(w).exists()).toBe(true)
  })

  it('holds the media box\'s room and keeps the blocks out of sight until the record and its blocks are here', async () => {
    let reply!: (r: GoodsDetail) => void
    api.getGoodsDetail.mockReturnValue(new Promise((resolve) => (reply = resolve)))
    const { w } = await open()
    const root = () => w.find('[data-test="goods-detail"]')
    expect(root().classes()).toContain('is-holding')
    expect(w.find('[data-test="goods-hold"]').attributes('style')).toMatch(/height: \d+px/)
    reply(hoodie())
    await flushPromises()
    await flushPromises()
    expect(root().classes()).not.toContain('is-holding')
    expect(w.find('[data-test="goods-hold"]').exists()).toBe(false)
    // the record's blocks hold no estimate of their own
    for (const key of ['goods_info', 'goods_detail']) expect(w.find(`[data-key="${key}"]`).attributes('style') ?? '').not.toContain('min-height')
  })

  it.each([
    ['an ended session (empty data)', () => api.getGoodsDetail.mockResolvedValue(null)],
    ['a failed call', () => api.getGoodsDetail.mockRejectedValue(new Error('商品不存在'))],
  ])('after %s it shows 商品不存在 alone: no decorated blocks, no bar', async (_n, arrange) => {
    arrange()
    const { w } = await open()
    // the notes and recommendations around a goods mean nothing without one
    expect(drawn(w)).toEqual([])
    expect(w.find('[data-test="goods-missing"]').exists()).toBe(true)
    expect(bar(w).exists()).toBe(false)
    // the page holds no longer for goods that will not come
    expect(w.find('[data-test="goods-hold"]').exists()).toBe(false)
    expect(w.find('[data-test="goods-detail"]').classes()).not.toContain('is-holding')
  })

  it('without a goods-detail page in the template shows the top bar, the divider and the bar', async () => {
    useTemplate(null)
    const { w } = await open()
    expect(w.findAll('.w')).toHaveLength(0)
    expect(w.find('[data-test="goods-nav-bar"]').exists()).toBe(true)
    expect(w.find('[data-test="detail-end"]').exists()).toBe(true)
    expect(bar(w).exists()).toBe(true)
  })
})

describe('goods detail page: load', () => {
  it('asks the goods with its query and replaces the record’s type and goodsFrom', async () => {
    const { w } = await open({ id: '22', type: '4' })
    expect(api.getGoodsDetail).toHaveBeenCalledWith({ id: '22', type: '4', goodsFrom: '' })
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    expect(useGoodsSkuStore().goodsDetail).toMatchObject({ id: 22, type: '4', goodsFrom: '' })
  })

  it.each([
    ['no btn_type', {}, '立即支付', '立即支付'],
    ['btn_type', { btn_type: '立即抢购' }, '立即抢购', '立即预选'],
    ['an encoded btn_type', { btn_type: encodeURIComponent('立即预选') }, '立即预选', '立即预选'],
  ])('%s: bar text and the sheet’s button', async (_n, query, barText, sheetTitle) => {
    const { w } = await open({ id: '22', ...query })
    expect(w.find('[data-test="buy-tools-buy"]').text()).toBe(barText)
    expect(useGoodsSkuStore().btnTitle).toBe(sheetTitle)
  })

  it('hides the bar for a non-empty is_show_btn', async () => {
    const { w } = await open({ id: '22', is_show_btn: '1' })
    expect(drawn(w)).toEqual(SEVEN)
    expect(bar(w).exists()).toBe(false)
  })

  it('loads the record once per load, not again on show', async () => {
    const { page } = await open()
    page.emit('hide')
    page.emit('show')
    await flushPromises()
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1)
  })

  it('asks nothing without an id', async () => {
    await open({})
    expect(api.getGoodsDetail).not.toHaveBeenCalled()
  })
})

describe('goods detail page: an id that names no goods', () => {
  it.each<[string, Record<string, string>, () => void]>([
    ['a text id', { id: 'abc' }, () => api.getGoodsDetail.mockRejectedValue(new Error('商品不存在'))],
    ['an unknown number', { id: '99999' }, () => api.getGoodsDetail.mockRejectedValue(new Error('商品不存在'))],
    ['no id at all', {}, () => {}],
    ['a reply that is no goods record', { id: '22' }, () => api.getGoodsDetail.mockResolvedValue({ id: 22 })],
  ])('%s shows "商品不存在" under the bar\'s way back, with no goods blocks and no buy bar', async (_name, query, arrange) => {
    arrange()
    const { w } = await open(query)
    // the empty state is fetched when it is first needed
    await vi.waitFor(() => expect(w.find('[data-test="goods-missing"]').text()).toBe('商品不存在'))
    expect(w.find('[data-test="goods-nav-bar"] button').exists()).toBe(true)
    expect(drawn(w)).not.toContain('goods_info')
    expect(drawn(w)).not.toContain('goods_detail')
    expect(bar(w).exists()).toBe(false)
  })

  it('shows no empty state while the record is on its way, nor once it has come', async () => {
    let reply!: (r: GoodsDetail) => void
    api.getGoodsDetail.mockReturnValue(new Promise((resolve) => (reply = resolve)))
    const { w } = await open()
    expect(w.find('[data-test="goods-missing"]').exists()).toBe(false)
    reply(hoodie())
    await flushPromises()
    expect(w.find('[data-test="goods-missing"]').exists()).toBe(false)
  })
})

describe('goods detail page: the sheet, share and life cycle', () => {
  it.each([
    ['"0": no barter session', '0', ''],
    ['"5": the session is set before the sheet opens', '5', '5'],
  ])('session_id %s', async (_n, session, kept) => {
    const { w } = await open({ id: '22', session_id: session })
    const sku = useGoodsSkuStore()
    const barter = useBarterStore()
    let atOpening: unknown = 'not opened'
    watch(() => sku.isSku, (open) => open && (atOpening = barter.sessionId))
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    await flushPromises()
    expect(sku.isAddCart).toBe(false)
    expect(sku.isSku).toBe(true)
    expect(atOpening).toBe(kept)
  })

  it('opens the cart mode; a store’s goods get no cart pill', async () => {
    const { w } = await open()
    await w.find('[data-test="buy-tools-cart"]').trigger('click')
    expect(useGoodsSkuStore()).toMatchObject({ isAddCart: true, specType: 1, isSku: true })
    useGoodsSkuStore().setIsSku(false)

    api.getGoodsDetail.mockResolvedValue(hoodie({ entity_type: 'store', other: { is_add_cart: 1 } }))
    const store = await open()
    expect(store.w.find('[data-test="buy-tools-cart"]').exists()).toBe(false)
  })

  it('shares the record through the goods and share stores', async () => {
    const { w } = await open()
    await w.find('.share').trigger('click')
    expect(useGoodsStore().goodsData).toMatchObject({ id: 22 })
    expect(useShareActionStore()).toMatchObject({ isShow: true, type: 'goods', posterId: 7 })
  })

  it('hide closes the share sheet; unload closes the sheets and forgets the barter session', async () => {
    const { w, page } = await open({ id: '22', session_id: '5' })
    await w.find('.share').trigger('click')
    page.emit('hide')
    expect(useShareActionStore().isShow).toBe(false)
    page.emit('show')
    await w.find('.share').trigger('click')
    await w.find('[data-test="buy-tools-buy"]').trigger('click')
    expect(useBarterStore().sessionId).toBe('5')
    page.emit('unload')
    expect(useGoodsSkuStore().isSku).toBe(false)
    expect(useShareActionStore().isShow).toBe(false)
    expect(useBarterStore().sessionId).toBe('')
  })
})

describe('goods detail page: favourite', () => {
  it('adds the goods, says so and asks the record again', async () => {
    const { w } = await open()
    api.getGoodsDetail.mockResolvedValue(hoodie({ is_collect: 1, collect_id: 31 }))
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(api.addMemberCollect).toHaveBeenCalledWith({ type: 'goods', entity_id: 22 })
    expect(shell.showToast).toHaveBeenCalledWith({ title: '收藏成功', icon: 'success' })
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(2)
    expect(w.find('.collected').text()).toBe('true')
  })

  it('removes a kept goods by its favourite record', async () => {
    api.getGoodsDetail.mockResolvedValue(hoodie({ is_collect: 1, collect_id: 31 }))
    const { w } = await open()
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(api.deleteMemberCollect).toHaveBeenCalledWith({ id: 31 })
    expect(api.addMemberCollect).not.toHaveBeenCalled()
    expect(shell.showToast).toHaveBeenCalledWith({ title: '取消收藏成功', icon: 'success' })
  })

  it('shows no toast and asks nothing again when the call fails', async () => {
    api.addMemberCollect.mockRejectedValue(new Error('参数错误'))
    const { w } = await open()
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(shell.showToast).not.toHaveBeenCalled()
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1)
  })

  it('sends one request for a double tap, and takes taps again once done', async () => {
    let accept!: (v: unknown) => void
    api.addMemberCollect.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)))
    const { w } = await open()
    await w.find('.collect').trigger('click')
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(api.addMemberCollect).toHaveBeenCalledTimes(1)
    expect(api.deleteMemberCollect).not.toHaveBeenCalled()
    accept(null)
    await flushPromises()
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(api.addMemberCollect).toHaveBeenCalledTimes(2)
  })
})
