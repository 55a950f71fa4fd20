/*
 * Runs the merchant store against endpoints whose promises stay open until a test resolves them,
 * so the test decides in which order template, record and page arrive. A held call adds one
 * resolver to its list in `waiting`, and the index is the call number: `waiting.template[1]`
 * answers the second template request. After handing out replies, a test flushes the pending
 * promises and compares a reduced picture of the store.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Each endpoint's replies are handed out by the test, in any order.
const waiting = vi.hoisted(() => ({ info: [] as Array<(v: unknown) => void>, template: [] as Array<(v: unknown) => void>, page: [] as Array<(v: unknown) => void> }))
/**
 * Hoisted because vi.mock runs ahead of the imports, and its factory can only use values that
 * exist by then.
 */
const api = vi.hoisted(() => ({ getMerchantInfo: vi.fn(), getMerchantTemplate: vi.fn(), getMerchantPage: vi.fn() }))
vi.mock('@/api/merchant', () => api)

const { useMerchantStore } = await import('./merchant')

/**
 * The promise executor runs at once, so the resolver is in the list as soon as the store has made
 * its request, and a test can use it without waiting first.
 */
const held = (list: Array<(v: unknown) => void>) => () => new Promise((resolve) => list.push(resolve))

const page = (key: string, color: string) => ({ decoration_format: { content: [{ key, hide: 0 }], background: { custom: { background_color: color } } } })
/**
 * The index page stands second and carries the merchant's code in its key, so taking the first
 * page, or another merchant's template, would show in the result.
 */
const template = (code: string) => ({
  page_list: [{ id: 1, is_index: 0, ...page('swiper', '#111') }, { id: 2, is_index: 1, ...page(`index-${code}`, '#222') }],
  nav_format: { content: { tabbar: [{ custom: { text: code } }] } },
})

/**
 * An empty design or background is '' in the store; the fallbacks turn these into an empty list
 * and undefined.
 */
const view = (s: ReturnType<typeof useMerchantStore>) => ({
  content: (s.indexDesign || []).map((i) => i.key),
  background: ((s.backgroundSet || {}).custom as { background_color?: string } | undefined)?.background_color,
  bar: (s.tabbarConfig.tabbar as Array<{ custom: { text: string } }> | undefined)?.[0]?.custom.text,
})

describe('merchant store', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
    // Emptied so that index 0 is the first request of the current test.
    waiting.info.length = waiting.template.length = waiting.page.length = 0
    api.getMerchantInfo.mockImplementation(held(waiting.info))
    api.getMerchantTemplate.mockImplementation(held(waiting.template))
    api.getMerchantPage.mockImplementation(held(waiting.page))
  })

  it('with code only: the index page, its background and the bar', async () => {
    const s = useMerchantStore()
    // Not awaited, because the promise settles only after the replies below are handed out.
    void s.openMerchantHome({ code: 'M0001', id: '' })
    expect(api.getMerchantPage).not.toHaveBeenCalled()
    waiting.template[0]!(template('M0001'))
    waiting.info[0]!({ code: 'M0001', name: '青禾' })
    await flushPromises()
    expect(view(s)).toEqual({ content: ['index-M0001'], background: '#222', bar: 'M0001' })
    expect(s.merchantInfo.name).toBe('青禾')
  })

  it.each([
    ['the page before the template', ['page', 'template'] as const],
    ['the template before the page', ['template', 'page'] as const],
  ])('with an id, %s: the page’s content and background, the template’s bar', async (_name, order) => {
    const s = useMerchantStore()
    void s.openMerchantHome({ code: 'M0001', id: '7' })
    expect(api.getMerchantPage).toHaveBeenCalledWith({ id: '7', merchant_code: 'M0001' })
    for (const which of order) {
      if (which === 'page') waiting.page[0]!(page('merchant_info', '#777'))
      else waiting.template[0]!(template('M0001'))
      // Flushing inside the loop lets the first reply take full effect before the second arrives;
      // otherwise the two orders would hardly differ.
      await flushPromises()
    }
    expect(view(s)).toEqual({ content: ['merchant_info'], background: '#777', bar: 'M0001' })
  })

  it('drops the late replies of a merchant the member has left', async () => {
    const s = useMerchantStore()
    void s.openMerchantHome({ code: 'M0001', id: '7' })
    // The second call starts newer loads of record, content and tab bar, which makes all three
    // requests for M0001 outdated.
    void s.openMerchantHome({ code: 'M0002', id: '' })
    waiting.template[1]!(template('M0002'))
    waiting.info[1]!({ code: 'M0002' })
    await flushPromises()
    // Index 0 belongs to M0001. Its page competes with the content from the M0002 template,
    // although the two come from different endpoints, because both loaders share one turn for the
    // content.
    waiting.page[0]!(page('merchant_info', '#777'))
    waiting.template[0]!(template('M0001'))
    waiting.info[0]!({ code: 'M0001' })
    await flushPromises()
    expect(view(s)).toEqual({ content: ['index-M0002'], background: '#222', bar: 'M0002' })
    expect(s.merchantInfo.code).toBe('M0002')
  })

  it('a page without a code asks with the code of the merchant in the store, and leaves record and bar alone', async () => {
    const s = useMerchantStore()
    // The record supplies the code M0003 for the page request, since the query has none.
    s.merchantInfo = { code: 'M0003', name: '晨光' }
    s.tabbarConfig = { tabbar: [{ custom: { text: 'M0003' } }] }
    void s.openMerchantHome({ code: '', id: '5' })
    expect(api.getMerchantPage).toHaveBeenCalledWith({ id: '5', merchant_code: 'M0003' })
    expect(api.getMerchantInfo).not.toHaveBeenCalled()
    expect(api.getMerchantTemplate).not.toHaveBeenCalled()
    waiting.page[0]!(page('swiper', '#555'))
    await flushPromises()
    expect(view(s)).toEqual({ content: ['swiper'], background: '#555', bar: 'M0003' })
  })

  it('a template without an index page or a bar empties the content and gives an empty bar', async () => {
    const s = useMerchantStore()
    // Old content is planted so that the test can tell emptying from never filling.
    s.indexDesign = [{ key: 'old', hide: 0 }] as never
    void s.setMerchantTemplate('M0002')
    waiting.template[0]!({ page_list: [{ id: 1, is_index: 0, ...page('swiper', '#111') }], nav_format: {} })
    await flushPromises()
    expect(view(s)).toEqual({ content: [], background: undefined, bar: undefined })
    expect(s.tabbarConfig).toEqual({})
  })

  it('a failed load keeps what the store held', async () => {
    const s = useMerchantStore()
    s.merchantInfo = { code: 'M0001', name: '青禾' }
    // Replaces the held reply for one call only, so this request rejects without a resolver.
    api.getMerchantInfo.mockRejectedValueOnce(new Error('商户不存在'))
    await expect(s.setMerchantInfo('M9999')).rejects.toThrow()
    expect(s.merchantInfo.name).toBe('青禾')
  })
})
