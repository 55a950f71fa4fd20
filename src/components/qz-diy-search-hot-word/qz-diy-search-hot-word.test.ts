/*
 * Tests the two word widgets of the search page, hot words and search history. Hot words fetches
 * its list through the search API, mocked here, so its tests mount and then wait for the reply;
 * the history gets its entries as a prop and can be checked at once. Both draw the same chips and
 * raise onSearch with the tapped word.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getSearchKeywordList } from '@/api/search'
import QzDiySearchHotWord from './qz-diy-search-hot-word.vue'
import QzDiySearchHistory from '@/components/qz-diy-search-history/qz-diy-search-history.vue'

// Vitest hoists this call above the imports, so the widget and this test get the same mocked
// function.
vi.mock('@/api/search', () => ({ getSearchKeywordList: vi.fn() }))

/**
 * Fields passed in custom override the defaults, so each test names just the settings it is about.
 */
const item = (key: string, custom: Record<string, unknown> = {}) => ({
  key,
  hide: 0,
  custom: { title_title: '热门搜索', title_color: '#222', row_type: 1, col_num: 2, hot_word_type: 2, background: '#eee', hot_word_color: '#c00', ...custom },
})
const words = (...names: string[]) => ({ total: names.length, list: names.map((name) => ({ name })) })

beforeEach(() => {
  // The reset drops the calls and replies of the previous test, which the check for exactly one
  // request depends on; the two-word reply is then the default.
  vi.mocked(getSearchKeywordList).mockReset().mockResolvedValue(words('咖啡', '耳机'))
})

async function hotWords(custom: Record<string, unknown> = {}) {
  const w = mount(QzDiySearchHotWord, { props: { data: item('search_hot_word', custom) } })
  // Lets the mocked reply settle and the widget redraw; before that the chips are not there to be
  // found.
  await flushPromises()
  return w
}

describe('hot words', () => {
  it('asks the first ten words once and shows them under the heading', async () => {
    const w = await hotWords()
    expect(getSearchKeywordList).toHaveBeenCalledTimes(1)
    expect(getSearchKeywordList).toHaveBeenCalledWith({ page: 1, pagesize: 10 })
    expect(w.find('h2').text()).toBe('热门搜索')
    expect(w.findAll('[data-test="word-chip"]').map((c) => c.text())).toEqual(['咖啡', '耳机'])
  })

  it('a chip tap raises onSearch with its word', async () => {
    const w = await hotWords()
    await w.findAll('[data-test="word-chip"]')[1].trigger('click')
    // emitted gives one argument list per event, so this also proves that a tap raises the event
    // once and passes the word alone.
    expect(w.emitted('onSearch')).toEqual([['耳机']])
  })

  it.each([
    [1, 3, 'calc(80 * var(--rpx))'],
    [2, 3, 'calc(210 * var(--rpx))'],
    [3, 2, 'calc(160 * var(--rpx))'],
  ])('row_type %s with col_num %s shows an area %s high', async (row_type, col_num, height) => {
    const w = await hotWords({ row_type, col_num })
    expect((w.find('[data-test="word-chips"]').element as HTMLElement).style.maxHeight).toBe(height)
  })

  it('another row_type shows the heading only', async () => {
    const w = await hotWords({ row_type: 5 })
    expect(w.find('h2').exists()).toBe(true)
    expect(w.find('[data-test="word-chip"]').exists()).toBe(false)
  })

  // The replies are functions so that the rejected promise is made when the widget asks for it.
  // Made in the table, it would be rejected before anything could handle it.
  it.each([
    ['no words', () => Promise.resolve(words())],
    ['a reply without a list', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('x'))],
  ])('%s: nothing at all', async (_name, reply) => {
    vi.mocked(getSearchKeywordList).mockImplementationOnce(reply as never)
    const w = await hotWords()
    // The heading goes too, unlike with an unknown row_type, where it stays above an empty area.
    expect(w.html()).not.toContain('热门搜索')
  })
})

describe('search history', () => {
  const history = (list: string[], custom: Record<string, unknown> = {}) =>
    mount(QzDiySearchHistory, { props: { data: item('search_history', { title_title: '搜索历史', ...custom }), historyList: list } })

  it('every entry, without a height limit, in the hot words look', () => {
    const list = Array.from({ length: 20 }, (_, i) => `词${i}`)
    // row_type 1 limits the height for hot words; with the same setting the history must leave
    // maxHeight unset, so all 20 entries can show.
    const w = history(list, { row_type: 1, col_num: 1 })
    expect(w.findAll('[data-test="word-chip"]')).toHaveLength(20)
    expect((w.find('[data-test="word-chips"]').element as HTMLElement).style.maxHeight).toBe('')
    expect((w.find('[data-test="word-chip"]').element as HTMLElement).style.color).toBe('#c00')
  })

  it.each([1, 2, 3])('row_type %s: a tap raises onSearch with the entry', async (row_type) => {
    const w = history(['咖啡', '耳机'], { row_type })
    await w.findAll('[data-test="word-chip"]')[0].trigger('click')
    expect(w.emitted('onSearch')).toEqual([['咖啡']])
  })

  it('the delete icon raises onClear', async () => {
    const w = history(['咖啡'])
    await w.find('[data-test="clear-history"]').trigger('click')
    expect(w.emitted('onClear')).toHaveLength(1)
    expect(w.find('[data-test="clear-history"]').attributes('aria-label')).toBe('清空搜索记录')
  })
})
