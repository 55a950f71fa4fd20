import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as platform from '@/platform'
import { useSystemStore } from '@/store/modules/system'
import { useSearch } from './useSearch'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

async function search(word: string) {
  const page = useSearch()
  page.keyword.value = word
  await page.runSearch()
}

describe('a search', () => {
  it.each([
    ['咖啡', '/pages-sub/search/result/index?keyword=%E5%92%96%E5%95%A1'],
    ['a&b=c#d', '/pages-sub/search/result/index?keyword=a%26b%3Dc%23d'],
    ['100%', '/pages-sub/search/result/index?keyword=100%25'],
    ['   ', '/pages-sub/search/result/index?keyword=%20%20%20'],
  ])('%j keeps the word and opens %s', async (word, url) => {
    await search(word)
    expect(platform.navigateTo).toHaveBeenCalledWith({ url })
    expect(useSystemStore().searchState).toEqual([word])
  })

  it('an empty keyword: a toast, no history and no page', async () => {
    await search('')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入搜索内容', icon: 'none' })
    expect(platform.navigateTo).not.toHaveBeenCalled()
    expect(useSystemStore().searchState).toEqual([])
  })

  it('a double tap opens one result page', async () => {
    let open!: (v: boolean) => void
    vi.mocked(platform.navigateTo).mockReturnValueOnce(new Promise((r) => (open = r)))
    const page = useSearch()
    page.keyword.value = '耳机'
    const first = page.runSearch()
    await page.runSearch()
    await page.searchWord('咖啡')
    open(true)
    await first
    expect(platform.navigateTo).toHaveBeenCalledTimes(1)
    expect(useSystemStore().searchState).toEqual(['耳机'])
    // the next tap searches again
    await page.runSearch()
    expect(platform.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('a picked word fills the box, then searches', async () => {
    const page = useSearch()
    await page.searchWord('保温杯')
    expect(page.keyword.value).toBe('保温杯')
    expect(platform.navigateTo).toHaveBeenCalledWith({ url: '/pages-sub/search/result/index?keyword=%E4%BF%9D%E6%B8%A9%E6%9D%AF' })
  })
})

describe('history', () => {
  it('a repeat moves to the front, once', async () => {
    for (const w of ['咖啡', '耳机', '牛奶', '咖啡']) await search(w)
    expect(useSystemStore().searchState).toEqual(['咖啡', '牛奶', '耳机'])
  })

  it('the 21st search drops the oldest', async () => {
    for (let i = 1; i <= 21; i++) await search(`词${i}`)
    const history = useSystemStore().searchState
    expect(history).toHaveLength(20)
    expect(history[0]).toBe('词21')
    expect(history).not.toContain('词1')
    expect(history.at(-1)).toBe('词2')
  })

  it.each([
    [true, []],
    [false, ['咖啡']],
  ])('清空 confirmed %s leaves %j', async (confirm, left) => {
    await search('咖啡')
    vi.mocked(platform.showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    await useSearch().clearHistory()
    expect(platform.showModal).toHaveBeenCalledWith({ title: '提示', content: '确定要清空搜索记录吗？', showCancel: true })
    expect(useSystemStore().searchState).toEqual(left)
  })
})
