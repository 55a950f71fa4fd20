import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { deleteCartLines, getCartList } from '@/api/cart'
import { useGoodsSkuStore } from '@/store/modules/goodsSku'
import { useCart } from './useCart'
import CartPage from './index.vue'
import { cartChanged } from '@/utils/cart-changes'

vi.mock('@/api/cart', () => ({ getCartList: vi.fn(), deleteCartLines: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const line = (id: number, price = '1.00', num = 1) => ({ id, goods_id: id * 10, goods_spec_map_id: '', goods_spec_append_map_list: [], num, price, image: '', title: `g${id}` })
const reply = (...shops: number[][]) => ({
  total: shops.flat().length,
  list: shops.map((ids, i) => ({ shop_id: i, logo: '', title: `shop ${i}`, list: ids.map((id) => line(id)) })),
})

/** A promise the test settles by hand. */
function later<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const Header = defineComponent({ render: () => h('header') })

const shownIds = (page: ReturnType<typeof useCart>) => page.cart.groups.map((g) => g.list.map((l) => l.id))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getCartList).mockReset().mockResolvedValue(reply([1, 2], [3]) as never)
  vi.mocked(deleteCartLines).mockReset().mockResolvedValue(null)
})

describe('loading', () => {
  it('shows the reply with nothing checked and 全选 cleared', async () => {
    const page = useCart()
    await page.loadCart()
    page.onChangeAll(true)
    await page.loadCart()
    expect(shownIds(page)).toEqual([[1, 2], [3]])
    expect(page.cart.allChecked).toBe(false)
    expect(page.cart.groups.flatMap((g) => [g.checked, ...g.list.map((l) => l.checked)])).not.toContain(true)
  })

  it('shows only the latest load when replies come back out of order', async () => {
    const first = later<unknown>()
    const second = later<unknown>()
    vi.mocked(getCartList).mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never)
    const page = useCart()
    const a = page.loadCart()
    const b = page.loadCart()
    second.resolve(reply([2]))
    await b
    first.resolve(reply([1, 2]))
    await a
    expect(shownIds(page)).toEqual([[2]])
  })

  it.each([
    ['resolves without a record (an ended login)', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('Request failed with status code 500'))],
  ])('keeps what it shows when the load %s', async (_name, answer) => {
    const page = useCart()
    await page.loadCart()
    vi.mocked(getCartList).mockImplementationOnce(answer as never)
    await page.loadCart()
    expect(shownIds(page)).toEqual([[1, 2], [3]])
    expect(page.loaded.value).toBe(true)
  })

  it('an empty cart reads as empty once loaded', async () => {
    vi.mocked(getCartList).mockResolvedValueOnce({ list: [], total: 0 } as never)
    const page = useCart()
    expect(page.loaded.value).toBe(false)
    await page.loadCart()
    expect([page.loaded.value, page.empty.value]).toEqual([true, true])
  })
})

