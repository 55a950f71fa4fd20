/*
 * Mounts the two merchant list widgets with the merchant request and the navigation calls replaced
 * by mocks. A test hands in a decoration item, lets the mocked reply arrive, then looks at the
 * query sent, the cards drawn or the navigation made. Since the mocks are shared, they are cleaned
 * before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DecorationItem } from '@/components/qz-diy-page/decoration'

const getMerchantList = vi.fn()
// The mock is hoisted above the constants, so the arrow looks up `getMerchantList` only when
// called. Passing the function directly would read it as soon as the factory runs. The platform
// mock below follows the same pattern.
vi.mock('@/api/merchant', () => ({ getMerchantList: (q: unknown) => getMerchantList(q) }))
const reLaunch = vi.fn(async (_options: unknown) => true)
const navigateTo = vi.fn(async (_options: unknown) => true)
vi.mock('@/platform', () => ({ reLaunch: (o: unknown) => reLaunch(o), navigateTo: (o: unknown) => navigateTo(o) }))

const { default: MerchatList } = await import('@/components/qz-diy-merchat-list/qz-diy-merchat-list.vue')
const { default: AllMerchant } = await import('@/components/qz-diy-all-merchant/qz-diy-all-merchant.vue')

/**
 * Goods ids are built from the code and the position, for example M9-0 and M9-1, so a test can
 * tell which tile was tapped.
 */
const merchant = (code: string, goods = 2) => ({
  code,
  name: `商户${code}`,
  logo: `https://x/${code}.png`,
  overview: '简介',
  address: '地址',
  goods_count: goods,
  goods_list: Array.from({ length: goods }, (_, i) => ({ id: `${code}-${i}`, first_slide_image: 'g.png', title: '商品', price: '1.00' })),
})

const item = (custom: Record<string, unknown>): DecorationItem => ({ key: 'merchat_list', hide: 0, custom: { show_content: [1, 2, 3, 4, 5], btn_text: '进店', ...custom } })

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells TypeScript so.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('merchant list widgets', () => {
  beforeEach(() => {
    // A reset also drops queued replies, which could otherwise leak into the next test. The
    // navigation mocks are only cleared, as they must keep resolving to true.
    getMerchantList.mockReset()
    reLaunch.mockClear()
    navigateTo.mockClear()
  })

  it('asks again only when handed another item, and drops the reply of the replaced request', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    getMerchantList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const data = item({ style: 1, merchant: [7, 12] })
    const w = mount(MerchatList, { props: { data } })
    expect(getMerchantList).toHaveBeenLastCalledWith({ id_list: '7,12', is_goods: 0, goods_size: 0 })

    // a change inside the same record is not a new item
    data.custom!.merchant = [1]
    // `data` is still the same object, so the count stays at one even though its merchant list has
    // changed.
    await w.setProps({ data })
    expect(getMerchantList).toHaveBeenCalledTimes(1)

    await w.setProps({ data: item({ style: 2, merchant: [3], goods_total: 5 }) })
    expect(getMerchantList).toHaveBeenLastCalledWith({ id_list: '3', is_goods: 1, goods_size: 5 })
    // The replies arrive in reverse order. If the late first reply were accepted, the cards would
    // be A and A2 instead of B.
    second.resolve({ list: [merchant('B')] })
    await flushPromises()
    first.resolve({ list: [merchant('A'), merchant('A2')] })
    await flushPromises()
    expect(w.findAll('.merchant-card').map((c) => c.attributes('data-code'))).toEqual(['B'])
  })

  it('keeps the merchants it had when a request fails', async () => {
    getMerchantList.mockResolvedValueOnce({ list: [merchant('A')] }).mockRejectedValueOnce(new Error('Business Error'))
    const w = mount(AllMerchant, { props: { data: item({ style: 1 }) } })
    await flushPromises()
    expect(getMerchantList).toHaveBeenLastCalledWith({ page: 1, pagesize: 10, is_goods: 0, goods_size: 0, goods_sort: 'sort' })
    // The settings are equal but the object is new, which is enough to send the second request,
    // the one that fails.
    await w.setProps({ data: item({ style: 1 }) })
    await flushPromises()
    expect(w.findAll('.merchant-card')).toHaveLength(1)
  })

  // Style 7 has no card layout, yet the request does not depend on that, so one call is still
  // expected.
  it('an unknown style draws the block alone, though the merchants are asked', async () => {
    getMerchantList.mockResolvedValue({ list: [merchant('A')] })
    const w = mount(MerchatList, { props: { data: item({ style: 7, merchant: [1] }) } })
    await flushPromises()
    expect(getMerchantList).toHaveBeenCalledTimes(1)
    expect(w.find('.merchant-block').exists()).toBe(true)
    expect(w.findAll('.merchant-card')).toHaveLength(0)
  })

  // In layout 1 the whole card reacts, so a tap on the name is enough. In layout 2 the name and
  // logo do nothing and only the button opens the merchant.
  it.each([
    [1, '.merchant-row__name', true],
    [1, '.merchant-row__btn', true],
    [2, '.merchant-row__name', false],
    [2, '.merchant-row__logo', false],
    [2, '.merchant-row__btn', true],
    [3, '.merchant-row__btn', true],
  ])('layout %s: a tap on %s opens the merchant: %s', async (style, part, opens) => {
    getMerchantList.mockResolvedValue({ list: [merchant('M9')] })
    const w = mount(MerchatList, { props: { data: item({ style, merchant: [9], goods_total: 2 }) } })
    await flushPromises()
    await w.find(part).trigger('click')
    // The full call list is compared, so a button tap in layout 1 that also counted as a card tap
    // would fail with two entries.
    expect(reLaunch.mock.calls).toEqual(opens ? [[{ url: '/pages-sub/merchant/detail/index?code=M9' }]] : [])
  })

  it('a goods tile opens its goods on top, not the merchant', async () => {
    getMerchantList.mockResolvedValue({ list: [merchant('M9')] })
    const w = mount(MerchatList, { props: { data: item({ style: 2, merchant: [9], goods_total: 2 }) } })
    await flushPromises()
    // Index 1 is the second tile, hence the id M9-1. The relaunch check matters because it would
    // replace the open pages instead of adding one on top.
    await w.findAll('.merchant-goods__tile')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=M9-1' })
    expect(reLaunch).not.toHaveBeenCalled()
  })
})
