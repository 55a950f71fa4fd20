import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useAuthStore } from '@/store/modules/auth'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { goodsServer } from '../components/goods-server.fixture'
import { goodsItem } from '../components/goods-cards.fixture'
import { settle } from '@/hooks/paged-server.fixture'

const server = vi.hoisted(() => ({ current: null as ReturnType<typeof import('../components/goods-server.fixture').goodsServer> | null }))
const api = vi.hoisted(() => ({ getGoodsDetail: vi.fn(), getGoodsClassifyList: vi.fn() }))
const shell = vi.hoisted(() => ({ reLaunch: vi.fn(async () => true), navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), showToast: vi.fn() }))
vi.mock('@/api/goods', () => ({ getGoodsList: (q: unknown) => server.current!.getGoodsList(q as never), ...api }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: GoodsListPage } = await import('./index.vue')

let wrapper: VueWrapper | null = null
let s: ReturnType<typeof goodsServer>

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  s = goodsServer()
  server.current = s
  api.getGoodsClassifyList.mockResolvedValue({ list: [{ id: 1, name: '数码电器' }, { id: 2, name: '服饰鞋包' }, { id: 3, name: '食品生鲜' }] })
  useAuthStore().setAccessToken('token')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function open(options: Record<string, string> = { classify_id: '1' }) {
  const page = createTestPage('pages-sub/goods/list/index', options, 'layout-corvel')
  wrapper = mount(inPage(GoodsListPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return wrapper
}

const titles = () => wrapper!.findAll('[data-test="goods-card"]').map((c) => c.attributes('data-title'))
const box = () => wrapper!.find('[data-test="goods-list-box"]')
/** The member scrolls away from the list's end and back to it (happy-dom lays nothing out: the end is where scrollHeight says). */
async function reachEnd() {
  const el = box().element
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 10000 })
  el.dispatchEvent(new Event('scroll'))
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 0 })
  el.dispatchEvent(new Event('scroll'))
  await settle()
}

describe('goods list page: load', () => {
  it('asks page 1 of the class with the page\'s defaults', async () => {
    await open({ classify_id: '1' })
    expect(s.calls.map((c) => c.query)).toEqual([{ keyword: '', page: 1, pagesize: 10, order: 'sort', sort: 'asc', classify_id: '1', group_id: '', entity_type: 'tenant,merchant,store' }])
  })

  it('asks a merchant\'s goods for merchant_code', async () => {
    await open({ merchant_code: 'M1003' })
    expect(s.last()).toMatchObject({ entity_type: 'merchant', entity_code: 'M1003', classify_id: '' })
  })

  it('logged out, relaunches the login page and asks no goods', async () => {
    useAuthStore().setAccessToken('')
    await open()
    box().element.dispatchEvent(new Event('scroll'))
    await settle()
    expect(shell.reLaunch).toHaveBeenCalledWith({ url: '/pages-sub/login/index' })
    expect(s.getGoodsList).not.toHaveBeenCalled()
  })

  it('shows "暂无商品" for a class without goods', async () => {
    await open({ classify_id: '9' })
    s.answer(0, 0)
    await settle()
    expect(wrapper!.find('[data-test="status-tip-text"]').text()).toBe('暂无商品')
  })
})

