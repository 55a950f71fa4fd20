import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { goodsServer } from '@/pages-sub/goods/components/goods-server.fixture'
import { settle } from '@/hooks/paged-server.fixture'
import settingsFixture from '../../../../mock-api/fixtures/config/search_result_config.json'

const server = vi.hoisted(() => ({ current: null as ReturnType<typeof import('@/pages-sub/goods/components/goods-server.fixture').goodsServer> | null }))
const api = vi.hoisted(() => ({ getGoodsDetail: vi.fn(), getGoodsClassifyList: vi.fn(), getGoodsSupportList: vi.fn(), getConfigGroups: vi.fn() }))
const shell = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true), showToast: vi.fn() }))
const jump = vi.hoisted(() => ({ useJump: vi.fn(async () => {}) }))
vi.mock('@/api/goods', () => ({ getGoodsList: (q: unknown) => server.current!.getGoodsList(q as never), getGoodsDetail: api.getGoodsDetail, getGoodsClassifyList: api.getGoodsClassifyList, getGoodsSupportList: api.getGoodsSupportList }))
vi.mock('@/api/common', async (original) => ({ ...(await original<typeof import('@/api/common')>()), getConfigGroups: api.getConfigGroups }))
vi.mock('@/hooks/useSystem', async (original) => ({ ...(await original<typeof import('@/hooks/useSystem')>()), useJump: jump.useJump }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: SearchResultPage } = await import('./index.vue')

type Settings = typeof settingsFixture
let wrapper: VueWrapper | null = null
let s: ReturnType<typeof goodsServer>
let settings: { resolve: (v: unknown) => void; reject: (e: unknown) => void }

function withResult(result: Partial<Settings['result']>, header: Partial<Settings['header']> = {}) {
  return { search_result_config: { header: { ...settingsFixture.header, ...header }, result: { ...settingsFixture.result, ...result } } }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  s = goodsServer()
  server.current = s
  api.getConfigGroups.mockImplementation(() => new Promise((resolve, reject) => (settings = { resolve, reject })))
  api.getGoodsClassifyList.mockResolvedValue({ list: [{ id: 1, name: '数码电器' }, { id: 3, name: '食品生鲜' }] })
  api.getGoodsSupportList.mockResolvedValue({ list: [{ id: 2, name: '七天无理由退换' }, { id: 3, name: '极速退款' }, { id: 12, name: '顺丰包邮' }] })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function open(options: Record<string, string> = { keyword: '%E5%92%96%E5%95%A1' }, reply: unknown = withResult({})) {
  const page = createTestPage('pages-sub/search/result/index', options)
  wrapper = mount(inPage(SearchResultPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  settings.resolve(reply)
  await settle()
  return page
}

const find = (sel: string) => wrapper!.find(`[data-test="${sel}"]`)
const all = (sel: string) => wrapper!.findAll(`[data-test="${sel}"]`)
const chip = (sel: string, text: string) => all(sel).find((c) => c.text() === text)!

describe('search result page: load', () => {
  it('asks the settings and the first goods together, and stays blank until the settings arrive', async () => {
    const page = createTestPage('pages-sub/search/result/index', { keyword: '%E5%92%96%E5%95%A1' })
    wrapper = mount(inPage(SearchResultPage, page), { attachTo: document.body })
    openTestPage(page)
    await flushPromises()
    expect(api.getConfigGroups).toHaveBeenCalledWith({ key: 'search_result_config' })
    expect(s.calls.map((c) => c.query)).toEqual([
      { page: 1, pagesize: 10, keyword: '咖啡', order: 'sort', sort: 'asc', entity_type: 'merchant,tenant,store', price_min: '', price_max: '', support_id_list: '' },
    ])
    s.answer(0, 2)
    await settle()
    expect(wrapper.find('[data-test="search-result"]').text()).toBe('')
    settings.resolve(withResult({ list_type: 2 }))
    await settle()
    expect(find('keyword-pill').text()).toBe('咖啡')
    expect(find('goods-horizontal').exists()).toBe(true)
    expect(all('goods-card')).toHaveLength(2)
  })

  it('stays blank when the settings fail', async () => {
    const page = createTestPage('pages-sub/search/result/index', {})
    wrapper = mount(inPage(SearchResultPage, page))
    openTestPage(page)
    await flushPromises()
    settings.reject(new Error('502'))
    await settle()
    expect(find('search-result').text()).toBe('')
    expect(s.last().keyword).toBe('')
  })

  it.each([
    ['100%', '100%'],
    ['%E5%92%96', '咖'],
    ['a%26b%3Dc%23d', 'a&b=c#d'],
  ])('shows the word %s of the address as %s', async (raw, word) => {
    await open({ keyword: raw })
    expect(find('keyword-pill').text()).toBe(word)
    expect(s.last().keyword).toBe(word)
  })

  it.each([
    [[], ['综合']],
    [[2], ['综合', '销量']],
    [[1, 2], ['综合', '价格', '销量']],
  ])('settings sort %o offer %o', async (sort, labels) => {
    await open(undefined, withResult({ sort }))
    expect(find('filter-bar').findAll('button').map((b) => b.text())).toEqual(labels)
  })

  it('an empty filter list hides the drawer and asks for neither list', async () => {
    await open(undefined, withResult({ filter: [] }))
    expect(find('search-filter').exists()).toBe(false)
    expect(api.getGoodsSupportList).not.toHaveBeenCalled()
  })

  it('the drawer asks both lists once whatever sections it shows', async () => {
    await open(undefined, withResult({ filter: [1] }))
    expect(api.getGoodsSupportList).toHaveBeenCalledWith({ page: 1, pagesize: 9999 })
    expect(api.getGoodsClassifyList).toHaveBeenCalledWith({ page: 1, pagesize: 9999, entity_type: '' })
    await find('search-filter').trigger('click')
    expect(find('filter-price-min').exists()).toBe(true)
    expect(all('filter-class')).toHaveLength(0)
    expect(api.getGoodsSupportList).toHaveBeenCalledTimes(1)
  })

  it('says "暂无商品" once a word without goods has loaded', async () => {
    await open()
    s.answer(0, 0)
    await settle()
    expect(find('status-tip-text').text()).toBe('暂无商品')
  })
})

describe('search result page: the drawer', () => {
  it('sends every choice with "确定", from page 1', async () => {
    await open()
    s.answer(0)
    await settle()
    await find('search-filter').trigger('click')
    await find('filter-own-shop').trigger('click')
    await find('filter-price-min').setValue('10')
    await find('filter-price-max').setValue('1o0')
    await chip('filter-type', '实体商品').trigger('click')
    await chip('filter-class', '食品生鲜').trigger('click')
    await chip('filter-support', '顺丰包邮').trigger('click')
    await chip('filter-support', '极速退款').trigger('click')
    expect(s.calls).toHaveLength(1)
    expect((find('filter-price-max').element as HTMLInputElement).value).toBe('10')
    await find('filter-price-max').setValue('100')
    expect(all('filter-support').filter((c) => c.attributes('aria-pressed') === 'true').map((c) => c.text())).toEqual(['极速退款', '顺丰包邮'])
    expect(chip('filter-support', '七天无理由退换').attributes('aria-pressed')).toBe('false')
    await find('filter-confirm').trigger('click')
    expect(s.last()).toEqual({
      page: 1, pagesize: 10, keyword: '咖啡', order: 'sort', sort: 'asc', entity_type: 'merchant', price_min: '10', price_max: '100', support_id_list: '12,3', type: 1, classify_id: 3,
    })
  })

  it('"重置" sends the word alone with the defaults', async () => {
    await open()
    await find('search-filter').trigger('click')
    await find('filter-own-shop').trigger('click')
    await chip('filter-type', '计次/时商品').trigger('click')
    await chip('filter-class', '数码电器').trigger('click')
    await find('filter-price-min').setValue('5')
    await find('filter-reset').trigger('click')
    expect(s.last()).toEqual({ page: 1, pagesize: 10, keyword: '咖啡', order: 'sort', sort: 'asc', entity_type: 'merchant,tenant,store', price_min: '', price_max: '', support_id_list: '' })
  })

  it('"商城自营" marks while on and turns off again', async () => {
    await open()
    await find('search-filter').trigger('click')
    await find('filter-own-shop').trigger('click')
    expect(find('filter-own-shop').attributes('aria-pressed')).toBe('true')
    await find('filter-own-shop').trigger('click')
    expect(find('filter-own-shop').attributes('aria-pressed')).toBe('false')
  })

  it('without promises or classes shows the empty tips', async () => {
    api.getGoodsSupportList.mockRejectedValue(new Error('502'))
    api.getGoodsClassifyList.mockResolvedValue({ list: [] })
    await open()
    await find('search-filter').trigger('click')
    expect(all('status-tip-text').map((t) => t.text())).toEqual(['暂无商品分类', '暂无商品支持'])
  })
})

describe('search result page: steps', () => {
  it('a sort change after page 2 replaces the list with page 1, and drops the old reply', async () => {
    await open()
    s.answer(0)
    await settle()
    await find('sort-sales_volume').trigger('click')
    await find('sort-sales_volume').trigger('click')
    expect(s.calls.slice(1).map((c) => [c.query.order, c.query.sort, c.query.page])).toEqual([['sales_volume', 'asc', 1], ['sales_volume', 'desc', 1]])
    s.answer(2, 3)
    await settle()
    s.answer(1)
    await settle()
    expect(all('goods-card').map((c) => c.attributes('data-title')).every((t) => t?.includes('sales_volume-desc'))).toBe(true)
    expect(all('goods-card')).toHaveLength(3)
  })

  it('a card opens the goods; the close icon goes back; the cart icon opens the cart', async () => {
    await open()
    s.answer(0, 1)
    await settle()
    await find('goods-card').trigger('click')
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=100' })
    await find('keyword-close').trigger('click')
    await settle()
    expect(shell.navigateBack).toHaveBeenCalled()
    await find('result-cart').trigger('click')
    expect(jump.useJump).toHaveBeenCalledWith({ redirect_url: '/pages-sub/cart/index/index', redirect_type: 'navigate' })
  })

  it('with the cart handle 1 a cart button opens the goods instead', async () => {
    await open(undefined, withResult({ add_goods_num_btn_handle: 1 }))
    s.answer(0, 2)
    await settle()
    await find('cart-button').trigger('click')
    expect(api.getGoodsDetail).not.toHaveBeenCalled()
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=101' })
  })

  it('closes the SKU sheet when the page unloads', async () => {
    const page = await open()
    useGoodsSkuStore().setIsSku(true)
    page.emit('unload')
    expect(useGoodsSkuStore().isSku).toBe(false)
  })
})
