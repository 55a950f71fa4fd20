import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as storeApi from '@/api/store'
import { getConfigGroups } from '@/api/common'
import { useCoordinateStore } from '@/store/modules/coordinate'
import ListPage from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(async () => true),
}))
vi.mock('@/api/store', () => ({ getPublicStoreList: vi.fn() }))
vi.mock('@/api/common', () => ({ getConfigGroups: vi.fn() }))
vi.mock('@/api/region', () => ({ getRegionList: vi.fn(async () => []) }))

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const Header = defineComponent({ props: ['title'], render() { return h('header', this.title) } })
const store = (code: string) => ({ code, name: code, logo_preview_url: '', score: 0, comment_count: 0, per_cost: '0', region: '', distance: '', order_brokerage_percent: 5, opening_text: '', customer_service_phone: '', goods_list: [] })

function open(): VueWrapper {
  const shell = createTestPage('pages-sub/store/public-list/index', {}, 'layout-tabbar')
  const w = mount(inPage(ListPage, shell), { global: { stubs: { QzNavgationBar: Header } } })
  openTestPage(shell)
  return w
}

const label = (w: VueWrapper) => w.find('[data-test=store-position]').text()
const asked = () => vi.mocked(storeApi.getPublicStoreList).mock.calls.map((c) => c[0])

let locate: ReturnType<typeof vi.fn>

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(getConfigGroups).mockResolvedValue({ store_config: { enabled: true } } as never)
  vi.mocked(storeApi.getPublicStoreList).mockImplementation(async (q) => ({ list: [store('S1')], position: q.position }))
  const coordinate = useCoordinateStore()
  locate = vi.fn(async () => {
    coordinate.coordinate = { ...coordinate.coordinate, lng: '113.94', lat: '22.54', city: '深圳市' }
    return true
  })
  coordinate.setCoordinate = locate as never
})

describe('public store list', () => {
  it('locates first when the record holds no city, with the spinner meanwhile, then asks page 1 there', async () => {
    const located = deferred<boolean>()
    const coordinate = useCoordinateStore()
    locate.mockImplementationOnce(async () => {
      await located.promise
      coordinate.coordinate = { ...coordinate.coordinate, lng: '113.94', lat: '22.54', city: '深圳市' }
      return true
    })
    const w = open()
    await flushPromises()
    expect(w.find('[data-test=store-locating]').exists()).toBe(true)
    expect(asked()).toEqual([])
    located.resolve(true)
    await flushPromises()
    expect(w.find('[data-test=store-locating]').exists()).toBe(false)
    expect(asked()).toEqual([{ page: 1, pagesize: 10, keyword: '', position: '深圳市', lng: '113.94', lat: '22.54' }])
    expect(label(w)).toBe('深圳市')
  })

  it('takes a known city without locating, and the label becomes the place the server searched in', async () => {
    const coordinate = useCoordinateStore()
    coordinate.coordinate = { ...coordinate.coordinate, lng: '1', lat: '2', city: '内蒙古自治区' }
    vi.mocked(storeApi.getPublicStoreList).mockResolvedValueOnce({ list: [], position: '' })
    const w = open()
    await flushPromises()
    expect(locate).not.toHaveBeenCalled()
    expect(asked()[0]).toMatchObject({ position: '内蒙古自治区', lng: '1', lat: '2' })
    expect(label(w)).toBe('全国')
    expect(w.find('[data-test=store-empty]').text()).toBe('当前搜索无结果')
  })

  it('a search typed while locating goes into the first query', async () => {
    const located = deferred<boolean>()
    locate.mockImplementationOnce(async () => located.promise)
    const w = open()
    await flushPromises()
    const box = w.find('[data-test=store-search] input')
    await box.setValue('朝阳')
    await box.trigger('keypress', { key: 'Enter', keyCode: 13 })
    located.resolve(false)
    await flushPromises()
    expect(asked()).toEqual([{ page: 1, pagesize: 10, keyword: '朝阳', position: '', lng: '', lat: '' }])
    expect(label(w)).toBe('全国')
  })

  it.each([
    ['a position came', true, '已重新定位', { position: '深圳市', lng: '113.94' }],
    ['the member refused', false, '定位失败，请开启定位权限', null],
  ])('relocating when %s', async (_name, found, toast, query) => {
    const coordinate = useCoordinateStore()
    coordinate.coordinate = { ...coordinate.coordinate, city: '北京市' }
    const w = open()
    await flushPromises()
    if (!found) locate.mockResolvedValueOnce(false)
    await w.find('[data-test=store-locate]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test=store-locating]').exists()).toBe(false)
    expect(platform.showToast).toHaveBeenCalledTimes(1)
    expect(platform.showToast).toHaveBeenCalledWith(found ? { title: toast, icon: 'none', mask: true } : { title: toast, icon: 'none' })
    if (query) expect(asked().at(-1)).toMatchObject({ page: 1, ...query })
    else expect(asked()).toHaveLength(1)
  })

  it('a page 1 reply for a superseded query does not land', async () => {
    const coordinate = useCoordinateStore()
    coordinate.coordinate = { ...coordinate.coordinate, city: '深圳市' }
    const slow = deferred<never>()
    vi.mocked(storeApi.getPublicStoreList).mockImplementationOnce(() => slow.promise)
    const w = open()
    await flushPromises()
    const box = w.find('[data-test=store-search] input')
    await box.setValue('海淀')
    await box.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    slow.resolve({ list: [store('OLD')], position: '深圳市' } as never)
    await flushPromises()
    expect(w.findAll('[data-test=store-row]').map((r) => r.attributes('data-code'))).toEqual(['S1'])
    expect(asked().at(-1)).toMatchObject({ keyword: '海淀', position: '深圳市' })
  })
})