describe('deleting', () => {
  it('a swipe 删除 deletes that line at once and reloads', async () => {
    const page = useCart()
    await page.loadCart()
    vi.mocked(getCartList).mockResolvedValueOnce(reply([1], [3]) as never)
    await page.deleteLine('2')
    await flushPromises()
    expect(deleteCartLines).toHaveBeenCalledWith({ id: '2' })
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(shownIds(page)).toEqual([[1], [3]])
  })

  it('a second swipe 删除 while the first runs sends nothing', async () => {
    const pending = later<unknown>()
    vi.mocked(deleteCartLines).mockReturnValueOnce(pending.promise as never)
    const page = useCart()
    await page.loadCart()
    const first = page.deleteLine('2')
    await page.deleteLine('2')
    expect(deleteCartLines).toHaveBeenCalledTimes(1)
    pending.resolve(null)
    await first
    await page.deleteLine('1')
    expect(deleteCartLines).toHaveBeenCalledTimes(2)
  })

  it('a failed deletion does not reload', async () => {
    vi.mocked(deleteCartLines).mockRejectedValueOnce(new Error('库存不足'))
    const page = useCart()
    await page.loadCart()
    await page.deleteLine('2')
    await flushPromises()
    expect(getCartList).toHaveBeenCalledTimes(1)
  })

  it('edit-mode 删除 asks first, then sends the checked ids in order and reloads', async () => {
    const page = useCart()
    await page.loadCart()
    page.onChangeGoodsItem(true, 0, 1)
    page.onChangeGoodsItem(true, 1, 0)
    await page.deleteCheckedLines()
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith({ title: '确定要删除选中商品吗？', content: '删除商品后，将无法恢复' })
    expect(deleteCartLines).toHaveBeenCalledWith({ id: '2,3' })
    expect(getCartList).toHaveBeenCalledTimes(2)
  })

  it('edit-mode 删除 cancelled sends nothing', async () => {
    vi.mocked(platform.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const page = useCart()
    await page.loadCart()
    page.onChangeAll(true)
    await page.deleteCheckedLines()
    expect(deleteCartLines).not.toHaveBeenCalled()
  })
})

describe('nothing chosen', () => {
  it.each([
    ['删除', (p: ReturnType<typeof useCart>) => p.deleteCheckedLines(), '当前还没有选择删除商品'],
    ['去结算', (p: ReturnType<typeof useCart>) => p.checkoutCart(), '当前还没有选择结算商品'],
  ])('%s: a toast, no request and no page', async (_name, tap, text) => {
    const page = useCart()
    await page.loadCart()
    await tap(page)
    expect(platform.showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    expect(deleteCartLines).not.toHaveBeenCalled()
    expect(platform.showModal).not.toHaveBeenCalled()
    expect(platform.navigateTo).not.toHaveBeenCalled()
    expect(useGoodsSkuStore().formList).toEqual([])
  })
})

describe('checking out', () => {
  it('hands the checked lines with the shown quantity to order confirmation', async () => {
    const page = useCart()
    await page.loadCart()
    page.onChangeShop(true, 1)
    page.onChangeNum(3, 0, 1)
    await page.checkoutCart()
    expect(useGoodsSkuStore().formList).toEqual([{ goods_id: 30, goods_spec_map_id: '', goods_spec_append_map_list: [], num: 3, send_type: 1, address_id: '' }])
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/order/order-confirm?type=1' })
    // the quantity never goes to the server by itself
    expect(deleteCartLines).not.toHaveBeenCalled()
    expect(getCartList).toHaveBeenCalledTimes(1)
  })

  it('a double tap opens one order confirmation', async () => {
    const opening = later<boolean>()
    vi.mocked(platform.navigateTo).mockReturnValueOnce(opening.promise)
    const page = useCart()
    await page.loadCart()
    page.onChangeAll(true)
    const first = page.checkoutCart()
    await page.checkoutCart()
    opening.resolve(true)
    await first
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
  })

  it('去逛逛 switches to the home tab', async () => {
    await useCart().goShopping()
    expect(platform.switchTab).toHaveBeenCalledWith({ url: '/pages/home/index/index' })
  })
})

describe('shown again', () => {
  function openCart() {
    const page = createTestPage('pages-sub/cart/index/index')
    const w = mount(inPage(CartPage, page), { global: { stubs: { QzNavgationBar: Header } } })
    openTestPage(page)
    return { page, w }
  }
  const showAgain = async (page: ReturnType<typeof openCart>['page']) => {
    page.emit('hide')
    page.emit('show')
    await flushPromises()
  }

  it('after an order took some lines, asks the cart again, so those lines are gone', async () => {
    const { page, w } = openCart()
    await flushPromises()
    expect(getCartList).toHaveBeenCalledTimes(1)
    expect(w.text()).toContain('g2')
    // an order was made from line 2 meanwhile
    vi.mocked(getCartList).mockResolvedValue(reply([1], [3]) as never)
    cartChanged()
    await showAgain(page)
    expect(getCartList).toHaveBeenCalledTimes(2)
    expect(w.text()).not.toContain('g2')
    expect(w.text()).toContain('g1')
    // the next show, with no change since, asks nothing
    await showAgain(page)
    expect(getCartList).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  it('without a change elsewhere, coming back asks nothing and keeps the checks', async () => {
    const { page, w } = openCart()
    await flushPromises()
    await w.find('[data-test="check-all"]').trigger('click')
    await showAgain(page)
    expect(getCartList).toHaveBeenCalledTimes(1)
    expect(w.find('[data-test="check-all"]').attributes('aria-checked')).toBe('true')
    w.unmount()
  })
})
