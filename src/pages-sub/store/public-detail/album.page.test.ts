import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { createTestPage, inPage, openTestPage } from '@/platform/testing'
import * as storeApi from '@/api/store'
import AlbumPage from './ablum.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  previewImage: vi.fn(async () => {}),
}))
vi.mock('@/api/store', () => ({ getStoreAlbumClassifyList: vi.fn(), getStoreAlbumList: vi.fn() }))

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, preview_url: `p${from + i}.png` }))

function open(query: Record<string, string>): VueWrapper {
  const shell = createTestPage('pages-sub/store/public-detail/ablum', query)
  const w = mount(inPage(AlbumPage, shell))
  openTestPage(shell)
  return w
}

const shown = (w: VueWrapper) => w.findAll('[data-test=album-picture]').map((p) => p.attributes('src'))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(storeApi.getStoreAlbumClassifyList).mockResolvedValue({ list: [{ id: 1, name: '门店环境' }, { id: 2, name: '菜品' }] })
  vi.mocked(storeApi.getStoreAlbumList).mockResolvedValue({ list: pictures(1, 20) })
})

describe('store album', () => {
  it('asks the categories, then twenty pictures of all of them; the end line always shows', async () => {
    const categories = deferred<{ list: { id: number; name: string }[] }>()
    vi.mocked(storeApi.getStoreAlbumClassifyList).mockReturnValueOnce(categories.promise)
    const w = open({ code: 'S2001' })
    await flushPromises()
    expect(storeApi.getStoreAlbumClassifyList).toHaveBeenCalledWith({ store_code: 'S2001' })
    expect(storeApi.getStoreAlbumList).not.toHaveBeenCalled()
    categories.resolve({ list: [{ id: 1, name: '门店环境' }] })
    await flushPromises()
    expect(storeApi.getStoreAlbumList).toHaveBeenCalledWith({ store_code: 'S2001', page: 1, pagesize: 20, classify_id: '' })
    expect(w.findAll('[data-test=album-chip]').map((c) => c.text())).toEqual(['全部', '门店环境'])
    expect(shown(w)).toHaveLength(20)
    expect(w.find('[data-test=album-end]').text()).toBe('没有更多了')
  })

  it('a chip asks its page 1; a late reply of the former choice is dropped', async () => {
    const w = open({ code: 'S2001' })
    await flushPromises()
    const late = deferred<{ list: { id: number; preview_url: string }[] }>()
    vi.mocked(storeApi.getStoreAlbumList).mockReturnValueOnce(late.promise).mockResolvedValueOnce({ list: pictures(100, 3) })
    const [, first, second] = w.findAll('[data-test=album-chip]')
    await first.trigger('click')
    await second.trigger('click')
    late.resolve({ list: pictures(50, 20) })
    await flushPromises()
    expect(vi.mocked(storeApi.getStoreAlbumList).mock.calls.slice(1).map((c) => c[0].classify_id)).toEqual([1, 2])
    expect(shown(w)).toEqual(['p100.png', 'p101.png', 'p102.png'])
    expect(second.attributes('aria-selected')).toBe('true')
  })

  it('a tap enlarges the picture among the ones shown', async () => {
    const w = open({ code: 'S2001' })
    await flushPromises()
    await w.findAll('[data-test=album-picture]')[2].trigger('click')
    expect(platform.previewImage).toHaveBeenCalledWith({ urls: pictures(1, 20).map((p) => p.preview_url), current: 2 })
  })
})
