import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as storeApi from '@/api/store'
import { getGoodsList } from '@/api/goods'
import { getConfigGroups } from '@/api/common'
import { useMakePhoneCall } from '@/hooks/copy-and-call'
import { useCoordinateStore } from '@/store/modules/coordinate'
import DetailPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
}))
vi.mock('@/api/store', () => ({ getPublicStore: vi.fn(), getStoreAlbumList: vi.fn() }))
vi.mock('@/api/goods', () => ({ getGoodsList: vi.fn() }))
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn() }))
vi.mock('@/hooks/copy-and-call', () => ({ useMakePhoneCall: vi.fn(async () => {}) }))

const STORE = { code: 'S2001', name: '朝阳门店', logo_preview_url: '', score: '4.5', comment_count: 128, per_cost: '68.00', region: '北京市朝阳区', distance: 850, order_brokerage_percent: '5', opening_text: '营业中', customer_service_phone: '010-1' }
const GOODS = { id: 48, title: '香薰蜡烛', first_slide_image: '', price: '185.90', cross_price: '241.67', sales_volume: 744 }

function open(query: Record<string, string>): VueWrapper {
  const shell = createTestPage('pages-sub/store/public-detail/index', query)
  const w = mount(inPage(DetailPage, shell))
  openTestPage(shell)
  return w
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getConfigGroups).mockResolvedValue({ store_config: { enabled: true } } as never)
  vi.mocked(storeApi.getPublicStore).mockResolvedValue(STORE as never)
  vi.mocked(storeApi.getStoreAlbumList).mockResolvedValue({ list: [] })
  vi.mocked(getGoodsList).mockResolvedValue({ list: [GOODS], type: 1 } as never)
  const coordinate = useCoordinateStore()
  coordinate.coordinate = { ...coordinate.coordinate, lng: '116.43', lat: '39.92' }
})

describe('public store detail', () => {
  it('asks the store with the position, then its goods and five album pictures', async () => {
    const w = open({ code: 'S2001' })
    await flushPromises()
    expect(storeApi.getPublicStore).toHaveBeenCalledWith({ code: 'S2001', lng: '116.43', lat: '39.92' })
    expect(getGoodsList).toHaveBeenCalledWith({ page: 1, pagesize: 10, entity_type: 'store', entity_code: 'S2001', order: 'sort' })
    expect(storeApi.getStoreAlbumList).toHaveBeenCalledWith({ page: 1, pagesize: 5, store_code: 'S2001' })
    expect(w.find('[data-test=store-distance]').text()).toBe('距您直线850m | 步行10分')
    expect(w.find('[data-test=store-picture]').attributes('src')).toMatch(/store-empty-album\.png$/)
    await w.find('[data-test=store-phone]').trigger('click')
    expect(useMakePhoneCall).toHaveBeenCalledWith('010-1')
  })

  it.each([
    ['no distance', { distance: '' }, 'store-distance'],
    ['no phone', { customer_service_phone: '' }, 'store-phone'],
  ])('hides what it lacks: %s', async (_name, fields, hidden) => {
    vi.mocked(storeApi.getPublicStore).mockResolvedValue({ ...STORE, ...fields } as never)
    const w = open({ code: 'S2001' })
    await flushPromises()
    expect(w.find(`[data-test=${hidden}]`).exists()).toBe(false)
  })

  it('asks no goods for a store that failed, and asks them once a retry brings it', async () => {
    vi.mocked(storeApi.getPublicStore).mockRejectedValueOnce(new Error('门店不存在'))
    const w = open({ code: 'S2001' })
    await flushPromises()
    expect(w.find('[data-test=status-tip-text]').text()).toBe('门店不存在')
    expect(getGoodsList).not.toHaveBeenCalled()
    await w.find('[data-test=store-retry]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test=store-name]').text()).toBe('朝阳门店')
    expect(getGoodsList).toHaveBeenCalledTimes(1)
  })

  it('" 抢购 " opens its goods once, and is no tap on the row', async () => {
    let opened!: (v: boolean) => void
    vi.mocked(platform.navigateTo).mockImplementationOnce(() => new Promise((resolve) => (opened = resolve)))
    const w = open({ code: 'S2001' })
    await flushPromises()
    const buy = w.find('[data-test=store-goods-buy]')
    await buy.trigger('click')
    await buy.trigger('click')
    opened(true)
    await flushPromises()
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/goods/goods-detail/index?id=48' })
  })
})