describe('goods list page: paging', () => {
  it('scrolled to page 3, a class and "确定" replace the list with page 1 of that class', async () => {
    await open()
    for (let i = 0; i < 3; i++) {
      s.answer(i)
      await settle()
      if (i < 2) await reachEnd()
    }
    expect(s.pages()).toEqual([1, 2, 3])
    expect(titles()).toHaveLength(30)

    await wrapper!.find('[data-test="class-filter"]').trigger('click')
    await flushPromises()
    const chip = wrapper!.findAll('[data-test="class-chip"]').find((c) => c.text() === '服饰鞋包')!
    await chip.trigger('click')
    // a class tap alone asks nothing
    expect(s.calls).toHaveLength(3)
    await wrapper!.find('[data-test="class-confirm"]').trigger('click')
    expect(s.last()).toMatchObject({ page: 1, classify_id: '2', order: 'sort', sort: 'asc' })
    s.answer(3)
    await settle()
    expect(titles().sort()).toEqual(Array.from({ length: 10 }, (_, k) => `c2 sort-asc p1 #${k}`))
  })

  it('drops the late reply of the sort it replaced', async () => {
    await open()
    await wrapper!.find('[data-test="sort-price"]').trigger('click')
    expect(s.calls.map((c) => [c.query.order, c.query.sort, c.query.page])).toEqual([['sort', 'asc', 1], ['price', 'asc', 1]])
    s.answer(1)
    await settle()
    s.answer(0)
    await settle()
    expect(titles().length).toBeGreaterThan(0)
    expect(titles().every((t) => t?.includes('price-asc'))).toBe(true)
  })

  it('"价格" twice asks asc then desc, each from page 1', async () => {
    await open()
    s.answer(0)
    await settle()
    await wrapper!.find('[data-test="sort-price"]').trigger('click')
    await wrapper!.find('[data-test="sort-price"]').trigger('click')
    expect(s.calls.filter((c) => c.query.order === 'price').map((c) => [c.query.sort, c.query.page])).toEqual([['asc', 1], ['desc', 1]])
  })

  it('asks a failed page 2 again at the next reach of the end, and shows it once', async () => {
    await open()
    s.answer(0)
    await settle()
    await reachEnd()
    expect(s.pages()).toEqual([1, 2])
    s.fail(1)
    await settle()
    expect(wrapper!.find('.van-list__error-text').text()).toBe('点击重试')
    // the next arrival at the end asks page 2 again
    await reachEnd()
    expect(s.pages()).toEqual([1, 2, 2])
    s.answer(2, 4)
    await settle()
    expect(titles()).toHaveLength(14)
    expect(new Set(titles()).size).toBe(14)
  })

  it('keeps a class picked without "确定" for the next first page, and out of the pages of the list on screen', async () => {
    await open()
    s.answer(0)
    await settle()
    await wrapper!.find('[data-test="class-filter"]').trigger('click')
    await flushPromises()
    await wrapper!.findAll('[data-test="class-chip"]')[2].trigger('click')
    // closed by a tap outside: nothing asked, and the next page keeps the class on screen
    await wrapper!.find('.van-overlay').trigger('click')
    await reachEnd()
    expect(s.calls[1].query).toMatchObject({ page: 2, classify_id: '1' })
    await wrapper!.find('[data-test="sort-sales_volume"]').trigger('click')
    expect(s.last()).toMatchObject({ page: 1, classify_id: '3', order: 'sales_volume', sort: 'asc' })
  })

  it('"重置" clears the class and the sort and asks page 1', async () => {
    await open()
    await wrapper!.find('[data-test="sort-price"]').trigger('click')
    await wrapper!.find('[data-test="class-filter"]').trigger('click')
    await flushPromises()
    await wrapper!.find('[data-test="class-reset"]').trigger('click')
    expect(s.last()).toMatchObject({ page: 1, classify_id: '', order: 'sort', sort: 'asc' })
  })
})

describe('goods list page: cards', () => {
  it('a card opens the goods with the kind of the last reply', async () => {
    await open()
    s.answer(0, 3, 4)
    await settle()
    await wrapper!.find('[data-test="goods-card"][data-title$="p1 #1"]').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=101&type=4' })
  })

  it('the toggle swaps the two forms over the same goods', async () => {
    await open()
    s.answer(0, 3)
    await settle()
    expect(wrapper!.find('[data-test="goods-waterfall"]').exists()).toBe(true)
    await wrapper!.find('[data-test="layout-toggle"]').trigger('click')
    expect(wrapper!.find('[data-test="goods-horizontal"]').exists()).toBe(true)
    expect(titles()).toHaveLength(3)
  })

  it('a store goods\' cart button says it cannot go into the cart; another opens the SKU sheet for the cart', async () => {
    await open()
    s.calls[0].resolve({ list: [goodsItem(1, { entity_type: 'store' }), goodsItem(2)], total: 2, type: 1 })
    await settle()
    // in the waterfall only the right-hand card (goods 2) has the button
    await wrapper!.find('[data-test="column-right"] [data-test="cart-button"]').trigger('click')
    expect(api.getGoodsDetail).toHaveBeenCalledWith({ id: 2 })
    await wrapper!.find('[data-test="layout-toggle"]').trigger('click')
    await wrapper!.findAll('[data-test="cart-button"]')[0].trigger('click')
    expect(shell.showToast).toHaveBeenCalledWith({ title: '门店商品不能加入购物车', icon: 'none' })
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1)
    expect(useGoodsSkuStore().isSku).toBe(false)
  })

  it('one detail fetch at a time opens the SKU sheet for the cart; a reply without a record leaves it closed', async () => {
    let answer!: (v: unknown) => void
    api.getGoodsDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await open()
    s.answer(0, 2)
    await settle()
    const button = wrapper!.find('[data-test="column-right"] [data-test="cart-button"]')
    await button.trigger('click')
    await button.trigger('click')
    expect(api.getGoodsDetail).toHaveBeenCalledTimes(1)
    answer({ id: 101, type: 1, entity_type: 'tenant', payment_list: [], base: { title: 'x', slide: [] }, price: { spec_type: 1, price: '1.00', spec_list: [] } })
    await settle()
    const sku = useGoodsSkuStore()
    expect([sku.isSku, sku.isAddCart, sku.specType]).toEqual([true, true, 1])
    sku.setIsSku(false)
    await button.trigger('click')
    answer(null)
    await settle()
    expect(sku.isSku).toBe(false)
  })

  it('the search box replaces the page with the search page', async () => {
    await open()
    await wrapper!.find('[data-test="goods-list-search"]').trigger('click')
    expect(shell.redirectTo).toHaveBeenCalledWith({ url: '/pages-sub/search/index' })
  })
})
