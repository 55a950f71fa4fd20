import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'

const api = vi.hoisted(() => ({ getAssetMarketConfigList: vi.fn() }))
const goods = vi.hoisted(() => ({ getGoodsList: vi.fn() }))
const shell = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/api/barter', () => api)
vi.mock('@/api/goods', () => goods)
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), ...shell }))

const { default: ListPage } = await import('./index.vue')

const row = (id: number) => ({ id, title: `易货券${id}`, price: '10', total_price: '30', stock: 3, min_buy_num: 3, payment_list: ['价值券支付'], sell_nickname: '老张', created_at: 't' })

async function open() {
  const page = createTestPage('pages-sub/barter/barter-list/index', {}, 'layout-corvel')
  const w = mount(inPage(ListPage, page), { attachTo: document.body })
  openTestPage(page)
  await flushPromises()
  return w
}
type Page = Awaited<ReturnType<typeof open>>
const lastQuery = () => goods.getGoodsList.mock.calls.at(-1)![0]
async function openPriceMenu(w: Page) {
  await w.findAll('.van-dropdown-menu__item')[0].trigger('click')
  await flushPromises()
}
async function bounds(w: Page, min: string, max: string) {
  await w.find('[data-test="coupon-min"] input').setValue(min)
  await w.find('[data-test="coupon-max"] input').setValue(max)
}

describe('coupon listing page', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    document.body.innerHTML = ''
    vi.clearAllMocks()
    goods.getGoodsList.mockResolvedValue({ list: [row(1)], total: 1, type: 2 })
    api.getAssetMarketConfigList.mockResolvedValue({ list: [{ asset_id: 3, asset_name: '易货券' }] })
  })

  it('loads the coupon listings and the tradable assets, and hands the reply type to " 交易 "', async () => {
    const w = await open()
    expect(lastQuery()).toMatchObject({ page: 1, sort: 'desc', type: 2, group_id: '15', entity_type: 'member' })
    expect(api.getAssetMarketConfigList).toHaveBeenCalledWith({ page: 1, pagesize: 999 })
    await w.find('[data-test="coupon-buy"]').trigger('click')
    await flushPromises()
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?id=1&type=2' })
  })

  it('refuses bounds 10 to 9 and filters 9 to 10; a negative bound becomes 0; reset empties both', async () => {
    const w = await open()
    const asked = goods.getGoodsList.mock.calls.length
    await openPriceMenu(w)
    await bounds(w, '10', '9')
    await w.find('[data-test="coupon-bounds-confirm"]').trigger('click')
    expect(shell.showToast).toHaveBeenCalledWith({ title: '最低值不能大于最高值', icon: 'none' })
    expect(goods.getGoodsList).toHaveBeenCalledTimes(asked)
    await bounds(w, '-5', '10')
    expect((w.find('[data-test="coupon-min"] input').element as HTMLInputElement).value).toBe('0')
    await bounds(w, '9', '10')
    await w.find('[data-test="coupon-bounds-confirm"]').trigger('click')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, price_min: '9', price_max: '10' })
    await w.find('[data-test="coupon-bounds-reset"]').trigger('click')
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, price_min: '', price_max: '' })
  })

  it('filters by asset and searches by name from page 1', async () => {
    const w = await open()
    w.findAllComponents({ name: 'VanDropdownItem' })[1].vm.$emit('update:modelValue', 3)
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, asset_id: 3 })
    await w.find('[data-test="coupon-search"] input').setValue('价值券')
    await w.find('[data-test="coupon-search"] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    expect(lastQuery()).toMatchObject({ page: 1, asset_id: 3, keyword: '价值券' })
  })

  it('shows the empty tip for no listings', async () => {
    goods.getGoodsList.mockResolvedValue({ list: [], total: 0, type: 2 })
    const w = await open()
    expect(w.text()).toContain('暂时还没有交易券')
  })
})
